export type UploadedFile = {
  field: string;
  filename: string;
  contentType: string;
  size: number;
  data: Buffer;
};

export type MultipartForm = {
  fields: Record<string, string>;
  files: UploadedFile[];
  /** Part names in the order they came, so a test can check the order a client sends. */
  order: string[];
};

/** The boundary of a `multipart/form-data` content type, or null for any other type. */
export function boundaryOf(contentType: string | undefined): string | null {
  if (!contentType || !/^multipart\/form-data/i.test(contentType)) return null;
  const match = /boundary=(?:"([^"]+)"|([^;\s]+))/i.exec(contentType);
  return match ? (match[1] ?? match[2]) : null;
}

function headerParam(header: string, name: string): string | undefined {
  const match = new RegExp(`(?:^|;)\\s*${name}="((?:[^"\\\\]|\\\\.)*)"`, 'i').exec(header);
  if (match) return match[1].replace(/\\(.)/g, '$1');
  const bare = new RegExp(`(?:^|;)\\s*${name}=([^;]*)`, 'i').exec(header);
  return bare ? bare[1].trim() : undefined;
}

/**
 * Reads a multipart/form-data body. Text parts become fields (the last of a repeated name
 * wins), parts with a file name become files. A malformed part is skipped rather than
 * failing the whole form, as a lenient PHP server would.
 */
export function parseMultipart(body: Buffer, boundary: string): MultipartForm {
  const form: MultipartForm = { fields: {}, files: [], order: [] };
  const delimiter = Buffer.from(`--${boundary}`);
  let start = body.indexOf(delimiter);
  while (start !== -1) {
    let partStart = start + delimiter.length;
    if (body.subarray(partStart, partStart + 2).toString() === '--') break; // closing delimiter
    if (body.subarray(partStart, partStart + 2).toString() === '\r\n') partStart += 2;
    const next = body.indexOf(delimiter, partStart);
    if (next === -1) break;
    // The part's content ends with the CRLF that precedes the next delimiter.
    let partEnd = next;
    if (body[partEnd - 2] === 0x0d && body[partEnd - 1] === 0x0a) partEnd -= 2;
    const part = body.subarray(partStart, partEnd);
    const headerEnd = part.indexOf('\r\n\r\n');
    if (headerEnd !== -1) {
      const headers: Record<string, string> = {};
      for (const line of part.subarray(0, headerEnd).toString('utf8').split('\r\n')) {
        const colon = line.indexOf(':');
        if (colon > 0) headers[line.slice(0, colon).trim().toLowerCase()] = line.slice(colon + 1).trim();
      }
      const disposition = headers['content-disposition'] ?? '';
      const name = headerParam(disposition, 'name');
      const filename = headerParam(disposition, 'filename');
      const content = part.subarray(headerEnd + 4);
      if (name !== undefined) {
        form.order.push(name);
        if (filename !== undefined) {
          form.files.push({
            field: name,
            filename,
            contentType: headers['content-type'] ?? 'application/octet-stream',
            size: content.length,
            data: Buffer.from(content),
          });
        } else {
          form.fields[name] = content.toString('utf8');
        }
      }
    }
    start = next;
  }
  return form;
}
