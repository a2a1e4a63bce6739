// Writes the addresses of the home's small pictures into the export's page, whose launch screen
// loads them while the scripts are on their way (on a device past the guide). Drawn by the tab
// frame itself, they otherwise came in between its first frame and the home's replies, one task
// each. The header picture is left out: at 150 KB it would only slow the scripts on a slow network.
const { readdirSync, readFileSync, writeFileSync } = require('fs');
const { join } = require('path');

const { pageFile } = require('./web-export');

/** The pictures of the home's first screen and its tab bar, as named in assets/images. */
const HOME_PICTURES = [
  'ic_xiala_white',
  'ic_search_grey',
  'ic_kefu',
  'ic_edit',
  'ic_xiala_grey',
  'ic_location',
  'ic_dish',
  'ic_phone_gold',
  'ic_more_grey',
  'tab_select_home',
  'tab_unselect_manager',
  'tab_unselect_service',
  'tab_unselect_me',
];

const MARK = '/* home pictures */ []';
const FOLDER = 'assets/assets/images';

/** The exported (hashed) address of each picture; throws for one the export lacks. */
function pictureAddresses(files, names = HOME_PICTURES) {
  return names.map((name) => {
    const exported = files.filter(
      (file) => file.startsWith(`${name}.`) && /^[^.]+\.[0-9a-f]{32}\.png$/.test(file),
    );
    if (exported.length !== 1) throw new Error(`the export holds no single picture "${name}"`);
    return `/${FOLDER}/${exported[0]}`;
  });
}

/** The page with the addresses in place of its mark; throws when the mark is missing. */
function fillPictures(html, addresses) {
  if (!html.includes(MARK)) throw new Error('the page has no place for the home pictures');
  return html.replace(MARK, JSON.stringify(addresses));
}

function fillInExport(dist) {
  const page = pageFile(dist);
  const addresses = pictureAddresses(readdirSync(join(dist, FOLDER)));
  writeFileSync(page, fillPictures(readFileSync(page, 'utf8'), addresses));
  return addresses.length;
}

module.exports = { HOME_PICTURES, pictureAddresses, fillPictures, fillInExport };

if (require.main === module) {
  const dist = process.argv[2] ?? 'dist';
  console.log(`home pictures: ${fillInExport(dist)} loaded by the launch screen of ${dist}`);
}
