/**
 * @jest-environment jsdom
 */
import { deferSharedChunk, sharedChunkLoaded } from './sharedChunk.web';

type Scope = Record<string, unknown> & { __METRO_GLOBAL_PREFIX__?: string };

/**
 * Builds a separate page, so tags and scripts do not leak between tests; undefined leaves the meta
 * tag out, as on a development server.
 */
function pageWith(content: string | undefined): Document {
  const doc = document.implementation.createHTMLDocument('app');
  if (content !== undefined) {
    const meta = doc.createElement('meta');
    meta.name = 'velmora-shared-chunk';
    meta.content = content;
    doc.head.appendChild(meta);
  }
  return doc;
}

/**
 * The numbers are positions in `files`: the cart page needs both shared files, the tutorial only
 * /main_page.js.
 */
const plan = JSON.stringify({ files: ['/common.js', '/main_page.js'], needs: { '/CartPage.js': [0, 1], '/Tutorial.js': [1] } });

describe('deferSharedChunk', () => {
  it('loads each shared file once, with the first lazy file that needs it, and tries a failed one again', async () => {
    const fetched: string[] = [];
    let failShared = true;
    const scope: Scope = {
      __METRO_GLOBAL_PREFIX__: '',
      // Notes each request, including failing ones; only /common.js can fail, and only while
      // `failShared` is set.
      __loadBundleAsync: (path: string) => {
        fetched.push(path);
        return path === '/common.js' && failShared ? Promise.reject(new Error('offline')) : Promise.resolve();
      },
    };
    // This replaces the loader in `scope`, so `load` has to be read afterwards; the earlier
    // function would skip the shared files.
    deferSharedChunk(pageWith(plan), scope);
    const load = scope.__loadBundleAsync as (path: string) => Promise<void>;

    // A file that needs none comes alone; one that needs the main page's file brings only that.
    await load('/en-US.js');
    await load('/Tutorial.js');
    // The page's own file is requested alongside the shared ones, so /CartPage.js is already in
    // the list although the load as a whole rejects.
    await expect(load('/CartPage.js')).rejects.toThrow('offline');
    failShared = false;
    // Requests /common.js again because its failure was forgotten; /main_page.js arrived with the
    // tutorial and is not fetched twice.
    await load('/CartPage.js');
    // A module that sits in a shared file itself waits on this alone.
    await sharedChunkLoaded();
    await load('/ProductDetailPage.js');
    // Shared files come before the page that asked for them. The wait on `sharedChunkLoaded` adds
    // no entry, since both files were in by then.
    expect(fetched).toEqual(['/en-US.js', '/main_page.js', '/Tutorial.js', '/common.js', '/CartPage.js', '/common.js', '/CartPage.js', '/ProductDetailPage.js']);
  });

  it('changes nothing without the build’s tag', () => {
    const loader = () => Promise.resolve();
    const scope: Scope = { __loadBundleAsync: loader };
    deferSharedChunk(pageWith(undefined), scope);
    expect(scope.__loadBundleAsync).toBe(loader);
  });

  it.each([
    ['without the bundler’s chunk loader', plan, {}, ['/common.js', '/main_page.js']],
    ['with a tag it cannot read', '/common.js', { __loadBundleAsync: () => Promise.resolve() }, ['/common.js']],
  ])('%s fetches the shared files at once, as the page would have', async (_, content, scope: Scope, files) => {
    const doc = pageWith(content);
    deferSharedChunk(doc, scope);
    const scripts = [...doc.head.querySelectorAll('script')];
    // The attribute keeps the path as written, while the `src` property would give a full address.
    expect(scripts.map((s) => s.getAttribute('src'))).toEqual(files);
    const loaded = sharedChunkLoaded();
    // jsdom does not load scripts by default, so the load events are fired by hand; until then
    // `loaded` stays pending.
    scripts.forEach((s) => s.onload?.(new Event('load')));
    await expect(loaded).resolves.toBeUndefined();
  });
});
