// What the service's editor leaves behind: alt attributes (their captions are not shown) and
// paragraphs that hold nothing but a line break, in the four spellings it writes them.
const EDITOR_LEFTOVERS = [
  /alt="*"/g,
  /<p><br\/><\/p>/g,
  /<p style="line-height: normal;"><br\/><\/p>/g,
  /<p style="line-height: normal;"><span style="font-size: 14px; color: rgb\(89, 89, 89\);"><br\/><\/span><\/p>/g,
  /<p style="white-space: normal; line-height: normal;"><span style="font-size: 14px; color: rgb\(89, 89, 89\);"><br\/><\/span><\/p>/g,
];

/**
 * Server HTML (an article, a restaurant's description and notice, a room's description) without
 * the editor's empty paragraphs and alt attributes.
 */
export function cleanServerHtml(html: string): string {
  return EDITOR_LEFTOVERS.reduce((text, pattern) => text.replace(pattern, ''), html);
}
