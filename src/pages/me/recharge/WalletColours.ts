/** The colours of the wallet screens, in one place until the app has a colours resource. */
export const WalletColours = {
  /** The selected cells, the main buttons: from 0xFF363659 to 0xFF54548C. */
  dark: ['#363659', '#54548C'] as const,
  gold: '#F2C785',
  white: '#FFFFFF',
  page: '#F2F2F2',
  panel: '#F7F7F7',
  line: '#DEDEDE',
  text: '#404040',
  grey: '#9B9B9B',
  lightGrey: '#A6A6A6',
  /** The "本单推荐" badge: red on pale orange. */
  badgeText: '#E62E2E',
  badgeGround: '#FFEBD3',
  /** The balance detail's row badge. */
  badge: '#EEBB69',
  /** The pill of the balance card's recharge button. */
  pill: '#F2C785',
  pillText: '#6E4A1E',
  /** The drop-down of the departments over the dark header. */
  menu: 'rgba(31, 31, 36, 0.96)',
  menuLine: 'rgba(255, 255, 255, 0.3)',
  amount: '#E62E2E',
  success: '#1AAD19',
} as const;
