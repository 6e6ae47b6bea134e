/*
 * Puts the pin icon and a title in one row. The title is drawn as given, so the caller passes it
 * already translated.
 */
import { StyleSheet, View } from 'react-native';

import { CustomsColors } from '@/core/presentation/CustomsColors';
import { AppText } from '@/core/presentation/widgets/AppText';
import { AssetSvg } from '@/core/presentation/widgets/AssetSvg';

/** A checkout section's heading: the location pin and its title. */
export function CheckoutSectionHeading({ title }: { title: string }) {
  return (
    <View style={styles.heading}>
      <AssetSvg path="assets/images/svg/location_pin.svg" height={26} color={CustomsColors.black} />
      <AppText style={styles.text}>{title}</AppText>
    </View>
  );
}

/**
 * The bottom margin is part of the heading, so a section can place its content directly below it.
 */
const styles = StyleSheet.create({
  heading: { flexDirection: 'row', alignItems: 'center', gap: 8, marginBottom: 8 },
  text: { fontSize: 18, fontWeight: '600', color: CustomsColors.dark30 },
});
