/*
 * Shows where an order is delivered and where its invoice goes, as two titled blocks on one panel.
 * The delivery address is drawn in full; the invoice block is either a full address or a single
 * sentence. Both full addresses go through the same component, so their layout stays alike.
 */
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import type { UserAddress } from '@/core/entities/UserAddress';
import { CustomsColors } from '@/core/presentation/CustomsColors';
import { AppText } from '@/core/presentation/widgets/AppText';
import { AssetSvg } from '@/core/presentation/widgets/AssetSvg';
import { tr } from '@/core/service/Localization';
import { getStringLang } from '@/core/util/getStringLang';
import { phoneLine } from '@/features/my_purchase_order/domain/phoneLine';
import { DetailDivider } from './SummaryColumns';

/** One address: the recipient, the mobile, then the address and its places on one wrapping line. */
export function AddressDetail({ address, testID }: { address: UserAddress; testID: string }) {
  // An undefined phone line drops the whole row, so no empty line is left under the name.
  const phone = phoneLine(address.mobile);
  const place = (p: { th: string; en: string }) => getStringLang(p.th, p.en);
  // Empty parts are removed before joining, so a missing place leaves no double space: "9/1", "",
  // "Bang Rak", "Bangkok", "10500" becomes "9/1 Bang Rak Bangkok 10500".
  const line = [address.address, place(address.tumbolName), place(address.amphurName), place(address.provinceName), address.postalCode].filter((t) => t !== '').join(' ');
  return (
    <View testID={testID} style={styles.detail}>
      <AppText style={styles.name}>{address.contactName}</AppText>
      {phone !== undefined ? <AppText testID="AddressPhone" style={styles.text}>{phone}</AppText> : null}
      <AppText style={styles.text}>{line}</AppText>
    </View>
  );
}

function Title({ textKey }: { textKey: string }) {
  return (
    <View style={styles.title}>
      <AssetSvg path="assets/images/svg/location_pin.svg" height={26} width={26} color={CustomsColors.black} />
      <AppText style={styles.titleText}>{tr(textKey)}</AppText>
    </View>
  );
}

export interface AddressSectionProps {
  shipping: UserAddress;
  /**
   * Left out when the order has no invoice address; isSameAddress is then not looked at, because
   * the missing address is tested first.
   */
  invoice?: UserAddress;
  isSameAddress: boolean;
}

/** The delivery address and the invoice address (or why there is no second one). */
export function AddressSection({ shipping, invoice, isSameAddress }: AddressSectionProps) {
  // The stripe needs its width as a number; the hook renders again when the window changes size,
  // so it keeps spanning the screen.
  const { width } = useWindowDimensions();
  return (
    <View testID="AddressSection">
      <AssetSvg path="assets/images/svg/thai_bg.svg" height={3} width={width} />
      <View style={styles.block}>
        <Title textKey="my_order.address.delivery" />
        <AddressDetail address={shipping} testID="DeliveryAddress" />
        <DetailDivider />
        <Title textKey="my_order.address.invoice" />
        {invoice === undefined ? (
          <AppText style={styles.text}>{tr('my_order.address.no_invoice')}</AppText>
        ) : isSameAddress ? (
          <AppText testID="InvoiceSameAddress" style={styles.text}>
            {tr('my_order.address.same')}
          </AppText>
        ) : (
          <AddressDetail address={invoice} testID="InvoiceAddress" />
        )}
      </View>
    </View>
  );
}

/**
 * The detail's left padding of 34 is the title's 26 wide pin plus its gap of 8, which lines the
 * address up under the title text. Change them together.
 */
const styles = StyleSheet.create({
  block: { backgroundColor: CustomsColors.light10, padding: 16 },
  title: { flexDirection: 'row', alignItems: 'center', columnGap: 8, paddingVertical: 4 },
  titleText: { fontSize: 18, fontWeight: '600', color: CustomsColors.dark30 },
  detail: { paddingLeft: 34, rowGap: 2 },
  name: { fontSize: 18, fontWeight: '600', color: CustomsColors.dark30 },
  text: { fontSize: 14, color: CustomsColors.dark20 },
});
