// After `expo export --platform web`: the export loads the chunk of code shared by lazily loaded
// pages (`__common-*.js`) with the page, although the start needs none of it (the bundler puts
// only modules of two or more lazy chunks there, never the entry's). This swaps its script tag for
// a meta tag naming it; the app fetches it together with the first lazy chunk (src/routes/sharedChunk.web.ts).
const fs = require('node:fs');
const path = require('node:path');

const dist = path.resolve(process.argv[2] ?? 'dist');
const htmlFile = path.join(dist, 'index.html');
const html = fs.readFileSync(htmlFile, 'utf8');
const tag = /<script src="([^"]*\/__common-[0-9a-f]+\.js)" defer><\/script>/;
const found = html.match(tag);
if (!found) {
  console.log('deferSharedChunk: no shared chunk in', path.relative(process.cwd(), htmlFile) || htmlFile);
  process.exit(0);
}
fs.writeFileSync(htmlFile, html.replace(tag, `<meta name="velmora-shared-chunk" content="${found[1]}" />`));
console.log('deferSharedChunk: the shared chunk loads with the first lazy page:', found[1]);
