/*
 * Reads one article by its numeric id, turned into text because query values are strings, and
 * answers the reply decoded as a result without try/catch.
 */
import { ArticleDetailBean } from '@/model/article/ArticleDetailBean';
import { apiClient } from '../ApiClient';
import { type ApiResult, callApi } from '../ApiResult';
import type { CallOptions } from '../ApiTypes';

/** GET "/app/article/detail": one article's title and HTML body. */
export function fetchArticleDetail(
  articleId: number,
  options?: CallOptions,
): Promise<ApiResult<ArticleDetailBean>> {
  return callApi(
    apiClient.get('/app/article/detail', { id: String(articleId) }, options),
    ArticleDetailBean,
  );
}
