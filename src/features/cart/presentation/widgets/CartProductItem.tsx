/*
 * Draws one product line of the cart: box, picture, title, condition chips, prices and either a
 * quantity stepper or an out-of-stock notice. A stock of 0 decides between the two layouts and
 * also dims most of the row. The chips are worked out by `conditionChips` and drawn by `Chip`. The
 * row holds no state of its own: selection and quantity come in as props, and user actions go out
 * through callbacks that carry the line along. The one thing that lives below it is the stepper's
 * count, which `stepperKey` resets.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import type { ProductCart } from '@/core/features/cart/domain/entities/ProductCart';
import { CustomsColors } from '@/core/presentation/CustomsColors';
import { AppText } from '@/core/presentation/widgets/AppText';
import { AssetSvg } from '@/core/presentation/widgets/AssetSvg';
import { ImageNetwork } from '@/core/presentation/widgets/ImageNetwork';
import { InputProductQuantity } from '@/core/presentation/widgets/quantity/InputProductQuantity';
import { tr } from '@/core/service/Localization';
import { isLocaleTh } from '@/core/util/isLocaleTh';
import { NumberPriceConverter } from '@/core/util/NumberPriceConverter';
import { CartDeadBox, CartCheckbox } from './CartCheckbox';
import { type ConditionChip, conditionChips } from './cartRowContent';

/**
 * The callbacks take the line as their first argument, so the same functions can serve every row
 * instead of one closure per line.
 */
export interface CartProductItemProps {
  line: ProductCart;
  /**
   * Ignored when the stock is 0, because the dead box is then drawn in place of the checkbox.
   */
  selected: boolean;
  /** The quantity the server holds for the line. */
  quantity: number;
  /** Flag the line as one that must be ordered alone (selected beside other order lines). */
  warnIncompatible: boolean;
  /** Changes when the stepper must start again from `quantity` (after a refusal). */
  stepperKey: number;
  onSelect: (line: ProductCart, value: boolean) => void;
  /**
   * Called with the quantity the stepper reports. The stepper has already moved its own count by
   * then, so a refused change needs a new `stepperKey`; an unchanged `quantity` alone would not
   * bring the old number back.
   */
  onQuantity: (line: ProductCart, quantity: number) => void;
  /**
   * Asks for a deletion, it does not perform one. It is reached from the remove button of an
   * out-of-stock line and from the stepper when that requests removal.
   */
  onDeleteRequest: (line: ProductCart) => void;
  onOpen: (line: ProductCart) => void;
}

/**
 * Shared by all rows, so drawing a line does not create a formatter.
 */
const prices = new NumberPriceConverter();
/**
 * Highest stock at which the remaining count is shown, inclusive: a stock of 9 shows it, 10 does
 * not, and 0 takes the out-of-stock layout before this is compared.
 */
const lowStock = 9;

/**
 * Picks the look by the chip's `kind`: red with a warning sign for a line that cannot be bought
 * with others, orange for quantity conditions, and a ready-made picture for `cod`. A new kind in
 * `ConditionChip` needs its own case here.
 */
function Chip({ chip }: { chip: ConditionChip }) {
  switch (chip.kind) {
    case 'incompatible':
      return (
        <View style={[styles.chip, styles.redChip]}>
          <AssetSvg path="assets/images/svg/warning.svg" width={12} height={12} />
          <AppText style={[styles.chipText, styles.redText]}> {tr('cart.condition.can_not_buy_with_other')}</AppText>
        </View>
      );
    // The unit comes from the chip as a translation key, so it goes through `tr` like the label;
    // the minimum chip below uses one fixed unit text.
    case 'limit':
      return (
        <View style={[styles.chip, styles.orangeChip]}>
          <AppText style={[styles.chipText, styles.orangeText]}>{`${tr('cart.condition.limit')} ${chip.amount} ${tr(chip.unitKey)}`}</AppText>
        </View>
      );
    case 'minimum':
      return (
        <View style={[styles.chip, styles.orangeChip]}>
          <AppText style={[styles.chipText, styles.orangeText]}>{`${tr('cart.condition.least_limit')} ${chip.amount} ${tr('cart.condition.piece_order')}`}</AppText>
        </View>
      );
    case 'moreThanStock':
      return (
        <View style={[styles.chip, styles.orangeChip]}>
          <AppText style={[styles.chipText, styles.orangeText]}>{tr('cart.condition.more_than_stock')}</AppText>
        </View>
      );
    case 'cod':
      // The words are part of the picture, so the language selects a file and not a translation.
      return <AssetSvg path={isLocaleTh() ? 'assets/images/svg/tag-cod-product-item.svg' : 'assets/images/svg/tag-cod-product-item-en.svg'} width={48} height={16} />;
  }
}

