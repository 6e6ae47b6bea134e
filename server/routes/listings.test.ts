/*
 * Reads the sample's product lists and countries through the app's data sources, against a real
 * server on the local machine. The server is started once before the cases, and Env.baseUrl is
 * pointed at it, then put back at the end. The expected ids come from the fixtures.
 */
import type { AddressInfo } from 'node:net';

import { Env } from '@/core/configs/Env';
import { FetchHttpClient } from '@/core/network/FetchHttpClient';
import { CountriesDataSourceImpl } from '@/features/inter/data/datasources/CountriesDataSource';
import { InterDataSourceImpl } from '@/features/inter/data/datasources/InterDataSource';
import { KindoraDataSourceImpl } from '@/features/kindora/data/datasources/KindoraDataSource';
import { SpecialOfferDataSourceImpl } from '@/features/special_offer/data/datasources/SpecialOfferDataSource';
import { createSampleServer, type SampleServer } from '../app';

// The sample lists behind `npm start` and the browser tests read as the app reads them.
let sample: SampleServer;
const savedBaseUrl = Env.baseUrl;
const client = new FetchHttpClient();

beforeAll(async () => {
  sample = createSampleServer();
  // Port 0 lets the system pick a free port, so parallel runs don't collide. The port is known
  // only once the server listens, which is why this is awaited before the base URL is built.
  await new Promise<void>((resolve) => sample.server.listen(0, '127.0.0.1', resolve));
  Env.baseUrl = `http://127.0.0.1:${(sample.server.address() as AddressInfo).port}/api`;
});
afterAll(async () => {
  Env.baseUrl = savedBaseUrl;
  // close waits for open connections, and kept-alive ones could hold it up, so they are ended
  // first.
  sample.server.closeAllConnections();
  await new Promise((resolve) => sample.server.close(resolve));
});

describe('the sample product lists', () => {
  it('international products, also by country; discounted ones; the campaign shop with its search', async () => {
    const inter = new InterDataSourceImpl(client);
    expect((await inter.getInterProduct('1', '')).map((p) => p.id)).toEqual(['1028', '1029', '1030', '1031', '1043', '1044']);
    // Narrowing the same list to country 410 must leave just one of its six products.
    expect((await inter.getInterProduct('1', '', 410)).map((p) => p.id)).toEqual(['1028']);
    const discounted = await new SpecialOfferDataSourceImpl(client).getSpecialOfferProduct('1', 'price_asc');
    // every is true for an empty list, so the length has to be checked for the next line to prove
    // anything.
    expect(discounted.length).toBeGreaterThan(5);
    expect(discounted.every((p) => p.discountedPrice > 0 && p.discountedPrice < p.regularPrice)).toBe(true);
    const campaign = new KindoraDataSourceImpl(client);
    expect((await campaign.getKindoraProduct('1', undefined, '')).every((p) => p.shop.isKnd)).toBe(true);
    // The keyword is padded with spaces on purpose: they must not keep the product from being
    // found.
    expect((await campaign.getKindoraProduct('1', ' bamboo ', '')).map((p) => p.id)).toEqual(['1025']);
  });

  it('countries with Thai and English names', async () => {
    const countries = await new CountriesDataSourceImpl(client).getCountries();
    // Looked up by id, so the order of the countries doesn't matter.
    expect(countries.find((c) => c.id === 392)?.name).toMatchObject({ th: 'ญี่ปุ่น', en: 'Japan' });
  });
});
