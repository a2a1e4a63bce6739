// Pictures that endpoints keep from uploads (a company logo ...): held in memory like the rest of
// the working state, served back under /files/uploads/, forgotten by a reset.
import type { FastifyInstance } from 'fastify';

import type { Store } from '../store/store';
import type { UploadedFile } from './endpoint';

export const UPLOADS_PREFIX = '/files/uploads/';

interface Kept {
  type: string;
  data: Buffer;
}

const kept = (store: Store) => store.runtime('uploads', () => new Map<string, Kept>());

/** The picture kinds the service takes, told by their first bytes: the part's own type is not trusted. */
const PICTURES: { type: string; ext: string; matches: (data: Buffer) => boolean }[] = [
  {
    type: 'image/png',
    ext: 'png',
    matches: (d) => d.subarray(0, 8).equals(Buffer.from([137, 80, 78, 71, 13, 10, 26, 10])),
  },
  {
    type: 'image/jpeg',
    ext: 'jpg',
    matches: (d) => d[0] === 0xff && d[1] === 0xd8 && d[2] === 0xff,
  },
  { type: 'image/gif', ext: 'gif', matches: (d) => d.subarray(0, 4).toString('latin1') === 'GIF8' },
  {
    type: 'image/webp',
    ext: 'webp',
    matches: (d) =>
      d.subarray(0, 4).toString('latin1') === 'RIFF' &&
      d.subarray(8, 12).toString('latin1') === 'WEBP',
  },
];

/** The kind of picture a file holds, or null when it is none the service takes. */
export function pictureKind(file: UploadedFile): { type: string; ext: string } | null {
  return PICTURES.find((kind) => kind.matches(file.data)) ?? null;
}

/**
 * Keeps an uploaded picture under a new name in `folder`; answers its address in the seed's form
 * ("sandbox://files/uploads/…", sent out as this server's address), or null when it is no picture.
 */
export function keepPicture(store: Store, folder: string, file: UploadedFile): string | null {
  const kind = pictureKind(file);
  if (!kind) return null;
  const files = kept(store);
  const name = `${folder}/${files.size + 1}.${kind.ext}`;
  files.set(name, { type: kind.type, data: file.data });
  return `sandbox:/${UPLOADS_PREFIX}${name}`;
}

/** Serves the kept pictures of the store. */
export function registerUploads(app: FastifyInstance, store: Store): void {
  app.get(`${UPLOADS_PREFIX}*`, async (request, reply) => {
    const name = decodeURIComponent(request.url.slice(UPLOADS_PREFIX.length).split('?')[0]);
    const file = kept(store).get(name);
    if (!file) return reply.code(404).send({ error: 'not found' });
    return reply.type(file.type).header('cache-control', 'no-store').send(file.data);
  });
}
