/*
 * Drives the sample checkout sections on the `/__ui-kit` page through one long test, without a
 * reload in between. The steps build on each other: values typed into the special forms stay in
 * the text of `GallerySpecialValues`, and the message and service given for shop 18 come back in
 * the JSON read near the end. The screenshots are only saved for looking at; nothing compares
 * them.
 */
import { expect, test } from '@playwright/test';

// The checkout's sections over sample records, below the UI kit's gallery.
test('the checkout sections take special-form values, a gift place and a delivery service', async ({ page }) => {
  await page.goto('/__ui-kit');
  const gallery = page.getByTestId('CheckoutSectionsGallery');
  await expect(gallery).toBeVisible();
  await expect(page.getByTestId('GalleryDeliveryAddress-phone')).toHaveText('(+66) 0812345678');
  await expect(page.getByTestId('GalleryAbroadAddress-phone')).toHaveText('(+81) 90-1234-5678');
  await expect(page.getByTestId('GalleryDeliveryAddress-default')).toBeVisible();
  await expect(page.getByTestId('GalleryInvoiceAddress-default')).toHaveCount(0);
  for (const [part, name] of [['GalleryDeliveryAddress', 'addresses'], ['DropDownSelectPlace', 'gift-place'], ['ShopAddressCart-shop-15', 'special-form'], ['ShopAddressCart-shop-18', 'stamp-form'], ['AddressShimmer', 'shimmer']] as const) {
    await page.getByTestId(part).scrollIntoViewIfNeeded();
    await page.screenshot({ path: test.info().outputPath(`checkout-${name}.png`) });
  }

  // Special forms: the engraving row starts on; the card row opens on a tick; keys keep their order.
  const values = page.getByTestId('GallerySpecialValues');
  await page.getByTestId('SpecialFrom-1019-input-engrave_name').fill('NAREE');
  await page.getByTestId('SpecialFrom-1019-check-greeting_card').click();
  await page.getByTestId('SpecialFrom-1019-input-10').fill('แม่');
  await page.getByTestId('SpecialFrom-1019-input-2').fill('สุขสันต์วันเกิด');
  // Pairs are compared, not an object, because JavaScript lists integer-like keys first in
  // ascending order: an object would give 2, 10, engrave_name. Here "10" must stay ahead of "2",
  // as filled.
  await expect(values).toHaveText('[["engrave_name","NAREE"],["10","แม่"],["2","สุขสันต์วันเกิด"]]');
  await page.getByTestId('SpecialFrom-1019-check-greeting_card').click();
  // Unticking the card drops both of its entries instead of leaving them with empty text.
  await expect(values).toHaveText('[["engrave_name","NAREE"]]');
  await page.getByTestId('SpecialFrom-1029-input-member_id').fill('TS-55012');
  await page.getByTestId('SpecialFrom-1029-memberIdUnknown').click();
  // The tick replaces the typed TS-55012 with a fixed text under the same key, and the input is
  // locked while it holds.
  await expect(values).toHaveText('[["engrave_name","NAREE"],["member_id","ไม่ทราบเลขสมาชิก"]]');
  await expect(page.getByTestId('SpecialFrom-1029-input-member_id')).not.toBeEditable();

  // The gift place: two share a name, the picked one is chosen.
  await page.getByTestId('DropDownSelectPlace-input').fill('ลาดพร้าว');
  await expect(page.getByTestId('DropDownSelectPlace-option-101')).toHaveCount(0);
  await page.getByTestId('DropDownSelectPlace-option-104').click();
  await expect(page.getByTestId('GalleryGiftPlaceChosen')).toHaveText('gift_place_id: 104');
  await expect(page.getByTestId('DropDownSelectPlace-input')).toHaveValue('ไปรษณีย์ลาดพร้าว');

  // Delivery abroad: one recalculation per pick; the single-service shop carries its service.
  await page.getByTestId('ShopAddressCart-message-18').fill('กรุณาห่อกันกระแทก');
  await page.getByTestId('ShopAddressCart-service-18-ePacket').click();
  // The message was typed before the pick, so a count of 1 also shows that typing does not
  // recalculate.
  await expect(page.getByTestId('GalleryRecalculations')).toHaveText(/: 1$/);
  await page.getByTestId('GalleryShowLines').click();
  // The text must match exactly, key order included: shop 12 has no `shippingService` key at all,
  // and shop 15 has EMS without a click in this test.
  await expect(page.getByTestId('GalleryShopLines')).toHaveText(
    JSON.stringify([{ id: '12', message: '' }, { id: '15', message: '', shippingService: 'EMS' }, { id: '18', message: 'กรุณาห่อกันกระแทก', shippingService: 'E_PACKET' }]),
  );
  await page.getByTestId('ShopAddressCart-services-18').scrollIntoViewIfNeeded();
  await page.screenshot({ path: test.info().outputPath('checkout-services-filled.png') });
});
