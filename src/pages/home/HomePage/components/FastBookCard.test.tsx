// The fast-booking card redraws for what it shows, not for the pickers' lists behind it.
import { act, render, screen } from '@testing-library/react-native';
import { Profiler } from 'react';

import { conditions } from '@/testing/hallConditions';
import type { LoadingHandle } from '@/widget/dialog/useLoadingDialog';
import { createFastBook } from '../fastBookStore';
import { FastBookCard } from './FastBookCard';

const loading = { show: jest.fn(), hide: jest.fn(), isShowing: false } as unknown as LoadingHandle;

function drawCard() {
  const card = createFastBook(loading);
  const commits = { count: 0 };
  render(
    <Profiler id="card" onRender={() => (commits.count += 1)}>
      <FastBookCard card={card} onInputs={() => undefined} />
    </Profiler>,
  );
  return { card, commits };
}

describe('the fast-booking card', () => {
  it('given the search conditions arrive, then the card is not drawn again', () => {
    const { card, commits } = drawCard();
    const before = commits.count;
    act(() => card.setConditions(conditions()));
    expect(card.get().conditionData).not.toBeNull();
    expect(commits.count).toBe(before);
  });

  it('given a change of what it shows, then the card is drawn again with it', () => {
    const { card, commits } = drawCard();
    const before = commits.count;
    act(() => card.selectTab(1));
    expect(commits.count).toBe(before + 1);
    expect(screen.getByPlaceholderText('姓名')).toBeTruthy();
    act(() => card.setName('张三'));
    expect(screen.getByDisplayValue('张三')).toBeTruthy();
  });
});
