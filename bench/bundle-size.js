// Size of the exported web bundle (run `npx expo export --platform web` first): raw and gzip bytes
// of every JavaScript file, and the fonts and images shipped with it.
const fs = require('node:fs');
const path = require('node:path');
const zlib = require('node:zlib');

const dist = path.resolve(__dirname, '..', process.argv[2] ?? 'dist');
if (!fs.existsSync(dist)) {
  console.error(`No build at ${dist}; run: npx expo export --platform web`);
  process.exit(1);
}

function walk(dir) {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((e) => (e.isDirectory() ? walk(path.join(dir, e.name)) : [path.join(dir, e.name)]));
}

const totals = { js: { raw: 0, gzip: 0 }, assets: 0 };
for (const file of walk(dist)) {
  const bytes = fs.readFileSync(file);
  if (file.endsWith('.js')) {
    const gz = zlib.gzipSync(bytes, { level: 9 }).length;
    totals.js.raw += bytes.length;
    totals.js.gzip += gz;
    console.log(`${path.relative(dist, file)}  ${(bytes.length / 1024).toFixed(1)} KiB  (gzip ${(gz / 1024).toFixed(1)} KiB)`);
  } else {
    totals.assets += bytes.length;
  }
}
console.log(`JavaScript: ${(totals.js.raw / 1024).toFixed(1)} KiB, gzip ${(totals.js.gzip / 1024).toFixed(1)} KiB`);
console.log(`Other files: ${(totals.assets / 1024).toFixed(1)} KiB`);
