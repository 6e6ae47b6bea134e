import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { sl } from '@/core/di/ServiceLocator';
import { CustomsColors } from '@/core/presentation/CustomsColors';
import { AppText } from '@/core/presentation/widgets/AppText';
import { AssetSvg } from '@/core/presentation/widgets/AssetSvg';
import { PrimaryButton } from '@/core/presentation/widgets/buttons/PrimaryButton';
import { RouteNames } from '@/core/routes/RouteNames';
import { tr } from '@/core/service/Localization';
import { NavigationService } from '@/core/service/NavigationService';

/** The tab for a guest: an invitation to sign in, which restarts the app once signed in. */
export function UserNotLoginNotificationPage() {
  const { width } = useWindowDimensions();
  return (
    <View testID="UserNotLoginNotificationPage" style={styles.page}>
      <AssetSvg path="assets/images/svg/notification_user.svg" width={120} height={120} />
      <AppText style={styles.title}>{tr('notification.not_login.title')}</AppText>
      <AppText style={styles.message}>{tr('notification.not_login.message')}</AppText>
      <PrimaryButton
        testID="NotificationLoginButton"
        text={tr('notification.btn.login_register')}
        width={width / 1.9}
        disabled={false}
        onPressed={() => void sl.get(NavigationService).navigateFromBottom({ isDisableLeading: false, routeNamesTarget: RouteNames.splash })}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: CustomsColors.light10, padding: 24 },
  title: { fontSize: 18, fontWeight: '600', color: CustomsColors.dark30, marginTop: 16 },
  message: { fontSize: 16, color: CustomsColors.dark10, marginTop: 8, marginBottom: 16, textAlign: 'center' },
});
