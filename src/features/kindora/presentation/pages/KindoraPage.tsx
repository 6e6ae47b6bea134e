/*
 * Shows the campaign's products under a fixed bar, with banner, search field and sort chips as the
 * list's header. The submitted search text and the chosen sort are held in refs, and one load
 * function reads both each time the list asks for a page. Searching, clearing and sorting all
 * follow the same order: store the new value, then reset the list. Scrolling feeds a single flag
 * that shows or hides the title in the bar.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useBloc } from '@/core/bloc/hooks';
import { type SortingProduct, sortOptions } from '@/core/enums/SortingProduct';
import { ListCartButton } from '@/core/features/cart/presentation/widgets/ListCartButton';
import { CustomsColors } from '@/core/presentation/CustomsColors';
import { MaterialColors } from '@/core/presentation/MaterialColors';
import { SemanticColors } from '@/core/presentation/SemanticColors';
import { appFontFamily } from '@/core/presentation/fonts';
import { AppText } from '@/core/presentation/widgets/AppText';
import { BackArrowButton } from '@/core/presentation/widgets/buttons/BackArrowButton';
import { useSortChoice } from '@/core/presentation/widgets/chips/useSortChoice';
import { CustomIcon } from '@/core/presentation/widgets/CustomIcon';
import { AppTextInput } from '@/core/presentation/widgets/forms/AppTextInput';
import { PagedProductListBody, pagedStateReader, usePagedProductList } from '@/core/presentation/widgets/product/PagedProductList';
import { ProductListSortHeader } from '@/core/presentation/widgets/product/ProductListSortHeader';
import { SafeAreaBottomNavigationBar } from '@/core/presentation/widgets/SafeAreaBottomNavigationBar';
import { tr } from '@/core/service/Localization';
import { KindoraBloc } from '@/features/kindora/presentation/bloc/KindoraBloc';
import { GetKindoraListEvent } from '@/features/kindora/presentation/bloc/KindoraEvent';
import { KindoraError, KindoraLoaded, KindoraLoading, type KindoraState } from '@/features/kindora/presentation/bloc/KindoraState';
import { KindoraBannerArt } from '@/features/kindora/presentation/widgets/KindoraBannerArt';

/** The bar is 160 high open and 50 closed; past this scroll offset it shows its title. */
const barOpen = 160;
/**
 * Also the fixed height of the bar in the styles; what is left of the open height goes to the
 * banner.
 */
const barClosed = 50;
/**
 * Equal to barOpen - barClosed (160 - 50 = 110), the banner's height, but written out on its own,
 * so a change to either height has to be carried over here.
 */
const titleFrom = 110;

/**
 * One reader for all renders, mapping this bloc's state classes to those the shared paged list
 * works with.
 */
const readKindora = pagedStateReader<KindoraState>(KindoraLoading, KindoraLoaded, KindoraError);

