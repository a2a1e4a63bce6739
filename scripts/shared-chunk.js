// Takes the chunk of modules that several later screens share (Expo's `__common` chunk) off the
// page's start-up. Expo loads it with the entry as a blocking script, though nothing before the
// first of those screens needs it; here the page loads it beside the first chunk that the app asks
// for, and that chunk's modules run only once both have arrived.
//
// The tab frame's chunk (built with `EXPO_UNSTABLE_PRIMARY_CHUNK`, see patches/) keeps the modules
// it shares with later chunks, so it loads on its own, and every other chunk loads with it. A
// device past the guide asks for it as the page starts, beside the start-up chunk.
const { readdirSync, readFileSync, writeFileSync } = require('fs');

const { SCRIPTS_ADDRESS, pageFile, scriptsFolder } = require('./web-export');

const TAG = /<script src="([^"]*\/__common-[0-9a-f]+\.js)" defer><\/script>/;
const MARK = 'data-shared-chunk';

// Wraps the bundle loader the entry installs: the shared chunk is asked for once, with the first
// chunk, and again after a failed load; so is the tab frame's chunk. A chunk only defines its
// modules as it loads, so they may arrive in any order. Past the guide (its flag is kept as "i:1",
// src/utils/SpUtil.ts) the tab frame's chunk is on its way as the page starts and runs as soon as
// the start-up chunk has run.
const loader = (url, primary) => `<script ${MARK}>
(function () {
  var url = ${JSON.stringify(url)};
  var primary = ${JSON.stringify(primary)};
  function once(load) {
    var loading = null;
    return function () {
      loading = loading || load().catch(function (error) {
        loading = null;
        throw error;
      });
      return loading;
    };
  }
  var shared = once(function () {
    return new Promise(function (resolve, reject) {
      var script = document.createElement('script');
      script.src = url;
      script.onload = resolve;
      script.onerror = function () {
        script.remove();
        reject(new Error('could not load ' + url));
      };
      document.head.appendChild(script);
    });
  });
  var early = false;
  if (primary) {
    try {
      early = localStorage.getItem('flag_guide') === 'i:1';
      if (early) {
        var early = document.createElement('link');
        early.rel = 'preload';
        early.as = 'script';
        early.href = primary;
        document.head.appendChild(early);
      }
    } catch (e) {
      // No storage: the guide comes first.
    }
  }
  var load;
  Object.defineProperty(globalThis, '__loadBundleAsync', {
    configurable: true,
    get: function () { return load; },
    set: function (own) {
      var frame = once(function () { return own(primary); });
      // Asked for as soon as the start-up chunk can load chunks, so that it runs while the app
      // still opens its store rather than after.
      if (early) frame().catch(function () {});
      load = function (path) {
        if (primary && path === primary) return frame();
        var parts = [shared(), own(path)];
        if (primary) parts.push(frame());
        return Promise.all(parts).then(function () {});
      };
    },
  });
})();
</script>`;

/**
 * The page with the shared chunk loaded on demand and, when `primary` (an address) is given, the
 * tab frame's chunk with it; unchanged when it has no shared chunk or was done.
 * @param {string} html
 * @param {string | null} [primary]
 */
function deferSharedChunk(html, primary = null) {
  if (html.includes(MARK)) return html;
  const found = html.match(TAG);
  if (!found) {
    if (primary) throw new Error('the page has no shared chunk to load the tab frame with');
    return html;
  }
  const rest = html.replace(found[0], '');
  const first = rest.indexOf('<script src=');
  if (first < 0) throw new Error('the page loads no script');
  return rest.slice(0, first) + loader(found[1], primary) + rest.slice(first);
}

/** The address of the export's chunk named `name` (Expo names a chunk after its first module). */
function chunkAddress(dist, name) {
  const pattern = new RegExp(`^${name}-[0-9a-f]+\\.js$`);
  const found = readdirSync(scriptsFolder(dist)).filter((file) => pattern.test(file));
  if (found.length !== 1) throw new Error(`${found.length} chunks named ${name} in ${dist}`);
  return `${SCRIPTS_ADDRESS}/${found[0]}`;
}

/**
 * Rewrites the export's page; answers whether it changed.
 * @param {string} dist
 * @param {string | null} [primaryName]
 */
function deferInExport(dist, primaryName = null) {
  const page = pageFile(dist);
  const html = readFileSync(page, 'utf8');
  const primary = primaryName ? chunkAddress(dist, primaryName) : null;
  const changed = deferSharedChunk(html, primary);
  if (changed === html) return false;
  writeFileSync(page, changed);
  return true;
}

module.exports = { deferSharedChunk, deferInExport };

if (require.main === module) {
  const [dist = 'dist', primaryName = null] = process.argv.slice(2);
  const changed = deferInExport(dist, primaryName);
  console.log(`shared chunk: ${changed ? 'loaded on demand' : 'left as it was'} in ${dist}`);
}
