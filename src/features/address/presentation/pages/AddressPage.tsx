/*
 * Drives the checkout screen with four blocs whose answers trigger one another. On mount it asks
 * whether the order is a gift. An ordinary order then loads the addresses and is priced for the
 * chosen one, while a gift order loads its gift places and is priced beside them. Later changes to
 * address, coupon or shop lines send a new calculation, and confirm sends the order for validation
 * before the payment page opens. Choices, coupon and result are held in refs for the code that
 * sends requests and in state for drawing, so both must be written together.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useBloc, useBlocListener } from '@/core/bloc/hooks';
import { sl } from '@/core/di/ServiceLocator';
import { UserAddress } from '@/core/entities/UserAddress';
import { CalculateProduct } from '@/core/features/cart/domain/entities/CalculateProduct';
import { InputProductCalculate } from '@/core/features/cart/domain/entities/InputProductCalculate';
import { CalculateBloc } from '@/core/features/cart/presentation/bloc/CalculateBloc';
import { type CalculateEvent, GetCalculateAdressEvent, GetCalculateEvent, GetCalculateSummaryBtnEvent } from '@/core/features/cart/presentation/bloc/CalculateEvent';
import {
  CalculateError,
  CalculateLoaded,
  CalculateLoading,
  CalculateSummaryBtnError,
  CalculateSummaryBtnLoading,
} from '@/core/features/cart/presentation/bloc/CalculateState';
import { UserAddressModel } from '@/core/models/UserAddressModel';
import { CustomsColors } from '@/core/presentation/CustomsColors';
import { LoadingBuilder } from '@/core/presentation/dialogs/LoadingBuilder';
import { AppText } from '@/core/presentation/widgets/AppText';
import { AssetSvg } from '@/core/presentation/widgets/AssetSvg';
import { ErrorRetryView } from '@/core/presentation/widgets/ErrorRetryView';
import { PrimaryButton } from '@/core/presentation/widgets/buttons/PrimaryButton';
import { TextEditingController } from '@/core/presentation/widgets/forms/TextEditingController';
import { RouteNames } from '@/core/routes/RouteNames';
import { tr } from '@/core/service/Localization';
import { NavigationService } from '@/core/service/NavigationService';
import type { GiftPlace } from '@/features/address/domain/entities/GiftPlace';
import { AddressBloc } from '@/features/address/presentation/bloc/AddressBloc';
import { AddressValidateOrderEvent, GetAddressEvent } from '@/features/address/presentation/bloc/AddressEvent';
import {
  AddressError,
  AddressLoaded,
  AddressValidateOrderError,
  AddressValidateOrderLoaded,
  AddressValidateOrderLoading,
} from '@/features/address/presentation/bloc/AddressState';
import { CalculateSpecialFormBloc } from '@/features/address/presentation/bloc/CalculateSpecialFormBloc';
import { GetCalculateSpecial } from '@/features/address/presentation/bloc/CalculateSpecialFormEvent';
import { CalculateSpecialFormError, CalculateSpecialFormLoaded } from '@/features/address/presentation/bloc/CalculateSpecialFormState';
import { GiftPlaceBloc } from '@/features/address/presentation/bloc/GiftPlaceBloc';
import { GetAddressGiftPlaceEvent } from '@/features/address/presentation/bloc/GiftPlaceEvent';
import { AddressGiftPlaceError, AddressGiftPlaceLoaded, AddressGiftPlaceLoading } from '@/features/address/presentation/bloc/GiftPlaceState';
import { cartPaymentArguments } from '@/features/address/presentation/checkout/cartPaymentArguments';
import { type CheckoutChoices, deliveryAddressOf, InvoiceOption, type InvoiceOptionValue, shippingAddressIdOf } from '@/features/address/presentation/checkout/CheckoutChoices';
import { checkoutAlert, checkoutErrorAlert, validationRefusal } from '@/features/address/presentation/checkout/checkoutDialogs';
import { confirmCheckout, needsNotGiftEntry, routeToPaymentCheck } from '@/features/address/presentation/checkout/confirmCheckout';
import { AddressShimmer } from '@/features/address/presentation/widgets/AddressShimmer';
import { CheckoutAppBar } from '@/features/address/presentation/widgets/CheckoutAppBar';
import { CheckoutSectionHeading } from '@/features/address/presentation/widgets/CheckoutSectionHeading';
import { CheckoutSummaryBar } from '@/features/address/presentation/widgets/CheckoutSummaryBar';
import { DeliveryAddressSection } from '@/features/address/presentation/widgets/DeliveryAddressSection';
import { DropDownSelectPlace } from '@/features/address/presentation/widgets/DropDownSelectPlace';
import { ShopAddressCart } from '@/features/address/presentation/widgets/ShopAddressCart';
import { ShopLinesController } from '@/features/address/presentation/widgets/ShopLinesController';
import { SpecialFormValueMap } from '@/features/address/presentation/widgets/SpecialFormValueMap';
import { TaxInvoiceSection } from '@/features/address/presentation/widgets/TaxInvoiceSection';

/** What the page body shows: the placeholder, the order, or a failure with its retry. */
type Body = { kind: 'placeholder' } | { kind: 'order' } | { kind: 'failed'; message: string; retry: () => void };

