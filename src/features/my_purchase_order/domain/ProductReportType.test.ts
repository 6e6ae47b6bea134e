/*
 * Pins which topic, picture count and description let a report be sent, and which lines and sums a
 * report on one product covers. The first block feeds checkReport with topics taken from
 * productReportTypes; the second builds shops from JSON and passes them to reportSelection with a
 * product id.
 */
import { PaymentOrderProductModel } from '@/core/models/PaymentOrderProductModel';
import { ShopPurchaseOderModel } from '@/core/models/ShopPurchaseOderModel';
import { lineJson, parcelJson, shopJson } from '@/features/my_purchase_order/testing/orderJson';
import { checkReport, productReportTypes } from './ProductReportType';
import { reportSelection } from './reportSelection';

/**
 * Taken by position, so the names hold only while the list keeps its order; damaged must be the
 * entry that requires a picture.
 */
const [refund, damaged, delay] = productReportTypes;

describe('report checks by topic', () => {
  // Columns are name, topic, picture count, description and expected check. Without a topic the
  // other checks are not reached, so both error flags stay false. With one, the errors are
  // independent: damaged with 0 pictures and '' raises both.
  it.each([
    ['no topic', undefined, 1, 'text', { askTopic: true, pictureError: false, descriptionError: false, send: false }],
    ['refund without a picture', refund, 0, 'ของไม่ตรงปก', { askTopic: false, pictureError: false, descriptionError: false, send: true }],
    ['refund without a description', refund, 2, '', { askTopic: false, pictureError: false, descriptionError: true, send: false }],
    ['refund with a description of spaces', refund, 2, '   \n\t ', { askTopic: false, pictureError: false, descriptionError: true, send: false }],
    ['refund with a description of invisible characters', refund, 2, '\u200b\u0000', { askTopic: false, pictureError: false, descriptionError: true, send: false }],
    ['damaged without a picture', damaged, 0, 'กล่องบุบ', { askTopic: false, pictureError: true, descriptionError: false, send: false }],
    ['damaged with neither', damaged, 0, '', { askTopic: false, pictureError: true, descriptionError: true, send: false }],
    ['damaged with a picture', damaged, 1, 'กล่องบุบ', { askTopic: false, pictureError: false, descriptionError: false, send: true }],
    ['delay without a picture', delay, 0, 'ยังไม่ได้รับ', { askTopic: false, pictureError: false, descriptionError: false, send: true }],
  ])('%s', (_name, topic, pictures, description, expected) => {
    expect(checkReport(topic, pictures, description)).toEqual(expected);
  });

  it('sends the ticket type ids 1, 2 and 3 in list order', () => {
    expect(productReportTypes.map((t) => t.ticketTypeId)).toEqual(['1', '2', '3']);
  });
});

describe('the report selection', () => {
  const line = (delivery: number) => lineJson({ id: '1001', price_total: 2990, delivery_price: delivery });
  // Product 1001 lies in both parcels and 1003 is left out. Products give 2990 + 2990 = 5980,
  // delivery 40.005 + 0.1 = 40.105, expected as 40.11, and the total 6020.11.
  it('takes the line from every parcel, twice when two parcels hold it, with the delivery rounded', () => {
    const shop = ShopPurchaseOderModel.fromJson(shopJson({ tracks: [parcelJson({}, { products: [line(40.005)] }), parcelJson({}, { track_no: 'TH2', products: [line(0.1), lineJson({ id: '1003' })] })] }));
    const selected = reportSelection(shop, '1001');
    expect(selected.lines).toHaveLength(2);
    expect(selected.productTotal).toBe(5980);
    expect(selected.deliveryTotal).toBe(40.11);
    expect(selected.total).toBe(6020.11);
  });

  it('takes the untracked lines of a shop without parcels', () => {
    const shop = ShopPurchaseOderModel.fromJson(shopJson({ untrack_products: [line(40), lineJson({ id: '1005' })] }));
    expect(reportSelection(shop, '1001').lines.map((l) => l.id)).toEqual(['1001']);
    // The model keeps the id as the text '1001', which the selection above is asked for.
    expect(PaymentOrderProductModel.fromJson(line(0)).id).toBe('1001');
  });
});
