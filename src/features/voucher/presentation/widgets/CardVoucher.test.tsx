/*
 * Renders CardVoucher on its own and checks what a shopper would see: stub colour, action, texts,
 * links and stub picture. Each test passes the prices converter and a fixed moment as props, so
 * expiry and countdown texts don't depend on the day of the run. Most cases start from one plain
 * valid voucher and override only the fields under test, while the card table walks the shared
 * samples. Expected texts are Thai, so Localization has to be initialised before any card is
 * drawn.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Dimensions, StyleSheet, View } from 'react-native';

import { CustomsColors } from '@/core/presentation/CustomsColors';

import { Localization } from '@/core/service/Localization';
import { NumberPriceConverter } from '@/core/util/NumberPriceConverter';
import { Voucher, type VoucherFields } from '@/features/voucher/domain/entities/Voucher';
import { Shop } from '@/features/voucher/domain/entities/Shop';
import { CardVoucher } from './CardVoucher';
import { notchCentres } from './CustomBackgroundVoucher';
import { voucherCardSamples } from './voucherCardSamples';

/**
 * Passed to the cards as their now prop; without it CardVoucher compares end dates with the real
 * clock.
 */
const now = new Date('2026-12-26T05:00:00.000Z');
const prices = new NumberPriceConverter();
/**
 * Built while the file loads, because it.each reads its rows before beforeAll or any test has run.
 */
const samples = voucherCardSamples(now, 'http://127.0.0.1:1');
/**
 * Width left for a card inside the list's 8 points of padding on each side; the stub picture sizes
 * below are fractions of it.
 */
const W = Dimensions.get('window').width - 16;

/**
 * A valid, uncollected voucher with an empty shop. The overrides are spread last, so even an
 * explicit undefined, as in isStored: undefined, replaces the default.
 */
const voucher = (fields: Partial<VoucherFields>) =>
  new Voucher({ id: 9, startDate: new Date('2026-12-01T00:00:00Z'), endDate: new Date('2027-01-31T00:00:00Z'), shop: Shop.fromEmpty(), isShippingDiscount: false, isStored: false, ...fields });
/**
 * Styles may be nested arrays, so they are flattened into one object before a single property is
 * read.
 */
const styleOf = (testID: string, root = screen) => StyleSheet.flatten(root.getByTestId(testID).props.style);
const text = (testID: string) => screen.getByTestId(testID).props.children;

beforeAll(async () => {
  await Localization.init();
});

describe('the card table', () => {
  it.each(samples.map((s) => [s.key, s] as const))('%s: stub colour and action', async (_key, sample) => {
    await render(<CardVoucher voucher={sample.voucher} prices={prices} now={now} onCollect={() => undefined} />);
    expect(styleOf('VoucherStub').backgroundColor).toBe(sample.stub);
    const action = within(screen.getByTestId('VoucherAction'));
    // The lookups are functions because getByText throws when nothing matches: only the one for
    // the sample's action may run. A string matches the whole text, so 'เก็บ' does not also accept
    // 'เก็บแล้ว'.
    const shown = {
      collecting: () => action.getByTestId('BallBeatIndicator'),
      fullRights: () => action.getByText('สิทธิ์เต็มแล้ว'),
      used: () => action.getByText('ใช้แล้ว'),
      expired: () => action.getByText('หมดอายุ'),
      collect: () => action.getByText('เก็บ'),
      collected: () => action.getByText('เก็บแล้ว'),
    }[sample.action];
    expect(shown()).toBeTruthy();
  });

  it('a campaign voucher takes the campaign banner whatever its category, greyed when disabled', async () => {
    const campaign = samples.find((s) => s.key === 'campaign')!;
    await render(<CardVoucher voucher={campaign.voucher} prices={prices} now={now} />);
    expect(styleOf('VoucherKndBanner').filter).toBeUndefined();
    const used = samples.find((s) => s.key === 'campaignUsed')!;
    // After a second render, screen refers to the newest tree, so the next lookup reads the used
    // voucher's banner and not the first one.
    await render(<CardVoucher voucher={used.voucher} prices={prices} now={now} />);
    expect(styleOf('VoucherKndBanner').filter).toBe('grayscale(1)');
  });
});

