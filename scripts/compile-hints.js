// Marks each script of a web export for eager compilation (V8's `allFunctionsCalledOnLoad` hint,
// Chromium 136 and later; other engines read a comment). Almost every function of a chunk runs
// when it loads, and without the hint V8 compiles each one on the main thread at its first call;
// with it they are compiled on the thread that streams the script in. A source map, when there is
// one, moves down by the added line.
const { existsSync, readdirSync, readFileSync, writeFileSync } = require('fs');
const { join } = require('path');

const { scriptsFolder } = require('./web-export');

const HINT = '//# allFunctionsCalledOnLoad\n';

/** Adds the hint to one script (once) and shifts its source map; answers whether it changed. */
function markScript(file) {
  const code = readFileSync(file, 'utf8');
  if (code.startsWith(HINT)) return false;
  writeFileSync(file, HINT + code);
  const mapFile = `${file}.map`;
  if (existsSync(mapFile)) {
    const map = JSON.parse(readFileSync(mapFile, 'utf8'));
    map.mappings = `;${map.mappings}`;
    writeFileSync(mapFile, JSON.stringify(map));
  }
  return true;
}

/** Marks every script under the export's JavaScript folder; answers how many changed. */
function markExport(dist) {
  const folder = scriptsFolder(dist);
  return readdirSync(folder)
    .filter((name) => name.endsWith('.js'))
    .filter((name) => markScript(join(folder, name))).length;
}

module.exports = { HINT, markScript, markExport };

if (require.main === module) {
  const dist = process.argv[2] ?? 'dist';
  console.log(`compile hints: ${markExport(dist)} scripts marked in ${dist}`);
}
