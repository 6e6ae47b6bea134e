
/*
 * Checks the sample cart, the order pricing and the order check by calling them through the app's
 * data sources, with one plain fetch where the request body itself matters. The expected numbers
 * depend on the fixtures: the buyer's cart starts with seven pieces, and prices, stock and limits
 * belong to particular product ids. Changing those fixtures means working the sums here out again.
 */
import { Env } from '@/core/configs/Env';
import { ServerException } from '@/core/error/exceptions';
import { CalculateProductDataSourceImpl } from '@/core/features/cart/data/datasources/CalculateProductDataSource';
import { AllowShippingServiceType } from '@/core/features/cart/domain/entities/AllowShippingServiceType';
import { InputProductCalculate } from '@/core/features/cart/domain/entities/InputProductCalculate';
import { ProductCalculate } from '@/core/features/cart/domain/entities/ProductCalculate';
import { Shops } from '@/core/features/cart/domain/entities/Shops';
import { FetchHttpClient } from '@/core/network/FetchHttpClient';
import { registeredCancellableClient } from '@/test/cancellableClient';
import { AddQuantityProductCartDataSourceImpl } from '@/features/cart/data/datasources/AddQuantityProductCartDataSource';
import { CartDataSourceImpl } from '@/features/cart/data/datasources/CartDataSource';
import { DeleteProductCartDataSourceImpl } from '@/features/cart/data/datasources/DeleteProductCartDataSource';
import { CartCountDataSourceImpl } from '@/core/features/cart/data/datasources/CartCountDataSource';
import { ValidateProductDataSourceImpl } from '@/core/features/cart/data/datasources/ValidateProductDataSource';
import { InputProductValidate } from '@/core/features/cart/domain/entities/InputProductValidate';
import { ProductValidate } from '@/core/features/cart/domain/entities/ProductValidate';
import { AddProductToCartDataSourceImpl } from '@/features/product_detail/data/datasources/AddProductToCartDataSource';
import { startSampleServerForFile } from '../sampleForTests';

// The sample back end read through the app's own data sources, so its fixtures stay parseable.
const plain = new FetchHttpClient(5000);

startSampleServerForFile({ mobile: '0812345678', password: 'Velmora#2024' });

/**
 * Asks the count endpoint afresh on each call, so it shows what the server holds after a change
 * and not a number kept by the client.
 */
const count = () => new CartCountDataSourceImpl(plain).getCartCount();

