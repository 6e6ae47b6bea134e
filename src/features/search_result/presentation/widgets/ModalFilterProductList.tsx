/*
 * Shows the search filter as a modal sheet and returns the chosen labels, or null when it is
 * dismissed. On mount it copies the incoming choice as a baseline and edits a second value,
 * comparing the two after each chip press to enable the results button. Every group works on
 * labels, not ids, and all regions share one list of provinces. In own-shop mode the sheet is
 * shorter, offers categories only, and fixes the service on submit.
 */
import { useMemo, useState } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useBloc } from '@/core/bloc/hooks';
import { CustomsColors } from '@/core/presentation/CustomsColors';
import { SemanticColors } from '@/core/presentation/SemanticColors';
import { AppText } from '@/core/presentation/widgets/AppText';
import { PrimaryButton } from '@/core/presentation/widgets/buttons/PrimaryButton';
import { SecondButton } from '@/core/presentation/widgets/buttons/SecondButton';
import { ChipChoiceBuilder } from '@/core/presentation/widgets/chips/ChipChoiceBuilder';
import { CustomIcon } from '@/core/presentation/widgets/CustomIcon';
import { ErrorRetryView } from '@/core/presentation/widgets/ErrorRetryView';
import { tr } from '@/core/service/Localization';
import { isLocaleTh } from '@/core/util/isLocaleTh';
import type { ProductCategory } from '@/features/search_result/domain/entities/ProductCategory';
import type { Regions } from '@/features/search_result/domain/entities/Regions';
import { categoryLabel, provinceLabel } from '@/features/search_result/presentation/filterLabels';
import {
  copyFilterSelects,
  type FilterSelects,
  filterSelectsChanged,
  noFilterSelects,
  orvShopService,
  serviceChoices,
} from '@/features/search_result/presentation/searchFilterSelects';
import { SearchResultBloc } from '@/features/search_result/presentation/bloc/SearchResultBloc';
import { CollapsiblePanel, ExpansionTile } from './FilterSheetSections';

/**
 * There is no visibility flag: the modal is visible for as long as it is mounted. The parent opens
 * it by rendering it and has to stop rendering it after onClose, since the sheet does not hide
 * itself.
 */
export interface ModalFilterProductListProps {
  /** What the sheet returned last time (empty the first time). */
  filterSelects: Partial<FilterSelects>;
  /**
   * May be replaced while the sheet is open; the chips follow the new list and the choice made so
   * far is kept.
   */
  productCategories: readonly ProductCategory[];
  /** The text of a failed category load: the sheet shows it with a retry in place of the categories. */
  categoriesFailure?: string;
  /**
   * Without it the retry button is still drawn, but pressing it does nothing.
   */
  onRetryCategories?: () => void;
  /**
   * An empty list leaves out the whole province block, heading included. Ids must be unique, as
   * they key the sections.
   */
  regions: readonly Regions[];
  isOrvShopPage: boolean;
  /** The chosen labels, or null when the sheet was closed without applying. */
  onClose: (result: FilterSelects | null) => void;
}

/** Regions with this many provinces show them in a collapsible panel. */
const largeRegion = 8;

/**
 * Builds one multiple-choice group from the sheet's state. It runs again on each render, so the
 * chips show whatever selection is passed in, and a press comes back through onChanged with the
 * new list for the group.
 */
function chipGroup(options: readonly string[], selected: readonly string[], onChanged: (values: string[]) => void) {
  return new ChipChoiceBuilder(options)
    .setSelectedValues(selected)
    .setOnChangedMultiple(onChanged)
    .labelStyle({ fontSize: 14, fontWeight: '600' })
    .foregroundStyleSelectedStyle()
    .build();
}

/**
 * The search filter: services, categories and provinces of origin. It keeps its own copy of the
 * choice while open and hands the labels back only when the buyer asks to see the results.
 */
