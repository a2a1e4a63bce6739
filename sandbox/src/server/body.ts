import multipart from '@fastify/multipart';
import type { FastifyInstance, FastifyRequest } from 'fastify';

import type { UploadedFile } from './endpoint';
import { BadForm, parseForm } from './forms';

export interface Body {
  form: Record<string, string>;
  files: Record<string, UploadedFile>;
  /** The body came as multipart form data. */
  multipart: boolean;
}

/**
 * The bodies the service reads: strict url-encoded forms and multipart forms with files. JSON is
 * parsed only for the control routes; an API request with it is refused when its body is read.
 */
export function registerBodyParsers(app: FastifyInstance, fileLimit: number): void {
  app.removeAllContentTypeParsers();
  app.addContentTypeParser(
    'application/x-www-form-urlencoded',
    { parseAs: 'string' },
    (_request, body, done) => {
      try {
        done(null, {
          form: parseForm(body as string),
          files: {},
          multipart: false,
        } satisfies Body);
      } catch (error) {
        done(error as Error, undefined);
      }
    },
  );
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (_request, body, done) => {
    try {
      done(null, JSON.parse((body as string) || '{}'));
    } catch (error) {
      done(error as Error, undefined);
    }
  });
  app.register(multipart, {
    attachFieldsToBody: true,
    limits: { fileSize: fileLimit, fields: 100, files: 5 },
  });
}

/** The text fields and the files of an API request's body. */
export async function readBody(request: FastifyRequest): Promise<Body> {
  const body = request.body as unknown;
  if (body === undefined || body === null) return { form: {}, files: {}, multipart: false };
  if (request.isMultipart()) {
    const form: Record<string, string> = {};
    const files: Record<string, UploadedFile> = {};
    for (const [name, value] of Object.entries(body as Record<string, unknown>)) {
      const part = (Array.isArray(value) ? value[value.length - 1] : value) as {
        type: 'file' | 'field';
        value?: unknown;
        filename?: string;
        mimetype?: string;
        toBuffer?: () => Promise<Buffer>;
      };
      if (part.type === 'file' && part.toBuffer) {
        const data = await part.toBuffer();
        files[name] = {
          filename: part.filename ?? '',
          mimetype: part.mimetype ?? '',
          size: data.length,
          data,
        };
      } else {
        form[name] = String(part.value ?? '');
      }
    }
    return { form, files, multipart: true };
  }
  const parsed = body as Partial<Body>;
  if (!parsed.form) throw new BadForm('the service reads forms only');
  return { form: parsed.form, files: {}, multipart: false };
}
