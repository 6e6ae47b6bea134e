import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';

import { getImageDimensions } from 'metro/private/lib/imageSize';

const assetsRoot = join(__dirname, '..', 'assets');

function svgFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) =>
    entry.isDirectory() ? svgFiles(join(dir, entry.name)) : entry.name.endsWith('.svg') ? [join(dir, entry.name)] : [],
  );
}

/** The outer `<svg ...>` tag and its attributes. */
function rootAttributes(svg: string): Map<string, string> {
  const root = /<svg\b[^>]*>/.exec(svg)?.[0] ?? '';
  return new Map([...root.matchAll(/([\w:.-]+)\s*=\s*(?:"([^"]*)"|'([^']*)')/g)].map((m): [string, string] => [m[1] ?? '', m[2] ?? m[3] ?? '']));
}

/**
 * Root attributes the bundler takes for the picture's size: it reads any name ending in "width",
 * "height" or "viewBox" after a word boundary, so `stroke-width="1.8"` makes a 24-wide icon 2 wide.
 */
function sizeLookalikes(svg: string): string[] {
  return [...rootAttributes(svg).keys()].filter((name) => /\W(width|height|viewbox)$/i.test(name));
}

/** The size the file itself declares: its width and height, else its view box. */
function declaredSize(svg: string): { width: number; height: number } | undefined {
  const attributes = rootAttributes(svg);
  const width = Number(attributes.get('width'));
  const height = Number(attributes.get('height'));
  if (width > 0 && height > 0) return { width: Math.round(width), height: Math.round(height) };
  const [, , boxWidth, boxHeight] = attributes.get('viewBox')?.trim().split(/[\s,]+/).map(Number) ?? [];
  return boxWidth !== undefined && boxHeight !== undefined ? { width: boxWidth, height: boxHeight } : undefined;
}

const bundlerSize = (svg: string) => {
  const { width, height } = getImageDimensions('svg', Buffer.from(svg), 'picture.svg');
  return { width, height };
};

const assets = svgFiles(assetsRoot).map((file) => [relative(assetsRoot, file), readFileSync(file, 'utf8')] as const);

describe('the SVG size rule', () => {
  it.each([
    ['a stroke width on the outer tag', '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" stroke-width="1.8"><path d="M4 4h16"/></svg>', ['stroke-width']],
    ['a stroke width on a group', '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24"><g stroke-width="1.8"><path d="M4 4h16"/></g></svg>', []],
    ['a line height on the outer tag', '<svg width="24" height="24" line-height="3"></svg>', ['line-height']],
  ])('%s', (_, svg, found) => {
    expect(sizeLookalikes(svg)).toEqual(found);
    // The rule names exactly what throws the bundler's reading off.
    expect(found.length === 0).toBe(JSON.stringify(bundlerSize(svg)) === JSON.stringify(declaredSize(svg)));
  });
});

describe('the SVG assets', () => {
  it('are there to check', () => {
    expect(assets.length).toBeGreaterThan(100);
  });

  it.each(assets)('%s keeps size-like attributes off its outer tag and bundles at its own size', (_, svg) => {
    expect(sizeLookalikes(svg)).toEqual([]);
    expect(bundlerSize(svg)).toEqual(declaredSize(svg));
  });
});
