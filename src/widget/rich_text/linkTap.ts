export type LinkTapHandler = (url: string) => void;

/** What a tap on a link does: tells the handler its address, or nothing without either. */
export function linkTapOf(
  onLinkTap: LinkTapHandler | undefined,
  url: string | null | undefined,
): (() => void) | undefined {
  return onLinkTap && url !== null && url !== undefined ? () => onLinkTap(url) : undefined;
}
