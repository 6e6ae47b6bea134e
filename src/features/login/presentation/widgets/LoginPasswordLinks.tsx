/*
 * Draws two text links in one row and passes each press to the callback its parent supplied. It
 * holds no state and does no navigation, so the parent decides what either link opens.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { CustomsColors } from '@/core/presentation/CustomsColors';
import { AppText } from '@/core/presentation/widgets/AppText';
import { tr } from '@/core/service/Localization';

/** Under the password: "forgot password" at the left, "sign in by SMS" at the right. */
export function LoginPasswordLinks({ onForgotPassword, onUseSms }: { onForgotPassword: () => void; onUseSms: () => void }) {
  // The test IDs are relied on elsewhere: the SMS form's tests press LoginWithSms to switch the
  // page's mode.
  return (
    <View style={styles.row}>
      <Pressable testID="LoginForgotPassword" accessibilityRole="link" onPress={onForgotPassword}>
        <AppText style={styles.forgot}>{tr('login.forgot_password')}</AppText>
      </Pressable>
      <Pressable testID="LoginWithSms" accessibilityRole="button" onPress={onUseSms}>
        <AppText style={styles.sms}>{tr('login.login_with_sms')}</AppText>
      </Pressable>
    </View>
  );
}

/**
 * space-between pushes the links to opposite edges, whatever the length of the translated texts.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: 16 },
  forgot: { fontSize: 14, color: CustomsColors.dark20 },
  sms: { fontSize: 14, color: CustomsColors.primaryRed30, fontWeight: '700' },
});
