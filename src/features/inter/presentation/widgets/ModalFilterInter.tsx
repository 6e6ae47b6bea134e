/*
 * Lets the user pick one product group and one country, then opens the product list filtered by
 * them. Both choices are kept as positions in the lists passed in, with -1 for no choice; the
 * chips work with label text, and a small helper translates between the two. The parent owns the
 * data, the retry and the visibility, while the choices live here and last until the sheet is
 * unmounted. A failed country load replaces only the country chips, so filtering by group still
 * works.
 */
import { useMemo, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useBloc } from '@/core/bloc/hooks';
import { sl } from '@/core/di/ServiceLocator';
import type { CategoryType } from '@/core/enums/CategoryType';
import { CustomsColors } from '@/core/presentation/CustomsColors';
import { SemanticColors } from '@/core/presentation/SemanticColors';
import { AppText } from '@/core/presentation/widgets/AppText';
import { PrimaryButton } from '@/core/presentation/widgets/buttons/PrimaryButton';
import { SecondButton } from '@/core/presentation/widgets/buttons/SecondButton';
import { ChipChoiceBuilder } from '@/core/presentation/widgets/chips/ChipChoiceBuilder';
import { CustomIcon } from '@/core/presentation/widgets/CustomIcon';
import { ErrorRetryView } from '@/core/presentation/widgets/ErrorRetryView';
import { RouteNames } from '@/core/routes/RouteNames';
import { tr } from '@/core/service/Localization';
import { NavigationService } from '@/core/service/NavigationService';
import type { Countries } from '@/features/inter/domain/entities/Countries';
import { CollapsiblePanel, ExpansionTile, SearchResultBloc } from '@/features/search_result';

export interface ModalFilterInterProps {
  /**
   * Chosen countries are remembered by their position in this list, and the chip labels are built
   * in the same order.
   */
  countries: readonly Countries[];
  categoryTypes: readonly CategoryType[];
  /** The text of a failed country load: the sheet shows it with a retry in place of the countries. */
  countriesFailure?: string;
  /**
   * Called from the retry of the country error; without it that retry does nothing.
   */
  onRetryCountries?: () => void;
  onClose: () => void;
}

/**
 * Draws a single-choice chip group for callers that track a position. The chosen position goes in
 * as its label, with an empty string for none or for a position outside the list. A tapped label
 * comes back as its first position in labels, or -1 if it is not among them.
 */
function chips(labels: readonly string[], chosen: number, onChosen: (index: number) => void, testID: string) {
  return (
    <View testID={testID}>
      {new ChipChoiceBuilder(labels)
        .setSelectedValue(chosen < 0 ? '' : (labels[chosen] ?? ''))
        .setOnChangedSingle((label) => onChosen(labels.indexOf(label)))
        .labelStyle({ fontSize: 14, fontWeight: '600' })
        .foregroundStyleSelectedStyle()
        .buildSingleSelect()}
    </View>
  );
}

/**
 * The international filter: one product group and one country. See-results opens the filtered list
 * above the sheet, which stays open with its choice; a choice is undone only by the clear button.
 */
