/** The colours of the management screens, in one place until the app has a colours resource. */
export const ManagerColours = {
  /** The accent gradient of buttons, chosen chips and the balance panel: left to right. */
  accent: ['#54548C', '#363659'] as const,
  /** The gold of the department pill, its drop-down and the panel's buttons: light to dark. */
  gold: ['#FFF3DF', '#F2D29B'] as const,
  goldButton: '#F2C785',
  white: '#FFFFFF',
  page: '#F2F2F2',
  line: '#DEDEDE',
  text: '#404040',
  grey: '#9B9B9B',
  tabGround: '#F2F2F2',
  shadow: '#000000',
  logoDisc: '#9E9E9E',
  black: '#000000',
  paleWhite: 'rgba(255, 255, 255, 0.7)',
  budgetHeader: '#222222',
} as const;
