import type { TextMeasure as Contract } from './TextMeasure.types';

// Full-width characters (CJK, full-width forms) take one em; the others are estimated from the
// system fonts' average advance. The phones offer no synchronous text layout to ask instead.
const FULL_WIDTH =
  /[\u2e80-\u9fff\uac00-\ud7af\uf900-\ufaff\ufe30-\ufe4f\uff00-\uff60\uffe0-\uffe6]/;
const NARROW = /[\s.,:;'!|iIl1]/;

export const TextMeasure: Contract = {
  width(text, fontSize, fontWeight = '400') {
    let ems = 0;
    for (const char of text) {
      if (FULL_WIDTH.test(char)) ems += 1;
      else if (NARROW.test(char)) ems += 0.3;
      else ems += 0.58;
    }
    const bold = fontWeight === '400' ? 1 : 1.04;
    return ems * fontSize * bold;
  },
};
