/**
 * The sample back end: fixtures that follow the app's REST contract, the storefront's version
 * document and a stand-in of the consent service, all on 127.0.0.1. With --static it also serves the
 * exported web build, so one address runs the whole app.
 */
import { resolve } from 'node:path';

import { createSampleServer } from './app';
import { registerBenchSearch } from './fixtures/benchLists';

function option(name: string): string | undefined {
  const i = process.argv.indexOf(`--${name}`);
  return i >= 0 ? process.argv[i + 1] : undefined;
}

const port = Number(option('port') ?? process.env.SAMPLE_PORT ?? 8787);
const staticDir = option('static');
// The benchmarks' long search results: their products exist only when asked for.
if (process.argv.includes('--bench')) registerBenchSearch();
const { server } = createSampleServer({
  staticDir: staticDir ? resolve(staticDir) : undefined,
  mediaDir: resolve(__dirname, 'media'),
});

server.listen(port, '127.0.0.1', () => {
  console.log(`Sample back end on http://127.0.0.1:${port}/api`);
  if (staticDir) console.log(`Open the app at http://127.0.0.1:${port}/`);
});

for (const signal of ['SIGINT', 'SIGTERM'] as const) process.on(signal, () => server.close(() => process.exit(0)));