/** The gift places of a gift order: asked for, in, or failed with the failure's text. */
type GiftPlaces = { kind: 'loading' } | { kind: 'loaded'; places: readonly GiftPlace[] } | { kind: 'failed'; message: string };

/**
 * Home delivery without a tax invoice stands until the first answers arrive. The object is shared
 * by every mount of the page, which is fine as long as changes go through `update`, which copies
 * instead of writing into it.
 */
const initialChoices: CheckoutChoices = {
  giftMode: false,
  inCountry: true,
  inCountryAddresses: [],
  abroadAddresses: [],
  invoiceOption: InvoiceOption.notAccepted,
  invoiceAddress: [],
  taxId: '',
};

/** What the address book hands back as a picker: a list of entries, or nothing. */
function pickedAddresses(value: unknown): UserAddress[] | undefined {
  // An empty list passes the check and comes back as an empty list, not undefined. Callers depend
  // on the difference: undefined means nothing was handed back, empty means the picker answered
  // without an entry.
  return Array.isArray(value) && value.every((a) => a instanceof UserAddress) ? value : undefined;
}

/**
 * Checkout: the order lines from the cart or buy-now, where they go (delivery address or gift
 * place), the tax invoice, each shop's service and message, the special forms and the coupon; it
 * keeps the price up to date, has the order checked and hands it to the payment page.
 */
