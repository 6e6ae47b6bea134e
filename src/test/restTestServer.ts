import { Env } from '@/core/configs/Env';
import { TestHttpServer } from './sampleHttp';

/** A real HTTP server as the REST base URL for the tests of one file. */
export function restTestServer(): { readonly server: TestHttpServer } {
  const handle = {} as { server: TestHttpServer };
  const savedBaseUrl = Env.baseUrl;
  beforeAll(async () => {
    handle.server = await new TestHttpServer().start();
    Env.baseUrl = `${handle.server.baseUrl}/api`;
  });
  afterAll(async () => {
    Env.baseUrl = savedBaseUrl;
    await handle.server.stop();
  });
  return handle;
}
