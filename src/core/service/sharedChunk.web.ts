import { onceUntilFailure } from '@/core/util/onceUntilFailure';

type BundleLoader = (path: string) => Promise<void>;
type MetroScope = Record<string, unknown> & { __METRO_GLOBAL_PREFIX__?: string };

/** What the build's meta tag says (scripts/deferSharedChunk.js): the files others need, and who needs which. */
interface SharedPlan {
  files: string[];
  needs: Record<string, number[]>;
}

function readPlan(text: string | null | undefined): SharedPlan | undefined {
  try {
    const plan: unknown = JSON.parse(text ?? '');
    if (typeof plan !== 'object' || plan === null) return undefined;
    const { files, needs } = plan as { files?: unknown; needs?: unknown };
    if (!Array.isArray(files) || !files.every((file) => typeof file === 'string')) return undefined;
    if (typeof needs !== 'object' || needs === null) return undefined;
    const checked: Record<string, number[]> = {};
    for (const [path, list] of Object.entries(needs)) {
      if (!Array.isArray(list) || !list.every((i) => Number.isInteger(i) && i >= 0 && i < files.length)) return undefined;
      checked[path] = list as number[];
    }
    return { files, needs: checked };
  } catch {
    return undefined;
  }
}

/** Loads a script the way the page would have; resolves once it has run. */
function scriptLoader(doc: Document): BundleLoader {
  return (path) =>
    new Promise<void>((resolve, reject) => {
      const script = doc.createElement('script');
      script.src = path;
      script.onload = () => resolve();
      script.onerror = () => reject(new Error(`${path} did not load`));
      doc.head.appendChild(script);
    });
}

let loadShared: () => Promise<void> = () => Promise.resolve();

/**
 * The web build leaves the files of code shared by lazily loaded files out of the page's start (the
 * build names them in a meta tag, see scripts/deferSharedChunk.js); each is fetched together with
 * the first lazy file that needs it, through the bundler's own chunk loader. Without the tag (a
 * development server) nothing changes. A tag that cannot be read, or no chunk loader, fetches them
 * all at once instead: slower, never broken.
 */
export function deferSharedChunk(doc: Document = document, scope: MetroScope = globalThis): void {
  const meta = doc.querySelector('meta[name="velmora-shared-chunk"]');
  if (!meta) return;
  const key = `${scope.__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`;
  const bundleLoader = scope[key];
  const content = meta.getAttribute('content');
  const plan = readPlan(content);
  if (!plan || typeof bundleLoader !== 'function') {
    const files = plan?.files ?? (content?.startsWith('/') ? [content] : []);
    const load = scriptLoader(doc);
    const all = Promise.all(files.map((file) => load(file))).then(() => undefined);
    loadShared = () => all;
    return;
  }
  const loadBundle = bundleLoader as BundleLoader;
  // A failed fetch is forgotten, so the next file that needs it tries again.
  const loaders = plan.files.map((file) => onceUntilFailure(() => loadBundle(file)));
  loadShared = () => Promise.all(loaders.map((load) => load())).then(() => undefined);
  // Chunks only define modules; all must have arrived before the imported module runs.
  const withShared: BundleLoader = (path) => Promise.all([...(plan.needs[path] ?? []).map((i) => loaders[i]!()), loadBundle(path)]).then(() => undefined);
  scope[key] = withShared;
}

/**
 * Resolves once every shared file is in. The bundler lists no file for an imported module that
 * sits in one of them (it expects them loaded at start), so such an `import()` must wait for this
 * first; `lazyPage` does.
 */
export function sharedChunkLoaded(): Promise<void> {
  return loadShared();
}
