/** Thrown for a body the service would refuse to read. */
export class BadForm extends Error {}

function decode(part: string): string {
  try {
    return decodeURIComponent(part.replace(/\+/g, ' '));
  } catch {
    throw new BadForm(`bad percent-encoding in ${part.slice(0, 40)}`);
  }
}

/** A strict application/x-www-form-urlencoded reader: bad escapes and empty names are refused. */
export function parseForm(body: string): Record<string, string> {
  const fields: Record<string, string> = {};
  if (body === '') return fields;
  for (const pair of body.split('&')) {
    if (pair === '') continue;
    const eq = pair.indexOf('=');
    const name = decode(eq < 0 ? pair : pair.slice(0, eq));
    if (name === '') throw new BadForm('a field without a name');
    fields[name] = eq < 0 ? '' : decode(pair.slice(eq + 1));
  }
  return fields;
}

/** The query of a request URL, read as strictly as a form. */
export function parseQuery(url: string): Record<string, string> {
  const at = url.indexOf('?');
  return at < 0 ? {} : parseForm(url.slice(at + 1));
}
