import { type ApiRequest, RequestRefused } from '../ApiTypes';
import { sign, sortedKeys } from '../signature';

/** A request that already went out once carries its signature: a re-send keeps it. */
export function isResend(request: ApiRequest): boolean {
  return Object.prototype.hasOwnProperty.call(request.query, 'api_sign');
}

/**
 * The request with the common parameters and api_sign in its query, in key order. A GET signs its
 * query; a POST signs its form instead, which stays in the body.
 */
export function signRequest(
  request: ApiRequest,
  common: Record<string, string>,
  salt: string,
): ApiRequest {
  const query: Record<string, string> =
    request.method === 'POST' ? { ...common } : { ...common, ...request.query };
  const signed: Record<string, unknown> =
    request.method === 'POST' ? { ...common, ...request.data } : query;
  let apiSign: string;
  try {
    apiSign = sign(signed, salt);
  } catch (error) {
    throw new RequestRefused((error as Error).message);
  }
  const sorted: Record<string, string> = {};
  for (const key of sortedKeys({ ...query, api_sign: apiSign })) {
    sorted[key] = key === 'api_sign' ? apiSign : query[key];
  }
  return { ...request, query: sorted };
}
