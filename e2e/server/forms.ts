/*
 * Replaces the parsed parts of a multipart request with a plain record before the handlers run. It
 * relies on the multipart plugin having attached the parts to the body, and other requests pass
 * through untouched. Handlers can tell a file from text with isUploadedFile.
 */
import type { Multipart, MultipartFields } from '@fastify/multipart';
import type { FastifyInstance } from 'fastify';

export interface UploadedFile {
  filename: string;
  mimetype: string;
  data: Buffer;
}

export type FormValue = string | UploadedFile;
export type Form = Record<string, FormValue | FormValue[]>;

export function isUploadedFile(value: unknown): value is UploadedFile {
  // The Buffer is what marks a file; the name and type are not checked.
  return (
    typeof value === 'object' && value !== null && Buffer.isBuffer((value as UploadedFile).data)
  );
}

async function plain(part: Multipart): Promise<FormValue> {
  if (part.type === 'file') {
    return { filename: part.filename, mimetype: part.mimetype, data: await part.toBuffer() };
  }
  return String(part.value);
}

/** Multipart bodies reach the handlers as plain records: text fields as text, files buffered. */
export function installFormBodies(app: FastifyInstance): void {
  app.addHook('preHandler', async (request) => {
    if (!request.isMultipart()) return;
    const fields = (request.body ?? {}) as MultipartFields;
    const form: Form = {};
    for (const [name, part] of Object.entries(fields)) {
      if (!part) continue;
      // A field sent several times becomes a list in the order sent, while a single one stays a
      // bare value, so handlers must expect both.
      form[name] = Array.isArray(part) ? await Promise.all(part.map(plain)) : await plain(part);
    }
    request.body = form;
  });
}
