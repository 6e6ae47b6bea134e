import type { AddressInfo } from 'node:net';

import { Env } from '@/core/configs/Env';
import { createSampleServer, type SampleServer } from '../app';

/**
 * The sample back end for the tests of one file, read through the app's own data sources: a fresh
 * state and the first sample buyer signed in before each test.
 */
export function signedInSample(): { readonly origin: string; readonly sample: SampleServer } {
  const handle = { origin: '' } as { origin: string; sample: SampleServer };
  const savedBaseUrl = Env.baseUrl;
  beforeAll(async () => {
    handle.sample = createSampleServer();
    await new Promise<void>((resolve) => handle.sample.server.listen(0, '127.0.0.1', resolve));
    handle.origin = `http://127.0.0.1:${(handle.sample.server.address() as AddressInfo).port}`;
    Env.baseUrl = `${handle.origin}/api`;
  });
  afterAll(async () => {
    Env.baseUrl = savedBaseUrl;
    delete Env.headers.Authorization;
    handle.sample.server.closeAllConnections();
    await new Promise((resolve) => handle.sample.server.close(resolve));
  });
  beforeEach(async () => {
    await fetch(`${handle.origin}/__sample/reset`, { method: 'POST' });
    const answer = await fetch(`${handle.origin}/api/login/password`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ mobile: '0812345678', password: 'Velmora#2024' }),
    });
    Env.headers.Authorization = `Bearer ${((await answer.json()) as { access_token: string }).access_token}`;
  });
  return handle;
}
