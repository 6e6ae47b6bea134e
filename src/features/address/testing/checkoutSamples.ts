/*
 * Holds raw records in the server's key names and parses them with the app's own models, so a
 * sample passes through the same reading code as an answer. The line and shop helpers supply a
 * full set of plain fields, and each sample states only what makes it special.
 * sampleCalculationJson puts these together with the two special forms, and sampleCalculation
 * parses the result. The gift places are the exception: they are constructed directly.
 */
import { Env } from '@/core/configs/Env';
import { CalculateProductModel } from '@/core/features/cart/data/models/CalculateProductModel';
import type { CalculateProduct } from '@/core/features/cart/domain/entities/CalculateProduct';
import { UserAddressModel } from '@/core/models/UserAddressModel';
import { GiftPlace } from '@/features/address/domain/entities/GiftPlace';
import type { UserAddress } from '@/core/entities/UserAddress';

/*
 * Small, realistic records for the checkout sections: what the gallery shows and the component tests
 * drive. They go through the same readers as server answers.
 */

const picture = (id: string) => {
  // The URL constructor throws when the base is not a valid absolute address. The leading slash
  // makes the path start at the host, dropping any path in the base.
  try {
    return new URL(`/media/products/${id}.svg`, Env.baseUrl).toString();
  } catch {
    // An empty text keeps thumb_url a string, so the sample can still be built without a usable
    // base address.
    return '';
  }
};

/**
 * Has province, amphur and tumbol names in both languages, but no city, state or country name.
 */
export const homeAddressJson = {
  id: 31,
  address: '99/12 หมู่บ้านลดาวัลย์ ถนนราชพฤกษ์',
  contact_name: 'สมชาย ใจดี',
  province_id: 12,
  province_name: { th: 'นนทบุรี', en: 'Nonthaburi' },
  tumbol_id: 120402,
  tumbol_name: { th: 'บางรักพัฒนา', en: 'Bang Rak Phatthana' },
  amphur_id: 1204,
  amphur_name: { th: 'บางบัวทอง', en: 'Bang Bua Thong' },
  postal_code: '11110',
  mobile: '0812345678',
  is_default: true,
  country_id: 0,
  email: 'somchai.j@example.co.th',
  country_code: 66,
  is_invoice_address: false,
};

/**
 * The reverse of the home record: city, state and country name are given, while the province,
 * amphur, tumbol and email keys are absent altogether, so the reader also meets missing keys.
 */
export const abroadAddressJson = {
  id: 33,
  address: '2-14-5 Jingumae',
  contact_name: 'Naree Suksawat',
  postal_code: '150-0001',
  mobile: '90-1234-5678',
  is_default: false,
  country_id: 392,
  city: 'Shibuya-ku',
  state: 'Tokyo',
  country_name: 'Japan',
  country_code: 81,
};

/**
 * Parsed once, when the module loads, and shared by all importers; a change made to it in one test
 * would be seen by the others.
 */
export const sampleHomeAddress: UserAddress = UserAddressModel.fromJson(homeAddressJson);
export const sampleAbroadAddress: UserAddress = UserAddressModel.fromJson(abroadAddressJson);

/** Two post offices share one name. */
export const sampleGiftPlaces: readonly GiftPlace[] = [
  new GiftPlace(101, 'ไปรษณีย์กลาง บางรัก'),
  new GiftPlace(102, 'ไปรษณีย์ลาดพร้าว'),
  new GiftPlace(103, 'สำนักงานเขตปทุมวัน'),
  new GiftPlace(104, 'ไปรษณีย์ลาดพร้าว'),
  new GiftPlace(105, 'Velmora Store สยามสแควร์'),
];

/**
 * One fixed instant for each created and updated time, so the records do not differ from run to
 * run.
 */
const at = '2026-11-02T09:30:00.000Z';

/**
 * The extra fields are spread last and so replace the defaults: product 1005 passes quantity 2
 * over the 1 set here. Both prices come from one argument, so a line has no discount unless extra
 * gives it one.
 */
function line(id: string, th: string, en: string, price: number, extra: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    id,
    title: { th, en },
    regular_price: price,
    discounted_price: price,
    created_at: at,
    updated_at: at,
    thumb_url: picture(id),
    sale_count: 120,
    free_shipping: false,
    is_cod: false,
    quantity: 1,
    is_id_card_required: false,
    stock: 40,
    is_incompatible_with_other_products: false,
    attributes: [],
    ...extra,
  };
}

