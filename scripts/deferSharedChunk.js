// After `expo export --platform web`: the export puts every module that two lazily loaded files
// share into one shared file (`__common-*.js`) and loads it with the page, although the start needs
// none of it. This step
//   1. moves the modules the main page's own file (`main_page-*.js`, fetched during the splash
//      screen's wait) reaches out of the shared file into that file, so the main page comes with all
//      it uses and without the rest;
//   2. swaps the shared file's script tag for a meta tag that names the files other files need
//      (the shared file, and the main page's file for modules moved there) and which lazy file needs
//      which; the app fetches them together with the first lazy file that needs them
//      (src/core/service/sharedChunk.web.ts).
// It changes nothing unless every file reads as the bundler's module definitions and every module
// each file needs is defined in it, in the page's own scripts or in the files the meta tag lists for
// it: in any doubt the export stays as the bundler made it (the shared file loads with the page),
// and the step says why.
const fs = require('node:fs');
const path = require('node:path');

const metaName = 'velmora-shared-chunk';

// A module definition starts a line and ends with its id and the modules it requires:
// `__d(function…},<id>,[ids]);` or, with chunk paths, `__d(function…},<id>,{"0":id,…,"paths":{…}});`.
// Most take one line; one whose code holds a line break runs on until the next definition.
const definitionEnd = /\},(\d+),(\[[\d,]*\]|\{"0"[^\n]*?\})\);$/;
const startsSomethingElse = (line) => line.startsWith('__d(') || line.startsWith('__r(') || line.startsWith('//#');

/** A script's module definitions by id, each with its lines and the modules it requires. */
function readChunk(file) {
  const text = fs.readFileSync(file, 'utf8');
  const lines = text.split('\n');
  const modules = new Map();
  let readable = true;
  for (let first = 0; first < lines.length; first++) {
    if (!lines[first].startsWith('__d(')) continue;
    let last = first;
    while (last + 1 < lines.length && !startsSomethingElse(lines[last + 1])) last++;
    const found = lines.slice(first, last + 1).join('\n').match(definitionEnd);
    if (!found || !lines[first].startsWith('__d(function')) {
      readable = false;
      continue;
    }
    const map = JSON.parse(found[2]);
    // Modules under "paths" load with their own file (an `import()`); the others are required as
    // the module runs.
    const lazy = new Set(Array.isArray(map) ? [] : Object.keys(map.paths ?? {}).map(Number));
    const ids = Array.isArray(map) ? map : Object.entries(map).filter(([key]) => key !== 'paths').map(([, id]) => id);
    modules.set(Number(found[1]), { first, last, needs: ids.filter((id) => !lazy.has(id)) });
    first = last;
  }
  // Every definition accounted for, none found inside another.
  if (modules.size !== text.split('__d(function').length - 1) readable = false;
  return { file, lines, modules, readable };
}

const keep = (reason) => {
  console.log(`deferSharedChunk: WARNING ${reason}; the shared file loads with the page, as the bundler made it`);
  return undefined;
};

/** The modules reached from `starts` through required modules, within `scope`. */
function reached(starts, chunks) {
  const byId = new Map(chunks.flatMap((chunk) => [...chunk.modules].map(([id, module]) => [id, module])));
  const seen = new Set();
  const queue = [...starts];
  while (queue.length > 0) {
    const id = queue.pop();
    if (seen.has(id)) continue;
    seen.add(id);
    queue.push(...(byId.get(id)?.needs ?? []));
  }
  return seen;
}

