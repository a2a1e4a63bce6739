// The app's colours, each written once. A colour is named by its role; one that paints unrelated
// things is named by its value: "color", then RRGGBB, and for a translucent one "_" and the digits
// of its opacity after the point (rgba(0, 0, 0, 0.54) is color000000_54). A new colour joins the
// list in value order.

export const Colours = {
  color000000: '#000000',
  /** The outline of a PIN entry's boxes by default. */
  pinBoxBorder: '#00BCD4',
  color1A1A1A: '#1A1A1A',
  /** The dark end of the "back home" button's gradient. */
  darkButtonTo: '#1F1F24',
  color2196F3: '#2196F3',
  /** The text on the home fast-book card's gold pill. */
  fastBookPillText: '#2A2A33',
  /** The login button's gradient: from. */
  loginButtonFrom: '#2E3576',
  snackbarBackground: '#323232',
  /** The dark end of the brand gradient; dark bars and bands. */
  brandDark: '#363659',
  /** The light end of the "back home" button's gradient. */
  darkButtonFrom: '#3A3A44',
  /** Indigo: the login tabs, the password screen, the captcha's digits, a dialog's blue text. */
  loginAccent: '#3F4688',
  /** The main text; also the outline of a chosen option. */
  textPrimary: '#404040',
  richTextLink: '#448AFF',
  color4A4A4A: '#4A4A4A',
  /** The brand blue-grey: links, outlines, chosen marks; the light end of the brand gradient. */
  brand: '#54548C',
  /** The login button's gradient: to. */
  loginButtonTo: '#555C9E',
  /** The text on the balance card's gold pill. */
  balancePillText: '#6E4A1E',
  /** Brown: text on gold grounds, hot search keys, warnings and approval statuses. */
  goldText: '#8A4C0E',
  /** Notes, explanations and times in the wallet and management. */
  textHint: '#9B9B9B',
  /** Secondary text and placeholders; also spinners and the outline of an idle option. */
  textSecondary: '#A6A6A6',
  /** The invitation card's welcome, headings and rules. */
  invitationGold: '#BB9361',
  /** The pay button while it cannot be pressed. */
  payButtonOff: '#C8C8C8',
  /** Deeper red: the order edit's amounts and marks, the captcha's error, a removal's confirm. */
  alertDeep: '#D0021B',
  /** Bronze: dish prices, the chosen room tab's underline, the pay bill switch, booking notices. */
  warmAccent: '#D39857',
  /** The deep end of the stepper and role-tag gradient. */
  goldGradientDeep: '#D59D56',
  /** The dark end of the gold cards' gradient; also the send-code button's outline. */
  goldGradientDark: '#D7B67F',
  /** A hall row's photo before it loads. */
  hallPhotoPlaceholder: '#D8D8D8',
  /** The approval chain's line and dots. */
  approvalTimeline: '#DCDCDC',
  /** Dividers, rules and the outlines of light buttons and cells. */
  divider: '#DEDEDE',
  /** The fill of a button, tab or step that cannot be used yet, and a switch's track when off. */
  disabledFill: '#DEDEDE',
  captchaImageBackground: '#E3E3E3',
  notificationDot: '#E44239',
  /** The red of amounts to pay and prices, warning tags and destructive confirms. */
  alert: '#E62E2E',
  /** The lines and outlines of the restaurant detail screens. */
  detailLine: '#E6E6E6',
  /** The gap above an action sheet's cancel. */
  sheetGap: '#E7E7E7',
  /** The divider between rows of the home, my and booking lists. */
  rowDivider: '#EBEBEB',
  /** A link banner before its picture loads. */
  bannerPlaceholder: '#EDEDED',
  /** A balance entry's badge. */
  balanceBadgeBackground: '#EEBB69',
  colorEEEEEE: '#EEEEEE',
  /** The application form's time boxes. */
  applyTimeBoxBackground: '#F1F1F1',
  /** The gold accent: text on dark buttons, indicators, chosen outlines, switches. */
  gold: '#F2C785',
  /** The ground of the order, wallet and management screens and the bands between blocks. */
  pageBackground: '#F2F2F2',
  loginBackground: '#F3F3F3',
  /** The captcha's boxes after a wrong code. */
  captchaError: '#F44336',
  /** The ground of the booking, paying, invoice, detail and search screens. */
  pageBackgroundLight: '#F5F5F5',
  /** A confirmation sheet's question and confirm. */
  sheetPromptBackground: '#F6F6F6',
  /** The ground of the my and account screens; the add-employee sheet; even budget rows. */
  profileBackground: '#F7F7F7',
  /** The customer service hotline's card. */
  hotlineBackground: '#F7F7FA',
  /** The light end of the gold gradients. */
  goldGradientLight: '#F9D598',
  /** The navigation theme's screen ground. */
  navigationBackground: '#FAFAFA',
  /** The ground of a red pill. */
  alertTint: '#FCEBEB',
  /** The band of a booking's result notice. */
  bookingNoticeBackground: '#FDF6EB',
  /** The ground of "mark" in rich text. */
  richTextMark: '#FFEB3B',
  colorFFEBD3: '#FFEBD3',
  colorFFFFFF: '#FFFFFF',

  color000000_08: 'rgba(0, 0, 0, 0.08)',
  captchaCardShadow: 'rgba(0, 0, 0, 0.2)',
  /** Rich text dividers and quotation bars. */
  richTextRule: 'rgba(0, 0, 0, 0.38)',
  /** Behind bottom sheets and the city picker. */
  sheetBarrier: 'rgba(0, 0, 0, 0.4)',
  color000000_5: 'rgba(0, 0, 0, 0.5)',
  invitePictureBarrier: 'rgba(0, 0, 0, 0.51)',
  /** Behind a dialog by default. */
  dialogBarrier: 'rgba(0, 0, 0, 0.54)',
  color000000_6: 'rgba(0, 0, 0, 0.6)',
  inviteBarrier: 'rgba(0, 0, 0, 0.65)',
  /** Rich text where a screen sets no colour. */
  richTextBody: 'rgba(0, 0, 0, 0.87)',
  /** The map's accuracy ring. */
  locationAccuracyStroke: 'rgba(0, 0, 180, 0.392)',
  /** Behind the hall filter's panels. */
  hallFilterBarrier: 'rgba(4, 4, 15, 0.4)',
  /** A closed room's band. */
  bookNowClosedBand: 'rgba(26, 26, 26, 0.588)',
  splashSkipBackground: 'rgba(26, 26, 26, 0.6)',
  departmentMenuBackground: 'rgba(31, 31, 36, 0.96)',
  /** The map's accuracy disc. */
  locationAccuracyFill: 'rgba(33, 150, 243, 0.6)',
  /** The ground of a brand-coloured tag. */
  brandTint: 'rgba(84, 84, 140, 0.1)',
  /** A room photo's tip. */
  bookNowTipsBackground: 'rgba(87, 42, 1, 0.545)',
  captchaErrorBackground: 'rgba(208, 2, 27, 0.1)',
  /** The ground of gold chips and bands. */
  goldTint: 'rgba(242, 199, 133, 0.2)',
  /** The gold switch's track when on. */
  goldSwitchTrack: 'rgba(242, 199, 133, 0.5)',
  orderSheetGap: 'rgba(242, 242, 242, 0.949)',
  /** An open room's band. */
  bookNowOpenBand: 'rgba(245, 166, 35, 0.588)',
  /** The order edit's red tag. */
  orderTagBackground: 'rgba(255, 151, 163, 0.2)',
  homeSearchBoxBackground: 'rgba(255, 255, 255, 0.15)',
  departmentMenuDivider: 'rgba(255, 255, 255, 0.3)',
  colorFFFFFF_5: 'rgba(255, 255, 255, 0.5)',
  /** The room pop-up's close corner. */
  roomCloseCorner: 'rgba(255, 255, 255, 0.9)',
  /** Dialogs and bottom sheets. */
  sheetBackground: 'rgba(255, 255, 255, 0.949)',
} as const;