/**
 * Works like line, with extra winning over the defaults. The slug follows the id, so shop 12 gets
 * shop-12.
 */
function shop(id: number, name: string, products: Record<string, unknown>[], extra: Record<string, unknown> = {}): Record<string, unknown> {
  return { id, name, address: '', slug: `shop-${id}`, short_description: '', created_at: at, updated_at: at, logo_url: '', products, ...extra };
}

/** A stamp-money top-up: a member id that starts open, and an amount row that starts closed. */
export const stampFormJson = {
  type: 2,
  main: {
    head: ['ข้อมูลสมาชิก', 'รายละเอียด'],
    body: [
      [
        { input_type: 'text', key: 'member_id', label: 'เลขสมาชิก', default_value: true, required: true, remark: 'ดูได้จากบัตรสมาชิก' },
        { input_type: 'text', key: 'member_name', label: 'ชื่อสมาชิก', required: true },
      ],
      [{ input_type: 'number', key: 'stamp_amount', label: 'จำนวนเงินเติม (บาท)', default_value: false, placeholder: 'เช่น 500' }],
    ],
  },
};

/** An engraving row that starts on, a greeting-card row that starts off, and a choice of free gift. */
export const engravingFormJson = {
  type: 1,
  main: {
    head: ['ตัวเลือก', 'รายละเอียด'],
    body: [
      [
        { input_type: 'checkbox', key: 'engrave', label: 'สลักชื่อบนกระบอกน้ำ', default_value: true },
        { input_type: 'text', key: 'engrave_name', label: 'ชื่อที่ต้องการสลัก', placeholder: 'ไม่เกิน 12 ตัวอักษร', required: true },
      ],
      [
        { input_type: 'checkbox', key: 'greeting_card', label: 'การ์ดอวยพร', default_value: false },
        { input_type: 'textarea', key: '2', label: 'ข้อความบนการ์ด', placeholder: 'สุขสันต์วันเกิด' },
        { input_type: 'text', key: '10', label: 'ชื่อผู้ให้', required: true },
      ],
    ],
  },
  gift: [
    { input_type: 'chip', label: 'ถุงผ้ารักษ์โลก', value: 'tote' },
    { input_type: 'chip', label: 'พวงกุญแจช้าง', value: 'keychain' },
  ],
};

/** A calculation over three shops: none, one and several services abroad; one overweight, one line that cannot go abroad. */
export function sampleCalculationJson(): Record<string, unknown> {
  // The totals are written out, not computed. Delivery is 40 + 450 + 1280 = 1770, and 1439 + 1770
  // gives the final 3209, so a changed shop delivery price means changing both sums by hand.
  return {
    shops: [
      shop(12, 'ดอยคำฟาร์ม', [
        line('1005', 'มะม่วงอบแห้ง 500 กรัม', 'Dried mango, 500 g', 159, { quantity: 2, is_cod: true, attributes: [{ id: 51, name: 'ถุงซิป 500 กรัม' }] }),
        line('1006', 'น้ำผึ้งดอกลำไยแท้ 1 กิโลกรัม', 'Pure longan honey, 1 kg', 320, { free_shipping: true, is_shipping_target_country_available: false }),
      ], { delivery_price: 40 }),
      shop(15, 'ORV Official', [
        line('1019', 'กระบอกน้ำเก็บความเย็น Velmora', 'Velmora insulated bottle', 450, { free_shipping: true, attributes: [{ id: 301, name: 'สีกรมท่า' }], special_form: engravingFormJson }),
      ], { is_orv_shop: true, allow_shipping_service: ['EMS'], delivery_price: 450 }),
      shop(18, 'Tokyo Select', [
        line('1029', 'ขนมมัทฉะคิทแคท อูจิ', 'Uji matcha wafer snack box', 350, { quantity: 12, special_product_type_name: 'add_stamp_money', special_form: stampFormJson }),
      ], { allow_shipping_service: ['EMS', 'E_PACKET', 'E_PACKET_STAMP'], is_overweight: true, delivery_price: 1280 }),
    ],
    final_price: 3209,
    total_price_before_discounts: 1439,
    delivery_price: 1770,
  };
}

/**
 * Parses anew on each call. Form ticks are kept per definition object, so ticks made on one
 * calculation do not show up on the next.
 */
export function sampleCalculation(): CalculateProduct {
  return CalculateProductModel.fromJson(sampleCalculationJson(), false);
}
