/*
 * Checks the complaint upload against a running sample server, using the real fetch-based client.
 * Most cases send a `ReportProduct` and then read the server's own request log to see which parts
 * arrived; the failing bodies are injected by replacing `fetch` for the report address alone.
 */
import { ServerException } from '@/core/error/exceptions';
import { FetchCancellableHttpClient } from '@/core/network/FetchCancellableHttpClient';
import { FixtureMediaServices, mediaFixtures } from '@/core/service/media/FixtureMediaServices';
import { ReportProduct } from '@/features/my_purchase_order/domain/entities/ReportProduct';
import { startSampleServerForFile } from '@server/sampleForTests';
import { ReportProductDataSourceImpl } from './ReportProductDataSource';

/**
 * `fetch` accepts a string, a `URL` or a `Request`, and each keeps its address in a different
 * place.
 */
const addressOf = (input: RequestInfo | URL): string => (typeof input === 'string' ? input : input instanceof URL ? input.href : input.url);

const sample = startSampleServerForFile({ mobile: '0812345678', password: 'Velmora#2024' });
const source = new ReportProductDataSourceImpl(new FetchCancellableHttpClient(5000));
const fixtures = new FixtureMediaServices();

/**
 * Gives the multipart parts of each logged report, leaving out the other requests the sample
 * server recorded.
 */
const sentTickets = async () =>
  ((await (await fetch(`${sample.origin}/__sample/requests`)).json()) as { path: string; body: { name: string; value?: string; filename?: string }[] }[])
    .filter((r) => r.path === '/api/user/orders/report')
    .map((r) => r.body);

describe('the report upload', () => {
  it('sends the four text fields in order and no file part for a refund without pictures', async () => {
    expect(await source.report(new ReportProduct('5040', '1001', '1', 'สีไม่ตรงกับภาพ', []))).toContain('ส่งคำร้องเรียบร้อยแล้ว');
    // Takes the first logged report, so the check relies on the log holding no earlier one.
    const [parts] = await sentTickets();
    expect(parts!.map((p) => [p.name, p.value])).toEqual([
      ['product_id', '1001'],
      ['ticket_type_id', '1'],
      ['description', 'สีไม่ตรงกับภาพ'],
      ['order_id', '5040'],
    ]);
  });

  it('sends every picture under "images[0]"', async () => {
    const pictures = [fixtures.makeFile(mediaFixtures.photo!), fixtures.makeFile(mediaFixtures.heavyPhoto!)];
    await source.report(new ReportProduct('5040', '1003', '2', 'สายกระเป๋าขาด', pictures));
    const [parts] = await sentTickets();
    // The first four parts are the text fields, so the files start at index 4; both share one
    // field name and differ by file name.
    expect(parts!.slice(4).map((p) => [p.name, p.filename])).toEqual([
      ['images[0]', 'IMG_2031.jpg'],
      ['images[0]', 'IMG_2033.jpg'],
    ]);
  });

  it.each([
    ['a page', { 'Content-Type': 'text/html' }, '<html><body><h1>500 Internal Server Error</h1></body></html>'],
    ['plain text', { 'Content-Type': 'text/plain' }, 'upstream connect error'],
    ['JSON without a message', { 'Content-Type': 'application/json' }, '{"error":"boom"}'],
  ])('gives the general text for a 500 whose body is %s', async (_name, headers, body) => {
    // The real function is saved before the spy replaces it; otherwise passing other addresses on
    // would call the spy again.
    const real = globalThis.fetch;
    const spy = jest.spyOn(globalThis, 'fetch').mockImplementation((input, init) =>
      addressOf(input).endsWith('/user/orders/report') ? Promise.resolve(new Response(body, { status: 500, headers })) : real(input, init),
    );
    try {
      // None of the three bodies is an object with a "message", so the general text is expected,
      // still with status 500.
      await expect(source.report(new ReportProduct('5040', '1003', '1', 'x', []))).rejects.toEqual(new ServerException('ไม่สามารถเชื่อมต่อระบบได้', 500));
    } finally {
      // Restored even when the expectation fails, or later cases would keep getting the made-up
      // 500.
      spy.mockRestore();
    }
  });

  it('gives the server message of a refusal', async () => {
    await expect(source.report(new ReportProduct('5040', '1003', '2', 'ไม่มีรูป', []))).rejects.toEqual(new ServerException('กรุณาแนบรูปภาพสินค้า', 422));
    // The same request with ticket type 1 passes without pictures, so the refusal above depends on
    // the type.
    await expect(source.report(new ReportProduct('5040', '1003', '1', 'x', []))).resolves.toBeTruthy();
  });
});
