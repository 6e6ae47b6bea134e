/*
 * Draws one selectable payment method from a radio mark, a picture and a name. It keeps no state:
 * the owner passes in the selection, and a press only reports the method back through onChoose.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { CustomsColors } from '@/core/presentation/CustomsColors';
import { AppText } from '@/core/presentation/widgets/AppText';
import { AssetSvg } from '@/core/presentation/widgets/AssetSvg';
import { tr } from '@/core/service/Localization';
import { paymentMethodName, type PaymentMethodType } from '@/features/cart_payment/domain/PaymentMethodType';
import { methodPicture } from './paymentPictures';

export interface PaymentMethodRowProps {
  method: PaymentMethodType;
  selected: boolean;
  disabled: boolean;
  /**
   * The row is memoised, so a callback recreated on every render of the owner makes every row
   * render again.
   */
  onChoose: (method: PaymentMethodType) => void;
}

/**
 * Methods listed here get the scan note under their name; the others show the name alone.
 */
const scansQr: readonly PaymentMethodType[] = ['zentrapay', 'promptPay'];

/** A round radio mark; filled while chosen. */
export function RadioMark({ selected, disabled }: { selected: boolean; disabled: boolean }) {
  // Disabled is tested before selected, so a chosen method in a disabled list keeps its dot but
  // turns grey instead of red.
  const colour = disabled ? CustomsColors.dark10 : selected ? CustomsColors.primaryRed30 : CustomsColors.dark20;
  return <View style={[styles.radio, { borderColor: colour }]}>{selected ? <View style={[styles.radioDot, { backgroundColor: colour }]} /> : null}</View>;
}

/** The method's picture in its framed box, drawn flat grey in a greyed panel. */
export function MethodMark({ method, disabled }: { method: PaymentMethodType; disabled: boolean }) {
  // The frame is 45 points wide with a 0.5 border, leaving 44 inside: a 43 point picture nearly
  // fills it, while a 30 point one leaves 7 on each side.
  const picture = methodPicture(method);
  // A drawn stand-in sits inside the frame; a supplied picture fills it.
  const side = picture.standIn ? 30 : 43;
  // Passing no colour when enabled leaves the picture untinted.
  return (
    <View style={styles.icon}>
      <AssetSvg testID={`PaymentMethodIcon-${method}`} path={picture.path} width={side} height={side} color={disabled ? CustomsColors.dark10 : undefined} />
    </View>
  );
}

/** One radio row of a method list: mark, name and, for the QR methods, the scan note. */
export const PaymentMethodRow = memo(function PaymentMethodRow({ method, selected, disabled, onChoose }: PaymentMethodRowProps) {
  // The disabled flag goes to the Pressable as well as to the styles, so a grey row does not call
  // onChoose. The accessibility state repeats both flags because colour alone tells a screen
  // reader nothing.
  return (
    <Pressable
      testID={`PaymentMethod-${method}`}
      accessibilityRole="radio"
      accessibilityState={{ checked: selected, disabled }}
      disabled={disabled}
      onPress={() => onChoose(method)}
      style={styles.row}
    >
      <RadioMark selected={selected} disabled={disabled} />
      <MethodMark method={method} disabled={disabled} />
      <View style={styles.texts}>
        <AppText style={[styles.name, disabled && styles.greyText]}>{paymentMethodName(method)}</AppText>
        {scansQr.includes(method) ? <AppText style={styles.note}>{tr('payment.scan_qr')}</AppText> : null}
      </View>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8, gap: 12 },
  radio: { width: 20, height: 20, borderRadius: 10, borderWidth: 2, alignItems: 'center', justifyContent: 'center' },
  radioDot: { width: 10, height: 10, borderRadius: 5 },
  icon: { width: 45, height: 45, borderWidth: 0.5, borderColor: CustomsColors.dark10, borderRadius: 8, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  texts: { flex: 1 },
  name: { fontSize: 14, color: CustomsColors.dark30 },
  note: { fontSize: 12, color: CustomsColors.dark10 },
  greyText: { color: CustomsColors.dark10 },
});
