/*
 * Fills the shared CustomAppBar and AppBar with the checkout's title and a back button that asks
 * NavigationService to go back. It keeps no state and needs just an id prefix from the page that
 * shows it.
 */
import { Pressable, StyleSheet } from 'react-native';

import { sl } from '@/core/di/ServiceLocator';
import { CustomsColors } from '@/core/presentation/CustomsColors';
import { AppBar } from '@/core/presentation/widgets/AppBar';
import { AppText } from '@/core/presentation/widgets/AppText';
import { AssetSvg } from '@/core/presentation/widgets/AssetSvg';
import { CustomAppBar } from '@/core/presentation/widgets/CustomAppBar';
import { tr } from '@/core/service/Localization';
import { NavigationService } from '@/core/service/NavigationService';

/** The checkout's app bar in every state of the page: a back arrow and the title. */
export function CheckoutAppBar({ testID }: { testID: string }) {
  // The service is looked up on the press, not while drawing, so the bar can render before it is
  // needed. With the prefix "AddressShimmer" the button's id becomes "AddressShimmer-back".
  return (
    <CustomAppBar
      appBar={
        <AppBar
          elevation={0}
          toolbarHeight={60}
          backgroundColor={CustomsColors.light10}
          title={<AppText style={styles.title}>{tr('address.make_order')}</AppText>}
          leading={
            <Pressable testID={`${testID}-back`} accessibilityRole="button" accessibilityLabel="back" onPress={() => sl.get(NavigationService).goBack()} hitSlop={8}>
              <AssetSvg path="assets/images/icons/outline/chevron-left.svg" width={28} height={28} />
            </Pressable>
          }
        />
      }
    />
  );
}

const styles = StyleSheet.create({
  title: { fontSize: 22, fontWeight: '600', color: CustomsColors.dark30 },
});