export function ModalFilterInter({ countries, categoryTypes, countriesFailure, onRetryCountries, onClose }: ModalFilterInterProps) {
  // The sheet holds a search state holder of its own for its life, as the search's filter sheet does.
  useBloc(SearchResultBloc);
  // Used as the sheet's top margin, so the sheet starts below the status bar and the backdrop
  // fills the strip above it.
  const { top } = useSafeAreaInsets();
  // Position in categoryTypes; -1 means that no group is chosen.
  const [category, setCategory] = useState(-1);
  // Position in countries, with the same -1 for none. The two choices are independent of each
  // other.
  const [country, setCountry] = useState(-1);
  // Country chips read in English in either language (the Thai name where none is given); countries
  // that arrive while the sheet is open (after its retry) show at once.
  const countryLabels = useMemo(() => countries.map((c) => c.name.en || c.name.th), [countries]);
  // Has to keep the order of categoryTypes: the position of a tapped label is used directly to
  // look up the type's id.
  const categoryLabels = categoryTypes.map((type) => type.nameLine);
  // One choice is enough to go on; the button is disabled only while both are -1.
  const submitDisabled = category < 0 && country < 0;

  // A choice that was not made travels as undefined, because index -1 finds nothing and the
  // optional chaining stops there. With category 2 and country -1 the arguments are the id of
  // categoryTypes[2] and an undefined countryId. onClose is not called, which is what leaves the
  // sheet in place for the way back.
  const seeResults = () => {
    void sl.get(NavigationService).navigateTo(RouteNames.interFilterProduct, {
      arguments: { categoryId: categoryTypes[category]?.id, countryId: countries[country]?.id },
    });
  };

  // The i >= 0 guards drop a label that is not in the list, so a chip callback can change a choice
  // but not clear it. The country error is tested against undefined rather than for truthiness, so
  // a failure with an empty message still shows the retry instead of the chips. The button bar
  // sits outside the scroll view and stays in reach however many chips there are.
  return (
    <View style={styles.backdrop}>
      <View testID="ModalFilterInter" style={[styles.sheet, { marginTop: top }]}>
        <View style={styles.header}>
          <AppText style={styles.title}>{tr('search_result.filter.title')}</AppText>
          <Pressable testID="InterFilterClose" accessibilityRole="button" hitSlop={8} onPress={onClose}>
            <CustomIcon path="assets/images/icons/outline/close.svg" size={22} color={CustomsColors.dark30} />
          </Pressable>
        </View>
        <ScrollView style={styles.body} bounces>
          <ExpansionTile title={tr('search_result.filter.category')} initiallyExpanded>
            <CollapsiblePanel testID="InterFilterCategoryPanel" initiallyExpanded={false}>
              {chips(categoryLabels, category, (i) => i >= 0 && setCategory(i), 'InterFilterCategories')}
            </CollapsiblePanel>
          </ExpansionTile>
          <View style={styles.divider} />
          <ExpansionTile title={tr('inter.countries')} initiallyExpanded>
            {countriesFailure === undefined ? (
              <CollapsiblePanel testID="InterFilterCountryPanel" initiallyExpanded={false}>
                {chips(countryLabels, country, (i) => i >= 0 && setCountry(i), 'InterFilterCountries')}
              </CollapsiblePanel>
            ) : (
              <ErrorRetryView testID="InterFilterCountriesError" message={countriesFailure} onRetry={() => onRetryCountries?.()} compact />
            )}
          </ExpansionTile>
        </ScrollView>
        <View style={styles.bar}>
          <View style={styles.barButton}>
            <SecondButton
              testID="InterFilterClear"
              text={tr('search_result.filter.clear')}
              disabled={false}
              onPressed={() => {
                // Clearing resets both choices and stays on the sheet; with both at -1 the
                // see-results button is disabled again.
                setCategory(-1);
                setCountry(-1);
              }}
              borderColor={CustomsColors.primaryRed30}
              textColor={CustomsColors.primaryRed30}
              height={44}
            />
          </View>
          <View style={styles.barButton}>
            <PrimaryButton testID="InterFilterSeeResult" text={tr('search_result.filter.see_result')} disabled={submitDisabled} onPressed={seeResults} height={44} />
          </View>
        </View>
      </View>
    </View>
  );
}

/**
 * The body takes the height left between header and bar, and the two bar buttons share the width
 * equally through flex.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: SemanticColors.sheetBarrier },
  sheet: { flex: 1, backgroundColor: CustomsColors.light10, borderTopLeftRadius: 25, borderTopRightRadius: 25, overflow: 'hidden' },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 16, paddingVertical: 14 },
  title: { fontSize: 18, fontWeight: '600', color: CustomsColors.dark30 },
  body: { flex: 1 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: CustomsColors.light30 },
  bar: { flexDirection: 'row', columnGap: 12, paddingHorizontal: 16, paddingVertical: 10, borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: CustomsColors.light30 },
  barButton: { flex: 1 },
});
