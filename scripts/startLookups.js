// Code must never look up a type that only a later group of registrations provides (it would throw
// before that group arrives). Two later groups: the main page's, registered when its code arrives
// during the splash screen's wait, and the other pages', with the first of those pages. Follows the
// imports (not `import type`; `import()` only inside features and core: the root files' lazy loads,
// pages and the gallery, wait for the registrations) from index.ts, then from the main page's file,
// and checks every lookup in the files each reaches against the types the later groups register.
// Prints the offending lookups and exits 1 when there are any.
const fs = require('node:fs');
const path = require('node:path');

const root = path.resolve(__dirname, '..');
const staticImport = /(?:^|\n)\s*(?:import|export)\s+(type\s+)?(?:[^'";]*?\sfrom\s+)?['"]([^'"]+)['"]/g;
const dynamicImport = /\bimport\(\s*['"]([^'"]+)['"]\s*\)/g;
const followsDynamic = (file) => /src\/(features|core)\//.test(file);
const platforms = ['.web.tsx', '.web.ts', '.tsx', '.ts', '.js', '.json', '/index.web.ts', '/index.ts', '/index.tsx', ''];

function resolve(from, spec) {
  let base;
  if (spec.startsWith('@/')) base = path.join(root, 'src', spec.slice(2));
  else if (spec.startsWith('.')) base = path.resolve(path.dirname(from), spec);
  else return undefined;
  return platforms.map((ext) => base + ext).find((file) => fs.existsSync(file) && fs.statSync(file).isFile());
}

function imports(file) {
  const source = fs.readFileSync(file, 'utf8');
  const specs = [...source.matchAll(staticImport)].filter((m) => !m[1]).map((m) => m[2]);
  if (followsDynamic(file)) specs.push(...[...source.matchAll(dynamicImport)].map((m) => m[1]));
  return specs.map((spec) => resolve(file, spec)).filter(Boolean);
}

const featureOf = (file) => /src\/features\/([^/]+)\//.exec(file)?.[1];

const registered = /register(?:Factory|LazySingleton)\(\s*(\w+)/g;
/** The types a group file registers, by the group that registers them: a feature's every injection file, a core group's own. */
function groupTypes(groupFile, label) {
  const types = new Map();
  const take = (file) => {
    for (const m of fs.readFileSync(file, 'utf8').matchAll(registered)) types.set(m[1], label);
  };
  for (const file of imports(groupFile)) {
    const feature = featureOf(file);
    if (!feature) {
      take(file);
      continue;
    }
    const walk = (dir) =>
      fs.readdirSync(dir, { withFileTypes: true }).forEach((entry) => {
        const inner = path.join(dir, entry.name);
        if (entry.isDirectory()) return walk(inner);
        if (/[Ii]njection\w*\.ts$/.test(entry.name) && !entry.name.includes('.test.')) take(inner);
      });
    walk(path.join(root, 'src', 'features', feature));
  }
  return types;
}

const groupFiles = {
  mainPage: path.join(root, 'src', 'injection_main_page.ts'),
  onDemand: path.join(root, 'src', 'injection_on_demand.ts'),
};
const mainPageTypes = groupTypes(groupFiles.mainPage, 'the main page’s groups');
const onDemandTypes = groupTypes(groupFiles.onDemand, 'the other pages’ groups');
/** A group file and the injection files it brings. */
const groupWith = (file) => new Set([file, ...imports(file).filter((inner) => /[Ii]njection/.test(path.basename(inner)))]);
const mainPageGroup = groupWith(groupFiles.mainPage);
const onDemandGroup = groupWith(groupFiles.onDemand);

function reach(from, skip = new Set()) {
  const reached = new Set();
  const stack = [from];
  while (stack.length) {
    const file = stack.pop();
    if (reached.has(file) || skip.has(file) || file.endsWith('.json')) continue;
    reached.add(file);
    stack.push(...imports(file));
  }
  return reached;
}

const problems = [];
function check(files, laterTypes, laterGroups, where) {
  for (const file of files) {
    const relative = path.relative(root, file);
    if (laterGroups.has(file)) problems.push(`${relative}: a later group is part of the ${where}`);
    const source = fs.readFileSync(file, 'utf8');
    for (const m of source.matchAll(/(?:\bget|useBloc|useProvidedBloc|BlocProvider token=\{?)\(?\s*(\w+)\s*[),}]/g)) {
      const owner = laterTypes.get(m[1]);
      if (owner) problems.push(`${relative} (${where}): looks up ${m[1]}, registered by ${owner}`);
    }
  }
}

const startFiles = reach(path.join(root, 'index.ts'));
const mainPageFiles = reach(path.join(root, 'src', 'main_page.ts'), startFiles);
// A feature may register part of its group at start (the unread count beside its tab's group).
for (const file of startFiles) {
  for (const m of fs.readFileSync(file, 'utf8').matchAll(registered)) {
    mainPageTypes.delete(m[1]);
    onDemandTypes.delete(m[1]);
  }
}
check(startFiles, new Map([...onDemandTypes, ...mainPageTypes]), new Set([...mainPageGroup, ...onDemandGroup]), 'start');
check(mainPageFiles, onDemandTypes, onDemandGroup, 'main page');
if (problems.length) {
  console.error(`Code reaches registrations of a later group:\n  ${[...new Set(problems)].join('\n  ')}`);
  process.exit(1);
}
console.log(
  `start wiring: ${startFiles.size} files reached from index.ts and ${mainPageFiles.size} more from the main page; ` +
    `none looks up a type registered later (${mainPageTypes.size} with the main page, ${onDemandTypes.size} on demand)`,
);
