// Drops the comments of the export's page: they are for whoever reads public/index.html, and the
// page is fetched on every launch. Only the CSS comments of its styles and the whole-line comments
// of its inline scripts go; everything else stays as written.
const { readFileSync, writeFileSync } = require('fs');

const { pageFile } = require('./web-export');

const dropCss = (css) => css.replace(/\/\*[\s\S]*?\*\//g, '').replace(/\n[ \t]*(?=\n)/g, '');
const dropLines = (js) => js.replace(/^[ \t]*\/\/.*\n/gm, '');

/** The page without the comments of its `<style>`s and of its inline `<script>`s. */
function dropComments(html) {
  return html
    .replace(
      /(<style\b[^>]*>)([\s\S]*?)(<\/style>)/g,
      (_, open, css, close) => open + dropCss(css) + close,
    )
    .replace(
      /(<script\b[^>]*>)([\s\S]*?)(<\/script>)/g,
      (_, open, js, close) => open + dropLines(js) + close,
    );
}

function dropInExport(dist) {
  const page = pageFile(dist);
  const html = readFileSync(page, 'utf8');
  const dropped = dropComments(html);
  writeFileSync(page, dropped);
  return html.length - dropped.length;
}

module.exports = { dropComments, dropInExport };

if (require.main === module) {
  const dist = process.argv[2] ?? 'dist';
  console.log(`page comments: ${dropInExport(dist)} characters dropped from ${dist}/index.html`);
}
