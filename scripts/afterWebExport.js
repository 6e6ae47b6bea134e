// The steps every web export of the app (and of the benchmark's floor apps) goes through.
const { hintEagerCompile } = require('./compileHints');
const { deferSharedChunk } = require('./deferSharedChunk');
const { preloadStartAssets } = require('./preloadStartAssets');

const dist = process.argv[2] ?? 'dist';
deferSharedChunk(dist);
// After the shared chunk has left the page's scripts: it is hinted as the lazily loaded file it now is.
console.log(`compileHints: ${hintEagerCompile(dist)} scripts marked`);
console.log(`preloadStartAssets: ${preloadStartAssets(dist).join(', ') || 'nothing'} preloaded`);
