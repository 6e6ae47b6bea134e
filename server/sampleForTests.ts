import type { AddressInfo } from 'node:net';

import { Env } from '@/core/configs/Env';
import { createSampleServer, type SampleServer } from './app';

/**
 * The sample back end for one test file, as the app's data sources see it: started on a free
 * port as `Env.baseUrl`, reset before each test and, given an account, signed in as that buyer.
 */
export function startSampleServerForFile(account?: { mobile: string; password: string }): { readonly origin: string } {
  const handle = { origin: '' };
  let sample: SampleServer;
  const savedBaseUrl = Env.baseUrl;
  beforeAll(async () => {
    sample = createSampleServer();
    await new Promise<void>((resolve) => sample.server.listen(0, '127.0.0.1', resolve));
    handle.origin = `http://127.0.0.1:${(sample.server.address() as AddressInfo).port}`;
    Env.baseUrl = `${handle.origin}/api`;
  });
  afterAll(async () => {
    Env.baseUrl = savedBaseUrl;
    delete Env.headers.Authorization;
    sample.server.closeAllConnections();
    await new Promise((resolve) => sample.server.close(resolve));
  });
  beforeEach(async () => {
    await fetch(`${handle.origin}/__sample/reset`, { method: 'POST' });
    if (!account) return;
    const answer = await fetch(`${handle.origin}/api/login/password`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(account),
    });
    Env.headers.Authorization = `Bearer ${((await answer.json()) as { access_token: string }).access_token}`;
  });
  return handle;
}
