import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, posix } from 'node:path';

/** Every source file under `dir` by its path below it ("features/cart/index.ts"), with its text. */
export function readSources(dir: string): Map<string, string> {
  const sources = new Map<string, string>();
  const walk = (relative: string) => {
    for (const name of readdirSync(join(dir, relative))) {
      const path = relative === '' ? name : `${relative}/${name}`;
      if (statSync(join(dir, path)).isDirectory()) walk(path);
      else if (/\.tsx?$/.test(name)) sources.set(path, readFileSync(join(dir, path), 'utf8'));
    }
  };
  walk('');
  return sources;
}

// Static imports and re-exports, side-effect imports, lazy import() and require().
const importPattern = /\bfrom\s*['"]([^'"]+)['"]|\bimport\s*\(?\s*['"]([^'"]+)['"]|\brequire\(\s*['"]([^'"]+)['"]\s*\)/g;
// A platform twin ("X.web.tsx") is imported as "X" too.
const endings = ['', '.ts', '.tsx', '.web.ts', '.web.tsx', '/index.ts', '/index.tsx'];

/** The files of `sources` that `file` imports ("@/" names the root of `sources`); outside packages are left out. */
function importsOf(file: string, text: string, sources: ReadonlyMap<string, string>): string[] {
  const found: string[] = [];
  for (const match of text.matchAll(importPattern)) {
    const spec = match[1] ?? match[2] ?? match[3] ?? '';
    let base: string;
    if (spec.startsWith('@/')) base = spec.slice(2);
    else if (spec.startsWith('.')) base = posix.normalize(posix.join(posix.dirname(file), spec));
    else continue;
    for (const ending of endings) if (sources.has(base + ending)) found.push(base + ending);
  }
  return found;
}

const featureOf = (file: string) => /^features\/([^/]+)\//.exec(file)?.[1];

/**
 * The import circles that pass through more than one feature folder: each group of files that reach
 * one another through their imports (type-only and lazy ones included) and lie in two or more
 * features, its files sorted.
 */
export function featureCircles(sources: ReadonlyMap<string, string>): string[][] {
  const graph = new Map([...sources].map(([file, text]) => [file, importsOf(file, text, sources)]));
  // Tarjan's strongly connected components, without recursion: the tree is deep enough to matter.
  const index = new Map<string, number>();
  const low = new Map<string, number>();
  const stack: string[] = [];
  const onStack = new Set<string>();
  const circles: string[][] = [];
  let next = 0;
  for (const start of graph.keys()) {
    if (index.has(start)) continue;
    const work: { file: string; edge: number }[] = [{ file: start, edge: 0 }];
    index.set(start, next);
    low.set(start, next++);
    stack.push(start);
    onStack.add(start);
    while (work.length > 0) {
      const top = work[work.length - 1]!;
      const edges = graph.get(top.file)!;
      if (top.edge < edges.length) {
        const to = edges[top.edge++]!;
        if (!index.has(to)) {
          index.set(to, next);
          low.set(to, next++);
          stack.push(to);
          onStack.add(to);
          work.push({ file: to, edge: 0 });
        } else if (onStack.has(to)) low.set(top.file, Math.min(low.get(top.file)!, index.get(to)!));
        continue;
      }
      work.pop();
      const parent = work[work.length - 1];
      if (parent) low.set(parent.file, Math.min(low.get(parent.file)!, low.get(top.file)!));
      if (low.get(top.file) !== index.get(top.file)) continue;
      const group: string[] = [];
      let member: string;
      do {
        member = stack.pop()!;
        onStack.delete(member);
        group.push(member);
      } while (member !== top.file);
      if (new Set(group.map(featureOf).filter((f) => f !== undefined)).size > 1) circles.push(group.sort());
    }
  }
  return circles;
}
