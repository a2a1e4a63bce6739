/** True for an address the in-app web page may open: http or https only. */
export function isWebAddress(url: string | null | undefined): url is string {
  if (!url) return false;
  return /^https?:\/\/[^\s/?#]+/i.test(url.trim());
}
