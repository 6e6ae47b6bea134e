// After `expo export --platform web`: the start-up reads a bundled file before the first screen
// (the card key), a request that could only go out once the entry had run. A preload tag in the
// page has the browser fetch it beside the scripts, and the start-up's own fetch of the same
// address is answered from it.
const fs = require('node:fs');
const path = require('node:path');

// Paths under the export's `assets/`, with the content hash the export puts in each name.
const startAssets = [/^assets\/config\/card-public-key\.[0-9a-f]+\.pub$/];

function filesIn(dir, base = dir) {
  if (!fs.existsSync(dir)) return [];
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const file = path.join(dir, entry.name);
    return entry.isDirectory() ? filesIn(file, base) : [path.relative(base, file).split(path.sep).join('/')];
  });
}

/** Adds a preload tag for each start-up file the export holds; returns their addresses. */
function preloadStartAssets(distDir, patterns = startAssets) {
  const dist = path.resolve(distDir);
  const htmlFile = path.join(dist, 'index.html');
  if (!fs.existsSync(htmlFile)) return [];
  const urls = filesIn(path.join(dist, 'assets'))
    .filter((file) => patterns.some((pattern) => pattern.test(file)))
    .map((file) => `/assets/${file}`);
  const html = fs.readFileSync(htmlFile, 'utf8');
  // `fetch()` asks in CORS mode with same-origin credentials; a preload asked otherwise goes unused.
  const tags = urls.filter((url) => !html.includes(`href="${url}"`)).map((url) => `<link rel="preload" href="${url}" as="fetch" crossorigin="anonymous" />`);
  if (tags.length > 0) fs.writeFileSync(htmlFile, html.replace('</head>', `${tags.join('')}</head>`));
  return urls;
}

module.exports = { preloadStartAssets, startAssets };
