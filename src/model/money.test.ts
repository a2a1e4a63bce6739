import { displayMoney, parseMoney } from './money';

describe('money', () => {
  it.each([
    ['88.0', '88'],
    ['0.1', '0.1'],
    ['-12.50', '-12.5'],
    ['1e2', '100'],
  ])('reads %s as the decimal %s', (text, value) => {
    expect(parseMoney(text)?.toString()).toBe(value);
  });

  it.each([['null'], [''], ['abc'], ['true'], [null], [undefined], ['1.2.3']])(
    'reads %j as no amount, shown as nothing',
    (text) => {
      expect(parseMoney(text)).toBeNull();
      expect(displayMoney(text)).toBe('');
    },
  );

  it('adds without binary rounding and keeps the digits the service sent for display', () => {
    expect(parseMoney('0.1')!.plus(parseMoney('0.2')!).toString()).toBe('0.3');
    expect(displayMoney('88.0')).toBe('88.0');
  });
});
