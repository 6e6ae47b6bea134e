/*
 * Lays out a page body above a padded row whose one button goes back through NavigationService,
 * which is looked up only when the button is pressed.
 */
import { StyleSheet, View } from 'react-native';

import { sl } from '@/core/di/ServiceLocator';
import { PrimaryButton } from '@/core/presentation/widgets/buttons/PrimaryButton';
import { PlaceholderPage } from '@/core/presentation/widgets/PlaceholderPage';
import { tr } from '@/core/service/Localization';
import { NavigationService } from '@/core/service/NavigationService';

/** The personal-data consent form of the outside consent service; it is closed to go on. */
export function PrivacyAndPolicyPage() {
  return (
    <View style={styles.page}>
      <PlaceholderPage name="PrivacyAndPolicyPage" />
      <View style={styles.bottom}>
        <PrimaryButton testID="PrivacyAndPolicyClose" text={tr('privacy_policy.close')} disabled={false} onPressed={() => sl.get(NavigationService).goBack()} />
      </View>
    </View>
  );
}

/**
 * With flex 1 the page fills its parent, while the bottom row takes just the button's height plus
 * padding.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  bottom: { padding: 20 },
});
