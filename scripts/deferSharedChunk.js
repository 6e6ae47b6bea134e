// After `expo export --platform web`: the export loads the chunk of code shared by lazily loaded
// pages (`__common-*.js`) with the page, although the start needs none of it (the bundler puts
// only modules of two or more lazy chunks there, never the entry's). This swaps its script tag for
// a meta tag naming it, and lists the lazy chunks that use none of its modules; the app fetches it
// together with the first other lazy chunk (src/core/service/sharedChunk.web.ts).
const fs = require('node:fs');
const path = require('node:path');

// Every module definition ends with its id and its dependency map: `},<id>,[ids]);` or, with
// chunk paths, `},<id>,{"0":id,…,"paths":{…}});`.
const definition = /\},(\d+),(\[[\d,]*\]|\{"0"[^;]*?\})\);/g;
function modules(file) {
  const source = fs.readFileSync(file, 'utf8');
  const defined = new Set();
  const needed = new Set();
  for (const [, id, map] of source.matchAll(definition)) {
    defined.add(Number(id));
    const parsed = JSON.parse(map);
    const ids = Array.isArray(parsed) ? parsed : Object.entries(parsed).filter(([key]) => key !== 'paths').map(([, value]) => value);
    ids.forEach((dep) => needed.add(dep));
  }
  // Anything unreadable counts as needing the shared chunk, which is always safe.
  const count = source.split('__d(function').length - 1;
  return { defined, needed, readable: defined.size === count };
}

function deferSharedChunk(distDir) {
  const dist = path.resolve(distDir);
  const htmlFile = path.join(dist, 'index.html');
  const html = fs.readFileSync(htmlFile, 'utf8');
  const tag = /<script src="([^"]*\/__common-[0-9a-f]+\.js)" defer><\/script>/;
  const found = html.match(tag);
  if (!found) {
    console.log('deferSharedChunk: no shared chunk in', path.relative(process.cwd(), htmlFile) || htmlFile);
    return;
  }
  const sharedUrl = found[1];
  const urlDir = path.posix.dirname(sharedUrl);
  const jsDir = path.join(dist, ...urlDir.split('/').filter(Boolean));
  const sharedFile = path.join(jsDir, path.posix.basename(sharedUrl));
  const sharedModules = modules(sharedFile);
  const shared = sharedModules.defined;
  // Without the shared chunk's full list of modules, no chunk can be judged to need none of it.
  const selfSufficient = !sharedModules.readable ? [] : fs
    .readdirSync(jsDir)
    .filter((name) => name.endsWith('.js') && !name.startsWith('__') && !name.startsWith('index-') && path.join(jsDir, name) !== sharedFile)
    .filter((name) => {
      const chunk = modules(path.join(jsDir, name));
      return chunk.readable && chunk.defined.size > 0 && ![...chunk.needed].some((dep) => shared.has(dep));
    })
    .map((name) => `${urlDir}/${name}`);

  fs.writeFileSync(htmlFile, html.replace(tag, `<meta name="velmora-shared-chunk" content="${sharedUrl}" data-self-sufficient="${selfSufficient.join(' ')}" />`));
  console.log(`deferSharedChunk: ${sharedUrl} loads with the first lazy chunk that needs it (${selfSufficient.length} need none of it)`);
}

module.exports = { deferSharedChunk };
