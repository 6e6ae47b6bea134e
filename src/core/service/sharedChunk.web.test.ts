import { deferSharedChunk, type PageMeta, sharedChunkLoaded } from './sharedChunk.web';

type Scope = Record<string, unknown> & { __METRO_GLOBAL_PREFIX__?: string };

function pageWith(shared: string | undefined, selfSufficient = ''): PageMeta {
  const attributes: Record<string, string | undefined> = { content: shared, 'data-self-sufficient': selfSufficient };
  const meta = shared === undefined ? null : { getAttribute: (name: string) => attributes[name] ?? null };
  return { querySelector: (selector) => (selector === 'meta[name="velmora-shared-chunk"]' ? meta : null) };
}

describe('deferSharedChunk', () => {
  it('loads the shared chunk once, with the first lazy chunk that uses it, and retries it after a failed fetch', async () => {
    const fetched: string[] = [];
    let failShared = true;
    const scope: Scope = {
      __METRO_GLOBAL_PREFIX__: '',
      __loadBundleAsync: (path: string) => {
        fetched.push(path);
        return path === '/common.js' && failShared ? Promise.reject(new Error('offline')) : Promise.resolve();
      },
    };
    deferSharedChunk(pageWith('/common.js', '/en-US.js /PopUpContent.js'), scope);
    const load = scope.__loadBundleAsync as (path: string) => Promise<void>;

    // A file that uses none of the shared modules comes alone.
    await load('/en-US.js');
    await expect(load('/CartPage.js')).rejects.toThrow('offline');
    failShared = false;
    await load('/CartPage.js');
    // A module that sits in the shared file itself waits on this alone.
    await sharedChunkLoaded();
    await load('/ProductDetailPage.js');
    expect(fetched).toEqual(['/en-US.js', '/common.js', '/CartPage.js', '/common.js', '/CartPage.js', '/ProductDetailPage.js']);
  });

  it('changes nothing without the build’s tag or without the bundler’s loader', () => {
    const loader = () => Promise.resolve();
    const scope: Scope = { __loadBundleAsync: loader };
    deferSharedChunk(pageWith(undefined), scope);
    expect(scope.__loadBundleAsync).toBe(loader);
    const bare: Scope = {};
    deferSharedChunk(pageWith('/common.js'), bare);
    expect(bare.__loadBundleAsync).toBeUndefined();
  });
});
