import busboy from 'busboy';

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

type Part = { name: string; value?: string; file?: UploadedFile };

/**
 * Reads a `multipart/form-data` body, or answers null for any other content type (or a
 * form type without a boundary). Text parts become fields (the last of a repeated name
 * wins), parts with a file name become files. A part without a name is skipped and a body
 * cut short keeps the parts that came whole, as a lenient PHP server would.
 */
export async function parseMultipart(body: Buffer, contentType: string | undefined): Promise<MultipartForm | null> {
  if (!contentType || !/^multipart\/form-data/i.test(contentType)) return null;
  let parser: busboy.Busboy;
  try {
    parser = busboy({
      headers: { 'content-type': contentType },
      // File names arrive as the client wrote them: UTF-8, folders and all.
      defParamCharset: 'utf8',
      preservePath: true,
      // The body's size is already capped when it is read.
      limits: { fieldSize: Infinity },
    });
  } catch {
    return null;
  }

  // Parts are listed when they start, so a file stays in its place among the fields.
  const parts: Part[] = [];
  const filesRead: Promise<void>[] = [];
  parser.on('field', (name, value) => {
    if (name) parts.push({ name, value });
  });
  parser.on('file', (name, stream, info) => {
    const part: Part = { name };
    if (name) parts.push(part);
    const chunks: Buffer[] = [];
    stream.on('data', (chunk: Buffer) => chunks.push(chunk));
    // A file cut short by the end of the body fails instead of ending, and stays out of the form.
    stream.on('error', () => {});
    stream.on('end', () => {
      const data = Buffer.concat(chunks);
      if (info.filename === undefined) {
        // A typed part without a file name is a text field, as PHP reads it.
        part.value = data.toString('utf8');
      } else {
        part.file = {
          field: name,
          filename: info.filename,
          // busboy calls a part without a type text/plain; an upload without one is plain bytes.
          contentType: info.mimeType === 'text/plain' ? 'application/octet-stream' : info.mimeType,
          size: data.length,
          data,
        };
      }
    });
    filesRead.push(new Promise((resolve) => stream.on('close', resolve)));
  });
  await new Promise<void>((resolve) => {
    parser.on('close', resolve);
    parser.on('error', () => resolve());
    parser.end(body);
  });
  await Promise.all(filesRead);

  const form: MultipartForm = { fields: {}, files: [], order: [] };
  for (const part of parts) {
    if (part.file) form.files.push(part.file);
    else if (part.value !== undefined) form.fields[part.name] = part.value;
    else continue;
    form.order.push(part.name);
  }
  return form;
}
