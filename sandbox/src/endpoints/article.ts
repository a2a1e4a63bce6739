import type { Area } from '../endpoint';
import { fail, ok } from '../envelope';
import { guarded, requireInt } from '../params';

interface ArticleSeed {
  id: number;
  title: string;
  /** The HTML body, as the service's editor writes it. */
  detail: string;
  /** An article taken offline is answered like one that never existed. */
  online: boolean;
  update_time: string;
}

/** The service's answer for an article id it does not show. */
export const ARTICLE_NOT_FOUND = '30001';

export const article: Area = {
  endpoints: [
    {
      method: 'GET',
      path: '/app/article/detail',
      handle: guarded(({ args, store }) => {
        const id = requireInt(args, 'id');
        const found = store
          .fixture<{ articles: ArticleSeed[] }>('articles')
          .articles.find((a) => a.id === id && a.online);
        if (!found) return fail(ARTICLE_NOT_FOUND, '文章不存在或已下线');
        return ok({
          id: found.id,
          title: found.title,
          detail: found.detail,
          update_time: found.update_time,
        });
      }),
    },
  ],
};
