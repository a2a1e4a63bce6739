// One Lighthouse mobile run of the performance category, in a plain Node process: Lighthouse runs
// its functions' source text in the page, which a TypeScript runner's rewriting would break.
// Usage: node bench/lighthouse-audit.mjs <url> <debugging port>; prints the figures as JSON.
import lighthouse from 'lighthouse';

const [url, port] = process.argv.slice(2);
const result = await lighthouse(url, {
  port: Number(port),
  output: 'json',
  logLevel: 'error',
  onlyCategories: ['performance'],
});
const lhr = result?.lhr;
if (!lhr) throw new Error(`Lighthouse gave no result for ${url}`);
const value = (id) => lhr.audits[id]?.numericValue ?? null;
console.log(
  JSON.stringify({
    score: lhr.categories.performance?.score ?? null,
    fcp: value('first-contentful-paint'),
    lcp: value('largest-contentful-paint'),
    bytes: value('total-byte-weight'),
  }),
);
