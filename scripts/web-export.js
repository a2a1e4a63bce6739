// Where a web export keeps its page and its scripts: the files on disk and the address the page
// loads its scripts by.
const { existsSync } = require('fs');
const { join } = require('path');

const SCRIPTS = ['_expo', 'static', 'js', 'web'];

/** The address of the export's scripts in its page, without the trailing slash. */
const SCRIPTS_ADDRESS = `/${SCRIPTS.join('/')}`;

/** The export's script folder; throws when `dist` is no web export. */
function scriptsFolder(dist) {
  const folder = join(dist, ...SCRIPTS);
  if (!existsSync(folder)) throw new Error(`${folder} is missing: is ${dist} a web export?`);
  return folder;
}

/** The export's page; throws when `dist` is no web export. */
function pageFile(dist) {
  const page = join(dist, 'index.html');
  if (!existsSync(page)) throw new Error(`${page} is missing: is ${dist} a web export?`);
  return page;
}

module.exports = { SCRIPTS_ADDRESS, pageFile, scriptsFolder };