describe('the sample cart', () => {
  it('holds the sample buyer’s seven pieces over five shops with every kind of line', async () => {
    const shops = await new CartDataSourceImpl(plain).getCart();
    expect(shops.map((s) => s.id)).toEqual([11, 12, 16, 15, 18]);
    // Indexes the lines of all shops by product id, so a check does not depend on which shop a
    // line sits in.
    const lines = new Map(shops.flatMap((s) => s.products).map((l) => [l.id, l]));
    expect(lines.get('1004')?.stock).toBe(0);
    expect(lines.get('1005')).toMatchObject({ minQuantity: 2, maxQuantityPerOrder: 10, quantity: 2 });
    expect(lines.get('1030')?.isIdCardRequired).toBe(true);
    expect(lines.get('1021')?.isIncompatibleWithOtherProducts).toBe(true);
    // The form is a list of rows, and the nested arrays check which fields share a row as well as
    // their order.
    expect(lines.get('1019')?.specialForm.main?.body.map((row) => row.map((g) => g.key))).toEqual([['engrave', 'engrave_name'], ['gift_wrap', 'card_message']]);
    expect(lines.get('1018')?.specialProductTypeName).toBe('gift');
    // The lengths follow the shop order checked above: shop 15 offers one service and shop 18
    // three, the others none.
    expect(shops.map((s) => s.allowShippingService.length)).toEqual([0, 0, 0, 1, 3]);
    expect(shops.find((s) => s.id === 18)?.allowShippingService).toContain(AllowShippingServiceType.ePacketStamp);
    expect(await count()).toBe(7);
    // Every line carries the price it sells at: the regular one where there is no discount.
    for (const line of lines.values()) expect([line.id, line.discountedPrice > 0 && line.discountedPrice <= line.regularPrice]).toEqual([line.id, true]);
    expect(lines.get('1004')).toMatchObject({ regularPrice: 890, discountedPrice: 890 });
  });

  it('adds with "increment", sets with "quantity", deletes, and the count follows', async () => {
    // Sent by hand so that the body holds exactly `increment`. One more piece takes the count from
    // 7 to 8.
    const response = await fetch(`${Env.baseUrl}/user/cart`, {
      method: 'POST',
      headers: Env.headers,
      body: JSON.stringify({ product_id: '1005', increment: 1 }),
    });
    expect(await response.json()).toEqual({ message: 'เพิ่มสินค้าลงตะกร้าแล้ว', count: 8 });
    // This call sets the line's total. Product 1005 stood at 2 + 1 = 3, so setting 5 gives 8 - 3 +
    // 5 = 10; adding 5 would have given 13.
    expect(await new AddQuantityProductCartDataSourceImpl(plain).addQuantityProductCart('1005', 5)).toMatchObject({ count: 10 });
    // The limit of 10 is inclusive, so 11 is the first total refused. Stock is checked earlier, so
    // this message also shows that stock covers 11.
    await expect(new AddQuantityProductCartDataSourceImpl(plain).addQuantityProductCart('1005', 11)).rejects.toEqual(
      new ServerException('สั่งซื้อได้สูงสุด 10 ชิ้นต่อคำสั่งซื้อ', 422),
    );
    await expect(new AddQuantityProductCartDataSourceImpl(plain).addQuantityProductCart('1004', 1)).rejects.toEqual(new ServerException('สินค้าหมด', 422));
    await new DeleteProductCartDataSourceImpl(plain).deleteProductCart(['1005', '1030']);
    // Five pieces of 1005 and one of 1030 are gone: 10 - 5 - 1 = 4.
    expect(await count()).toBe(4);
    // The earlier delete removed the line itself, so repeating it is an error and not a silent
    // success.
    await expect(new DeleteProductCartDataSourceImpl(plain).deleteProductCart(['1005'])).rejects.toEqual(new ServerException('ไม่พบสินค้าในตะกร้า', 404));
  });

  it('prices an order from its input: promotions, coupons, delivery per shop and cash on delivery', async () => {
    const calculate = new CalculateProductDataSourceImpl(await registeredCancellableClient());
    // Prices a fixed basket from two shops. `fields` is spread last, so a test can add a coupon or
    // a payment channel, or replace the products.
    const order = (fields: Partial<ConstructorParameters<typeof InputProductCalculate>[0]>) =>
      calculate.getCalculateProduct(undefined, new InputProductCalculate({ products: [new ProductCalculate('1005', '4'), new ProductCalculate('1014', '2')], ...fields }));

    // 4 × 159 + 2 × 89 = 814; two domestic shops at 40.
    const plainOrder = await order({ couponTicketId: 'T-1001' });
    // 814 - 100 + 80 = 794. No promotion takes part, as 814 is below the spend promotion's minimum
    // and no payment channel is given.
    expect(plainOrder).toMatchObject({ totalPriceBeforeDiscounts: 814, couponCodeDiscount: 100, isCouponCodeValid: true, deliveryPrice: 80, finalPrice: 794, isCanPayWithCod: true });
    expect(plainOrder.shops.map((s) => s.deliveryPrice)).toEqual([40, 40]);

    // The coupon and the payment promotion are judged apart: the ticket is refused and takes
    // nothing off, while the channel still earns its 20.
    const refused = await order({ couponTicketId: 'T-2002', channelCategory: 'zentra_pay' });
    expect(refused).toMatchObject({ isCouponCodeValid: false, couponCodeDiscount: 0, finalPrice: 814 - 20 + 80 });
    expect(refused.couponCodeErrorMessage.th).toContain('ORV Fresh');
    expect(refused.promotions.map((p) => p.id)).toEqual([2]);

    const abroad = await calculate.getCalculateProduct(
      undefined,
      new InputProductCalculate({ products: [new ProductCalculate('1030', '1')], shops: [new Shops('18', '', 'E_PACKET')] }),
    );
    // At 2890 the order reaches the spend promotion, which takes off 50. The chosen service sets
    // the delivery price of 280 and also rules out cash on delivery.
    expect(abroad).toMatchObject({ deliveryPrice: 280, isCanPayWithCod: false, finalPrice: 2890 - 50 + 280 });
    // A service left on a shop does not price an order to a home address (this line ships free at home).
    const home = await calculate.getCalculateProduct(
      undefined,
      new InputProductCalculate({ products: [new ProductCalculate('1030', '1')], shippingAddressId: '31', shops: [new Shops('18', '', 'E_PACKET')] }),
    );
    // The address at home makes the server ignore the shop's service, so the line's own free
    // delivery applies in place of the 280 above.
    expect(home).toMatchObject({ deliveryPrice: 0 });
  });

  it('refuses a guest and an order of unknown products', async () => {
    const calculate = new CalculateProductDataSourceImpl(await registeredCancellableClient());
    await expect(calculate.getCalculateProduct(undefined, new InputProductCalculate({ products: [new ProductCalculate('9999', '1')] }))).rejects.toEqual(
      new ServerException('ไม่พบสินค้าที่เลือก', 422),
    );
    // Without this header the server sees a guest. It goes last because the pricing call above has
    // to be signed in to reach the product check.
    delete Env.headers.Authorization;
    await expect(new CartDataSourceImpl(plain).getCart()).rejects.toEqual(new ServerException('Unauthenticated.', 401));
  });
});

