/*
 * Runs the remote promotion source through the real fetch client against a test server. A case
 * sets the server's reply, calls the source, then checks both the models that come back and the
 * requests the server recorded. One source and one server are shared by the whole file, so what
 * the server recorded has to be cleared between cases.
 */
import { ServerException } from '@/core/error/exceptions';
import { FetchHttpClient } from '@/core/network/FetchHttpClient';
import { InvalidIdException } from '@/core/network/digitsIdSegment';
import { restTestServer } from '@/test/restTestServer';
import { PromotionRemoteDataSourceImpl } from './PromotionRemoteDataSource';

const rest = restTestServer();
const dataSource = new PromotionRemoteDataSourceImpl(new FetchHttpClient());
// Without this, `received[0]` could be an earlier case's request, and the bad-id cases would not
// find an empty list.
afterEach(() => rest.server.clear());

/**
 * Carries no `en` name, no image and no descriptions, so the defaults show: the English name
 * repeats the Thai one and the image URL is ''.
 */
const card = { id: 497, name: { th: 'ลดกลางปี' }, start_date: '2026-12-01T00:00:00.000Z', end_date: '2027-01-15T16:59:59.000Z' };

describe('PromotionRemoteDataSource', () => {
  it('asks a page of promotions in the fixed query order', async () => {
    rest.server.reply = () => ({ status: 200, body: { data: [card] } });
    const [first] = await dataSource.getPromotion('2', 'end_date');
    expect(first?.name.en).toBe('ลดกลางปี');
    expect(first?.imageUrl).toBe('');
    expect(rest.server.received[0]?.path).toMatch(/\/promotions$/);
    // Compared as a list of pairs, because `toEqual` on two objects ignores the order of their
    // keys.
    expect(Object.entries(rest.server.received[0]!.query)).toEqual([
      ['per_page', '20'],
      ['page', '2'],
      ['sort', 'end_date'],
    ]);
  });

  it('reads a detail and tells an answer without descriptions', async () => {
    rest.server.reply = () => ({ status: 200, body: { data: card } });
    const detail = await dataSource.getPromotionDetail('497');
    expect(rest.server.received[0]?.path).toMatch(/\/promotions\/497$/);
    expect(detail.isDescriptionMissing).toBe(true);
    expect(detail.description.th).toBe('');
  });

  it('asks a promotion\'s products under its id', async () => {
    rest.server.reply = () => ({ status: 200, body: { data: [{ id: '1001', title: { th: 'ผ้าไหม' }, regular_price: 3500, sale_count: 3 }] } });
    const [product] = await dataSource.getPromotionProduct('1', '497', 'price_desc');
    expect(product?.id).toBe('1001');
    expect(rest.server.received[0]?.path).toMatch(/\/promotions\/497\/products$/);
    expect(rest.server.received[0]?.query).toEqual({ per_page: '20', page: '1', sort: 'price_desc' });
  });

  it('turns a refusal into its message and status', async () => {
    rest.server.reply = () => ({ status: 404, body: { message: 'ไม่พบโปรโมชันนี้' } });
    await expect(dataSource.getPromotionDetail('9')).rejects.toEqual(new ServerException('ไม่พบโปรโมชันนี้', 404));
  });

  // The id is refused while the URL is being built, before a request goes out, and the refusal
  // arrives as a rejected promise.
  it.each(['../admin', '497?x=1', '', '4 9'])('sends nothing for the id %j', async (id) => {
    await expect(dataSource.getPromotionDetail(id)).rejects.toBeInstanceOf(InvalidIdException);
    await expect(dataSource.getPromotionProduct('1', id, '')).rejects.toBeInstanceOf(InvalidIdException);
    expect(rest.server.received).toHaveLength(0);
  });
});
