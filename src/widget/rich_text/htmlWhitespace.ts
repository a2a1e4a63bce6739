// The whitespace rules both renderers apply to the document's text nodes.

/** Runs of newlines and tabs between tags: layout of the source, not text. */
export function isSourceLayout(text: string): boolean {
  return text.trim() === '' && !text.includes(' ');
}

/** Runs of blanks become one blank. */
function collapseBlankRuns(text: string): string {
  let collapsed = text;
  while (collapsed.includes('  ')) collapsed = collapsed.replace(/ {2}/g, ' ');
  return collapsed;
}

/** Newlines become blanks and runs of blanks one blank; tabs and carriage returns stay. */
export function condenseHtmlWhitespace(text: string): string {
  return collapseBlankRuns(text.replace(/\n/g, ' '));
}

/** Newlines removed (the words around them join) and runs of blanks condensed; tabs stay. */
export function trimStringHtml(text: string): string {
  return collapseBlankRuns(text.replace(/\n/g, ''));
}
