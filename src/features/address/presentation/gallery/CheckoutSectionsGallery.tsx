/*
 * Shows the checkout's sections one under another on sample records, with text readouts of the
 * state around them. The component owns that state: the cart section receives the calculation, the
 * lines controller and the special-value map as props, and reports back through a callback that
 * raises a counter. Readouts are refreshed on render, except the shop lines, which are captured
 * when their button is pressed.
 */
import { useCallback, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { CustomsColors } from '@/core/presentation/CustomsColors';
import { AppText } from '@/core/presentation/widgets/AppText';
import { SecondButton } from '@/core/presentation/widgets/buttons/SecondButton';
import { TextEditingController } from '@/core/presentation/widgets/forms/TextEditingController';
import { tr } from '@/core/service/Localization';
import { AddressShimmer } from '@/features/address/presentation/widgets/AddressShimmer';
import { AddressToDelivery } from '@/features/address/presentation/widgets/AddressToDelivery';
import { DropDownSelectPlace } from '@/features/address/presentation/widgets/DropDownSelectPlace';
import { ShopAddressCart } from '@/features/address/presentation/widgets/ShopAddressCart';
import { ShopLinesController } from '@/features/address/presentation/widgets/ShopLinesController';
import { SpecialFormValueMap, useSpecialFormValues } from '@/features/address/presentation/widgets/SpecialFormValueMap';
import { sampleAbroadAddress, sampleCalculation, sampleGiftPlaces, sampleHomeAddress } from './checkoutSamples';

function Section({ name, children }: { name: string; children: ReactNode }) {
  return (
    <View style={styles.section}>
      <AppText style={styles.sectionName}>{name}</AppText>
      {children}
    </View>
  );
}

/** The checkout's sections over sample records, with what they wrote, for review and browser tests. */
export default function CheckoutSectionsGallery() {
  // The controllers and the value map are made in lazy initialisers, so one instance lasts as long
  // as the component; creating them on each render would lose what they hold.
  const [placeText] = useState(() => new TextEditingController());
  // Stays undefined until a place is selected, which the readout shows as '-'.
  const [chosenPlace, setChosenPlace] = useState<number | undefined>(undefined);
  const [result] = useState(sampleCalculation);
  const [lines] = useState(() => new ShopLinesController());
  const [values] = useState(() => new SpecialFormValueMap());
  // Starts with delivery abroad. The button names the option a press switches to, so it first
  // offers delivery in the country.
  const [inCountry, setInCountry] = useState(false);
  const [recalculations, setRecalculations] = useState(0);
  const [linesText, setLinesText] = useState('');
  // The map stays the same object while its content changes, so React cannot notice a change by
  // comparing it; the readout below calls `entries()` afresh on each render.
  useSpecialFormValues(values);

  // The updater form counts calls made within one batch separately, so two calls add 2. The empty
  // dependency list keeps the callback's identity stable for the cart section.
  const onChanged = useCallback(() => setRecalculations((n) => n + 1), []);
  // Takes a snapshot: later changes to the lines do not reach the readout until the next press,
  // and it is empty before the first.
  const showLines = () => setLinesText(JSON.stringify(lines.lines));

  return (
    <View testID="CheckoutSectionsGallery">
      <Section name="AddressToDelivery">
        <AddressToDelivery testID="GalleryDeliveryAddress" address={sampleHomeAddress} onChange={() => undefined} />
        <AddressToDelivery testID="GalleryInvoiceAddress" address={sampleHomeAddress} onChange={() => undefined} hideDefaultTag />
        <AddressToDelivery testID="GalleryAbroadAddress" address={sampleAbroadAddress} onChange={() => undefined} />
      </Section>
      <Section name="DropDownSelectPlace">
        <DropDownSelectPlace controller={placeText} giftPlaces={sampleGiftPlaces} onSelected={(place) => setChosenPlace(place.id)} />
        <AppText testID="GalleryGiftPlaceChosen" style={styles.readout}>{`gift_place_id: ${chosenPlace ?? '-'}`}</AppText>
      </Section>
      <Section name="ShopAddressCart + SpecialFrom">
        <SecondButton
          testID="GalleryToggleDelivery"
          text={tr(inCountry ? 'address.gallery.deliver_abroad' : 'address.gallery.deliver_in_country')}
          borderColor={CustomsColors.dark10}
          textColor={CustomsColors.dark20}
          disabled={false}
          onPressed={() => setInCountry((v) => !v)}
        />
        <ShopAddressCart result={result} controller={lines} onChanged={onChanged} specialValues={values} inCountry={inCountry} />
        <AppText testID="GalleryRecalculations" style={styles.readout}>{`${tr('address.gallery.recalculations')}: ${recalculations}`}</AppText>
        <AppText testID="GallerySpecialValues" style={styles.readout}>{JSON.stringify(values.entries())}</AppText>
        <SecondButton testID="GalleryShowLines" text={tr('address.gallery.show_lines')} borderColor={CustomsColors.dark10} textColor={CustomsColors.dark20} disabled={false} onPressed={showLines} />
        <AppText testID="GalleryShopLines" style={styles.readout}>{linesText}</AppText>
      </Section>
      <Section name="AddressShimmer">
        <View style={styles.shimmer}>
          <AddressShimmer />
        </View>
      </Section>
    </View>
  );
}

/**
 * The fixed height with hidden overflow cuts the placeholder off at 460, so it cannot stretch the
 * page.
 */
const styles = StyleSheet.create({
  section: { paddingHorizontal: 12, paddingTop: 16 },
  sectionName: { fontSize: 12, color: CustomsColors.dark20, marginBottom: 6 },
  readout: { fontSize: 12, color: CustomsColors.dark30, paddingVertical: 6 },
  shimmer: { height: 460, overflow: 'hidden' },
});
