/** Just enough of multipart/form-data for the app's uploads: named fields and files. */
export type FormFile = { field: string; filename: string; type: string; data: Buffer };

export class MultipartForm {
  constructor(
    readonly fields: Record<string, string>,
    readonly files: FormFile[],
  ) {}

  file(field: string): FormFile | undefined {
    return this.files.find((file) => file.field === field);
  }

  /** The request log shows what arrived, not the bytes. */
  toJSON() {
    return {
      fields: this.fields,
      files: this.files.map(({ field, filename, type, data }) => ({
        field,
        filename,
        type,
        size: data.length,
      })),
    };
  }
}

export function boundaryOf(contentType: string): string | undefined {
  const match = /boundary=(?:"([^"]+)"|([^;]+))/i.exec(contentType);
  return match ? (match[1] ?? match[2]).trim() : undefined;
}

function headerParam(header: string, name: string): string | undefined {
  const match = new RegExp(`${name}="([^"]*)"`, 'i').exec(header);
  return match?.[1];
}

/** Parses the body of a multipart request; undefined when it is not well formed. */
export function parseMultipart(body: Buffer, boundary: string): MultipartForm | undefined {
  const delimiter = Buffer.from(`--${boundary}`);
  const fields: Record<string, string> = {};
  const files: FormFile[] = [];
  let start = body.indexOf(delimiter);
  if (start < 0) return undefined;
  for (;;) {
    start += delimiter.length;
    // "--" after a delimiter closes the body.
    if (body.subarray(start, start + 2).toString() === '--') break;
    const next = body.indexOf(delimiter, start);
    if (next < 0) return undefined;
    // Each part: CRLF, headers, blank line, content, CRLF before the next delimiter.
    const part = body.subarray(start + 2, next - 2);
    const split = part.indexOf('\r\n\r\n');
    if (split < 0) return undefined;
    const headers = part.subarray(0, split).toString('utf8');
    const content = part.subarray(split + 4);
    const disposition = /content-disposition:([^\r\n]*)/i.exec(headers)?.[1] ?? '';
    const field = headerParam(disposition, 'name');
    if (field === undefined) return undefined;
    const filename = headerParam(disposition, 'filename');
    if (filename === undefined) fields[field] = content.toString('utf8');
    else {
      const type = /content-type:\s*([^\r\n]*)/i.exec(headers)?.[1].trim();
      files.push({ field, filename, type: type || 'application/octet-stream', data: content });
    }
    start = next;
  }
  return new MultipartForm(fields, files);
}
