/*
 * Pins down the wording of the delivery line and when the divider shows. The first table covers
 * the label-plus-first-word form and names long enough to stand alone; the second runs through the
 * four combinations of the two service flags.
 */
import { deliveryTimeText, showsDeliveryDivider } from './deliveryTimeText';

describe('deliveryTimeText', () => {
  const label = 'Delivery within';
  // A name of exactly 35 characters still gets the label, because only longer ones are shown
  // whole. In "3 วันทำการ จาก กรุงเทพ" only "3" is kept outside Thai, and "Days" replaces the
  // rest.
  it.each([
    ['2-4 วัน', true, 'Delivery within 2-4 วัน', false],
    ['2-4 วัน', false, 'Delivery within 2-4 Days', false],
    ['3', true, 'Delivery within 3', false],
    ['1 - 2 วัน', true, 'Delivery within 1 -', false],
    ['3 วันทำการ จาก กรุงเทพ', false, 'Delivery within 3 Days', false],
    ['a'.repeat(35), true, `Delivery within ${'a'.repeat(35)}`, false],
    ['ส่งจากต่างประเทศ ใช้เวลาประมาณ 7-14 วันทำการ', false, 'ส่งจากต่างประเทศ ใช้เวลาประมาณ 7-14 วันทำการ', true],
  ])('%p (Thai %p) reads %p', (name, thai, text, long) => {
    expect(deliveryTimeText(name, thai, label)).toEqual({ text, long });
  });

  it('shows nothing for an empty name', () => {
    expect(deliveryTimeText('', true, label)).toBeUndefined();
  });

  it.each([
    [true, true, false],
    [true, false, true],
    [false, true, true],
    [false, false, false],
  ])('free shipping %p with cash on delivery %p: divider %p', (free, cod, divider) => {
    expect(showsDeliveryDivider(free, cod)).toBe(divider);
  });
});
