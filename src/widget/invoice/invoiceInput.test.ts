import { filterEdit, inputRules, trimSpace } from './invoiceInput';

describe('the rules of an invoice form row', () => {
  it.each([
    ['名称', true, 'default'],
    ['税号', true, 'default'],
    ['电话号码', false, 'phone-pad'],
    ['银行账户', false, 'number-pad'],
    ['名称 ', false, 'default'],
    ['邮箱', false, 'default'],
  ])('given the label %p, then required %p with the %p keyboard', (label, required, keyboard) => {
    expect(inputRules(label)).toMatchObject({ required, keyboard });
  });

  const phone = inputRules('电话号码').accepts;
  const account = inputRules('银行账户').accepts;

  it.each([
    ['a typed letter in the telephone is dropped', phone, '010', '010a', '010'],
    ['a paste is cut at its first refused character', phone, '', '12ab34', '12'],
    ['a letter typed in the middle goes, the rest stays', phone, '0102', '01a02', '0102'],
    [
      'spaces, ideographic ones included, are telephone text',
      phone,
      '010',
      '010 \u3000-',
      '010 \u3000-',
    ],
    ['full-width digits are no digits', phone, '', '０１０', ''],
    ['a space in the bank account is dropped', account, '6217', '6217 ', '6217'],
    ['deleting is always allowed', account, '6217', '627', '627'],
  ])('%s', (_case, accepts, before, after, kept) => {
    expect(filterEdit(before, after, accepts)).toBe(kept);
  });

  it('keeps any text in the other rows', () => {
    expect(filterEdit('', 'a b\n中', inputRules('单位地址').accepts)).toBe('a b\n中');
  });

  it.each([
    [' \t王 ', '王'],
    ['\u3000\ufeff\u0085', ''],
    ['\u00a0a\u2003', 'a'],
  ])('trims %p to %p', (text, trimmed) => {
    expect(trimSpace(text)).toBe(trimmed);
  });
});
