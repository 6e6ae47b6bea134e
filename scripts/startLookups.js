// The start's code must never look up a type that only the on-demand registrations provide (it
// would throw before the first lazy page). Follows the imports from index.ts (not `import type`;
// `import()` only inside features and core: the root files' lazy loads, pages and the gallery, wait
// for the registrations), then checks every lookup in those files against the types the on-demand
// groups register. Prints the offending lookups and exits 1 when there are any.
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

// Features whose groups register on demand.
const onDemand = new Set(imports(path.join(root, 'src', 'injection_on_demand.ts')).map(featureOf).filter(Boolean));
const onDemandTypes = new Map();
for (const feature of onDemand) {
  const walk = (dir) =>
    fs.readdirSync(dir, { withFileTypes: true }).forEach((entry) => {
      const file = path.join(dir, entry.name);
      if (entry.isDirectory()) return walk(file);
      if (!/[Ii]njection\w*\.ts$/.test(entry.name)) return;
      for (const m of fs.readFileSync(file, 'utf8').matchAll(/register(?:Factory|LazySingleton)\(\s*(\w+)/g)) onDemandTypes.set(m[1], feature);
    });
  walk(path.join(root, 'src', 'features', feature));
}

// Files the start reaches.
const reached = new Set();
const stack = [path.join(root, 'index.ts')];
while (stack.length) {
  const file = stack.pop();
  if (reached.has(file) || file.endsWith('.json')) continue;
  reached.add(file);
  stack.push(...imports(file));
}

const problems = [];
for (const file of reached) {
  const relative = path.relative(root, file);
  if (onDemand.has(featureOf(file)) && /[Ii]njection/.test(path.basename(file))) problems.push(`${relative}: an on-demand group is part of the start`);
  const source = fs.readFileSync(file, 'utf8');
  for (const m of source.matchAll(/(?:\bget|useBloc|useProvidedBloc|BlocProvider token=\{?)\(?\s*(\w+)\s*[),}]/g)) {
    const owner = onDemandTypes.get(m[1]);
    if (owner) problems.push(`${relative}: looks up ${m[1]}, registered on demand by ${owner}`);
  }
}
if (problems.length) {
  console.error(`The start's code reaches on-demand registrations:\n  ${[...new Set(problems)].join('\n  ')}`);
  process.exit(1);
}
console.log(`start wiring: ${reached.size} files reached from index.ts, none looks up the ${onDemandTypes.size} types registered on demand`);
