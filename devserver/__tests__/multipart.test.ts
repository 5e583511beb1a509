/** @jest-environment node */
import { parseMultipart } from '../src/multipart';

/**
 * Writes the wire format by hand: a delimiter line, the header lines, an empty line, the content
 * and a CRLF. With `closing` false the final `--boundary--` is left out, which lets a test add a
 * broken tail.
 */
function form(boundary: string, parts: { headers: string[]; content: Buffer | string }[], closing = true): Buffer {
  const chunks: Buffer[] = [];
  for (const part of parts) {
    chunks.push(Buffer.from(`--${boundary}\r\n${part.headers.join('\r\n')}\r\n\r\n`));
    // Buffers go in untouched; passing them through a string would change bytes such as 0xff that
    // are not valid UTF-8.
    chunks.push(Buffer.isBuffer(part.content) ? part.content : Buffer.from(part.content));
    chunks.push(Buffer.from('\r\n'));
  }
  if (closing) chunks.push(Buffer.from(`--${boundary}--\r\n`));
  return Buffer.concat(chunks);
}

describe('multipart parser', () => {
  // The first boundary has four dashes of its own, so its delimiter line starts with six. The
  // second needs quotes because of the colon, and the quotes are not part of the boundary. The
  // third checks that letter case and missing spaces in the header do not matter.
  it.each([
    ['multipart/form-data; boundary=----abc123', '----abc123'],
    ['multipart/form-data; boundary="quoted:boundary"', 'quoted:boundary'],
    ['Multipart/Form-Data;charset=utf-8;boundary=xyz', 'xyz'],
  ])('reads a form sent as %s', async (contentType, boundary) => {
    const body = form(boundary, [{ headers: ['Content-Disposition: form-data; name="json_input"'], content: '{}' }]);
    expect(await parseMultipart(body, contentType)).toEqual({
      fields: { json_input: '{}' },
      files: [],
      order: ['json_input'],
    });
  });

  it.each([['application/json'], ['multipart/form-data'], [undefined]])(
    'reads a body sent as %s as no form',
    async (contentType) => {
      // The body is a well-formed form, so the content type alone must lead to `null`: a wrong
      // type, a missing boundary, or no header.
      const body = form('xyz', [{ headers: ['Content-Disposition: form-data; name="json_input"'], content: '{}' }]);
      expect(await parseMultipart(body, contentType)).toBeNull();
    },
  );

  it('keeps text fields, files with their exact bytes and the order of the parts', async () => {
    // Picture bytes that contain CRLF and a dash run must come back unchanged.
    const jpeg = Buffer.from([0xff, 0xd8, 0x0d, 0x0a, 0x2d, 0x2d, 0x00, 0x0d, 0x0a, 0xff, 0xd9]);
    const body = form('b0und', [
      {
        headers: [
          'Content-Disposition: form-data; name="ProfilePicImage"; filename="1717000000000.jpeg"',
          'Content-Type: image/jpeg',
        ],
        content: jpeg,
      },
      {
        headers: ['Content-Disposition: form-data; name="json_input"'],
        content: '{"UserMobileNumber":"+9607771001","FirstName":"Áisha\\nM"}',
      },
      { headers: ['content-disposition: form-data; name="note"'], content: 'line one\r\nline two' },
    ]);

    const parsed = (await parseMultipart(body, 'multipart/form-data; boundary=b0und'))!;

    // `fields` and `files` are kept apart, so `order` is the one place that shows a file came
    // before the JSON.
    expect(parsed.order).toEqual(['ProfilePicImage', 'json_input', 'note']);
    // The source has `\\n`, so the body carries a backslash and an n, and only `JSON.parse` turns
    // them into a line break. The accented letter takes two bytes and shows that fields are
    // decoded as UTF-8.
    expect(JSON.parse(parsed.fields.json_input)).toEqual({ UserMobileNumber: '+9607771001', FirstName: 'Áisha\nM' });
    // The CRLF inside the text stays, while the one before the next delimiter belongs to the
    // format and is dropped. This part also has its header name in lower case.
    expect(parsed.fields.note).toBe('line one\r\nline two');
    // All 11 bytes must be there: the CRLF and two dashes inside the picture look like the start
    // of a delimiter, but the boundary does not follow them.
    expect(parsed.files).toEqual([
      {
        field: 'ProfilePicImage',
        filename: '1717000000000.jpeg',
        contentType: 'image/jpeg',
        size: jpeg.length,
        data: jpeg,
      },
    ]);
  });

  it('reads a file name with an escaped quote and a part without a type', async () => {
    // On the wire the inner quotes are written as `\"`. A parser that stopped at the first quote
    // would cut the name to `my \`.
    const body = form('x', [
      {
        headers: ['Content-Disposition: form-data; name="SaleItemImage"; filename="my \\"best\\" shot.png"'],
        content: 'PNG',
      },
    ]);
    const [file] = (await parseMultipart(body, 'multipart/form-data; boundary=x'))!.files;
    // A file part without its own `Content-Type` falls back to the generic binary type. The size
    // counts bytes, 3 for 'PNG'.
    expect(file).toMatchObject({ filename: 'my "best" shot.png', contentType: 'application/octet-stream', size: 3 });
  });

  it.each([
    ['a field', 'Content-Disposition: form-data; name="lost"'],
    ['a file', 'Content-Disposition: form-data; name="SaleItemImage"; filename="1.jpeg"\r\nContent-Type: image/jpeg'],
  ])('skips a part without a name and stops at a body cut short in %s', async (_case, lostHeaders) => {
    // The first part has no `name`, so there is no field to file it under. It is skipped and the
    // part after it must still be read.
    const body = form(
      'x',
      [
        { headers: ['Content-Type: text/plain'], content: 'orphan' },
        { headers: ['Content-Disposition: form-data; name="json_input"'], content: '{}' },
      ],
      false,
    );
    // The added part has its headers and some content, but no delimiter follows. The parser cannot
    // know whether 'half' is the full value.
    const cut = Buffer.concat([body, Buffer.from(`--x\r\n${lostHeaders}\r\n\r\nhalf`)]);
    // The unfinished part must not show up in `order` either, and the complete part before it is
    // still returned.
    expect(await parseMultipart(cut, 'multipart/form-data; boundary=x')).toEqual({
      fields: { json_input: '{}' },
      files: [],
      order: ['json_input'],
    });
  });
});