describe('the texts', () => {
  // The second row sets both amounts: percent 10 wins over price 99. The third row shows that free
  // shipping hides its price of 40.
  it.each<[string, Partial<VoucherFields>, string]>([
    ['a fixed amount through the price formatter', { price: 1500 }, 'ส่วนลด ฿1,500'],
    ['a percentage as a plain number', { percent: 10, price: 99 }, 'ส่วนลด 10%'],
    ['free shipping', { isShippingDiscount: true, price: 40 }, 'โค้ดส่งฟรี'],
    ['neither amount: the discount text alone', {}, 'ส่วนลด'],
  ])('title: %s', async (_name, fields, title) => {
    await render(<CardVoucher voucher={voucher(fields)} prices={prices} now={now} />);
    expect(text('VoucherTitle')).toBe(title);
  });

  // Null means the line is not drawn at all. A percentage capped at 0 gets no maximum line, yet a
  // minimum of 0 still reads ฿0, so the two limits must not share one zero check.
  it.each<[string, Partial<VoucherFields>, string | null, string | null]>([
    ['a cap of 0 is hidden, a minimum of 0 shown', { percent: 10, maxDiscountPrice: 0, minPrice: 0 }, null, 'ขั้นต่ำ ฿0'],
    ['a cap of 100 is shown', { percent: 10, maxDiscountPrice: 100, minPrice: 1200 }, 'ลดสูงสุด ฿100', 'ขั้นต่ำ ฿1,200'],
    ['no cap and no minimum show neither', { price: 50 }, null, null],
  ])('limits: %s', async (_name, fields, maximum, minimum) => {
    await render(<CardVoucher voucher={voucher(fields)} prices={prices} now={now} />);
    expect(screen.queryByTestId('VoucherMaximum')?.props.children ?? null).toBe(maximum);
    expect(screen.queryByTestId('VoucherMinimum')?.props.children ?? null).toBe(minimum);
  });

  // Both moments in local time: the end's own local day shows, whatever the zone of the machine.
  const lateEvening = new Date(2026, 11, 26, 23, 0);
  // The shop row also ends in 30 minutes, which proves that the shop name takes precedence over
  // the countdown. In the last row the end is 25.5 hours ahead; at UTC+7, 28 December 00:30 is
  // still 27 December in UTC, so reading the UTC day would show the wrong date.
  it.each<[string, Partial<VoucherFields>, Date, string]>([
    ['a shop voucher shows the shop', { shop: new Shop(13, 'ไอทีพลาซ่า', ''), endDate: new Date(now.getTime() + 30 * 60_000) }, now, 'ไอทีพลาซ่า'],
    ['30 minutes left shows the minutes', { endDate: new Date(now.getTime() + 30 * 60_000) }, now, 'หมดอายุใน 30 นาที'],
    ['5 hours left shows the hours', { endDate: new Date(now.getTime() + 5 * 3600_000) }, now, 'หมดอายุใน 5 ชั่วโมง'],
    // The last valid day is the end's local day, as the detail's dates and the countdown read it.
    ['25 hours left shows the local last day', { endDate: new Date(2026, 11, 28, 0, 30) }, lateEvening, 'ใช้ได้ถึง 28 ธ.ค.'],
  ])('info: %s', async (_name, fields, at, info) => {
    await render(<CardVoucher voucher={voucher(fields)} prices={prices} now={at} />);
    expect(text('VoucherInfo')).toBe(info);
  });
});

describe('the links and the action', () => {
  // The last column lists the ids handed to the callback: text '9' for the numeric id 9, and an
  // empty list when the press must do nothing.
  it.each<[string, Partial<VoucherFields>, string[]]>([
    ['an enabled card opens its conditions by id', {}, ['9']],
    ['a used card is inert', { isUsed: true }, []],
    ['an expired card is inert', { endDate: new Date('2026-01-01T00:00:00Z') }, []],
  ])('%s', async (_name, fields, opened) => {
    const open = jest.fn();
    await render(<CardVoucher voucher={voucher(fields)} prices={prices} now={now} onOpenConditions={open} />);
    await fireEvent.press(screen.getByTestId('VoucherConditions'));
    expect(open.mock.calls.map((c) => c[0])).toEqual(opened);
  });

  // A stored voucher gets the 'collected' action, whose button stays pressable as long as
  // onCollect is given. Whether a second collect is allowed is left to the owner.
  it('the collect button calls the owner even on a collected voucher, and is inert without an owner', async () => {
    const collect = jest.fn();
    await render(<CardVoucher voucher={voucher({ isStored: true })} prices={prices} now={now} onCollect={collect} />);
    await fireEvent.press(screen.getByTestId('VoucherCollectButton'));
    expect(collect).toHaveBeenCalledTimes(1);
    await render(<CardVoucher voucher={voucher({})} prices={prices} now={now} />);
    await fireEvent.press(screen.getByTestId('VoucherCollectButton'));
    expect(collect).toHaveBeenCalledTimes(1);
  });

  // voucherAction tests isStored === true, so undefined and false both lead to 'collect'. Drawing
  // the two cards side by side lets their button styles be compared directly.
  it('a voucher without a stored flag gets the ordinary red collect button with white text', async () => {
    await render(
      <View>
        <CardVoucher voucher={voucher({ id: 1, isStored: undefined })} prices={prices} now={now} onCollect={() => undefined} />
        <CardVoucher voucher={voucher({ id: 2, isStored: false })} prices={prices} now={now} onCollect={() => undefined} />
      </View>,
    );
    const [guest, member] = screen.getAllByTestId('VoucherCollectButton');
    // The label colour sits on the text inside the button, so it is read separately from the
    // button's own style.
    const label = (button: typeof guest) => StyleSheet.flatten(within(button!).getByText('เก็บ').props.style).color;
    expect(StyleSheet.flatten(guest!.props.style)).toEqual(StyleSheet.flatten(member!.props.style));
    expect(label(guest)).toBe(CustomsColors.light10);
    expect(label(member)).toBe(CustomsColors.light10);
  });
});

