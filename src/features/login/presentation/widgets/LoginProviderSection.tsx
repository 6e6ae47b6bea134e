/*
 * Sets a captioned divider above the provider buttons and hands them the sign-in bloc untouched.
 * LoginProviders is memoised, so passing the same bloc instance lets it skip re-rendering with its
 * parent.
 */
import { StyleSheet, View } from 'react-native';

import { CustomsColors } from '@/core/presentation/CustomsColors';
import { AppText } from '@/core/presentation/widgets/AppText';
import { tr } from '@/core/service/Localization';
import type { LoginBloc } from '@/features/login/presentation/bloc/LoginBloc';
import { LoginProviders } from './LoginProviders';

/** "Or sign in with" between two rules, then the provider row. */
export function LoginProviderSection({ bloc }: { bloc: LoginBloc }) {
  return (
    <View style={styles.section}>
      <View style={styles.divider}>
        <View style={styles.line} />
        <AppText style={styles.or}>{tr('login.or_login_by')}</AppText>
        <View style={styles.line} />
      </View>
      <LoginProviders bloc={bloc} />
    </View>
  );
}

/**
 * The two rules each take flex 1 and so share the leftover width equally, which keeps the caption
 * centred in any language.
 */
const styles = StyleSheet.create({
  section: { marginTop: 32 },
  divider: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  line: { flex: 1, height: 1, backgroundColor: CustomsColors.light30 },
  or: { fontSize: 14, color: CustomsColors.dark20 },
});
