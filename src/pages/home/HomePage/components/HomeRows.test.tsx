import { render, screen } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';

import type { RowKind } from '@/model/home/businessPages';
import type { BusinessList } from '@/model/home/HomeBusinessInfo';
import { DIVIDER_LENGTH, HomeRow, ROW_LENGTH } from './HomeRows';

jest.mock('@/utils/image/CachedResizeImage', () => ({ CachedResizeImage: () => null }));

type Host = { props: { style?: unknown }; children?: (Host | string)[] | null };

/** The style height of the host view at `path` (child indexes) under `root`. */
function heightOf(root: unknown, path: number[]): number | undefined {
  let node = root as Host;
  for (const i of path) node = node.children?.[i] as Host;
  return (StyleSheet.flatten(node.props.style as object) as { height?: number }).height;
}

const ROW = { id: '1', shop_name: '御膳坊宫廷菜（万柳店）' } as unknown as BusinessList;

function renderRow(kind: RowKind, divider: boolean) {
  render(
    <View testID="slot">
      <HomeRow
        index={0}
        kind={kind}
        row={kind === 'card' ? ROW : null}
        divider={divider}
        suffix={null}
        onTap={() => undefined}
        onReset={() => undefined}
        isScrolling={() => false}
        subscribeScrolling={() => () => undefined}
      />
    </View>,
  );
  return heightOf(screen.toJSON(), [0]);
}

describe('HomeRow', () => {
  // On the web a row is sized by its box alone (size containment): the box must hold the height
  // the list places the row by, or the row would clip its card or leave a gap.
  it.each<[RowKind, boolean]>([
    ['card', false],
    ['card', true],
    ['noResult', false],
    ['guessTitle', false],
    ['guessTitle', true],
  ])(
    'given a %s row (divider %s), then its box is the height the list places it by',
    (kind, divider) => {
      expect(renderRow(kind, divider)).toBe(ROW_LENGTH[kind] + (divider ? DIVIDER_LENGTH : 0));
    },
  );

  it('given a card row, then its card fills the box above the divider', () => {
    renderRow('card', true);
    // slot > row box > tap target > card
    expect(heightOf(screen.toJSON(), [0, 0, 0])).toBe(ROW_LENGTH.card);
    expect(screen.getByText('御膳坊宫廷菜（万柳店）')).toBeTruthy();
  });
});
