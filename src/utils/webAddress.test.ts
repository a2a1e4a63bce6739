import { isWebAddress } from './webAddress';

describe('isWebAddress', () => {
  it.each([
    ['https://m.example.com/a?b=1', true],
    ['HTTP://example.com', true],
    ['http://', false],
    ['weixin://dl/business', false],
    ['//example.com', false],
    ['', false],
    [null, false],
  ])('%p → %p', (url, expected) => {
    expect(isWebAddress(url)).toBe(expected);
  });
});
