import { type Area, endpoint } from '../../server/endpoint';
import { fail, ok } from '../../server/envelope';
import { id } from '../../server/params';

interface ArticleSeed {
  id: number;
  title: string;
  /** The HTML body, as the service's editor writes it. */
  detail: string;
  /** An article taken offline is answered like one that never existed. */
  online: boolean;
  update_time: string;
}

const articleDetail = endpoint({
  method: 'GET',
  path: '/app/article/detail',
  right: 'guest',
  params: { id: id() },
  handle: ({ params, store }) => {
    const found = store
      .fixture<{ articles: ArticleSeed[] }>('articles')
      .articles.find((a) => a.id === params.id && a.online);
    if (!found) return fail('articleNotFound');
    return ok({
      id: found.id,
      title: found.title,
      detail: found.detail,
      update_time: found.update_time,
    });
  },
});

export const article: Area = { endpoints: [articleDetail] };
