// Writes a brotli and a gzip copy beside every text file of a web export, so that the server sends
// the smallest one the browser accepts without compressing on each request. Files too small to
// gain are left alone.
const { brotliCompressSync, constants, gzipSync } = require('zlib');
const { readdirSync, readFileSync, rmSync, statSync, writeFileSync } = require('fs');
const { extname, join } = require('path');

const TEXT = new Set(['.js', '.html', '.css', '.json', '.svg', '.txt', '.map']);
const MIN_BYTES = 1024;

function* files(dir) {
  for (const name of readdirSync(dir)) {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) yield* files(path);
    else yield path;
  }
}

/** Compresses one file; answers whether it wrote the copies. */
function compressFile(file) {
  if (!TEXT.has(extname(file))) return false;
  const bytes = readFileSync(file);
  if (bytes.length < MIN_BYTES) {
    // A copy left from an earlier build would be served in place of the new file.
    for (const copy of [`${file}.br`, `${file}.gz`]) rmSync(copy, { force: true });
    return false;
  }
  const brotli = brotliCompressSync(bytes, {
    params: {
      [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY,
      [constants.BROTLI_PARAM_SIZE_HINT]: bytes.length,
    },
  });
  writeFileSync(`${file}.br`, brotli);
  writeFileSync(`${file}.gz`, gzipSync(bytes, { level: 9 }));
  return true;
}

/** Compresses every text file of an export; answers how many. */
function precompress(dist) {
  let count = 0;
  for (const file of files(dist)) if (compressFile(file)) count++;
  return count;
}

module.exports = { precompress, MIN_BYTES };

if (require.main === module) {
  const dist = process.argv[2] ?? 'dist';
  console.log(`precompress: ${precompress(dist)} files in ${dist}`);
}