export function AddressPage({ input }: { input: InputProductCalculate }) {
  // Each bloc has one listener further down, and the order of work lives in those listeners: the
  // answer of one bloc sends the event to the next.
  const addressBloc = useBloc(AddressBloc);
  const calculateBloc = useBloc(CalculateBloc);
  const giftPlaceBloc = useBloc(GiftPlaceBloc);
  const specialBloc = useBloc(CalculateSpecialFormBloc);

  // Taken once at mount, so a later change of the `input` prop does not alter the order being
  // checked out. The controllers below are created once too; they keep typed text and line choices
  // while the placeholder stands in for the page.
  const [products] = useState(() => input.products);
  const [lines] = useState(() => new ShopLinesController());
  const [specialValues] = useState(() => new SpecialFormValueMap());
  const [placeText] = useState(() => new TextEditingController());

  // The senders read the latest values from refs; the states redraw.
  const choicesRef = useRef(initialChoices);
  const [choices, setChoices] = useState(initialChoices);
  // The ref is written at once, while the state shows only after a redraw. That lets a caller
  // change a choice and send a calculation in the same step with the new value. Writing only the
  // state would send the old one.
  const update = useCallback((change: Partial<CheckoutChoices>) => {
    choicesRef.current = { ...choicesRef.current, ...change };
    setChoices(choicesRef.current);
  }, []);
  // The ticket the buyer chose, with an empty string for none. It is separate from `couponLabel`,
  // which shows the ticket named in the last priced result.
  const couponRef = useRef(input.couponTicketId ?? '');
  const [coupon, setCoupon] = useState(input.couponTicketId ?? '');
  const allAddresses = useRef<readonly UserAddress[]>([]);
  const resultRef = useRef(CalculateProduct.fromEmpty());
  const [result, setResult] = useState(() => CalculateProduct.fromEmpty());
  const [couponLabel, setCouponLabel] = useState('-');
  const [body, setBody] = useState<Body>({ kind: 'placeholder' });
  const [summaryLoading, setSummaryLoading] = useState(false);
  // True only while the shown price belongs to the latest calculation: it drops when one starts
  // and returns when its result is in.
  const [calculated, setCalculated] = useState(false);
  const [summaryFailure, setSummaryFailure] = useState<string | undefined>(undefined);
  // Keeps the event itself, not just the fact that it failed, so a retry sends the very same
  // input.
  const lastSummary = useRef<GetCalculateSummaryBtnEvent | undefined>(undefined);
  const [giftPlaces, setGiftPlaces] = useState<GiftPlaces>({ kind: 'loading' });
  // A ref because the page's retry reads it when tapped. The places may fail after the page
  // failure was recorded, and a captured value would miss that.
  const giftPlacesFailed = useRef(false);
  const giftPlaceType = useRef<number | undefined>(undefined);
  // Does nothing until the gift check has supplied a place type. Serves the first load, the
  // section's own retry and the page's retry.
  const loadGiftPlaces = useCallback(() => {
    if (giftPlaceType.current !== undefined) void giftPlaceBloc.add(new GetAddressGiftPlaceEvent(giftPlaceType.current));
  }, [giftPlaceBloc]);
  const lastFull = useRef<() => void>(() => undefined);
  const validating = useRef(false);

  // These senders read refs when called, so they need not be rebuilt when a choice or coupon
  // changes. Their identity matters: the mount effect depends on it, and a new object would repeat
  // the opening check and empty the messages.
  const actions = useMemo(() => {
    // An empty ticket becomes undefined, so a request without a coupon leaves the field out
    // instead of sending it blank.
    const couponArg = () => (couponRef.current === '' ? undefined : couponRef.current);
    // Built at the moment of sending. The shop lines are copied into a new array, so lines added
    // or removed later do not change an event kept for a retry.
    const calcInput = () =>
      new InputProductCalculate({
        products,
        shops: [...lines.lines],
        shippingAddressId: shippingAddressIdOf(choicesRef.current),
        giftPlaceId: choicesRef.current.giftPlaceId,
      });
    // A calculation that replaces the body; its failure offers to send it again.
    const full = (event: CalculateEvent) => {
      // Stored before the event goes out, so a failure it causes finds its own retry and not that
      // of an earlier calculation.
      lastFull.current = () => void calculateBloc.add(event);
      void calculateBloc.add(event);
    };
    const checkSpecial = () => {
      // Here the retry is the function, not a finished event, so a repeated check reads the lines
      // and coupon as they are then. A gift order that passes the check replaces it through `full`
      // with the retry of its price.
      lastFull.current = checkSpecial;
      void specialBloc.add(new GetCalculateSpecial(new InputProductCalculate({ products, shops: [...lines.lines], couponTicketId: couponArg() })));
    };
    // A gift order asks again whether it is one; its answer recalculates.
    const gift = () => choicesRef.current.giftMode;
    return {
      couponArg,
      calcInput,
      full,
      checkSpecial,
      calculate: () => (gift() ? checkSpecial() : full(new GetCalculateEvent(calcInput(), couponArg()))),
      // For a gift order the loading flag has no effect, because the gift check and its answer
      // take over the recalculation.
      calculateAddress: (showFullLoading: boolean) => (gift() ? checkSpecial() : full(new GetCalculateAdressEvent(calcInput(), showFullLoading, couponArg()))),
      calculateSummary: () => {
        // A gift order returns before `lastSummary` is set, since its failure replaces the page
        // body and is retried from there.
        if (gift()) return checkSpecial();
        lastSummary.current = new GetCalculateSummaryBtnEvent(calcInput(), couponArg());
        void calculateBloc.add(lastSummary.current);
      },
    };
  }, [calculateBloc, specialBloc, products, lines]);

  // Only the gift check starts here; addresses, gift places and price follow from its answer.
  useEffect(() => {
    actions.checkSpecial();
    // The message inputs go with the page.
    return () => {
      lines.messages.length = 0;
    };
  }, [actions, lines]);

  const failed = (message: string, retry: () => void) =>
    setBody({
      kind: 'failed',
      message,
      // The placeholder goes up first, which takes the retry button away while the request runs. A
      // price that failed together with the gift places therefore needs one tap: the price is sent
      // again, then the places.
      retry: () => {
        setBody({ kind: 'placeholder' });
        retry();
        // One retry brings back everything that failed, the gift places beside the order.
        if (giftPlacesFailed.current) loadGiftPlaces();
      },
    });

  useBlocListener(specialBloc, (state) => {
    if (state instanceof CalculateSpecialFormError) return failed(state.message, actions.checkSpecial);
    if (!(state instanceof CalculateSpecialFormLoaded)) return;
    // Must come before anything is sent, because the senders look at giftMode to pick their route.
    update({ giftMode: state.isGift });
    if (!state.isGift) {
      // No price is asked for yet. The address answer does that, so the calculation can carry the
      // delivery address.
      void addressBloc.add(new GetAddressEvent());
      return;
    }
    // Set before the load, which reads the type from this ref.
    giftPlaceType.current = state.giftPlaceTypeId;
    loadGiftPlaces();
    // Sent through `full` directly. The other senders would see gift mode and run the check again,
    // whose answer would land here once more without end.
    actions.full(new GetCalculateEvent(new InputProductCalculate({ products, shops: [...lines.lines] }), actions.couponArg()));
  });

  // Every recalculation of a gift order asks for the places again: the field keeps the places it
  // has while they come, and after a failed reload, so the buyer can still choose.
  const placesShown = useRef(false);
  useBlocListener(giftPlaceBloc, (state) => {
    // Loaded is handled before the guard, so fresh places still replace the old ones; only later
    // loading and error states are dropped by it.
    if (state instanceof AddressGiftPlaceLoaded) {
      placesShown.current = true;
      giftPlacesFailed.current = false;
      setGiftPlaces({ kind: 'loaded', places: state.giftPlaces });
    } else if (placesShown.current) {
      // For example, places load, the coupon is removed and the reload fails: the buyer still sees
      // the first list, and the failed flag stays false.
      return;
    } else if (state instanceof AddressGiftPlaceLoading) {
      setGiftPlaces({ kind: 'loading' });
    } else if (state instanceof AddressGiftPlaceError) {
      giftPlacesFailed.current = true;
      setGiftPlaces({ kind: 'failed', message: state.message });
    }
  });

  // Runs after the server has accepted the order. The choices are checked once more on the device,
  // and a refusal is shown instead of opening the payment page.
  const openPayment = () => {
    const refused = routeToPaymentCheck(choicesRef.current);
    if (refused) return checkoutAlert(refused);
    // Reads the result from its ref and the lines and special values from their controllers, so
    // the payment page gets the values of this moment.
    const args = cartPaymentArguments(choicesRef.current, { result: resultRef.current, products, specialValues: specialValues.entries(), shops: lines.lines });
    void sl.get(NavigationService).navigateTo(RouteNames.cartPayment, { arguments: args });
  };

  // This bloc answers both for loading addresses and for validating the order, so the state's
  // class decides which of the two has ended.
  useBlocListener(addressBloc, (state) => {
    if (state instanceof AddressLoaded) {
      // An empty answer leaves the lists as they were and the price is still asked for, so a buyer
      // without an address also gets to the order.
      if (state.all.length > 0) {
        allAddresses.current = state.all;
        update({ inCountryAddresses: state.inCountry, abroadAddresses: state.abroad });
      }
      actions.full(new GetCalculateEvent(actions.calcInput(), actions.couponArg()));
      return;
    }
    if (state instanceof AddressError) {
      void LoadingBuilder.hideLoad();
      // With the order on screen, as when a reload after adding an address fails, an alert is
      // enough and the order stays. Before that there is nothing to keep, so the failure takes the
      // whole page and offers the load again.
      if (body.kind === 'order') checkoutErrorAlert(state.message);
      else failed(state.message, () => void addressBloc.add(new GetAddressEvent()));
      return;
    }
    if (state instanceof AddressValidateOrderLoading) return LoadingBuilder.showFullScreenLoading();
    if (state instanceof AddressValidateOrderError) {
      // Released on failure as well as on an answer. If either branch left it set, later taps on
      // confirm would do nothing.
      validating.current = false;
      void LoadingBuilder.hideLoad();
      checkoutErrorAlert(state.message);
      return;
    }
    if (state instanceof AddressValidateOrderLoaded) {
      validating.current = false;
      void LoadingBuilder.hideLoad();
      const answer = state.validateProduct;
      if (answer.isValid) openPayment();
      else validationRefusal(answer.title, answer.message);
    }
  });

  // Two kinds of loading arrive here. The full one swaps the page for the placeholder; the summary
  // one leaves the page up and marks only the bar. Both clear the old failure and withdraw the
  // price.
  useBlocListener(calculateBloc, (state) => {
    if (state instanceof CalculateLoading) {
      setCalculated(false);
      setSummaryFailure(undefined);
      setBody({ kind: 'placeholder' });
    } else if (state instanceof CalculateSummaryBtnLoading) {
      setCalculated(false);
      setSummaryFailure(undefined);
      setSummaryLoading(true);
    } else if (state instanceof CalculateLoaded) {
      // The ref serves confirm and payment, the state serves drawing. Updating just one would let
      // the buyer confirm a result other than the one shown.
      resultRef.current = state.calculateProduct;
      setResult(state.calculateProduct);
      setCouponLabel(state.calculateProduct.couponTicketId === '' ? '-' : state.calculateProduct.couponTicketId);
      setSummaryLoading(false);
      setCalculated(true);
      setBody({ kind: 'order' });
    } else if (state instanceof CalculateError) {
      setSummaryLoading(false);
      // Takes the retry as it stands when the failure arrives, which is the last full calculation
      // or gift check sent.
      failed(state.message, lastFull.current);
    } else if (state instanceof CalculateSummaryBtnError) {
      // The alert tells of the failure; the bar keeps it, with its retry, in place of a price that no longer holds.
      setSummaryLoading(false);
      // `calculated` stays false from the loading state on, so confirm remains disabled until a
      // retry succeeds.
      setSummaryFailure(state.message);
      checkoutErrorAlert(state.message);
    }
  });

  const onDelivery = useCallback(
    (inCountry: boolean) => {
      // A tap on the side already chosen sends nothing.
      if (choicesRef.current.inCountry === inCountry) return;
      if (inCountry) {
        update({ inCountry });
        actions.calculateSummary();
        return;
      }
      // The delivery address is offered for the invoice only within the country, so that option
      // cannot survive the switch abroad. useDelivery becomes notAccepted; any other option is
      // kept.
      const option = choicesRef.current.invoiceOption === InvoiceOption.useDelivery ? InvoiceOption.notAccepted : choicesRef.current.invoiceOption;
      update({ inCountry, invoiceOption: option });
      actions.calculateAddress(false);
    },
    [actions, update],
  );

  const onChangeAddress = useCallback(() => {
    // Read before the picker opens, so the entries it returns go into the list it was opened for.
    const { inCountry } = choicesRef.current;
    const current = deliveryAddressOf(choicesRef.current);
    void sl
      .get(NavigationService)
      .navigateTo(RouteNames.myAddressPage, { arguments: { isInCountry: inCountry, selectedAddressId: current?.id ?? 0, isManage: false } })
      ?.then((value) => {
        const picked = pickedAddresses(value);
        if (picked === undefined) return;
        // An empty list leaves the current address alone, yet the lines are still cleared and the
        // price asked for again.
        if (picked.length > 0) update(inCountry ? { inCountryAddresses: picked } : { abroadAddresses: picked });
        // Cleared before the calculation is built, because `calcInput` copies the lines; in the
        // other order the old ones would go out with the new address.
        lines.clear();
        actions.calculateAddress(true);
      });
  }, [actions, lines, update]);

  // The list is loaded again whatever the form hands back, and that answer also renews the price.
  // With no address loaded so far, the new one is forced to be the default.
  const onAddAddress = useCallback(() => {
    void sl
      .get(NavigationService)
      .navigateTo(RouteNames.addMyNewAddress, {
        arguments: { isInCountry: choicesRef.current.inCountry, isEdit: false, address: UserAddressModel.fromEmpty(), forceDefault: allAddresses.current.length === 0 },
      })
      ?.then(() => void addressBloc.add(new GetAddressEvent()));
  }, [addressBloc]);

  // The picker is opened for addresses within the country even when the delivery goes abroad. No
  // price is asked for afterwards.
  const onPickInvoice = useCallback(() => {
    const current = choicesRef.current.invoiceAddress[0];
    void sl
      .get(NavigationService)
      .navigateTo(RouteNames.myAddressPage, { arguments: { isInCountry: true, selectedAddressId: current?.id ?? 0, isManage: false } })
      ?.then((value) => {
        const picked = pickedAddresses(value);
        // Only the first entry is kept. Unlike the delivery address, an empty list here clears the
        // one chosen before.
        if (picked !== undefined) update({ invoiceAddress: picked.slice(0, 1) });
      });
  }, [update]);

  // Only the option for a different address keeps a picked one; every other option drops it, so it
  // cannot go along unseen with the order.
  const onInvoiceOption = useCallback(
    (option: InvoiceOptionValue) => update(option === InvoiceOption.different ? { invoiceOption: option } : { invoiceOption: option, invoiceAddress: [] }),
    [update],
  );
  const onTaxId = useCallback((taxId: string) => update({ taxId }), [update]);
  const onGiftPlace = useCallback((place: GiftPlace) => update({ giftPlaceId: place.id }), [update]);

  const onCoupon = useCallback(
    (ticketId: string) => {
      // The ref has to change before the calculation is sent, because `couponArg` reads it from
      // there.
      couponRef.current = ticketId;
      setCoupon(ticketId);
      actions.calculateSummary();
    },
    [actions],
  );
  // An empty ticket stands for no coupon, so removal takes the same path as choosing one and
  // recalculates too.
  const onRemoveCoupon = useCallback(() => onCoupon(''), [onCoupon]);
  const onRetrySummary = useCallback(() => {
    // Sends the stored event, not one built from the present choices. A failed removal of coupon
    // 1001 is thus repeated as a request without a coupon.
    if (lastSummary.current) void calculateBloc.add(lastSummary.current);
  }, [calculateBloc]);

  const onConfirm = useCallback(() => {
    // One check at a time, however often confirm is tapped.
    if (validating.current) return;
    const latest = resultRef.current;
    // Written before the entries are read on the next line, otherwise the order would go out
    // without it.
    if (needsNotGiftEntry(latest)) specialValues.set('gift', '0');
    const outcome = confirmCheckout(choicesRef.current, latest, specialValues.entries(), lines.lines);
    // The lock is not taken yet at this point, so after an alert the buyer can correct the order
    // and tap again.
    if (outcome.kind === 'alert') return checkoutAlert(outcome);
    // A ref takes effect at once, while state would wait for a redraw and let a quick second tap
    // through.
    validating.current = true;
    void addressBloc.add(new AddressValidateOrderEvent(outcome.input));
  }, [addressBloc, lines, specialValues]);

  // These early returns must stay below every hook, since React needs the same hooks in the same
  // order on each render.
  if (body.kind === 'placeholder') return <AddressShimmer />;
  if (body.kind === 'failed') {
    return (
      <View testID="AddressPageFailed" style={styles.page}>
        <CheckoutAppBar testID="AddressPageFailed" />
        <View style={styles.failure}>
          <AppText testID="AddressPageFailedMessage" style={styles.failureText}>
            {body.message}
          </AppText>
          <PrimaryButton testID="AddressPageRetry" text={tr('address.retry')} disabled={false} onPressed={body.retry} width={160} height={44} />
        </View>
      </View>
    );
  }

  // Built once and placed in one of two spots: inside the gift place field or inside the delivery
  // section. A gift order is not offered the delivery address for its invoice.
  const invoice = (
    <TaxInvoiceSection
      option={choices.invoiceOption}
      offersDeliveryAddress={!choices.giftMode && choices.inCountry}
      onOption={onInvoiceOption}
      invoiceAddress={choices.invoiceAddress[0]}
      onPickAddress={onPickInvoice}
      taxId={choices.taxId}
      onTaxId={onTaxId}
    />
  );

  // The cart section writes into the same `lines` and `specialValues` objects that the senders and
  // confirm read, and reports changes through `calculateSummary`. The gift panel has no content
  // while its places load for the first time. The bar gets the chosen ticket and the priced label
  // separately, and the two can differ while a calculation runs.
  return (
    <View testID="AddressPage" style={styles.page}>
      <CheckoutAppBar testID="AddressPage" />
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
        <View style={styles.header}>
          <AssetSvg path="assets/images/svg/thai_bg.svg" width={390} height={24} />
        </View>
        {choices.giftMode ? (
          <View testID="GiftPlaceSection" style={styles.panel}>
            {giftPlaces.kind === 'loaded' ? (
              <DropDownSelectPlace controller={placeText} giftPlaces={giftPlaces.places} invoiceArea={invoice} onSelected={onGiftPlace} />
            ) : giftPlaces.kind === 'failed' ? (
              // Without its places no gift place can be chosen: the failure and its retry, never an empty panel.
              <View style={styles.giftPlaceFailed}>
                <CheckoutSectionHeading title={tr('address.address_delivery')} />
                <ErrorRetryView compact testID="GiftPlaceError" message={giftPlaces.message} onRetry={loadGiftPlaces} retryText={tr('address.retry')} layout={{ style: styles.giftPlaceFailure }} />
              </View>
            ) : null}
          </View>
        ) : (
          <DeliveryAddressSection
            inCountry={choices.inCountry}
            onDelivery={onDelivery}
            address={deliveryAddressOf(choices)}
            onChangeAddress={onChangeAddress}
            onAddAddress={onAddAddress}
            invoice={invoice}
          />
        )}
        <AppText style={styles.orderTitle}>{tr('address.order')}</AppText>
        <ShopAddressCart result={result} controller={lines} onChanged={actions.calculateSummary} specialValues={specialValues} inCountry={choices.inCountry} />
      </ScrollView>
      <CheckoutSummaryBar
        result={result}
        couponTicketId={coupon}
        couponLabel={couponLabel}
        loading={summaryLoading}
        calculated={calculated}
        failure={summaryFailure}
        onRetry={onRetrySummary}
        products={products}
        onCoupon={onCoupon}
        onRemoveCoupon={onRemoveCoupon}
        onConfirm={onConfirm}
      />
    </View>
  );
}

/**
 * The gift panel already pads 16 at its sides, so giftPlaceFailure sets its own side spacing to
 * zero and keeps the failure in line with the section heading.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: CustomsColors.light20 },
  content: { paddingBottom: 16 },
  header: { alignItems: 'center', overflow: 'hidden' },
  panel: { backgroundColor: CustomsColors.light10, paddingHorizontal: 16, marginBottom: 8 },
  giftPlaceFailed: { paddingVertical: 12 },
  giftPlaceFailure: { marginHorizontal: 0, marginVertical: 0, paddingHorizontal: 0 },
  orderTitle: { fontSize: 18, fontWeight: '700', color: CustomsColors.dark30, paddingHorizontal: 16, paddingVertical: 10 },
  failure: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 16 },
  failureText: { fontSize: 16, color: CustomsColors.dark20, textAlign: 'center' },
});
