// The restaurant description as the detail's list shows it: the rich-text walk, its pictures in
// boxes of one size 14 in from both sides, and the pictures the viewer pages through.
import { richTextOutline } from '@/testing/richTextOutline';
import { ScreenUtil } from '@/utils/ScreenUtil';
import { type NetworkImageView } from '@/widget/rich_text/HtmlRichTextParser';
import { imageProperties } from '@/widget/rich_text/ImageProperties';
import { DEFAULT_LINK_STYLE, type RichTextStyle } from '@/widget/rich_text/RichTextStyle';
import { walkDescription } from './DetailHtmlWalk';

const BASE: RichTextStyle = { fontSize: 14, color: 'black' };
const a = (size: number) => String(ScreenUtil.getInstance().getAdapterSize(size));
const BOX = imageProperties({ width: 347, height: 208 });

function walk(html: string, onImageTap?: (src: string, pictures: readonly string[]) => void) {
  return walkDescription(
    html,
    { imageProperties: BOX, linkStyle: DEFAULT_LINK_STYLE, onImageTap },
    BASE,
  );
}

describe('the description walk', () => {
  it('boxes every network picture at one size, 14 in from both sides, whatever its attributes', () => {
    const { blocks } = walk(
      '<p>餐厅</p><img src="https://p/a.svg" width="20" height="10"><img src="https://p/b.svg?v=2">',
    );
    expect(richTextOutline(blocks, BASE)).toEqual([
      `p m=0,0,0,${a(10)}: ["餐厅"]`,
      `img(https://p/a.svg) m=${a(14)},${a(4)},${a(14)},${a(14)} 347x208`,
      `img(https://p/b.svg?v=2) m=${a(14)},0,${a(14)},${a(14)} 347x208`,
    ]);
    const picture = blocks[1] as NetworkImageView;
    expect(picture.fit).toBe('cover');
    expect(picture.decodeSize).toEqual({ width: 750, height: 500 });
  });

  it('gives an inline picture the box size and no margin', () => {
    const { blocks, pictures } = walk('<img src="data:image/png;base64,iVBORw0KGgo=">');
    expect(richTextOutline(blocks, BASE)).toEqual(['data-img 347x208']);
    expect(pictures).toEqual([]);
  });

  it('collects the network pictures whole, an address with a query or ending in .gif too', () => {
    const { pictures } = walk(
      '<p><img src="https://p/a.gif"></p><table><tr><td><img src="https://p/b.jpg?x=1&amp;y=2"></td></tr></table>' +
        '<p><img src="https://p/c.png"></p>',
    );
    expect(pictures).toEqual(['https://p/a.gif', 'https://p/b.jpg?x=1&y=2', 'https://p/c.png']);
  });

  it('tells a tapped picture with the pictures of the description', () => {
    const tapped = jest.fn();
    const { blocks } = walk('<img src="https://p/a.png"><img src="https://p/b.png">', tapped);
    (blocks[1] as NetworkImageView).onTap?.();
    expect(tapped).toHaveBeenCalledWith('https://p/b.png', ['https://p/a.png', 'https://p/b.png']);
  });

  it('leaves an unsupported element out with its text and pictures', () => {
    const { blocks, pictures } = walk('<font>隐藏<img src="https://p/x.png"></font><p>可见</p>');
    expect(richTextOutline(blocks, BASE)).toEqual([`p m=0,0,0,${a(10)}: ["可见"]`]);
    expect(pictures).toEqual([]);
  });

  it('walks a description nested thousands deep, its text below the depth as one paragraph', () => {
    const deep = '<div>'.repeat(10000) + '<b>包间</b>描述' + '</div>'.repeat(10000);
    const { blocks } = walk(`${deep}<p>之后</p>`);
    expect(richTextOutline(blocks, BASE)).toEqual([
      `p m=0,0,0,${a(10)}: ["包间描述"]`,
      `p m=0,0,0,${a(10)}: ["之后"]`,
    ]);
  });
});
