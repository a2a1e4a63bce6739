/** What an SMS code is for (`code_type` of "/app/smscode/send", sent as decimal text). */
export const SmsCodeType = {
  login: 2,
  enterpriseRegister: 3,
  bindPhone: 4,
  /** The phone change's first screen (the current number). */
  changePhoneCurrent: 6,
  /** The phone change's second and third screens (the new number). */
  changePhoneNew: 8,
} as const;

export type SmsCodeType = (typeof SmsCodeType)[keyof typeof SmsCodeType];
