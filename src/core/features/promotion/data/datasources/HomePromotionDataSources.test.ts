/*
 * Checks the banner data source against a local test server, with a real fetch client in between,
 * so address, reading and error handling run together. Each test sets the server's reply first,
 * then asks, then looks at the banners or at the requests the server received. The server is
 * shared by the tests, so it is cleared after each one.
 */
import { ServerException } from '@/core/error/exceptions';
import { HomePromotion } from '@/core/features/promotion/domain/entities/HomePromotion';
import { FetchHttpClient } from '@/core/network/FetchHttpClient';
import { restTestServer } from '@/test/restTestServer';
import { HomePromotionDataSourcesImpl, promotionBannerErrorText } from './HomePromotionDataSources';

const rest = restTestServer();
afterEach(() => rest.server.clear());

const source = () => new HomePromotionDataSourcesImpl(new FetchHttpClient());

describe('promotion banners', () => {
  it('asks GET /home/promotion-banners and keeps the first five; a banner without "url" has no link', async () => {
    // Seven banners go in so that the limit of five shows. Index 1 gets an empty url and the
    // others get 50 + i, so the first one links to promotion 50.
    const data = Array.from({ length: 7 }, (_, i) => ({ sequence: i + 1, image_url: `https://cdn/p${i + 1}.png`, url: i === 1 ? '' : `https://www.velmora.co.th/promotion/${50 + i}` }));
    // Index 2 is the banner with sequence 3; without the key its link reads as undefined, unlike
    // the empty text of sequence 2, which is kept.
    delete (data[2] as { url?: string }).url;
    rest.server.reply = () => ({ status: 200, body: { data } });
    const banners = await source().getHomePromotionData();
    expect(rest.server.received[0]).toMatchObject({ method: 'GET', path: '/api/home/promotion-banners', query: {} });
    expect(banners.map((b) => b.sequence)).toEqual([1, 2, 3, 4, 5]);
    expect(banners[1]).toEqual(new HomePromotion(2, 'https://cdn/p2.png', ''));
    expect(banners[2]?.link).toBeUndefined();
  });

  it.each([
    ['a refusal', { status: 500, body: { message: 'x' } }],
    ['a banner without "sequence"', { status: 200, body: { data: [{ image_url: 'a' }] } }],
    ['a body that is not JSON', { status: 200, raw: '<html>' }],
  ])('%s gives the one fixed error', async (_name, reply) => {
    rest.server.reply = () => reply;
    await expect(source().getHomePromotionData()).rejects.toEqual(new ServerException(promotionBannerErrorText));
  });

  it('sent ahead, the next ask takes that answer and the one after asks again', async () => {
    rest.server.reply = () => ({ status: 200, body: { data: [{ sequence: 1, image_url: 'https://cdn/p1.png' }] } });
    // One instance is kept for the whole test, because the answer fetched ahead is held by the
    // instance that sent the request.
    const banners = source();
    banners.fetchAhead();
    expect(await banners.getHomePromotionData()).toHaveLength(1);
    expect(rest.server.received).toHaveLength(1);
    await banners.getHomePromotionData();
    expect(rest.server.received).toHaveLength(2);
  });
});

