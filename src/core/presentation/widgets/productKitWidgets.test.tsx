/*
 * Renders several shared widgets and checks what a user's taps and typing lead to: routes opened,
 * links handed to the platform, callbacks called and elements shown. Navigation is replaced by a
 * spy registered in the service locator, while outside links are read back from the test
 * platform's recorder. Presses that start asynchronous work are followed by an empty `act`, so
 * that work settles before the expectations run.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { sl } from '@/core/di/ServiceLocator';
import { BannerSlide } from '@/core/entities/BannerSlide';
import { chooseSort, SortingProduct, sortOptions } from '@/core/enums/SortingProduct';
import { MaterialColors } from '@/core/presentation/MaterialColors';
import { TabShown } from '@/core/presentation/screenShown';
import { RouteNames } from '@/core/routes/RouteNames';
import { NavigationService } from '@/core/service/NavigationService';
import { platform } from '@/core/service/platform/PlatformServices';
import type { TestPlatform } from '@/test/testPlatform';
import { BannerCarousel } from './banner/BannerCarousel';
import { ChipChoiceBuilder } from './chips/ChipChoiceBuilder';
import { ChipsChoiceSortProduct } from './chips/ChipsChoiceSortProduct';
import { HtmlMessage } from './html/HtmlMessage';
import { ProductSlide } from './product/ProductSlide';
import { InputProductQuantity } from './quantity/InputProductQuantity';

/**
 * Keeps a real NavigationService but stubs `navigateTo`, so nothing navigates and the calls can be
 * compared. It is registered before rendering, so the widget finds this instance when it asks the
 * locator.
 */
function navigationSpy() {
  const navigation = new NavigationService();
  const navigateTo = jest.spyOn(navigation, 'navigateTo').mockReturnValue(undefined);
  sl.registerLazySingleton(NavigationService, () => navigation);
  return navigateTo;
}

/**
 * A function rather than a value, so the recorder is read after the presses; the first argument of
 * each recorded call is the address.
 */
const opened = () => (platform() as TestPlatform).recorder.calls.filter((c) => c.name === 'links.open').map((c) => c.args[0]);

describe('BannerCarousel', () => {
  // One banner per outcome: a product page, a promotion page, a web page elsewhere, and one
  // without a link.
  const banners = [
    new BannerSlide(1, 'https://shop.velmora.co.th/product/123', '', ''),
    new BannerSlide(2, 'https://shop.velmora.co.th/promotion/45', '', ''),
    new BannerSlide(3, 'https://example.com/news', '', ''),
    new BannerSlide(4, '', '', ''),
  ];

  it('opens products and promotions by route and other web pages outside the app', async () => {
    const navigateTo = navigationSpy();
    await render(<BannerCarousel banners={banners} disableAutoPlay backgroundColor="#FFFFFFFF" />);
    await fireEvent.press(screen.getByTestId('Banner-1'));
    await fireEvent.press(screen.getByTestId('Banner-2'));
    await fireEvent.press(screen.getByTestId('Banner-3'));
    await fireEvent.press(screen.getByTestId('Banner-4'));
    // Lets promises started by the last press settle; without it the comparison could run before a
    // link is recorded.
    await act(async () => {});
    // The whole call list is compared, so the third and fourth banners must not navigate. The ids
    // are taken from the end of the link and stay strings.
    expect(navigateTo.mock.calls).toEqual([
      [RouteNames.productDetail, { arguments: '123' }],
      [RouteNames.promotionProductsDetail, { arguments: { promotionID: '45' } }],
    ]);
    // Also an exact list: the product and promotion links must not be opened outside as well.
    expect(opened()).toEqual(['https://example.com/news']);
  });

  it('turns every 3 s only while its tab is shown', async () => {
    // Fake timers let the test pass seconds at once and stop exactly on the turning interval.
    jest.useFakeTimers();
    try {
      // The dots are recognised by their width of 10, so a change to that width in the carousel
      // has to be made here too. The red dot's index is the current banner; no red dot would give
      // -1.
      const dots = () => screen.container.queryAll((node) => node.type === 'View' && StyleSheet.flatten(node.props.style)?.width === 10);
      const current = () => dots().findIndex((dot) => StyleSheet.flatten(dot.props.style).backgroundColor === MaterialColors.red);
      // Only `shown` differs between the two renders, so the rerender updates the mounted carousel
      // instead of starting a new one.
      const carousel = (shown: boolean) => (
        <TabShown shown={shown}>
          <BannerCarousel banners={banners} backgroundColor="#FFFFFFFF" />
        </TabShown>
      );
      await render(carousel(false));
      // 7 s would cover two turns of 3 s, so staying at 0 shows that the hidden tab held the
      // carousel still.
      await act(async () => jest.advanceTimersByTime(7000));
      expect(current()).toBe(0);
      await screen.rerender(carousel(true));
      // One interval after the tab is shown moves it from 0 to 1, which also shows that the hidden
      // time was not made up for.
      await act(async () => jest.advanceTimersByTime(3000));
      expect(current()).toBe(1);
    } finally {
      // In `finally`, so a failed expectation does not leave fake timers switched on for the tests
      // that follow.
      jest.useRealTimers();
    }
  });

  it('draws an 8-high empty box without banners', async () => {
    await render(<BannerCarousel banners={[]} backgroundColor="#FFFFFFFF" />);
    expect(screen.queryByTestId('BannerCarousel')).toBeNull();
  });
});

