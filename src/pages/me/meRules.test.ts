// The personal centre's rules that need no screen: the password checks, the cache size text and
// the masked phone.
import { maskPhone } from '@/widget/change_phone/ChangePhoneParts';
import { passwordRefusal } from './ChangePwdPage';
import { cacheSizeText } from './SettingPage';

// babel-jest hoists this call above the imports, so the page modules load with this stub in place
// of the native clipboard module.
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));

describe('the password checks', () => {
  // The format rows repeat the new password as its confirmation, so a mismatch cannot be what
  // refuses them; the mismatch row uses two well-formed passwords for the same reason.
  it.each([
    ['all fields empty', '', '', '', '请输入当前密码'],
    ['a new password of five letters', 'old', 'abcde', 'abcde', '密码格式错误'],
    [
      'a run of six among other characters',
      'old',
      '中文123456中文',
      '中文123456中文',
      '密码格式错误',
    ],
    ['21 letters and digits', 'old', 'a'.repeat(21), 'a'.repeat(21), '密码格式错误'],
    ['an underscore', 'old', 'abc_123', 'abc_123', '密码格式错误'],
    ['a space between letters', 'old', 'abcde fghij', 'abcde fghij', '密码格式错误'],
    ['a confirmation one character off', 'old', 'abc123', 'abc124', '修改新密码需要一致'],
    ['six letters and digits', 'old', 'abc123', 'abc123', null],
    ['twenty letters and digits', 'old', 'A1'.repeat(10), 'A1'.repeat(10), null],
  ])('given %s, then %s', (_case, current, next, confirm, refusal) => {
    expect(passwordRefusal(current, next, confirm)).toBe(refusal);
  });
});

describe('the cache size text', () => {
  // A megabyte counts as 1,048,576 bytes, so 12,939,428 bytes come to about 12.34. Whole values
  // keep one decimal, and 40,000 bytes, about 0.038, must still read 0.0MB.
  it.each([
    [0, '0.0MB'],
    [40_000, '0.0MB'],
    [1_048_576, '1.0MB'],
    [1_572_864, '1.5MB'],
    [2_097_152, '2.0MB'],
    [12_939_428, '12.34MB'],
  ])('shows %i bytes as %s', (bytes, text) => {
    expect(cacheSizeText(bytes)).toBe(text);
  });
});

describe('the masked phone', () => {
  // Up to four digits after the third are starred: 13800 has two there, so it gives two stars.
  it.each([
    ['13800005678', '138****5678'],
    ['1380000', '138****'],
    ['13800', '138**'],
    ['', ''],
  ])('shows %s as %s', (phone, masked) => {
    expect(maskPhone(phone)).toBe(masked);
  });
});