/** The campaign's products: the collapsing banner bar, a search within the campaign, sort chips and the grid. */
export function KindoraPage() {
  const bloc = useBloc(KindoraBloc);
  const { choice, current: sortRef, tap } = useSortChoice(sortOptions.campaign);
  // The submitted search, as opposed to text, which follows each keystroke. A page loaded while
  // the user is typing therefore still belongs to the search on screen.
  const query = useRef<string | undefined>(undefined);
  const [text, setText] = useState('');
  const [focused, setFocused] = useState(false);
  const [collapsed, setCollapsed] = useState(false);
  // Both refs are read at the moment of the call, so a reset sent right after a change already
  // uses the new values, and the callback does not change with them.
  const load = useCallback((reset: boolean) => bloc.add(new GetKindoraListEvent(sortRef.current.selected.mapForAPI, reset, query.current)), [bloc, sortRef]);
  const list = usePagedProductList(bloc, readKindora, load);
  const { loadMore, reset } = list;

  // Loads the first page when the page is mounted.
  useEffect(() => loadMore(), [loadMore]);

  // The text goes as typed; an empty field searches the whole campaign again.
  const onSearch = (value: string) => {
    // Has to be set before reset, which sends the request from this ref. Only the empty string
    // counts as no search; a text of spaces alone is sent as it is.
    query.current = value === '' ? undefined : value;
    reset();
  };
  // Records the option before reloading, because load reads it from sortRef. The search text stays
  // in force.
  const onSort = (option: SortingProduct) => {
    tap(option);
    reset();
  };
  // Runs for each reported offset, but the state is a boolean, so React has nothing new to draw
  // until the threshold is crossed: 110 still gives false, 111 gives true.
  const onScrollOffset = useCallback((y: number) => setCollapsed(y > titleFrom), []);

  // The clear button depends on the typed text and not on the submitted search, so it also appears
  // before anything has been sent.
  const header = (
    <>
      <KindoraBannerArt height={barOpen - barClosed} />
      <View style={styles.searchBand}>
        <View style={[styles.field, { borderColor: focused ? CustomsColors.primaryRed30 : MaterialColors.grey300 }]}>
          <CustomIcon path="assets/images/icons/outline/search.svg" size={20} color={MaterialColors.grey} />
          <AppTextInput
            testID="KindoraSearchField"
            style={styles.input}
            value={text}
            onChangeText={setText}
            placeholder={tr('kindora.search_hint')}
            placeholderTextColor={MaterialColors.grey}
            returnKeyType="search"
            onSubmitEditing={() => onSearch(text)}
            onFocus={() => setFocused(true)}
            onBlur={() => setFocused(false)}
          />
          {text !== '' ? (
            <Pressable
              testID="KindoraSearchClear"
              accessibilityRole="button"
              hitSlop={8}
              onPress={() => {
                // The new text is visible only at the next render, so the empty string is passed
                // to onSearch directly; calling it with text would search the old words again.
                setText('');
                onSearch('');
              }}
            >
              <CustomIcon path="assets/images/icons/outline/close.svg" size={18} color={MaterialColors.grey} />
            </Pressable>
          ) : null}
        </View>
      </View>
      <ProductListSortHeader choice={choice} onSort={onSort} />
    </>
  );

  // The bar lies outside the list and keeps its height; the collapsing effect comes from the
  // banner moving away with the list's header.
  return (
    <SafeAreaBottomNavigationBar
      child={
        <View testID="KindoraPage" style={styles.page}>
          <View testID="KindoraBar" style={styles.bar}>
            <View style={styles.back}>
              <BackArrowButton />
            </View>
            <View style={styles.titleBox}>
              {collapsed ? (
                <AppText testID="KindoraBarTitle" style={styles.title}>
                  {tr('kindora.title')}
                </AppText>
              ) : null}
            </View>
            <ListCartButton />
            <View style={styles.gap} />
          </View>
          <View style={styles.fill}>
            <PagedProductListBody testID="KindoraProductList" list={list} header={header} onScrollOffset={onScrollOffset} />
          </View>
        </View>
      }
    />
  );
}

/**
 * titleBox takes the free width even while it is empty, which keeps the cart button at the right
 * edge whether or not the title is shown.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: CustomsColors.light10 },
  fill: { flex: 1 },
  bar: { height: barClosed, flexDirection: 'row', alignItems: 'center', backgroundColor: SemanticColors.campaignNavy },
  back: { marginLeft: 10 },
  titleBox: { flex: 1, alignItems: 'center' },
  title: { color: CustomsColors.light10, fontFamily: appFontFamily, fontSize: 18, fontWeight: '600' },
  gap: { width: 20 },
  searchBand: { backgroundColor: CustomsColors.light10, paddingHorizontal: 16, paddingVertical: 12 },
  field: { flexDirection: 'row', alignItems: 'center', borderWidth: 1, borderRadius: 8, paddingHorizontal: 16, columnGap: 8 },
  input: { flex: 1, paddingVertical: 12, fontSize: 14, color: CustomsColors.dark30 },
});
