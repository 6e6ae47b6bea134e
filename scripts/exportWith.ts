import { mkdtempSync, mkdirSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

/** A throwaway web export holding the given files (paths relative to its root), for the export steps' tests. */
export function exportWith(files: Record<string, string>): string {
  const dist = mkdtempSync(join(tmpdir(), 'export-'));
  for (const [name, text] of Object.entries(files)) {
    const file = join(dist, name);
    mkdirSync(join(file, '..'), { recursive: true });
    writeFileSync(file, text);
  }
  return dist;
}
