// Takes the chunk of modules that several later screens share (Expo's `__common` chunk) off the
// page's start-up. Expo loads it with the entry as a blocking script, though nothing before the
// first of those screens needs it; here the page loads it beside the first chunk that the app asks
// for, and that chunk's modules run only once both have arrived.
const { existsSync, readFileSync, writeFileSync } = require('fs');
const { join } = require('path');

const TAG = /<script src="([^"]*\/__common-[0-9a-f]+\.js)" defer><\/script>/;
const MARK = 'data-shared-chunk';

// Wraps the bundle loader the entry installs: the shared chunk is asked for once, with the first
// chunk, and again after a failed load. A chunk only defines its modules as it loads, so the two
// may arrive in either order.
const loader = (url) => `<script ${MARK}>
(function () {
  var url = ${JSON.stringify(url)};
  var loading = null;
  function shared() {
    loading = loading || new Promise(function (resolve, reject) {
      var script = document.createElement('script');
      script.src = url;
      script.onload = resolve;
      script.onerror = function () {
        loading = null;
        script.remove();
        reject(new Error('could not load ' + url));
      };
      document.head.appendChild(script);
    });
    return loading;
  }
  var load;
  Object.defineProperty(globalThis, '__loadBundleAsync', {
    configurable: true,
    get: function () { return load; },
    set: function (own) {
      load = function (path) {
        return Promise.all([shared(), own(path)]).then(function () {});
      };
    },
  });
})();
</script>`;

/** The page with the shared chunk loaded on demand; unchanged when it has none or was done. */
function deferSharedChunk(html) {
  if (html.includes(MARK)) return html;
  const found = html.match(TAG);
  if (!found) return html;
  const rest = html.replace(found[0], '');
  const first = rest.indexOf('<script src=');
  if (first < 0) throw new Error('the page loads no script');
  return rest.slice(0, first) + loader(found[1]) + rest.slice(first);
}

/** Rewrites the export's page; answers whether it changed. */
function deferInExport(dist) {
  const page = join(dist, 'index.html');
  if (!existsSync(page)) throw new Error(`${page} is missing: is ${dist} a web export?`);
  const html = readFileSync(page, 'utf8');
  const changed = deferSharedChunk(html);
  if (changed === html) return false;
  writeFileSync(page, changed);
  return true;
}

module.exports = { deferSharedChunk, deferInExport };

if (require.main === module) {
  const dist = process.argv[2] ?? 'dist';
  const changed = deferInExport(dist);
  console.log(`shared chunk: ${changed ? 'loaded on demand' : 'left as it was'} in ${dist}`);
}
