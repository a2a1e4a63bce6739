import { brotliCompressSync, constants, gzipSync } from 'node:zlib';

import type { FastifyReply } from 'fastify';

const COMPRESS_FROM_BYTES = 1024;

/**
 * A reply body in the smallest encoding the browser takes (brotli, then gzip), with its headers
 * set; a short body goes as it is.
 */
export function compressFor(reply: FastifyReply, body: string): string | Buffer {
  reply.header('vary', 'accept-encoding');
  const bytes = Buffer.from(body, 'utf8');
  if (bytes.length < COMPRESS_FROM_BYTES) return body;
  const accepted = String(reply.request.headers['accept-encoding'] ?? '');
  if (/\bbr\b/.test(accepted)) {
    reply.header('content-encoding', 'br');
    return brotliCompressSync(bytes, { params: { [constants.BROTLI_PARAM_QUALITY]: 5 } });
  }
  if (/\bgzip\b/.test(accepted)) {
    reply.header('content-encoding', 'gzip');
    return gzipSync(bytes, { level: 6 });
  }
  return body;
}
