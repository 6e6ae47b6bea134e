/*
 * Shows the checkout's address widgets with sample data and prints their results as text beside
 * them, where a test can read them by test id. The controllers and the special-value map are
 * created here and handed down, so the widgets write into objects this component can read back.
 * Counters and readouts live in component state, and nothing here sends or saves an order.
 */
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { CustomsColors } from '@/core/presentation/CustomsColors';
import { GallerySection } from '@/core/presentation/gallery/UiKitGallery';
import { AppText } from '@/core/presentation/widgets/AppText';
import { SecondButton } from '@/core/presentation/widgets/buttons/SecondButton';
import { TextEditingController } from '@/core/presentation/widgets/forms/TextEditingController';
import { tr } from '@/core/service/Localization';
import {
  AddressShimmer,
  AddressToDelivery,
  DropDownSelectPlace,
  ShopAddressCart,
  ShopLinesController,
  SpecialFormValueMap,
  useSpecialFormValues,
} from '@/features/address';
import { sampleAbroadAddress, sampleCalculation, sampleGiftPlaces, sampleHomeAddress } from '@/features/address/testing/checkoutSamples';

/** The checkout's sections over sample records, with what they wrote, for review and browser tests. */
export default function CheckoutSectionsGallery() {
  // The initialiser function runs on the first render only, so the controller and the text it
  // holds survive later renders. `lines` and `values` are created the same way.
  const [placeText] = useState(() => new TextEditingController());
  // Undefined until a place is picked, which the readout shows as "-".
  const [chosenPlace, setChosenPlace] = useState<number | undefined>(undefined);
  // Held in state so that `ShopAddressCart` gets the same result object on every render.
  const [result] = useState(sampleCalculation);
  const [lines] = useState(() => new ShopLinesController());
  const [values] = useState(() => new SpecialFormValueMap());
  // The section starts with delivery abroad. The toggle's label names the mode a press switches
  // to, not the current one.
  const [inCountry, setInCountry] = useState(false);
  // Counts the calls to `onChanged`; no new calculation is made here, and `result` stays as it
  // was.
  const [recalculations, setRecalculations] = useState(0);
  const [linesText, setLinesText] = useState('');
  // Receives the same map that `ShopAddressCart` is given and that the readout below prints
  // through `entries()`. The map itself is never replaced, so its identity alone cannot tell React
  // that a value changed.
  useSpecialFormValues(values);

  // The updater form reads the latest count, so the callback needs no dependencies and keeps one
  // identity across renders.
  const onChanged = useCallback(() => setRecalculations((n) => n + 1), []);
  // Takes a snapshot at the moment of the press. Later edits to the lines do not appear in the
  // readout until the button is pressed again.
  const showLines = () => setLinesText(JSON.stringify(lines.lines));

  // The address cards get an `onChange` that does nothing, since only their appearance is on show.
  // The three variants cover a home address, the same one with its default tag hidden, and an
  // address abroad.
  return (
    <View testID="CheckoutSectionsGallery">
      <GallerySection name="AddressToDelivery">
        <AddressToDelivery testID="GalleryDeliveryAddress" address={sampleHomeAddress} onChange={() => undefined} />
        <AddressToDelivery testID="GalleryInvoiceAddress" address={sampleHomeAddress} onChange={() => undefined} hideDefaultTag />
        <AddressToDelivery testID="GalleryAbroadAddress" address={sampleAbroadAddress} onChange={() => undefined} />
      </GallerySection>
      <GallerySection name="DropDownSelectPlace">
        <DropDownSelectPlace controller={placeText} giftPlaces={sampleGiftPlaces} onSelected={(place) => setChosenPlace(place.id)} />
        <AppText testID="GalleryGiftPlaceChosen" style={styles.readout}>{`gift_place_id: ${chosenPlace ?? '-'}`}</AppText>
      </GallerySection>
      <GallerySection name="ShopAddressCart + SpecialFrom">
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
      </GallerySection>
      <GallerySection name="AddressShimmer">
        <View style={styles.shimmer}>
          <AddressShimmer />
        </View>
      </GallerySection>
    </View>
  );
}

/**
 * The shimmer is cut off at a height of 460, so the placeholder cannot run on past its section.
 */
const styles = StyleSheet.create({
  readout: { fontSize: 12, color: CustomsColors.dark30, paddingVertical: 6 },
  shimmer: { height: 460, overflow: 'hidden' },
});