export function ModalFilterProductList({ filterSelects, productCategories, categoriesFailure, onRetryCategories, regions, isOrvShopPage, onClose }: ModalFilterProductListProps) {
  // The sheet holds a search state holder of its own for its life, as the search page does.
  useBloc(SearchResultBloc);
  const { height } = useWindowDimensions();
  const { top } = useSafeAreaInsets();
  // The baseline for the whole life of the sheet. The initializer runs once, so a later change of
  // filterSelects is ignored until the sheet is mounted again, and the copy keeps the lists apart
  // from the caller's arrays.
  const [opened] = useState(() => copyFilterSelects(filterSelects));
  // Starts as the very object held in opened, so updates must replace it and never write into it;
  // otherwise the baseline would change too.
  const [current, setCurrent] = useState<FilterSelects>(opened);
  // Kept as state instead of being worked out from the two choices, because clearing enables the
  // button even when nothing differs.
  const [submitDisabled, setSubmitDisabled] = useState(true);
  // Fixed at opening, so the service labels keep the language the sheet was opened in.
  const [services] = useState(() => serviceChoices(isLocaleTh()));
  // Categories that arrive while the sheet is open (after its retry) show at once.
  const categoryLabels = useMemo(() => productCategories.map(categoryLabel), [productCategories]);

  const choose = (group: keyof FilterSelects) => (values: string[]) => {
    // Held in a variable because current keeps its old value until the next render; comparing
    // current here would lag one press behind.
    const next = { ...current, [group]: values };
    setCurrent(next);
    // With ['A'] at opening, ['A', 'B'] differs in length and ['B'] holds a new label, so both
    // enable the button; going back to ['A'] disables it. Order does not count.
    setSubmitDisabled(!filterSelectsChanged(opened, next));
  };
  const clear = () => {
    // This is the constant shared by the whole module, so the lists in current must not be changed
    // in place.
    setCurrent(noFilterSelects);
    // An emptied choice can be applied even if the sheet opened empty. The next chip press goes
    // back to the comparison with the baseline.
    setSubmitDisabled(false);
  };
  // In own-shop mode the services held in current are ignored and the own-shop label is put in
  // their place. With no category or province beside it, applyFilterSelects does not count that
  // label as an active filter.
  const submit = () =>
    onClose({
      servicePromoSelects: isOrvShopPage ? [orvShopService] : current.servicePromoSelects,
      productCateSelects: current.productCateSelects,
      provinceSelects: current.provinceSelects,
    });

  const categoryChips = chipGroup(categoryLabels, current.productCateSelects, choose('productCateSelects'));
  // Tests for undefined, so an empty message still counts as a failure. Null means no failure and
  // lets the ?? in the layout fall through to the chips.
  const categoriesFailed =
    categoriesFailure === undefined ? null : (
      <ErrorRetryView testID="FilterCategoriesError" message={categoriesFailure} onRetry={() => onRetryCategories?.()} compact />
    );
  // Each region gets the full province selection, so a province listed in two regions shows as
  // chosen in both. The reported list replaces the whole group, so it has to carry the labels
  // chosen in other regions too.
  const provinceChips = (labels: string[]) => chipGroup(labels, current.provinceSelects, choose('provinceSelects'));

  // A system back request gives null, like the close icon. The full sheet fills the window and
  // pads its top by the safe-area inset, while the own-shop sheet takes 45% of the height, 360 of
  // 800, and needs no inset because it stays at the bottom.
  return (
    <Modal transparent animationType="slide" visible onRequestClose={() => onClose(null)}>
      <View style={styles.backdrop}>
        <View testID="ModalFilterProductList" style={[styles.sheet, { height: isOrvShopPage ? height * 0.45 : height, paddingTop: isOrvShopPage ? 0 : top }]}>
          <View style={styles.header}>
            <AppText style={styles.title}>{tr('search_result.filter.title')}</AppText>
            <Pressable testID="FilterClose" accessibilityRole="button" hitSlop={8} onPress={() => onClose(null)}>
              <CustomIcon path="assets/images/icons/outline/close.svg" size={22} color={CustomsColors.dark30} />
            </Pressable>
          </View>
          <ScrollView style={styles.body} bounces>
            {isOrvShopPage ? null : (
              <>
                <View style={styles.divider} />
                <ExpansionTile title={tr('search_result.filter.service_and_promotion')} initiallyExpanded>
                  {chipGroup(services, current.servicePromoSelects, choose('servicePromoSelects'))}
                </ExpansionTile>
              </>
            )}
            <View style={styles.divider} />
            {isOrvShopPage ? (
              <View style={styles.plainSection}>
                <AppText style={styles.heading}>{tr('category.group')}</AppText>
                {categoriesFailed ?? categoryChips}
              </View>
            ) : (
              <ExpansionTile title={tr('search_result.filter.category')} initiallyExpanded>
                {categoriesFailed ?? (
                  <CollapsiblePanel testID="FilterCategoryPanel" initiallyExpanded={false}>
                    {categoryChips}
                  </CollapsiblePanel>
                )}
              </ExpansionTile>
            )}
            {isOrvShopPage || regions.length === 0 ? null : (
              <>
                <View style={styles.divider} />
                <View testID="FilterProvinces">
                  <AppText style={[styles.heading, styles.provinceHeading]}>{tr('search_result.filter.province')}</AppText>
                  {regions.map((region) => {
                    const labels = region.provinces.map(provinceLabel);
                    // Looks at the opening choice, not the current one. A panel is mounted anew
                    // whenever its tile is reopened, so this keeps its starting state the same
                    // however the chips have changed since.
                    const anyChosen = labels.some((label) => opened.provinceSelects.includes(label));
                    // Seven provinces are laid out directly, while eight or more go into a panel,
                    // which starts whole if the region had a chosen province at opening.
                    return (
                      <ExpansionTile key={region.id} testID={`FilterRegion-${region.id}`} title={isLocaleTh() ? region.name.th : region.name.en} initiallyExpanded={anyChosen}>
                        {labels.length < largeRegion ? (
                          provinceChips(labels)
                        ) : (
                          <CollapsiblePanel testID={`FilterRegionPanel-${region.id}`} initiallyExpanded={anyChosen}>
                            {provinceChips(labels)}
                          </CollapsiblePanel>
                        )}
                      </ExpansionTile>
                    );
                  })}
                  <View style={styles.end} />
                </View>
              </>
            )}
          </ScrollView>
          <View style={styles.bar}>
            <View style={styles.barButton}>
              <SecondButton testID="FilterClear" text={tr('search_result.filter.clear')} disabled={false} onPressed={clear} borderColor={CustomsColors.primaryRed30} textColor={CustomsColors.primaryRed30} height={44} />
            </View>
            <View style={styles.barButton}>
              <PrimaryButton testID="FilterSeeResult" text={tr('search_result.filter.see_result')} disabled={submitDisabled} onPressed={submit} height={44} />
            </View>
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The body takes the height left between header and bar, so the buttons stay in place while the
 * sections scroll. The two buttons share the bar equally: at a width of 360, less 32 of padding
 * and the gap of 12, each gets 158.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: SemanticColors.sheetBarrier },
  sheet: { backgroundColor: CustomsColors.light10, borderTopLeftRadius: 25, borderTopRightRadius: 25, overflow: 'hidden' },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 16, paddingVertical: 14 },
  title: { fontSize: 18, fontWeight: '600', color: CustomsColors.dark30 },
  body: { flex: 1 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: CustomsColors.light30 },
  plainSection: { paddingHorizontal: 16, paddingVertical: 12 },
  heading: { fontSize: 16, fontWeight: '600', color: CustomsColors.dark30, marginBottom: 8 },
  provinceHeading: { paddingHorizontal: 16, paddingTop: 12 },
  end: { height: 45 },
  bar: { flexDirection: 'row', columnGap: 12, paddingHorizontal: 16, paddingVertical: 10, borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: CustomsColors.light30 },
  barButton: { flex: 1 },
});
