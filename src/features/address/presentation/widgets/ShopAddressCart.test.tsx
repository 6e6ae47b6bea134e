/*
 * Exercises the checkout shop section through its rendered inputs and radios, and compares the
 * controller's lines with the expected request lines. The helpers mount the section on sample data
 * and play back messages and service picks by shop id. The first group covers how lines are
 * filled, rewritten and reset, and how often a recalculation is asked for. The second group covers
 * what is drawn abroad and in the home country, and when a product shows its special form.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { CalculateProductModel } from '@/core/features/cart/data/models/CalculateProductModel';
import { Shops } from '@/core/features/cart/domain/entities/Shops';
import { Localization } from '@/core/service/Localization';
import { sampleCalculation, sampleCalculationJson } from '@/features/address/testing/checkoutSamples';
import { ShopAddressCart } from './ShopAddressCart';
import { ShopLinesController } from './ShopLinesController';
import { SpecialFormValueMap } from './SpecialFormValueMap';

// The view tests look texts up in Thai, so the translations have to be loaded before the first
// render. The result of init is returned, which makes Jest wait if it is a promise.
beforeAll(() => Localization.init());

// Shops of the sample: 12 offers no service abroad, 15 exactly EMS, 18 all three.
async function showSection(inCountry: boolean, controller = new ShopLinesController()) {
  // Counts the recalculations asked for. The mock does nothing, so the result stays the same for
  // the whole test.
  const onChanged = jest.fn();
  const result = sampleCalculation();
  const view = await render(<ShopAddressCart result={result} controller={controller} onChanged={onChanged} specialValues={new SpecialFormValueMap()} inCountry={inCountry} />);
  return { controller, onChanged, result, view };
}

/**
 * The number is the shop's id, not its index. The last string is the typed text for a message and
 * the service value from the radio's testID for a pick.
 */
type Step = ['message', number, string] | ['pick', number, string];

async function run(steps: readonly Step[]) {
  for (const step of steps) {
    if (step[0] === 'message') {
      const input = screen.getByTestId(`ShopAddressCart-message-${step[1]}`);
      await fireEvent.changeText(input, step[2]);
      // The change event only fills the input. The blur is what makes the section commit the text
      // into the shop's line.
      await fireEvent(input, 'blur');
    } else {
      await fireEvent.press(screen.getByTestId(`ShopAddressCart-service-${step[1]}-${step[2]}`));
    }
  }
}

describe('ShopAddressCart lines', () => {
  // The columns are the case name, inCountry, the steps, the expected lines and the expected
  // number of onChanged calls.
  it.each<[string, boolean, Step[], Shops[], number]>([
    ['the first build: one line per shop, the single-service shop with its code, no recalculation', false, [], [new Shops('12', ''), new Shops('15', '', 'EMS'), new Shops('18', '')], 0],
    ['the single service also in the country', true, [], [new Shops('12', ''), new Shops('15', '', 'EMS'), new Shops('18', '')], 0],
    [
      'a message in one shop and a pick in another keep one line each, in shop order',
      false,
      [['message', 12, 'ฝากไว้ที่ป้อมยาม'], ['pick', 18, 'ePacket']],
      [new Shops('12', 'ฝากไว้ที่ป้อมยาม'), new Shops('15', '', 'EMS'), new Shops('18', '', 'E_PACKET')],
      1,
    ],
    [
      'a later pick replaces the service and keeps the committed message',
      false,
      [['message', 18, 'กรุณาห่อกันกระแทก'], ['pick', 18, 'ems'], ['pick', 18, 'ePacketStamp']],
      [new Shops('12', ''), new Shops('15', '', 'EMS'), new Shops('18', 'กรุณาห่อกันกระแทก', 'E_PACKET_STAMP')],
      2,
    ],
    ['a disabled service does nothing', false, [['pick', 12, 'ems'], ['pick', 15, 'ePacket']], [new Shops('12', ''), new Shops('15', '', 'EMS'), new Shops('18', '')], 0],
  ])('%s', async (_name, inCountry, steps, lines, recalculations) => {
    const { controller, onChanged } = await showSection(inCountry);
    await run(steps);
    expect(controller.lines).toEqual(lines);
    // Only picks count. One message and one pick give 1, one message and two picks give 2, and the
    // service filled in for shop 15 adds none.
    expect(onChanged).toHaveBeenCalledTimes(recalculations);
  });

  it('typing alone does not touch the line; the next rewrite carries the text', async () => {
    const { controller } = await showSection(false);
    await fireEvent.changeText(screen.getByTestId('ShopAddressCart-message-18'), 'โทรก่อนส่ง');
    // Index 2 is shop 18. Its input already holds the text, but the line still has the empty
    // message that start gave it.
    expect(controller.lines[2]).toEqual(new Shops('18', ''));
    await run([['pick', 18, 'ems']]);
    // A pick rebuilds the whole line from the input and the service, so the text arrives here
    // without any blur.
    expect(controller.lines[2]).toEqual(new Shops('18', 'โทรก่อนส่ง', 'EMS'));
  });

  it('a new section keeps the typed messages but starts again from no service', async () => {
    const controller = new ShopLinesController();
    const first = await showSection(false, controller);
    await run([['message', 12, 'ฝากไว้ที่ป้อมยาม'], ['pick', 18, 'ems']]);
    // The section calls start once per mount, so it has to leave the tree and be mounted anew for
    // the reset to happen.
    await first.view.unmount();
    await showSection(false, controller);
    // Shop 18 loses the EMS picked before, because start sets each service back to nul. Shop 15
    // has EMS again because the render fills in a single service after start.
    expect(controller.lines).toEqual([new Shops('12', 'ฝากไว้ที่ป้อมยาม'), new Shops('15', '', 'EMS'), new Shops('18', '')]);
    expect(screen.getByTestId('ShopAddressCart-message-12').props.value).toBe('ฝากไว้ที่ป้อมยาม');
  });
});

