import { cleanServerHtml } from './cleanServerHtml';

describe('cleaning server HTML', () => {
  it.each([
    ['an empty alt attribute goes', '<img alt="" src="a">', '<img  src="a">'],
    [
      'of a word alt, only "alt=" and its quote go',
      '<img alt="pic" src="a">',
      '<img pic" src="a">',
    ],
    ['a paragraph of a line break goes', 'a<p><br/></p>b', 'ab'],
    ['so does its "line-height" spelling', '<p style="line-height: normal;"><br/></p>', ''],
    [
      'and the two spellings with a grey span',
      '<p style="line-height: normal;"><span style="font-size: 14px; color: rgb(89, 89, 89);"><br/></span></p>' +
        '<p style="white-space: normal; line-height: normal;"><span style="font-size: 14px; color: rgb(89, 89, 89);"><br/></span></p>',
      '',
    ],
    ['other attributes stay', '<p class="x"><br/></p>', '<p class="x"><br/></p>'],
    ['other spacing stays', '<p><br /></p>', '<p><br /></p>'],
    ['upper-case tags stay', '<P><BR/></P>', '<P><BR/></P>'],
  ])('%s', (_case, html, cleaned) => {
    expect(cleanServerHtml(html)).toBe(cleaned);
  });
});
