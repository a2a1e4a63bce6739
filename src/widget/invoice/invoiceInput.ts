// What an invoice form row's label decides: the required mark, the keyboard and the characters it
// takes; and the forms' texts and their blank test.
import type { KeyboardTypeOptions } from 'react-native';

export type InputRules = {
  required: boolean;
  keyboard: KeyboardTypeOptions;
  /** One character the row takes; null takes every character. */
  accepts: RegExp | null;
};

const ANY: InputRules = { required: false, keyboard: 'default', accepts: null };

/** By the exact label; every other label takes any text. */
const RULES: Record<string, InputRules> = {
  名称: { ...ANY, required: true },
  税号: { ...ANY, required: true },
  // \d is the ten ASCII digits; \s every Unicode space, U+3000 and U+FEFF included.
  电话号码: { required: false, keyboard: 'phone-pad', accepts: /[-\d\s]/ },
  银行账户: { required: false, keyboard: 'number-pad', accepts: /\d/ },
};

export function inputRules(label: string): InputRules {
  return Object.hasOwn(RULES, label) ? RULES[label] : ANY;
}

/** The leading run of `text` whose characters the row takes. */
function leadingRun(text: string, accepts: RegExp): string {
  let end = 0;
  for (const char of text) {
    if (!accepts.test(char)) break;
    end += char.length;
  }
  return text.slice(0, end);
}

/**
 * The text an edit leaves in a filtered row: what came in (typed or pasted between the unchanged
 * start and end of the text before) is cut at its first character the row does not take.
 */
export function filterEdit(before: string, after: string, accepts: RegExp | null): string {
  if (accepts === null) return after;
  let start = 0;
  const shortest = Math.min(before.length, after.length);
  while (start < shortest && before[start] === after[start]) start += 1;
  let tail = 0;
  while (
    tail < shortest - start &&
    before[before.length - 1 - tail] === after[after.length - 1 - tail]
  ) {
    tail += 1;
  }
  const kept = (text: string) => leadingRun(text, accepts);
  const head = kept(after.slice(0, start));
  const inserted = after.slice(start, after.length - tail);
  const end = after.slice(after.length - tail);
  return head.length < start ? kept(after) : head + kept(inserted) + kept(end);
}

// Unicode White_Space (JavaScript's \s lacks U+0085) and the byte-order mark.
const EDGE_SPACE = /^[\s\u0085]+|[\s\u0085]+$/g;

/** The text without white space at either end. */
export function trimSpace(text: string): string {
  return text.replace(EDGE_SPACE, '');
}
