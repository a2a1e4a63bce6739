// The home list's rules that need no view: the flags and offsets the page derives from the scroll
// position.
export type PinnedFlags = {
  showFastBookButton: boolean;
  showTopSearch: boolean;
  showTopHallFilter: boolean;
};

/**
 * The pinned bars and the shortcut at scroll offset o (sizes adapted by `s`). The shortcut shows
 * once the card has scrolled by, hides near the top, and keeps its state between.
 */
export function pinnedFlags(
  o: number,
  showFastBookButton: boolean,
  m: { isCompany: boolean; fastBookBottom: number; hallBarOffset: number; entryCount: number },
  s: (size: number) => number,
): PinnedFlags {
  let shortcut = showFastBookButton;
  if (o <= s(m.isCompany ? 140 : 24)) shortcut = false;
  else if (o >= m.fastBookBottom) shortcut = true;
  return {
    showFastBookButton: shortcut,
    showTopSearch: m.isCompany ? o >= s(35) : o > 0,
    showTopHallFilter: o >= m.hallBarOffset && o > s(150) && m.entryCount >= 8,
  };
}

/** Where the white backdrop starts: under the pinned search bar once scrolled, else lower. */
export function backdropTop(
  o: number,
  headerIdle: boolean,
  m: { isCompany: boolean; statusBar: number },
  s: (size: number) => number,
): number {
  if (o > (m.isCompany ? s(200) : s(1))) return s(50) + m.statusBar;
  if (o >= 0 && headerIdle) return s(220);
  return s(400);
}

/** The city panel's top: under the search bar in the list, or under the pinned one. */
export function cityPanelMargin(
  y: number,
  m: { isCompany: boolean; statusBar: number },
  s: (size: number) => number,
): number {
  if (y <= s(25)) return m.statusBar + s(m.isCompany ? 84.4 : 50) - y;
  return m.statusBar + s(50);
}

/** The scroll offset the fast-booking shortcut brings the card to. */
export function fastBookScrollTarget(
  isCompany: boolean,
  hasTopMenu: boolean,
  s: (size: number) => number,
): number {
  if (!isCompany) return 0;
  return s(hasTopMenu ? 138 : 31);
}
