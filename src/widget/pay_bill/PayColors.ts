/** The colours of the payment screens and dialogs, in one place until the app has a palette. */
export const PayColors = {
  /** Amounts to pay. */
  amount: '#E62E2E',
  dark: '#404040',
  grey: '#A6A6A6',
  line: '#DEDEDE',
  page: '#F5F5F5',
  white: '#FFFFFF',
  /** The card of the dialogs: white at 242 of 255. */
  card: 'rgba(255, 255, 255, 0.949)',
  gold: '#D39857',
  /** The outlined buttons and the gradient's start. */
  brand: '#54548C',
  tipsBackground: '#FDF6EB',
  pictureBackground: '#EDEDED',
  disabled: '#C8C8C8',
} as const;
