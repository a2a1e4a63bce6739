import { attributeOf, type HtmlElement } from '../HtmlDocument';
import { isDataImage, type PictureSize, readImageSize } from '../HtmlImage';
import { adapted, type ParseContext, type RichTextWalkOptions, rootOf } from './ParseContext';
import {
  BlockText,
  DataImageView,
  edgeInsets,
  NetworkImageView,
  RichTextView,
  TextSpan,
  ZERO,
} from './RichView';

/** What the description's network pictures are decoded at, whatever their box. */
export const DESCRIPTION_PICTURE_DECODE: PictureSize = { width: 750, height: 500 };

/** An "img": the picture, then its alternative text as a centred paragraph. */
export function pictureElement(
  element: HtmlElement,
  context: ParseContext,
  next: ParseContext,
  options: RichTextWalkOptions,
): void {
  const src = attributeOf(element, 'src');
  if (options.showImages === false || src === undefined) return;
  const root = rootOf(context);
  const { onImageTap, pictureBox } = options;
  const width = pictureBox ? pictureBox.width : readImageSize(attributeOf(element, 'width'));
  const height = pictureBox ? pictureBox.height : readImageSize(attributeOf(element, 'height'));
  const onTap = onImageTap ? () => onImageTap(src) : undefined;
  if (isDataImage(src)) {
    root.push(new DataImageView(src, width, height, onTap));
  } else {
    const top = root.at(-1) instanceof BlockText ? adapted(4.0) : 0;
    const side = pictureBox ? adapted(14.0) : 0;
    const margin = edgeInsets(side, top, side, adapted(14.0));
    root.push(
      pictureBox
        ? new NetworkImageView(
            src,
            margin,
            width,
            height,
            onTap,
            'cover',
            DESCRIPTION_PICTURE_DECODE,
          )
        : new NetworkImageView(src, margin, width, height, onTap),
    );
  }
  const alt = attributeOf(element, 'alt');
  if (alt !== undefined) {
    root.push(
      new BlockText({
        child: new RichTextView(new TextSpan({ text: alt, style: next.childStyle }), 'center'),
        padding: ZERO,
        margin: edgeInsets(0, 10.0, 0, 10.0),
      }),
    );
  }
}
