/*
 * Runs `featureCircles` on small made-up source trees and then on the app's real `src` folder.
 * Each table case gives file texts by path and the circles expected from them, so no files are
 * written. The last test goes through `readSources` instead and fails as soon as real features
 * import each other in a circle.
 */
import { join } from 'node:path';

import { featureCircles, readSources } from './featureImports';

/**
 * Keys must be paths as `readSources` gives them, relative to the root and with forward slashes,
 * because "@/" imports are looked up by that form.
 */
const tree = (files: Record<string, string>) => new Map(Object.entries(files));

describe('featureCircles', () => {
  it.each<[string, Record<string, string>, string[][]]>([
    [
      'two features that import each other through their index files',
      {
        'features/a/index.ts': "export { Page } from './Page';",
        'features/a/Page.tsx': "import { Bloc } from '@/features/b';",
        'features/b/index.ts': "export { Bloc } from './Bloc';\nexport { Other } from './Other';",
        'features/b/Bloc.ts': '',
        'features/b/Other.ts': "import type { Page } from '@/features/a';",
      },
      [['features/a/Page.tsx', 'features/a/index.ts', 'features/b/Other.ts', 'features/b/index.ts']],
    ],
    [
      'a circle closed by a lazy import',
      {
        'features/a/index.ts': "export const load = () => import('@/features/b/Page');",
        'features/b/Page.tsx': "import { load } from '../../features/a';",
      },
      [['features/a/index.ts', 'features/b/Page.tsx']],
    ],
    [
      'a circle within one feature',
      { 'features/a/One.ts': "import { Two } from './Two';", 'features/a/Two.ts': "import { One } from './One';" },
      [],
    ],
    [
      'features that each take the same core part',
      {
        'features/a/Page.tsx': "import { Count } from '@/core/features/count/Count';",
        'features/b/Page.tsx': "import { Count } from '@/core/features/count/Count';\nimport { Page } from '@/features/a/Page';",
        'core/features/count/Count.ts': "import { Bloc } from '@/core/bloc/Bloc';",
        'core/bloc/Bloc.ts': "import React from 'react';",
      },
      [],
    ],
  ])('%s', (_case, files, circles) => {
    // The order inside a group counts: files come sorted by character code, so "Page.tsx" stands
    // before "index.ts".
    expect(featureCircles(tree(files))).toEqual(circles);
  });
});

describe('the app', () => {
  it('has no import circle through two feature folders', () => {
    // A failure prints the files of each circle, which shows where to cut it.
    expect(featureCircles(readSources(join(__dirname, '..', 'src')))).toEqual([]);
  });
});
