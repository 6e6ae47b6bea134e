/*
 * Builds a small web export on disk, runs deferSharedChunk on it and checks the files, the page
 * and the returned plan. The module graph is made with def, whose lines have the shape the step
 * parses, and a test changes single files through the overrides of anExport.
 */
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { deferSharedChunk } from './deferSharedChunk';
import { exportWith } from './exportWith';

const js = '_expo/static/js/web';
/**
 * Pass an array for plain requirements, or the map as a string when some modules load lazily
 * through "paths".
 */
const def = (id: number, needs: number[] | string) => `__d(function(g,r,i,a,m,e,d){r(d[0])},${id},${typeof needs === 'string' ? needs : JSON.stringify(needs)});`;
const page = `<html><head><script src="/${js}/__expo-metro-runtime-1.js" defer></script><script src="/${js}/__common-2.js" defer></script><script src="/${js}/index-3.js" defer></script></head></html>`;

/** The entry (module 0) lazily imports the main page (10) and the cart (20); 30 and 31 are shared, 31 by the main page too. */
function anExport(overrides: Record<string, string> = {}) {
  // The overrides are spread last, so one with the same path replaces the default file.
  return exportWith({
    'index.html': page,
    [`${js}/__expo-metro-runtime-1.js`]: 'var __d;',
    [`${js}/index-3.js`]: `${def(0, '{"0":1,"1":10,"2":20,"paths":{"10":"/main","20":"/cart"}}')}\n${def(1, [])}\n__r(0);`,
    [`${js}/__common-2.js`]: `${def(30, [1])}\n${def(31, [32])}\n${def(32, [])}`,
    [`${js}/main_page-4.js`]: `${def(10, [31, 1])}\n//# sourceMappingURL=/${js}/main_page-4.js.map`,
    [`${js}/main_page-4.js.map`]: '{}',
    [`${js}/CartPage-5.js`]: def(20, [30, 31]),
    [`${js}/en-US-6.js`]: def(40, []),
    ...overrides,
  });
}

const read = (dist: string, name: string) => readFileSync(join(dist, js, name), 'utf8');

describe('deferSharedChunk', () => {
  it('moves what the main page reaches into its file and lets every other file fetch what it needs with it', () => {
    const dist = anExport();
    const plan = deferSharedChunk(dist);
    // Module 10 needs 31, and 31 needs 32, so both move; 1 is already on the page. The source map
    // comment goes too, as its lines no longer match.
    expect(read(dist, 'main_page-4.js')).toBe(`${def(10, [31, 1])}\n${def(31, [32])}\n${def(32, [])}`);
    expect(read(dist, '__common-2.js')).toBe(def(30, [1]));
    expect(existsSync(join(dist, js, 'main_page-4.js.map'))).toBe(false);
    // The numbers are positions in `files`: the cart finds 30 in the shared file (0) and 31 in the
    // main page's file (1). Files needing neither, such as en-US, get no entry.
    expect(plan).toEqual({ files: [`/${js}/__common-2.js`, `/${js}/main_page-4.js`], needs: { [`/${js}/CartPage-5.js`]: [0, 1] } });
    const html = readFileSync(join(dist, 'index.html'), 'utf8');
    expect(html).not.toContain('__common-2.js" defer');
    expect(html).toContain('<meta name="velmora-shared-chunk" content="{&quot;files&quot;:');
  });

  it('moves a definition whose code runs over several lines whole', () => {
    // The \n is a real line break here, so the definition's end is on its second line.
    const twoLines = '__d(function(g,r,i,a,m,e,d){const t=`a\nb`},31,[32]);';
    const dist = anExport({ [`${js}/__common-2.js`]: `${def(30, [1])}\n${twoLines}\n${def(32, [])}` });
    deferSharedChunk(dist);
    expect(read(dist, 'main_page-4.js')).toBe(`${def(10, [31, 1])}\n${twoLines}\n${def(32, [])}`);
    expect(read(dist, '__common-2.js')).toBe(def(30, [1]));
  });

  it.each([
    ['a file that does not read as module definitions', { [`${js}/CartPage-5.js`]: `${def(20, [30])}\n__d(something else);` }],
    ['a module needed that no file defines', { [`${js}/CartPage-5.js`]: def(20, [30, 99]) }],
  ])('leaves the export as the bundler made it with %s', (_, overrides) => {
    // Both cases are detected before anything is written, so the page and the shared file must
    // match their input exactly.
    const dist = anExport(overrides);
    expect(deferSharedChunk(dist)).toBeUndefined();
    expect(readFileSync(join(dist, 'index.html'), 'utf8')).toBe(page);
    expect(read(dist, '__common-2.js')).toBe(`${def(30, [1])}\n${def(31, [32])}\n${def(32, [])}`);
  });
});
