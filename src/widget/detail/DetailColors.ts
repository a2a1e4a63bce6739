/** The colours of the restaurant detail's views, in one place until the app has a colour table. */
export const DetailColors = {
  white: '#FFFFFF',
  black: '#000000',
  /** Section gaps and the page behind the body. */
  lightGrey: '#F5F5F5',
  /** Hairlines and borders. */
  hairline: '#E6E6E6',
  text: '#404040',
  grey: '#A6A6A6',
  red: '#E62E2E',
  gold: '#D39857',
  /** Links in the description. */
  blueAccent: '#448AFF',
  /** Black at half opacity: round buttons over the photos, the "查看大图" label. */
  halfBlack: 'rgba(0, 0, 0, 0.5)',
};
