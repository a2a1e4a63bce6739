import { parseJsonObject } from '@/model/json';

import { ApiFailure, type ApiReply } from '../ApiTypes';

/** The reply with its body read; a body that is no JSON object is a failed request. */
export function readReply(reply: ApiReply): ApiReply {
  const request = reply.request;
  if (!request) return reply;
  const json = parseJsonObject(reply.body);
  if (!json) throw new ApiFailure(request, 'body', reply);
  return { ...reply, json };
}
