import { filterInput, InputType } from './InputType';

describe('the input filters', () => {
  it.each([
    // [type, edited text, kept]
    [InputType.PHONE, '13800000001999', '13800000001'],
    [InputType.PHONE, '1380000000a', '1380000000'],
    [InputType.PHONE, '138a0000', '138'],
    [InputType.PHONE, 'a138', ''],
    [InputType.PHONE, '１３８', ''],
    [InputType.PHONE, '', ''],
    [InputType.CAPTCHA, '1234567', '123456'],
    [InputType.CAPTCHA, '12ab', '12'],
    [InputType.CAPTCHA, ' 123', ''],
    [InputType.TEXT, 'Huaxia@2027 张伟\t!', 'Huaxia@2027 张伟\t!'],
    [InputType.TEXT, '   ', '   '],
  ])('%s keeps of %p what its pattern matches at the start: %p', (type, text, kept) => {
    expect(filterInput(type, text)).toBe(kept);
  });
});