function deferSharedChunk(distDir) {
  const dist = path.resolve(distDir);
  const htmlFile = path.join(dist, 'index.html');
  const html = fs.readFileSync(htmlFile, 'utf8');
  const tag = /<script src="([^"]*\/__common-[0-9a-f]+\.js)" defer><\/script>/;
  const found = html.match(tag);
  if (!found) {
    console.log('deferSharedChunk: no shared chunk in', path.relative(process.cwd(), htmlFile) || htmlFile);
    return undefined;
  }
  const sharedUrl = found[1];
  const urlDir = path.posix.dirname(sharedUrl);
  const jsDir = path.join(dist, ...urlDir.split('/').filter(Boolean));
  const urlOf = (chunk) => `${urlDir}/${path.basename(chunk.file)}`;
  const pageUrls = new Set([...html.matchAll(/<script src="([^"]+)"/g)].map((m) => m[1]).filter((url) => url !== sharedUrl));
  const chunks = fs
    .readdirSync(jsDir)
    .filter((name) => name.endsWith('.js'))
    .map((name) => readChunk(path.join(jsDir, name)));
  const unreadable = chunks.find((chunk) => !chunk.readable);
  if (unreadable) return keep(`${path.basename(unreadable.file)} does not read as module definitions`);
  const shared = chunks.find((chunk) => urlOf(chunk) === sharedUrl);
  if (!shared) return keep(`${sharedUrl} is not in the export`);
  const page = chunks.filter((chunk) => pageUrls.has(urlOf(chunk)));
  const main = chunks.find((chunk) => /^main_page-[0-9a-f]+\.js$/.test(path.basename(chunk.file)));

  // 1. The main page's file takes the shared modules it reaches.
  const moved = main ? [...reached(main.modules.keys(), [main, shared, ...page])].filter((id) => shared.modules.has(id)) : [];
  const mainLines = main ? [...main.lines] : [];
  const sharedLines = [...shared.lines];
  if (main) {
    const linesOf = (module) => shared.lines.slice(module.first, module.last + 1);
    const movedLines = moved.flatMap((id) => linesOf(shared.modules.get(id)));
    // Before the file's closing comments (its source map address).
    const at = mainLines.findIndex((line) => line.startsWith('//#'));
    mainLines.splice(at < 0 ? mainLines.length : at, 0, ...movedLines);
    for (const id of moved) {
      const { first, last } = shared.modules.get(id);
      for (let line = first; line <= last; line++) sharedLines[line] = undefined;
      main.modules.set(id, shared.modules.get(id));
      shared.modules.delete(id);
    }
  }

  // 2. What each lazy file needs besides its own modules and the page's.
  const providers = main && moved.length > 0 ? [shared, main] : [shared];
  const onPage = new Set(page.flatMap((chunk) => [...chunk.modules.keys()]));
  const needed = (chunk, seen = new Set([chunk])) => {
    const direct = providers.filter((provider) => provider !== chunk && [...chunk.modules.values()].some((m) => m.needs.some((id) => provider.modules.has(id))));
    const all = new Set(direct);
    for (const provider of direct) if (!seen.has(provider)) for (const more of needed(provider, new Set([...seen, provider]))) all.add(more);
    all.delete(chunk);
    return [...all];
  };
  const lazyFiles = chunks.filter((chunk) => !page.includes(chunk) && !path.basename(chunk.file).startsWith('__expo-metro-runtime'));
  const needs = {};
  for (const chunk of lazyFiles) {
    const list = needed(chunk);
    const defined = new Set([...onPage, ...chunk.modules.keys(), ...list.flatMap((provider) => [...provider.modules.keys()])]);
    const missing = [...chunk.modules.values()].flatMap((m) => m.needs).find((id) => !defined.has(id));
    if (missing !== undefined) return keep(`module ${missing}, which ${path.basename(chunk.file)} needs, would be nowhere`);
    if (list.length > 0) needs[urlOf(chunk)] = list.map((provider) => providers.indexOf(provider));
  }

  if (main && moved.length > 0) {
    fs.writeFileSync(shared.file, sharedLines.filter((line) => line !== undefined).join('\n'));
    fs.writeFileSync(main.file, mainLines.join('\n'));
    // Their source maps would point at the wrong lines now.
    for (const chunk of [shared, main]) {
      fs.rmSync(`${chunk.file}.map`, { force: true });
      fs.writeFileSync(chunk.file, fs.readFileSync(chunk.file, 'utf8').replace(/\n\/\/# sourceMappingURL=.*$/m, ''));
    }
  }
  const plan = { files: providers.map(urlOf), needs };
  const meta = `<meta name="${metaName}" content="${JSON.stringify(plan).replace(/"/g, '&quot;')}" />`;
  fs.writeFileSync(htmlFile, html.replace(tag, meta));
  console.log(
    `deferSharedChunk: ${moved.length} shared modules moved into the main page's file; ${sharedUrl} loads with the first of ${Object.keys(needs).length} lazy files that need it`,
  );
  return plan;
}

module.exports = { deferSharedChunk, metaName };
