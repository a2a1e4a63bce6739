import { fireEvent, render, screen } from '@testing-library/react-native';

import { Images } from '@/res/Images';
import { ItemMore } from '@/widget/common/ItemMore';

describe('ItemMore', () => {
  it('given a tap anywhere on the row, then its action runs', () => {
    const onTap = jest.fn();
    render(ItemMore.buildItemMore(Images.ic_me_more, '清除缓存', Images.ic_me_more, onTap));
    fireEvent.press(screen.getByRole('button', { name: '清除缓存' }));
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['', false],
    ['12.5M', true],
  ])('given moreText %p, then a value text is shown: %p', (moreText, shown) => {
    render(
      ItemMore.buildItemMore(Images.ic_me_more, '清除缓存', Images.ic_me_more, jest.fn(), {
        moreText,
      }),
    );
    expect(screen.queryByText('12.5M') !== null).toBe(shown);
  });
});