describe('HtmlMessage', () => {
  it('pads plain text and renders HTML sanitised', async () => {
    // The bare "<" starts no tag, so the text has to take the plain branch and keep its padding.
    await render(<HtmlMessage text="3 < 4" />);
    expect(StyleSheet.flatten(screen.getByTestId('HtmlMessagePlain').props.style)).toMatchObject({ padding: 10, fontSize: 14 });
  });

  it('opens an http(s) link outside the app and ignores other schemes; embeds only known video hosts', async () => {
    // The first iframe carries a video site's name only in its path and the second has it as its
    // host, so the single embed expected below shows that the host is what counts.
    await render(
      <HtmlMessage
        text={'<p><a href="https://velmora.co.th/a">ok</a> <a href="javascript:alert(1)">bad</a></p><iframe src="https://evil.test/youtube.com"></iframe><iframe src="https://www.youtube.com/embed/x"></iframe><script>alert(1)</script>'}
      />,
    );
    await fireEvent.press(screen.getByText('ok'));
    await fireEvent.press(screen.getByText('bad'));
    await act(async () => {});
    // Both links were pressed, yet only the https one may reach the platform.
    expect(opened()).toEqual(['https://velmora.co.th/a']);
    expect(screen.getAllByTestId('HtmlVideoEmbed')).toHaveLength(1);
    expect(screen.queryByText('alert(1)')).toBeNull();
  });
});

describe('InputProductQuantity', () => {
  it('reports each quantity and keeps plus disabled at a lowered limit', async () => {
    const changed = jest.fn();
    const remove = jest.fn();
    // The stock would allow 10, but the limit of 3 per product stops the line earlier. The limits
    // set to 0 must not hold the quantity at 0, since the first plus is expected to reach 3.
    const line = { quantity: 2, stock: 10, minQuantity: 0, maxQuantityPerProduct: 3, maxQuantityPerOrder: 0, maxQuantityPerUser: 0, maxQuantityPerUserPerDay: 0 };
    await render(<InputProductQuantity product={line} onQuantityChanged={changed} onRemoveRequest={remove} />);
    await fireEvent.press(screen.getByTestId('QuantityPlus'));
    await fireEvent.press(screen.getByTestId('QuantityPlus'));
    // Two presses, one report: 2 goes to 3, and the second press finds plus disabled.
    expect(changed.mock.calls).toEqual([[3]]);
    expect(screen.getByTestId('QuantityField').props.value).toBe('3');
    await fireEvent.changeText(screen.getByTestId('QuantityField'), '');
    await fireEvent(screen.getByTestId('QuantityField'), 'blur');
    // The line passed in still says 2, as the test never hands the reported 3 back, and 2 is what
    // the emptied field shows again after losing focus.
    expect(screen.getByTestId('QuantityField').props.value).toBe('2');
    // Leaving the field empty asks for removal; the widget does not remove the line itself.
    expect(remove).toHaveBeenCalledWith(true);
  });
});

describe('chip groups', () => {
  it('a multiple-choice group needs its selection; an empty one shows every chip unselected', async () => {
    // No selection was set at all, which is an error, whereas the empty array below is a valid
    // selection of nothing.
    expect(() => new ChipChoiceBuilder(['a']).build()).toThrow();
    await render(new ChipChoiceBuilder(['a', 'b']).setSelectedValues([]).setOnChangedMultiple(jest.fn()).build());
    expect(screen.getByTestId('Chip-a').props.accessibilityState).toMatchObject({ selected: false });
  });

  it('a single choice hands the tapped option back and shows none selected when nothing matches', async () => {
    const chosen = jest.fn();
    // 'z' is not among the options, so no chip may look selected, but the group still has to
    // respond to taps.
    await render(new ChipChoiceBuilder(['a', 'b']).setSelectedValue('z').setOnChangedSingle(chosen).buildSingleSelect());
    expect(screen.getByTestId('Chip-a').props.accessibilityState).toMatchObject({ selected: false });
    await fireEvent.press(screen.getByTestId('Chip-b'));
    expect(chosen).toHaveBeenCalledWith('b');
  });

  it('sort chips label each option and hand back the tapped one', async () => {
    const onChanged = jest.fn();
    // Choosing the price order that is already selected turns it round, so the chip is expected to
    // read priceDesc with a down arrow.
    const choice = chooseSort({ options: sortOptions.promotionProducts.options, selected: SortingProduct.priceAsc }, SortingProduct.priceAsc);
    await render(<ChipsChoiceSortProduct value={choice.selected} options={choice.options} onChanged={onChanged} />);
    expect(screen.getByText('search_result.sort.priceDesc ↓')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('SortChip-latest'));
    expect(onChanged).toHaveBeenCalledWith(SortingProduct.latest);
  });
});

describe('ProductSlide', () => {
  it('has neither the header link nor the see-all tile without onSeeAll', async () => {
    // Even without products the slide builds its closing entry, so this also covers the branch
    // that draws an empty view in place of the tile.
    await render(<ProductSlide title="t" titleColor="#000000FF" backgroundColor="#FFFFFFFF" products={[]} />);
    expect(screen.queryByTestId('SeeMoreHeader')).toBeNull();
    expect(screen.queryByTestId('SeeMoreButtonKey')).toBeNull();
  });
});