describe('ShopAddressCart view', () => {
  it('abroad: the service rows with their labels and states, both warnings and the delivery price', async () => {
    await showSection(false);
    // One EMS row for each of the three shops, including shop 12, where it is disabled.
    expect(screen.getAllByText('EMS WORLD (Package)')).toHaveLength(3);
    const state = (shop: number, service: string) => screen.getByTestId(`ShopAddressCart-service-${shop}-${service}`).props.accessibilityState;
    expect(state(15, 'ems')).toMatchObject({ checked: true, disabled: false });
    expect(state(15, 'ePacket')).toMatchObject({ checked: false, disabled: true });
    expect(state(12, 'ems')).toMatchObject({ disabled: true });
    expect(screen.getByText('สินค้าบางรายการไม่สามารถจัดส่งไปยังที่อยู่ที่เลือกได้')).toBeTruthy();
    expect(screen.getByText('น้ำหนักพัสดุเกินกำหนดของบริการจัดส่ง')).toBeTruthy();
    expect(screen.getByTestId('ShopAddressCart-delivery-18')).toHaveTextContent('฿1,280');
    expect(screen.queryAllByTestId('FreeShippingTag')).toHaveLength(0);
  });

  it('in the country: no services and no shop warnings; the line that cannot go still says so', async () => {
    await showSection(true);
    // The services block is drawn only abroad. The overweight warning sits inside that block, so
    // it disappears along with the heading.
    expect(screen.queryByText('Shipping Service')).toBeNull();
    expect(screen.queryByText('น้ำหนักพัสดุเกินกำหนดของบริการจัดส่ง')).toBeNull();
    // This warning belongs to the product row and does not depend on inCountry. getByText fails on
    // more than one match, so exactly one product carries it.
    expect(screen.getByText('ไม่สามารถจัดส่งไปยังที่อยู่ที่เลือกได้')).toBeTruthy();
    expect(screen.getAllByTestId('FreeShippingTag')).toHaveLength(2);
    expect(screen.getByText('ถุงซิป 500 กรัม')).toBeTruthy();
    expect(screen.getByText('จำนวน : 2')).toBeTruthy();
  });

  it('shows a special form only for a product whose table has rows', async () => {
    const json = sampleCalculationJson();
    const shops = json.shops as Record<string, unknown>[];
    const products = shops[1]!.products as Record<string, unknown>[];
    // The first product of the second shop gets a table that exists but has no body rows. The
    // product row counts body rows, so a present but empty table must not bring up a form.
    products[0] = { ...products[0], special_form: { type: 1, main: { head: [], body: [] } } };
    const result = CalculateProductModel.fromJson(json, false);
    await render(<ShopAddressCart result={result} controller={new ShopLinesController()} onChanged={() => undefined} specialValues={new SpecialFormValueMap()} inCountry />);
    expect(screen.queryByTestId('SpecialFrom-1019')).toBeNull();
    expect(screen.getByTestId('SpecialFrom-1029')).toBeTruthy();
  });
});