describe('the stub picture', () => {
  // The fallback's accessibilityLabel carries its asset path, which lets the test tell which
  // picture was chosen. With no logo the box is W / 3.5, twice the side of the logo's W / 7.
  it('a category voucher without a logo draws its badge in the larger box', async () => {
    await render(<CardVoucher voucher={voucher({ categoryMenuId: 2 })} prices={prices} now={now} />);
    expect(styleOf('VoucherFallback')).toMatchObject({ width: W / 3.5, height: W / 3.5 });
    expect(screen.getByTestId('VoucherFallback').props.accessibilityLabel).toBe('assets/images/svg/voucher_taste_around_town_th.svg');
  });

  it('a shop logo is drawn with rounded corners', async () => {
    await render(<CardVoucher voucher={voucher({ shop: new Shop(13, 'ไอทีพลาซ่า', 'http://127.0.0.1:1/media/shops/13.svg') })} prices={prices} now={now} />);
    // The image is found by the type name of expo-image's native view; the surrounding box has the
    // VoucherLogo id and is measured separately.
    const image = screen.container.queryAll((i) => i.type === 'ViewManagerAdapter_ExpoImage')[0]!;
    expect(StyleSheet.flatten(image.props.style)).toMatchObject({ borderRadius: 50 });
    expect(styleOf('VoucherLogo')).toMatchObject({ width: W / 7, height: W / 7 });
  });

  it('a logo that fails to load gives way to the badge in the smaller box', async () => {
    await render(<CardVoucher voucher={voucher({ categoryMenuId: 3, shop: new Shop(11, 'บ้านผ้าไหมสุรินทร์', 'http://127.0.0.1:1/x.png') })} prices={prices} now={now} />);
    const image = screen.container.queryAll((i) => i.type === 'ViewManagerAdapter_ExpoImage')[0]!;
    // The failure is raised by hand, so no request has to fail first. Wrapping it in act applies
    // the resulting state change before the fallback is looked up.
    await act(async () => image.props.onError({ nativeEvent: { error: 'HTTP 404' } }));
    expect(styleOf('VoucherFallback')).toMatchObject({ width: W / 7, height: W / 7 });
  });

  // The fallbacks apply in this order when categoryMenuId is absent; the shop row has an empty
  // logo, so its cart icon is drawn at once.
  it.each<[string, Partial<VoucherFields>, string]>([
    ['free shipping', { isShippingDiscount: true }, 'assets/images/svg/orv_coupon_free_shipping.svg'],
    ['a shop', { shop: new Shop(12, 'ดอยคำฟาร์ม', '') }, 'assets/images/icons/solid/shopping-cart.svg'],
    ['the platform', {}, 'assets/images/svg/orv_coupon.svg'],
  ])('without a category, %s falls back to its icon', async (_name, fields, path) => {
    await render(<CardVoucher voucher={voucher(fields)} prices={prices} now={now} />);
    expect(screen.getByTestId('VoucherFallback').props.accessibilityLabel).toBe(path);
  });

  // For a height of 125 the unit is 125 / 12.5 = 10: the first centre is at 1.25 × 10 = 12.5 and
  // each next one 20 lower. The seventh would be at 132.5, past the edge, so the loop stops at
  // six.
  it('cuts six notches into the stub edge', () => {
    const centres = notchCentres(125);
    expect(centres).toEqual([12.5, 32.5, 52.5, 72.5, 92.5, 112.5]);
  });
});
