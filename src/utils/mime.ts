/**
 * Turns a file name into a MIME type through a fixed table of extensions. The look-up cuts off the
 * folders, takes what follows the last dot and lower-cases it; a name that fails at any step gets
 * this default.
 */
const DEFAULT_MIME = 'application/octet-stream';

/**
 * Keys are lower case and without the dot, as the look-up asks for them. A Map has no inherited
 * entries, so 'constructor' finds nothing.
 */
const MIME_BY_EXTENSION = new Map<string, string>(
  Object.entries({
    // documents and text
    pdf: 'application/pdf',
    txt: 'text/plain',
    csv: 'text/csv',
    rtf: 'application/rtf',
    xml: 'application/xml',
    json: 'application/json',
    html: 'text/html',
    htm: 'text/html',
    // office files
    doc: 'application/msword',
    docx: 'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
    xls: 'application/vnd.ms-excel',
    xlsx: 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
    ppt: 'application/vnd.ms-powerpoint',
    pptx: 'application/vnd.openxmlformats-officedocument.presentationml.presentation',
    odt: 'application/vnd.oasis.opendocument.text',
    ods: 'application/vnd.oasis.opendocument.spreadsheet',
    odp: 'application/vnd.oasis.opendocument.presentation',
    // images
    jpg: 'image/jpeg',
    jpeg: 'image/jpeg',
    png: 'image/png',
    gif: 'image/gif',
    bmp: 'image/bmp',
    webp: 'image/webp',
    heic: 'image/heic',
    heif: 'image/heif',
    svg: 'image/svg+xml',
    tif: 'image/tiff',
    tiff: 'image/tiff',
    // archives
    zip: 'application/zip',
    rar: 'application/vnd.rar',
    '7z': 'application/x-7z-compressed',
    gz: 'application/gzip',
    tar: 'application/x-tar',
  }),
);

/** MIME type of a file by its name's extension (case-insensitive); unknown kinds are raw bytes. */
export function mimeFromFileName(name: string | null | undefined): string {
  if (!name) return DEFAULT_MIME;
  // Folders go first, under either separator, so that a dot in 'thu.muc/README' is not taken for
  // the start of an extension.
  const base = name.split(/[/\\]/).pop() ?? '';
  const dot = base.lastIndexOf('.');
  if (dot < 0) return DEFAULT_MIME;
  // A name ending in a dot asks for the empty key, which the table lacks.
  return MIME_BY_EXTENSION.get(base.slice(dot + 1).toLowerCase()) ?? DEFAULT_MIME;
}
