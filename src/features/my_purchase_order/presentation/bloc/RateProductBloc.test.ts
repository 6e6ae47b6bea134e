/*
 * Tests the review form's bloc from picked media to sent reviews. The bloc runs on the real use
 * case, repository, data source and fetch client against a sample server, while the media work is
 * done by FixtureMediaServices, which records its calls. A test feeds events through
 * collectStates, compares the emitted states, and then looks at the recorded media calls or at the
 * requests the server logged.
 */
import { FetchCancellableHttpClient } from '@/core/network/FetchCancellableHttpClient';
import { FixtureMediaServices, mediaFixtures } from '@/core/service/media/FixtureMediaServices';
import { setMediaServices } from '@/core/service/media/MediaServices';
import { PurchaseOrderRateProductDataSourceImpl } from '@/features/my_purchase_order/data/datasources/PurchaseOrderRateProductDataSource';
import { PurchaseOrderRateProductRepositoryImpl } from '@/features/my_purchase_order/data/repositories/PurchaseOrderRateProductRepositoryImpl';
import { RateProduct } from '@/features/my_purchase_order/domain/entities/RateProduct';
import { RatePurchaseOrder } from '@/features/my_purchase_order/domain/usecases/RatePurchaseOrder';
import { collectStates } from '@/test/blocTesting';
import { startSampleServerForFile } from '@server/sampleForTests';
import { RateProductBloc } from './RateProductBloc';
import { RatePurchaseOrderCompressImageEvent, RatePurchaseOrderCompressVideoEvent, RatePurchaseOrderProductEvent } from './RateProductEvent';
import {
  RatePurchaseOrderCompressSizeImageAnVideoError,
  RatePurchaseOrderCompressSizeImageLoaded,
  RatePurchaseOrderCompressSizeImageLoading,
  RatePurchaseOrderCompressSizeVideoLoaded,
  RatePurchaseOrderCompressSizeVideoLoading,
  RatePurchaseOrderLoaded,
  RatePurchaseOrderLoadError,
  RatePurchaseOrderLoading,
  RatePurchaseOrderPictureRefused,
} from './RateProductState';

/**
 * fetch accepts a string, a URL or a Request, and each holds its address differently; the spy
 * further down needs one way to read all three.
 */
const addressOf = (input: RequestInfo | URL): string => (typeof input === 'string' ? input : input instanceof URL ? input.href : input.url);

/**
 * The partial-refusal test expects exactly 3 logged reviews although the test before it sends 2,
 * so the tests rely on a request log that starts empty each time.
 */
const sample = startSampleServerForFile({ mobile: '0812345678', password: 'Velmora#2024' });
const mb = 1024 * 1024;
let fixtures: FixtureMediaServices;

// The media services are one setting shared by the whole module. A new fixture before each test
// keeps recorded calls and preset sizes from reaching the next one.
beforeEach(() => {
  fixtures = new FixtureMediaServices();
  setMediaServices(fixtures);
});
afterAll(() => setMediaServices(undefined));

/**
 * Wires by hand the chain that the injection container builds in the app, so nothing between the
 * bloc and the network is mocked.
 */
const newBloc = () => new RateProductBloc(new RatePurchaseOrder(new PurchaseOrderRateProductRepositoryImpl(new PurchaseOrderRateProductDataSourceImpl(new FetchCancellableHttpClient(5000)))));

interface Logged {
  path: string;
  body: { name: string; value?: string; filename?: string; size: number }[];
}
/**
 * Reads the server's request log and keeps the body parts of the review posts. The reviews of one
 * form are sent at once, so find a request by its content and not by its position.
 */
const reviewsSent = async () => ((await (await fetch(`${sample.origin}/__sample/requests`)).json()) as Logged[]).filter((r) => r.path === '/api/user/reviews').map((r) => r.body);

