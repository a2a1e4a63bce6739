import {
  buildRichTextViews,
  type ImageTapHandler,
  NetworkImageView,
  type RichView,
} from '@/widget/rich_text/HtmlRichTextParser';
import type { ImageProperties } from '@/widget/rich_text/ImageProperties';
import type { RichTextStyle } from '@/widget/rich_text/RichTextStyle';

export type DescriptionWalk = {
  /** The description's top-level blocks, one list item each; empty ones left out. */
  blocks: RichView[];
  /** The addresses of its network pictures, in order: what the photo viewer pages through. */
  pictures: string[];
};

/**
 * The restaurant description as blocks for the detail's list: the rich-text walk with pictures in
 * boxes of `imageProperties`' size. A tapped picture is told with the walk's pictures.
 */
export function walkDescription(
  html: string,
  options: {
    imageProperties: ImageProperties;
    linkStyle: RichTextStyle;
    onImageTap?: (src: string, pictures: readonly string[]) => void;
  },
  childStyle: RichTextStyle,
): DescriptionWalk {
  const pictures: string[] = [];
  const { onImageTap } = options;
  const tap: ImageTapHandler | undefined = onImageTap
    ? (src) => onImageTap(src, pictures)
    : undefined;
  const blocks = buildRichTextViews(
    html,
    { linkStyle: options.linkStyle, onImageTap: tap, pictureBox: options.imageProperties },
    childStyle,
  );
  for (const block of blocks) {
    if (block instanceof NetworkImageView) pictures.push(block.src);
  }
  return { blocks, pictures };
}