/** One cart line; every action goes back to the page (the list draws it through the memoised `CartLineRow`). */
export function CartProductItem({
  line,
  selected,
  quantity,
  warnIncompatible,
  stepperKey,
  onSelect,
  onQuantity,
  onDeleteRequest,
  onOpen,
}: CartProductItemProps) {
  // Exactly 0 counts as out of stock. From here on it swaps the checkbox, fades the texts and
  // replaces the stepper, so a dead line can still be opened or removed but neither selected nor
  // counted up.
  const dead = line.stock === 0;
  // The Thai title is the fallback: an empty English title shows the Thai one even when the app is
  // in another language.
  const title = isLocaleTh() || line.title.en === '' ? line.title.th : line.title.en;
  // Uses the `quantity` prop and not `line.quantity`, so the chips judge the same number the
  // stepper starts from.
  const chips = conditionChips(line, quantity, warnIncompatible);
  // The whole row opens the product, while the box, the stepper and the remove button inside it
  // handle their own taps. The struck-through regular price appears only when it differs from the
  // discounted one: 120 and 100 show both, 100 and 100 show a single price.
  return (
    <Pressable testID={`CartLine-${line.id}`} onPress={() => onOpen(line)} style={[styles.row, warnIncompatible && styles.warnRow]}>
      {dead ? <CartDeadBox testID={`CartLineBox-${line.id}`} /> : <CartCheckbox testID={`CartLineBox-${line.id}`} value={selected} onChanged={(v) => onSelect(line, v)} />}
      {/* Out of stock: the picture greyed, still recognisable. */}
      <View testID={`CartLinePicture-${line.id}`} style={[styles.picture, dead && styles.greyed]}>
        <ImageNetwork
          url={line.thumbUrl}
          width={80}
          height={80}
          errorPlaceholder={<AssetSvg path="assets/images/svg/product_placeholder.svg" width={80} height={80} />}
        />
      </View>
      <View style={styles.body}>
        <AppText numberOfLines={2} style={[styles.title, dead && styles.half]}>
          {title}
        </AppText>
        {line.freeShipping ? (
          <View testID={`CartLineFreeShipping-${line.id}`} style={[styles.freeShipping, dead && styles.faint]}>
            <AssetSvg path={isLocaleTh() ? 'assets/images/svg/free_shipping_tag.svg' : 'assets/images/svg/free_shipping_tag_en.svg'} height={16} color={CustomsColors.systemGreen20} />
          </View>
        ) : null}
        {chips.length > 0 ? (
          <View style={styles.chips}>
            {chips.map((chip, i) => (
              <Chip key={i} chip={chip} />
            ))}
          </View>
        ) : null}
        {line.attributes.length > 0 ? (
          <AppText numberOfLines={1} style={[styles.attributes, dead && styles.half]}>
            {line.attributes.map((a) => a.name).join(' + ')}
          </AppText>
        ) : null}
        <View style={styles.prices}>
          {line.discountedPrice !== line.regularPrice ? <AppText style={styles.regular}>฿{prices.numberToPriceFormatter(line.regularPrice)}</AppText> : null}
          <AppText testID={`CartLinePrice-${line.id}`} style={[styles.price, dead && styles.half]}>
            ฿{prices.numberToPriceFormatter(line.discountedPrice)}
          </AppText>
        </View>
        {dead ? (
          <View style={styles.outOfStock}>
            <AppText style={styles.outText}>{tr('cart.condition.out_of_stock')}</AppText>
            <Pressable testID={`CartLineRemove-${line.id}`} accessibilityRole="button" style={styles.remove} onPress={() => onDeleteRequest(line)}>
              <AppText style={styles.removeText}>{tr('cart.btn.remove')}</AppText>
            </Pressable>
          </View>
        ) : (
          <>
            <View testID={`CartLineStepper-${line.id}`} style={styles.stepper}>
              <InputProductQuantity
                // The list recycles rows: the stepper's own state belongs to this line, and starts again after a refusal.
                key={`${line.id}:${stepperKey}`}
                product={{ ...line, quantity }}
                onQuantityChanged={(q) => onQuantity(line, q)}
                onRemoveRequest={(remove) => {
                  // The stepper answers with a boolean; only true turns into a delete request,
                  // false leaves the line as it is.
                  if (remove) onDeleteRequest(line);
                }}
              />
            </View>
            {line.stock <= lowStock ? (
              <AppText style={styles.remaining}>{`${tr('cart.condition.remaining')} ${prices.numberToPriceFormatter(line.stock)} ${tr('cart.condition.list_order')}`}</AppText>
            ) : null}
          </>
        )}
      </View>
    </Pressable>
  );
}

/**
 * `half`, `faint` and `greyed` are laid over the normal styles for out-of-stock lines. They are
 * set on single elements and not on the row, so the remove button keeps its full colour.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', padding: 12, backgroundColor: CustomsColors.light10, alignItems: 'flex-start' },
  warnRow: { backgroundColor: CustomsColors.systemRed10 },
  picture: { width: 80, height: 80, marginRight: 10 },
  body: { flex: 1 },
  title: { fontSize: 14, color: CustomsColors.dark30 },
  half: { opacity: 0.5 },
  faint: { opacity: 0.4 },
  greyed: { filter: 'grayscale(1)', opacity: 0.5 },
  freeShipping: { marginTop: 4, alignSelf: 'flex-start' },
  chips: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 4, gap: 4 },
  chip: { flexDirection: 'row', alignItems: 'center', borderRadius: 4, paddingHorizontal: 4, paddingVertical: 1 },
  redChip: { backgroundColor: CustomsColors.systemRed20 },
  orangeChip: { backgroundColor: CustomsColors.systemOrange10 },
  chipText: { fontSize: 11 },
  redText: { color: CustomsColors.systemRed30 },
  orangeText: { color: CustomsColors.systemOrange20 },
  attributes: { fontSize: 12, color: CustomsColors.dark20, marginTop: 4 },
  prices: { flexDirection: 'row', alignItems: 'baseline', marginTop: 4, gap: 6 },
  regular: { fontSize: 12, color: CustomsColors.dark10, textDecorationLine: 'line-through' },
  price: { fontSize: 15, fontWeight: '700', color: CustomsColors.dark30 },
  stepper: { marginTop: 6, alignItems: 'flex-start' },
  remaining: { marginTop: 4, fontSize: 12, color: CustomsColors.primaryRed30 },
  outOfStock: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginTop: 6 },
  outText: { color: CustomsColors.dark10, fontSize: 13 },
  remove: { borderWidth: 1, borderColor: CustomsColors.primaryRed30, borderRadius: 14, paddingHorizontal: 12, paddingVertical: 3 },
  removeText: { color: CustomsColors.primaryRed30, fontSize: 13 },
});