describe('RateProductBloc', () => {
  it('compresses a picture of 0.4 MB or more into a numbered JPEG and keeps a small one', async () => {
    const bloc = newBloc();
    const small = fixtures.makeFile(mediaFixtures.photo!);
    const large = fixtures.makeFile(mediaFixtures.largePhoto!);
    // Each event yields two states: indexes 0 and 1 belong to the small picture, 2 and 3 to the
    // large one.
    const states = await collectStates(bloc, new RatePurchaseOrderCompressImageEvent(small, 0, 0), new RatePurchaseOrderCompressImageEvent(large, 1, 1));
    expect(states[1]).toEqual(new RatePurchaseOrderCompressSizeImageLoaded(small, 0, 0));
    const compressed = states[3] as RatePurchaseOrderCompressSizeImageLoaded;
    expect(states[2]).toEqual(new RatePurchaseOrderCompressSizeImageLoading(1));
    expect(compressed.file).not.toBe(large);
    // The single entry proves that the small picture never reached the compressor. The digits in
    // the file name vary, so just the pattern is checked.
    expect(fixtures.calls.filter((c) => c.method === 'compressImage').map((c) => [c.args[1], String(c.args[2])])).toEqual([[50, expect.stringMatching(/^image_\d+\.jpg$/)]]);
  });

  // The last column is the size the compressor will give, undefined for no result. The first three
  // rows preset a harmless 150 KB, so a refusal there can come only from the check of the picked
  // file itself.
  it.each([
    ['an empty file', 'emptyPhoto', 'empty', 150 * 1024],
    ['a program named as it is', 'program', 'notPicture', 150 * 1024],
    ['a page', 'webPage', 'notPicture', 150 * 1024],
    ['a 45 MB picture the compressor gives nothing for', 'hugePhoto', 'tooLarge', undefined],
    ['a picture still too heavy after compression', 'hugePhoto', 'tooLarge', 6 * mb],
  ])('refuses %s with a clear text, keeping nothing it wrote', async (_name, key, refusal, compressed) => {
    fixtures.compressedImageSize = compressed;
    const states = await collectStates(newBloc(), new RatePurchaseOrderCompressImageEvent(fixtures.makeFile(mediaFixtures[key]!), 0, 1));
    expect(states).toEqual([new RatePurchaseOrderCompressSizeImageLoading(1), new RatePurchaseOrderPictureRefused(`app.picture_refused.${refusal}`, 1)]);
    // Only the 6 MB row has a compressed file to clean up; in the other rows nothing was written,
    // so nothing may be deleted.
    expect(fixtures.calls.filter((c) => c.method === 'deleteFile')).toHaveLength(compressed === 6 * mb ? 1 : 0);
    // Empty files and non-pictures must be refused before any compression. The tooLarge rows are
    // left out because their refusal depends on what the compressor gives.
    if (refusal !== 'tooLarge') expect(fixtures.calls.some((c) => c.method === 'compressImage')).toBe(false);
  });

  // The counterpart of the 45 MB row above: without a compressed result the original is used, as
  // long as it is not too heavy itself.
  it('keeps the picked picture when the compressor gives nothing', async () => {
    fixtures.compressedImageSize = undefined;
    const large = fixtures.makeFile(mediaFixtures.largePhoto!);
    const states = await collectStates(newBloc(), new RatePurchaseOrderCompressImageEvent(large, 0, 0));
    expect(states.at(-1)).toEqual(new RatePurchaseOrderCompressSizeImageLoaded(large, 0, 0));
  });

  // Weight and length are separate limits with separate texts, and both are judged on the picked
  // clip, before time is spent on compressing.
  it.each([
    ['heavyClip', 'my_order.review.warning.video_size'],
    ['longClip', 'my_order.review.warning.video_duration'],
  ])('refuses the %s with its text before compressing', async (key, text) => {
    const states = await collectStates(newBloc(), new RatePurchaseOrderCompressVideoEvent(fixtures.makeFile(mediaFixtures[key]!), 0));
    expect(states).toEqual([new RatePurchaseOrderCompressSizeVideoLoading(), new RatePurchaseOrderCompressSizeImageAnVideoError(text)]);
    expect(fixtures.calls.some((c) => c.method === 'compressVideo')).toBe(false);
  });

  // The columns are the size each pass gives, the passes expected, the outcome and the number of
  // deleted files. 2.4 MB is accepted at once. 3.61 MB leads to a second pass, whose 3.6 MB is
  // accepted while the first file is deleted. 5 MB and then 4 MB are both too heavy, so both files
  // go. An undefined size is a failed pass, after which no second one is tried.
  it.each([
    [[2.4 * mb], ['very_low'], 'loaded', 0],
    [[3.61 * mb, 3.6 * mb], ['very_low', 'medium'], 'loaded', 1],
    [[5 * mb, 4 * mb], ['very_low', 'medium'], 'refused', 2],
    [[undefined], ['very_low'], 'failed', 0],
  ])('compresses a video in at most two passes (%j)', async (sizes, passes, outcome, deleted) => {
    // File sizes are whole bytes, but 3.6 * 1048576 is 3774873.6. It is rounded to 3774874, and
    // that size must still be accepted.
    fixtures.videoPassSizes = sizes.map((s) => (s === undefined ? undefined : Math.round(s)));
    const bloc = newBloc();
    const states = await collectStates(bloc, new RatePurchaseOrderCompressVideoEvent(fixtures.makeFile(mediaFixtures.clip!), 2));
    expect(fixtures.calls.filter((c) => c.method === 'compressVideo').map((c) => c.args[1])).toEqual(passes);
    const last = states.at(-1);
    // The written path is the fixture's choice, so any string will do; the 2 is the number given
    // with the event and has to come back unchanged.
    if (outcome === 'loaded') expect(last).toEqual(new RatePurchaseOrderCompressSizeVideoLoaded(expect.any(String), 2));
    else expect(last).toEqual(new RatePurchaseOrderCompressSizeImageAnVideoError(outcome === 'refused' ? 'my_order.review.warning.video_size' : 'เกิดข้อผิดพลาด กรุณาลองใหม่อีกครั้ง'));
    // A superseded or refused pass is never left behind.
    expect(fixtures.calls.filter((c) => c.method === 'deleteFile')).toHaveLength(deleted);
  });

  it('sends one request per product with the fields in order and the media pictures first, then a summary', async () => {
    const bloc = newBloc();
    const picture = fixtures.makeFile(mediaFixtures.photo!);
    const video = fixtures.makeFile({ name: 'MyVideo-1.mp4', size: 2000, kind: 'video' });
    const states = await collectStates(
      bloc,
      new RatePurchaseOrderProductEvent([new RateProduct([picture, picture, video], '1001', 5, 'ผ้าสวยมาก', 5040), new RateProduct([], '1003', 4, 'Lovely bag', 5040)]),
    );
    // The summary lists one message per accepted review in square brackets, so two products give
    // the thanks twice.
    expect(states).toEqual([new RatePurchaseOrderLoading(), new RatePurchaseOrderLoaded('[ขอบคุณสำหรับรีวิวสินค้า, ขอบคุณสำหรับรีวิวสินค้า]')]);
    const bodies = await reviewsSent();
    // Keyed by product id, because the two requests run at the same time and may be logged in
    // either order.
    const byProduct: Record<string, Logged['body']> = Object.fromEntries(bodies.map((b) => [b.find((p) => p.name === 'product_id')?.value ?? '', b]));
    expect(byProduct['1001']!.map((p) => p.name)).toEqual(['product_id', 'rating', 'comment', 'order_id', 'media[]', 'media[]', 'media[]']);
    // slice(4) skips the four text fields. The picture was attached twice and must be sent twice,
    // since duplicates are not removed, and the video comes last.
    expect(byProduct['1001']!.slice(4).map((p) => p.filename)).toEqual(['IMG_2031.jpg', 'IMG_2031.jpg', 'MyVideo-1.mp4']);
    expect(byProduct['1003']!.map((p) => p.value)).toEqual(['1003', '4', 'Lovely bag', '5040']);
  });

  it('after a partial refusal shows its message and sends again only the refused review', async () => {
    // Makes the sample server refuse product 1003 with this message while it still accepts 1001.
    await fetch(`${sample.origin}/__sample/state`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ afterSales: { reviews: [], tickets: [], refuseReviews: { '1003': 'คำรีวิวมีคำไม่สุภาพ' } } }),
    });
    const bloc = newBloc();
    // Both rounds send this same list through the same bloc, as a form does when the buyer tries
    // again.
    const reviews = [new RateProduct([], '1001', 5, 'ดีมาก', 5040), new RateProduct([], '1003', 3, 'พอใช้', 5040)];
    expect((await collectStates(bloc, new RatePurchaseOrderProductEvent(reviews))).at(-1)).toEqual(new RatePurchaseOrderLoadError('คำรีวิวมีคำไม่สุภาพ'));
    // Lifts the refusal, so the second round can succeed. Its summary then holds one message, for
    // 1003 alone.
    await fetch(`${sample.origin}/__sample/state`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify({ afterSales: { reviews: [], tickets: [], refuseReviews: {} } }) });
    expect((await collectStates(bloc, new RatePurchaseOrderProductEvent(reviews))).at(-1)).toEqual(new RatePurchaseOrderLoaded('[ขอบคุณสำหรับรีวิวสินค้า]'));
    // 1001 and 1003 come from the first round and the second 1003 from the retry. arrayContaining
    // does not count duplicates, so the total is checked separately on the next line.
    expect((await reviewsSent()).map((b) => b[0]?.value)).toEqual(expect.arrayContaining(['1001', '1003', '1003']));
    expect(await reviewsSent()).toHaveLength(3);
  });

  it('gives the general text, not the page, for a 500 whose body is HTML', async () => {
    // Kept so that the mock can pass other addresses on; calling globalThis.fetch inside it would
    // only reach the mock again.
    const real = globalThis.fetch;
    const spy = jest.spyOn(globalThis, 'fetch').mockImplementation((input, init) =>
      addressOf(input).endsWith('/user/reviews') ? Promise.resolve(new Response('<html><body>Internal Server Error</body></html>', { status: 500, headers: { 'Content-Type': 'text/html' } })) : real(input, init),
    );
    // The finally block puts the real fetch back even when the expectation fails; otherwise later
    // tests would get the 500 too.
    try {
      const states = await collectStates(newBloc(), new RatePurchaseOrderProductEvent([new RateProduct([], '1001', 5, 'ดีมาก', 5040)]));
      expect(states.at(-1)).toEqual(new RatePurchaseOrderLoadError('ไม่สามารถเชื่อมต่อระบบได้'));
    } finally {
      spy.mockRestore();
    }
  });

  it('gives the fixed text for a refusal without a message and deletes what it wrote when it closes', async () => {
    const bloc = newBloc();
    const large = fixtures.makeFile(mediaFixtures.largePhoto!);
    // The picture event comes first so that a compressed file exists; the review that follows
    // names product 9999, which the server does not find in the order.
    const states = await collectStates(bloc, new RatePurchaseOrderCompressImageEvent(large, 0, 0), new RatePurchaseOrderProductEvent([new RateProduct([], '9999', 5, 'x', 5040)]));
    expect(states.at(-1)).toEqual(new RatePurchaseOrderLoadError('ไม่พบสินค้าในคำสั่งซื้อ'));
    // Index 0 is the loading state of the picture event, so index 1 holds the compressed copy.
    const written = (states[1] as RatePurchaseOrderCompressSizeImageLoaded).file;
    await bloc.close();
    // The exact list shows that the compressed copy is deleted once and that the buyer's picked
    // original is left alone.
    expect(fixtures.calls.filter((c) => c.method === 'deleteFile').map((c) => c.args[0])).toEqual([written]);
  });
});
