/*
 * Lets the buyer pick option values and a quantity, then sends them either to the cart or to a
 * check before checkout. The chosen values and the quantity are local state, while optionBloc
 * derives the shown variant from the choice; its stock then limits the quantity and feeds the
 * controls. Confirm hands the same ids and quantity to cartBloc or validateBloc, and a listener
 * for each turns the answer into loader, dialog, closing or navigation. The sheet never hides
 * itself: it calls onClose and relies on its parent to unmount it. The rules for choice and
 * quantity are imported functions, so this component mostly wires them together.
 */
import { useEffect, useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { useBloc, useBlocListener, useBlocState } from '@/core/bloc/hooks';
import { InputProductCalculate } from '@/core/features/cart/domain/entities/InputProductCalculate';
import { ProductCalculate } from '@/core/features/cart/domain/entities/ProductCalculate';
import type { CartCountBadgeBloc } from '@/core/features/cart/presentation/bloc/CartCountBadgeBloc';
import { GetCartCountBadgeEvent } from '@/core/features/cart/presentation/bloc/CartCountBadgeEvent';
import { ValidateBloc } from '@/core/features/cart/presentation/bloc/ValidateBloc';
import { ValidateProductDetailEvent } from '@/core/features/cart/presentation/bloc/ValidateEvent';
import { ValidateError, ValidateProductDetailLoaded, ValidateProductDetailLoading, type ValidateState } from '@/core/features/cart/presentation/bloc/ValidateState';
import { CustomsColors } from '@/core/presentation/CustomsColors';
import { DialogBuilder } from '@/core/presentation/dialogs/DialogBuilder';
import { hideDelayMs } from '@/core/presentation/dialogs/FullScreenLoader';
import { LoadingBuilder } from '@/core/presentation/dialogs/LoadingBuilder';
import { useTimers } from '@/core/presentation/useTimers';
import { AppText } from '@/core/presentation/widgets/AppText';
import { PrimaryButton } from '@/core/presentation/widgets/buttons/PrimaryButton';
import { Chip, type ChipLook } from '@/core/presentation/widgets/chips/Chip';
import { AppTextInput } from '@/core/presentation/widgets/forms/AppTextInput';
import { priceRows } from '@/core/presentation/widgets/product/productCardContent';
import { SafeAreaBottomNavigationBar } from '@/core/presentation/widgets/SafeAreaBottomNavigationBar';
import { RouteNames } from '@/core/routes/RouteNames';
import type { NavigationService } from '@/core/service/NavigationService';
import { tr } from '@/core/service/Localization';
import { NumberPriceConverter } from '@/core/util/NumberPriceConverter';
import type { Option } from '@/features/product_detail/domain/entities/Option';
import type { ProductDetail } from '@/features/product_detail/domain/entities/ProductDetail';
import type { Value } from '@/features/product_detail/domain/entities/Value';
import { ProductDetailCartBloc } from '@/features/product_detail/presentation/bloc/ProductDetailCartBloc';
import { GetProductDetailCartEvent } from '@/features/product_detail/presentation/bloc/ProductDetailCartEvent';
import { ProductDetailCartError, ProductDetailCartLoading, ProductDetailCartSuccess, type ProductDetailCartState } from '@/features/product_detail/presentation/bloc/ProductDetailCartState';
import { ProductOptionBloc } from '@/features/product_detail/presentation/bloc/ProductOptionBloc';
import { GetProductOptionEvent, GetValueSelected } from '@/features/product_detail/presentation/bloc/ProductOptionEvent';
import { ProductOptionLoaded } from '@/features/product_detail/presentation/bloc/ProductOptionState';
import { chosenIds, emptyValue, isChoiceComplete, optionLoad, toggleValue } from './purchaseChoice';
import { fitToStock, purchaseControls, quantityMinus, quantityPlus, quantityTyped, startQuantity, type PurchaseQuantity } from './purchaseQuantity';

export interface ProductDetailAddToCartBottomSheetProps {
  /** True: confirm adds to the cart; false: buy now, checked and handed to checkout. */
  isAddToCart: boolean;
  product: ProductDetail;
  /** The product page's own cart badge. */
  productCartCountBloc: CartCountBadgeBloc;
  /** The app-wide badge (the main page's), reloaded too after an add. */
  appCartCountBloc: CartCountBadgeBloc;
  navigationService: NavigationService;
  /**
   * Called by the close button and by the outcome listeners. The parent has to remove the sheet in
   * response, because nothing in here tracks whether it is open.
   */
  onClose: () => void;
}

/**
 * One converter serves the chip labels and the stock line, so it is created once and not on each
 * redraw.
 */
const converter = new NumberPriceConverter();

/**
 * Shows the outcomes that need words: a failed or refused add, a failed check, and a check that
 * answered but found the line not valid. It can be dismissed with its button or by the barrier.
 */
function showResultDialog(title: string, message: string): void {
  new DialogBuilder()
    .setTitle(title)
    .setMessage(message)
    .setPositiveButton((dialog) => dialog.pop(), tr('product_detail.btn.ok'))
    .enableBarrierDismissible()
    .show();
}

/**
 * Kept outside the component so that the chips receive the same object on each redraw.
 */
const chipLook: ChipLook = {
  height: 32,
  radius: 16,
  border: CustomsColors.light30,
  selectedBackgroundColor: CustomsColors.light10,
  spaced: true,
};

/**
 * A value counts as chosen when its id matches, not when it is the same object, so the mark
 * survives when the option holder delivers new value objects with the same ids. Unavailable values
 * stay visible but are passed to the chip as disabled.
 */
function OptionChips({ option, selected, onTap }: { option: Option; selected: readonly Value[]; onTap: (value: Value) => void }) {
  // An option without values still gets its name row from the caller, with this text where the
  // chips would be.
  if (option.values.length === 0) return <AppText style={styles.empty}>Empty choice items</AppText>;
  return (
    <View style={styles.wrap}>
      {option.values.map((value) => (
        <Chip
          key={value.id}
          testID={`OptionChip-${value.id}`}
          label={converter.numberToPriceFormatter(value.name)}
          selected={selected.some((v) => v.id === value.id)}
          disabled={value.isUnavailable}
          look={chipLook}
          onPress={() => onTap(value)}
        />
      ))}
    </View>
  );
}

/** Minus or plus; a disabled one draws its sign at 30 % opacity. */
function StepButton({ testID, sign, enabled, onPress }: { testID: string; sign: string; enabled: boolean; onPress: () => void }) {
  // The disabled flag goes to the press handling and to the accessibility state separately, so
  // that a screen reader announces what the faded sign shows.
  return (
    <Pressable testID={testID} accessibilityRole="button" accessibilityState={{ disabled: !enabled }} disabled={!enabled} onPress={onPress} style={styles.step}>
      <AppText style={[styles.sign, !enabled && styles.signDisabled]}>{sign}</AppText>
    </Pressable>
  );
}

/**
 * The purchase sheet: one value per option, a quantity within the shown variant's stock, and
 * confirm, which adds to the cart or checks the one line and opens checkout with it. Its three
 * state holders live as long as the sheet.
 */
export function ProductDetailAddToCartBottomSheet({ isAddToCart, product, productCartCountBloc, appCartCountBloc, navigationService, onClose }: ProductDetailAddToCartBottomSheetProps) {
  const cartBloc = useBloc(ProductDetailCartBloc);
  const validateBloc = useBloc(ValidateBloc);
  const optionBloc = useBloc(ProductOptionBloc);
  const later = useTimers();
  // One placeholder per option, so the list starts with the same length and order as
  // product.options. The initializer runs only on mount; a fresh start therefore comes from
  // mounting a new sheet.
  const [selected, setSelected] = useState<readonly Value[]>(() => product.options.map(emptyValue));
  const [quantity, setQuantity] = useState<PurchaseQuantity>(startQuantity);
  // Gives the option holder its starting data. Until it answers with ProductOptionLoaded, the
  // sheet shows the progress indicator in place of price and options, and the stock counts as 0.
  useEffect(() => {
    const { options, variants } = optionLoad(product);
    void optionBloc.add(new GetProductOptionEvent(options, variants));
  }, [optionBloc, product]);
  const optionState = useBlocState(optionBloc);
  const cartState = useBlocState(cartBloc);
  const validateState = useBlocState(validateBloc);

  // Handles the answer to an add while the sheet is mounted. The badge reloads are not done here
  // but in confirm, because this listener ends with the sheet and the reloads must not.
  useBlocListener(cartBloc, (state: ProductDetailCartState) => {
    // As for buy now: the loader shows while the add runs, so a slow answer is not taken for none.
    if (state instanceof ProductDetailCartLoading) {
      LoadingBuilder.showFullScreenLoading();
    } else if (state instanceof ProductDetailCartSuccess) {
      // A successful add closes the sheet without any dialog.
      void LoadingBuilder.hideLoad();
      onClose();
    } else if (state instanceof ProductDetailCartError) {
      void LoadingBuilder.hideLoad();
      // A refusal closes the sheet; an add that got no usable answer keeps the choice and quantity
      // under the dialog, to be confirmed again.
      if (state.refused) onClose();
      // Shown after a refusal and after a failed add alike; the two differ only in whether the
      // sheet is still there once the dialog is dismissed.
      showResultDialog(tr('product_detail.dialog.something_wrong'), state.message);
    }
  });

  // Handles the answer to buy now. A Loaded state only says that the check was answered; whether
  // the line may go to checkout is decided by isValid inside it.
  useBlocListener(validateBloc, (state: ValidateState) => {
    if (state instanceof ValidateProductDetailLoading) {
      LoadingBuilder.showFullScreenLoading();
    } else if (state instanceof ValidateProductDetailLoaded) {
      // Hiding is started here and not awaited; the delay below leaves it time to finish before
      // the sheet closes and a page or dialog takes its place.
      void LoadingBuilder.hideLoad();
      // Once the loader is gone; a sheet closed meanwhile neither closes nor navigates again.
      later(hideDelayMs, () => {
        // Closes in both cases and before anything else opens, so the sheet's modal is not left
        // standing over the address page or the result dialog.
        onClose();
        if (state.validateProduct.isValid) {
          // The id and quantity come from the state, which carries what was checked, and not from
          // the sheet's current quantity. If 2 pieces were checked, checkout receives that 2 as
          // its single line.
          const input = new InputProductCalculate({ products: [new ProductCalculate(state.productId, state.quantity)] });
          void navigationService.navigateTo(RouteNames.address, { arguments: input });
        } else {
          // The check's own title and text are shown here, unlike the general title used when the
          // check itself fails.
          showResultDialog(state.validateProduct.title, state.validateProduct.message);
        }
      });
    } else if (state instanceof ValidateError) {
      // The sheet stays open under the dialog, so the buyer can change the choice and try again.
      void LoadingBuilder.hideLoad();
      showResultDialog(tr('product_detail.dialog.something_wrong'), state.message);
    }
  });

  // Undefined for any state other than Loaded; the values below fall back to an empty option list
  // and a stock of 0, so the render code needs no separate loading case for them.
  const shown = optionState instanceof ProductOptionLoaded ? optionState : undefined;
  const loadedOptions = shown?.options ?? [];
  // Judged from the product, the loaded options and the current choice together, and recomputed on
  // each redraw rather than stored, so it cannot lag behind a tap.
  const complete = isChoiceComplete(product, loadedOptions, selected);
  const stock = shown?.variant.stock ?? 0;
  // The single source for what is enabled below: minus, plus, the quantity field and the confirm
  // action all follow from the quantity, the completeness of the choice and the stock.
  const controls = purchaseControls(quantity, { complete, stock });
  // True while either request is running. It is read in confirm to keep a second press from
  // sending the same order again.
  const busy = cartState instanceof ProductDetailCartLoading || validateState instanceof ValidateProductDetailLoading;

  // The next choice is computed once and given to both the local state and the option holder, so
  // the marked chips and the shown variant are based on the same list.
  const tap = (value: Value) => {
    const next = toggleValue(selected, value);
    setSelected(next);
    // Handled at once: the shown variant and the flags are ready for this redraw.
    void optionBloc.add(new GetValueSelected(next));
    // Read from the holder directly because optionState belongs to the current render and still
    // describes the variant from before this tap.
    const state = optionBloc.state;
    // The quantity picked for the former variant may not suit the new one, so it is passed through
    // fitToStock with the new variant's stock. The updater form works on the latest quantity.
    if (state instanceof ProductOptionLoaded) setQuantity((q) => fitToStock(q, state.variant.stock));
  };

  const confirm = () => {
    // The button itself is disabled only by fieldEnabled, so confirmActive and busy have to be
    // checked here. A press that fails either test is dropped without a message.
    if (!controls.confirmActive || busy) return;
    // Taken at the moment of the press, so a change made while the request is running does not
    // alter what was sent.
    const ids = chosenIds(selected);
    // The two modes share the guard, the ids and the quantity and part here. Only adding touches
    // the badges; buy now sends a check and leaves the rest to its listener.
    if (isAddToCart) {
      // The badges reload once the add has answered, also when the sheet was dismissed meanwhile
      // (its holder is closed then and shows nothing, but the cart may have changed).
      void cartBloc.add(new GetProductDetailCartEvent(product, ids, quantity.quantity)).then(() => {
        // A sheet dismissed meanwhile hears no outcome: its loader goes here.
        void LoadingBuilder.hideLoad();
        // The callback does not look at the outcome, so the badge is asked to reload after a
        // refusal as well as after a success.
        void productCartCountBloc.add(new GetCartCountBadgeEvent());
        // Both props may hold the same object; comparing them avoids loading the same count twice.
        if (appCartCountBloc !== productCartCountBloc) void appCartCountBloc.add(new GetCartCountBadgeEvent());
      });
    }
    else void validateBloc.add(new ValidateProductDetailEvent(product, ids, quantity.quantity));
  };

  // Price rows come from the shown variant and not from the product, so they change with the
  // chosen values.
  const prices = shown ? priceRows(shown.variant) : undefined;
  // The confirm button is the window's width less 32, which is the content padding of 16 on each
  // side: 358 points in a 390-point window.
  const window = useWindowDimensions();
  // Taps are set to persist as handled so that a press on a chip or on confirm works at once while
  // the number pad is open; otherwise the first tap would only close the keyboard. The field shows
  // quantity.text, not the number, so what is typed passes through quantityTyped before it is
  // displayed.
  return (
    <SafeAreaBottomNavigationBar
      child={
      <ScrollView testID="ProductDetailAddToCartBottomSheet" keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
        <View style={styles.header}>
          <AppText style={styles.title}>{tr('product_detail.product_option')}</AppText>
          <Pressable testID="PurchaseSheetClose" accessibilityRole="button" accessibilityLabel={tr('product_detail.close')} onPress={onClose} hitSlop={8}>
            <AppText style={styles.close}>×</AppText>
          </Pressable>
        </View>
        {shown && prices ? (
          <>
            <View style={styles.priceRow}>
              <AppText testID="PurchasePrice" style={styles.price}>
                {prices.price}
              </AppText>
              {prices.before ? <AppText style={styles.before}>{prices.before}</AppText> : null}
            </View>
            <AppText testID="PurchaseStock" style={styles.stock}>
              {`${tr('product_detail.total_in_stock')} ${converter.numberToPriceFormatter(stock)} ${tr('product_detail.piece')}`}
            </AppText>
            {loadedOptions.length > 0 ? <View style={styles.divider} /> : null}
            {loadedOptions.map((option) => (
              <View key={option.id} style={styles.option}>
                <AppText style={styles.optionName}>{`${option.name} :`}</AppText>
                <OptionChips option={option} selected={selected} onTap={tap} />
              </View>
            ))}
          </>
        ) : (
          <View testID="PurchaseOptionsLoading" style={styles.loading}>
            <ActivityIndicator testID="PurchaseOptionsProgress" color={CustomsColors.primaryRed30} />
          </View>
        )}
        <View style={styles.divider} />
        <View style={styles.quantityRow}>
          <AppText style={styles.optionName}>{`${tr('product_detail.quantity')}:`}</AppText>
          <View style={styles.stepper}>
            <StepButton testID="PurchaseMinus" sign="−" enabled={controls.minusEnabled} onPress={() => setQuantity(quantityMinus)} />
            <AppTextInput
              testID="PurchaseQuantityField"
              value={quantity.text}
              editable={controls.fieldEnabled}
              keyboardType="number-pad"
              contextMenuHidden
              cursorColor={CustomsColors.primaryRed30}
              selectionColor={CustomsColors.primaryRed30}
              onChangeText={(text) => setQuantity((q) => quantityTyped(q, text, stock))}
              allowFontScaling={false}
              style={[styles.field, { color: controls.fieldEnabled ? CustomsColors.dark30 : CustomsColors.dark10 }]}
            />
            <StepButton testID="PurchasePlus" sign="+" enabled={controls.plusEnabled} onPress={() => setQuantity(quantityPlus)} />
          </View>
        </View>
        <PrimaryButton testID="PurchaseConfirm" text={tr('product_detail.btn.confirm')} disabled={!controls.fieldEnabled} onPressed={confirm} height={48} width={window.width - 32} />
      </ScrollView>
      }
    />
  );
}

/**
 * The horizontal padding of 16 belongs with the 32 subtracted for the confirm button's width, so
 * change both together. The step buttons and the field share a height of 32 to line up in one row.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, paddingTop: 16, paddingBottom: 10 },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  title: { fontSize: 16, fontWeight: '600', color: CustomsColors.dark30 },
  close: { fontSize: 26, lineHeight: 28, color: CustomsColors.dark20 },
  priceRow: { flexDirection: 'row', alignItems: 'baseline', marginTop: 8 },
  price: { fontSize: 22, fontWeight: '600', color: CustomsColors.primaryRed30 },
  before: { fontSize: 14, color: CustomsColors.dark10, textDecorationLine: 'line-through', marginLeft: 8 },
  stock: { fontSize: 14, color: CustomsColors.dark20, marginTop: 4 },
  divider: { height: 1, backgroundColor: CustomsColors.light30, marginVertical: 12 },
  option: { marginBottom: 8 },
  optionName: { fontSize: 14, fontWeight: '600', color: CustomsColors.dark30 },
  wrap: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 4 },
  empty: { fontSize: 14, color: CustomsColors.dark10 },
  loading: { height: 120, alignItems: 'center', justifyContent: 'center' },
  quantityRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: 16 },
  stepper: { flexDirection: 'row', alignItems: 'center' },
  step: { width: 32, height: 32, alignItems: 'center', justifyContent: 'center', borderWidth: 1, borderColor: CustomsColors.light30, borderRadius: 6 },
  sign: { fontSize: 18, color: CustomsColors.dark30 },
  signDisabled: { opacity: 0.3 },
  field: { width: 50, height: 32, textAlign: 'center', fontSize: 16, padding: 0 },
});
