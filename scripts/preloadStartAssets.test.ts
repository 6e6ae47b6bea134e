/*
 * Checks `preloadStartAssets` on throwaway exports written by `exportWith`, reading `index.html`
 * back to see what was added. A last test holds the default patterns against the key file in the
 * app's own assets folder, so renaming that file cannot silently end the preload.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { exportWith } from './exportWith';
import { preloadStartAssets, startAssets } from './preloadStartAssets';

/**
 * "assets" stands twice because the patterns are matched below the export's own `assets/` folder,
 * where the bundled path starts with `assets/` again.
 */
const keyFile = 'assets/assets/config/card-public-key.0123abcd.pub';
const page = '<html><head><title>t</title></head><body></body></html>';

describe('preloadStartAssets', () => {
  it('names the start-up file in the page once, asked the way fetch() asks', () => {
    const dist = exportWith({ 'index.html': page, [keyFile]: '-----BEGIN PUBLIC KEY-----', 'assets/assets/images/logo.png': 'png' });

    expect(preloadStartAssets(dist)).toEqual([`/${keyFile}`]);
    // The second run finds the address already in the page and must add no second tag.
    preloadStartAssets(dist);

    const html = readFileSync(join(dist, 'index.html'), 'utf8');
    expect(html).toBe(`<html><head><title>t</title><link rel="preload" href="/${keyFile}" as="fetch" crossorigin="anonymous" /></head><body></body></html>`);
  });

  it('leaves a page without such files as it is (the floor apps)', () => {
    const dist = exportWith({ 'index.html': page, 'assets/assets/images/logo.png': 'png' });
    expect(preloadStartAssets(dist)).toEqual([]);
    expect(readFileSync(join(dist, 'index.html'), 'utf8')).toBe(page);
  });

  it('matches the app’s own key file as the export names it', () => {
    // The export keeps the folder and adds a content hash before the extension.
    const exported = readdirSync(join(__dirname, '..', 'assets', 'config'))
      .filter((name) => name.endsWith('.pub'))
      .map((name) => `assets/config/${name.replace(/\.pub$/, '.2cfadb4a6615f0088df59b2199ecebc4.pub')}`);
    // Exactly one key file is expected, which also makes `exported[0]!` sound on the next line.
    expect(exported).toHaveLength(1);
    expect(startAssets.some((pattern: RegExp) => pattern.test(exported[0]!))).toBe(true);
  });
});