describe('variants in the sample cart and the order check', () => {
  it('adds a variant as its own line, within the variant’s stock', async () => {
    const add = new AddProductToCartDataSourceImpl(plain);
    // The seven pieces already in the cart plus 20 of the variant make 27.
    expect(await add.addProductToCart('103205', 20)).toMatchObject({ count: 27 });
    const lines = (await new CartDataSourceImpl(plain).getCart()).flatMap((s) => s.products);
    expect(lines.find((l) => l.id === '103205')).toMatchObject({ quantity: 20, stock: 20, parentId: '1032' });
    // The cart already holds all 20 in stock, so even one more is refused: the check is on 20 + 1,
    // not on the piece being added.
    await expect(add.addProductToCart('103205', 1)).rejects.toEqual(new ServerException('สินค้าในสต็อกเหลือ 20 ชิ้น', 422));
    await expect(add.addProductToCart('100902', 1)).rejects.toEqual(new ServerException('สินค้าหมด', 422));
  });

  // Each row gives a name, the lines as id and quantity, whether the order passes, and the dialog
  // title expected. Quantities are strings because the order input carries them so. The rows rest
  // on fixture limits: 103201 has fewer than 21 in stock, 100501 needs at least two pieces like
  // its parent 1005, and 7 of 1005 stays within the order limit of 10 but breaks a lower one.
  it.each<[string, [string, string][], boolean, string]>([
    ['a variant in stock', [['103201', '2']], true, ''],
    ['an out-of-stock variant', [['100902', '1']], false, 'สินค้าหมด'],
    ['more than the stock', [['103201', '21']], false, 'สินค้าไม่เพียงพอ'],
    ['below the minimum, on a variant of a limited product', [['100501', '1']], false, 'ไม่ถึงจำนวนขั้นต่ำ'],
    ['over the per-day limit', [['1005', '7']], false, 'เกินจำนวนที่กำหนด'],
    ['a line that must be ordered alone, with another', [['1021', '1'], ['1002', '1']], false, 'ต้องสั่งซื้อแยก'],
    ['the same line alone', [['1021', '1']], true, ''],
    ['a combination that is not sold', [['103206', '1']], false, 'ไม่พบสินค้า'],
  ])('%s', async (_name, lines, valid, title) => {
    const check = new ValidateProductDataSourceImpl(await registeredCancellableClient());
    // A refusal comes with status 400, yet the data source returns it as an answer with `isValid`
    // false, so the title can be compared without catching an exception.
    const answer = await check.getValidateProduct(new InputProductValidate({ products: lines.map(([id, quantity]) => new ProductValidate(id, quantity)) }));
    expect([answer.isValid, answer.title]).toEqual([valid, title]);
  });

  it('answers 422 to an input without lines', async () => {
    const check = new ValidateProductDataSourceImpl(await registeredCancellableClient());
    // Unlike a refused order, an input that is no order at all reaches the caller as an exception.
    await expect(check.getValidateProduct(new InputProductValidate({ products: [] }))).rejects.toEqual(new ServerException('กรุณาเลือกสินค้าอย่างน้อย 1 รายการ', 422));
  });
});
