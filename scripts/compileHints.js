// After `expo export --platform web`: marks each lazily loaded script of the export with the
// browser's compile hint, so the engine compiles all of its functions while the file streams in,
// off the main thread, instead of one by one on the main thread at their first call. Those files
// arrive while the main thread waits (the main page's during the splash screen's wait, a page's
// as it opens), and nearly all of their functions run when they do. The scripts the page itself
// names are left as they are: the start waits for them, and compiling every function of them up
// front took longer than compiling, as they run, the ones the start calls. The hint counts only as
// a file's first line, so each source map gains an empty first line too.
const fs = require('node:fs');
const path = require('node:path');

const hint = '//# allFunctionsCalledOnLoad';

function scriptsIn(dir) {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const file = path.join(dir, entry.name);
    if (entry.isDirectory()) return scriptsIn(file);
    return entry.name.endsWith('.js') ? [file] : [];
  });
}

/** The scripts `index.html` loads itself, as files of the export. */
function pageScripts(dist) {
  const htmlFile = path.join(dist, 'index.html');
  if (!fs.existsSync(htmlFile)) return new Set();
  const html = fs.readFileSync(htmlFile, 'utf8');
  return new Set([...html.matchAll(/<script[^>]+src="\/([^"]+)"/g)].map((m) => path.join(dist, ...m[1].split('/'))));
}

function hintEagerCompile(distDir) {
  const dist = path.resolve(distDir);
  const root = path.join(dist, '_expo', 'static', 'js');
  if (!fs.existsSync(root)) return 0;
  const skipped = pageScripts(dist);
  let marked = 0;
  for (const file of scriptsIn(root)) {
    if (skipped.has(file)) continue;
    const source = fs.readFileSync(file, 'utf8');
    if (source.startsWith(hint)) continue;
    fs.writeFileSync(file, `${hint}\n${source}`);
    const mapFile = `${file}.map`;
    if (fs.existsSync(mapFile)) {
      const map = JSON.parse(fs.readFileSync(mapFile, 'utf8'));
      map.mappings = `;${map.mappings}`;
      fs.writeFileSync(mapFile, JSON.stringify(map));
    }
    marked += 1;
  }
  return marked;
}

module.exports = { hint, hintEagerCompile };
