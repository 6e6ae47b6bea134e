import { Env } from '@/core/configs/Env';
import { TestHttpServer } from './sampleHttp';

/** A real HTTP server as the REST base URL for the tests of one file. */
export function restTestServer(): { readonly server: TestHttpServer } {
  // Started before the file's first test; reading it sooner is a test-setup fault.
  let server: TestHttpServer | undefined;
  const handle = {
    get server(): TestHttpServer {
      if (!server) throw new Error('The test server starts before the first test');
      return server;
    },
  };
  const savedBaseUrl = Env.baseUrl;
  beforeAll(async () => {
    server = await new TestHttpServer().start();
    Env.baseUrl = `${server.baseUrl}/api`;
  });
  afterAll(async () => {
    Env.baseUrl = savedBaseUrl;
    await server?.stop();
  });
  return handle;
}
