/** What an input row lets through: each edit keeps what the pattern matches at its start. */
export const InputType = {
  /** Digits only, at most 11. */
  PHONE: 'PHONE',
  /** Digits only, at most 6. */
  CAPTCHA: 'CAPTCHA',
  /** Anything. */
  TEXT: 'TEXT',
} as const;

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the members and their type share one name
export type InputType = (typeof InputType)[keyof typeof InputType];

const PATTERNS: Record<InputType, RegExp> = {
  PHONE: /^\d{0,11}/,
  CAPTCHA: /^\d{0,6}/,
  TEXT: /^[\s\S]*/,
};

/** The longest text a row of the type takes, for the keyboard's own limit. */
export const INPUT_MAX_LENGTH: Record<InputType, number | undefined> = {
  PHONE: 11,
  CAPTCHA: 6,
  TEXT: undefined,
};

/** The edited text as the row keeps it. */
export function filterInput(type: InputType, text: string): string {
  return PATTERNS[type].exec(text)?.[0] ?? '';
}
