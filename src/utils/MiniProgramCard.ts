// A mini-program card as the service describes it under "share_info", shared to WeChat.
import { WeChatUtils } from './WeChatUtils';

/** The card's texts; none reads as empty. */
export type MiniProgramCard = {
  path: string | null;
  user_name: string | null;
  hd_image_data: string | null;
  title: string | null;
  description: string | null;
};

/** Shares the service's card of a mini-program page. */
export function shareMiniProgramCard(card: MiniProgramCard): void {
  WeChatUtils.shareMiniProgramModel(
    card.path ?? '',
    card.user_name ?? '',
    card.hd_image_data ?? '',
    card.title ?? '',
    card.description ?? '',
  );
}
