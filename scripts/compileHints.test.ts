/*
 * Runs hintEagerCompile on small exports that exportWith writes to disk, then checks the returned
 * count and reads the files back.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { hint, hintEagerCompile } from './compileHints';
import { exportWith } from './exportWith';

const js = '_expo/static/js/web';

describe('hintEagerCompile', () => {
  it('puts the hint on the first line of every lazily loaded script once, and moves its source map down a line', () => {
    const dist = exportWith({
      [`${js}/index-1.js`]: '__d(function(){},0,[]);\n__r(0);',
      [`${js}/Page-2.js`]: '__d(function(){},1,[]);',
      [`${js}/Page-2.js.map`]: JSON.stringify({ version: 3, sources: ['/Page.tsx'], mappings: 'AAAA;AACA' }),
      [`${js}/__common-3.js`]: '__d(function(){},2,[]);',
      'index.html': `<html><script src="/${js}/index-1.js" defer></script></html>`,
      'assets/logo.svg': '<svg/>',
    });

    // Page-2 and __common-3 count; index-1 is named by index.html and the svg is no script. The
    // second run finds the hint already in place and marks nothing, so the source map is not moved
    // twice.
    expect(hintEagerCompile(dist)).toBe(2);
    expect(hintEagerCompile(dist)).toBe(0);

    expect(readFileSync(join(dist, js, 'Page-2.js'), 'utf8')).toBe(`${hint}\n__d(function(){},1,[]);`);
    expect(readFileSync(join(dist, js, '__common-3.js'), 'utf8')).toBe(`${hint}\n__d(function(){},2,[]);`);
    // In a source map each semicolon ends a line, so the leading one stands for the hint's line.
    expect(JSON.parse(readFileSync(join(dist, js, 'Page-2.js.map'), 'utf8'))).toEqual({ version: 3, sources: ['/Page.tsx'], mappings: ';AAAA;AACA' });
    // The page's own script: the start waits for it either way.
    expect(readFileSync(join(dist, js, 'index-1.js'), 'utf8')).toBe('__d(function(){},0,[]);\n__r(0);');
  });

  it('leaves an export without scripts as it is', () => {
    // Without the _expo/static/js folder the step returns 0 before it reads any script.
    expect(hintEagerCompile(exportWith({ 'index.html': '<html></html>' }))).toBe(0);
  });
});
