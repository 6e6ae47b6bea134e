/*
 * Renders sample product widgets one under another, each in the `Section` wrapper passed in by the
 * caller. The data comes from the gallery's generators and the constants below, while sort order,
 * provinces and gift choice live in local state. A tap on a chip updates that state and renders
 * the whole section again, so the generated lists are memoised. The other widgets get handlers
 * that do nothing.
 */
import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { chooseSort, sortOptions, type SortChoice } from '@/core/enums/SortingProduct';
import { CustomsColors } from '@/core/presentation/CustomsColors';
import { BannerCarousel } from '@/core/presentation/widgets/banner/BannerCarousel';
import { ChipChoiceBuilder } from '@/core/presentation/widgets/chips/ChipChoiceBuilder';
import { ChipsChoiceSortProduct } from '@/core/presentation/widgets/chips/ChipsChoiceSortProduct';
import { HtmlMessage } from '@/core/presentation/widgets/html/HtmlMessage';
import { OrvShopItem } from '@/core/presentation/widgets/product/OrvShopItem';
import { ProductGrid } from '@/core/presentation/widgets/product/ProductGrid';
import { ProductInfoItem } from '@/core/presentation/widgets/product/ProductInfoItem';
import { ProductSlide } from '@/core/presentation/widgets/product/ProductSlide';
import { InputProductQuantity } from '@/core/presentation/widgets/quantity/InputProductQuantity';
import { tr } from '@/core/service/Localization';
import { galleryBanners, galleryDescription, galleryOrvShop, galleryProducts, galleryVideoProduct } from './galleryProducts';

/**
 * Choices for the multiple-select chips; the first one starts selected.
 */
const provinces = ['กรุงเทพมหานคร', 'เชียงใหม่', 'สุรินทร์', 'ลำปาง'];
/**
 * Choices for the single-select chips, again starting with the first.
 */
const gifts = ['ห่อของขวัญ', 'ไม่ต้องห่อ'];
/**
 * A fixed sample line: the quantity starts at 2, with 12 in stock and a per-product maximum of 5.
 * The section's change handler does nothing, so this object keeps its starting quantity.
 */
const cartLine = { quantity: 2, stock: 12, minQuantity: 1, maxQuantityPerProduct: 5, maxQuantityPerOrder: 0, maxQuantityPerUser: 0, maxQuantityPerUserPerDay: 0 };

/** The product pieces of the kit; `Section` is the gallery's own heading wrapper. */
export function ProductKitSection({ Section }: { Section: (props: { name: string; children: React.ReactNode }) => React.ReactNode }) {
  // Built once per mount. Without the memo, each chip tap would generate 1,000 products again and
  // hand the grid a new array.
  const products = useMemo(() => galleryProducts(1000), []);
  // `slice` makes a new array on each call, so the memo keeps the strip's list stable too. Its
  // eight products are the same objects as the grid's first eight.
  const strip = useMemo(() => products.slice(0, 8), [products]);
  const banners = useMemo(() => galleryBanners(), []);
  // Options and selection are kept together because `chooseSort` takes the whole choice and
  // returns the next one; the chips may therefore get new options as well as a new selection.
  const [sort, setSort] = useState<SortChoice>({ options: sortOptions.searchResult.options, selected: sortOptions.searchResult.initial });
  // An array, as several provinces can be chosen at once. The `!` only satisfies the type checker,
  // so the list must keep at least one entry.
  const [chosen, setChosen] = useState<string[]>([provinces[0]!]);
  // A single string, in contrast to the provinces, because these chips hold one choice.
  const [gift, setGift] = useState(gifts[0]!);
  // The chip builders are created anew on each render and given the current state, so the
  // selection lives in the hooks and not in the builders.
  return (
    <>
      <Section name="ProductGrid (1,000 cards)">
        <View style={styles.grid}>
          <ProductGrid testID="GalleryProductGrid" products={products} />
        </View>
      </Section>
      <Section name="ProductSlide">
        <ProductSlide title={tr('ui_kit_gallery.strip_title')} titleColor={CustomsColors.dark30} backgroundColor={CustomsColors.light10} products={strip} onSeeAll={() => undefined} />
      </Section>
      <Section name="BannerCarousel">
        <BannerCarousel banners={banners} backgroundColor={CustomsColors.light10} />
      </Section>
      <Section name="InputProductQuantity">
        <InputProductQuantity product={cartLine} onQuantityChanged={() => undefined} onRemoveRequest={() => undefined} />
      </Section>
      <Section name="HtmlMessage">
        <HtmlMessage text={galleryDescription} />
        <HtmlMessage text="ผ้าไหมทอมือ ไม่มีแท็ก" />
      </Section>
      <Section name="ProductVideoPlayer">
        <ProductInfoItem product={galleryVideoProduct()} />
      </Section>
      <Section name="OrvShopItem">
        <View style={styles.orv}>
          <OrvShopItem shop={galleryOrvShop()} onTap={() => undefined} />
        </View>
      </Section>
      <Section name="ChipsChoiceSortProduct">
        <ChipsChoiceSortProduct value={sort.selected} options={sort.options} onChanged={(option) => setSort((s) => chooseSort(s, option))} />
      </Section>
      <Section name="ChipChoiceBuilder">
        {new ChipChoiceBuilder(provinces).setSelectedValues(chosen).setOnChangedMultiple(setChosen).build()}
        {new ChipChoiceBuilder(gifts).setSelectedValue(gift).setOnChangedSingle(setGift).buildSingleSelect()}
      </Section>
    </>
  );
}

/**
 * The fixed height of 560 bounds the grid's box, so the section's size does not depend on the
 * number of cards.
 */
const styles = StyleSheet.create({
  grid: { height: 560, backgroundColor: CustomsColors.light10 },
  orv: { backgroundColor: CustomsColors.primaryRed30, paddingVertical: 10, alignItems: 'flex-start' },
});
