/** The colours of the organisation and member screens, in one place until the app has a colours resource. */
export const EnterpriseColours = {
  accent: '#54548C',
  /** The dark gradient of the wide buttons and avatars: left to right. */
  gradient: ['#54548C', '#363659'] as const,
  gold: '#F2C785',
  /** The tag beside a permission: left to right. */
  tagGradient: ['#F9D598', '#D59D56'] as const,
  tagText: '#363659',
  avatarText: '#FFEBD3',
  inactive: '#DEDEDE',
  inactiveText: '#A6A6A6',
  line: '#DEDEDE',
  page: '#F2F2F2',
  sheetGrey: '#F6F6F6',
  sheetGap: '#E7E7E7',
  red: '#E62E2E',
  text: '#404040',
  grey: '#9B9B9B',
  black: '#000000',
  white: '#FFFFFF',
  barrier: 'rgba(0, 0, 0, 0.4)',
} as const;
