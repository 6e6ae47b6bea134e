/** One part of a multipart body as the sample records it: text fields keep their value, files their size. */
export interface SamplePart {
  name: string;
  value?: string;
  filename?: string;
  contentType?: string;
  size: number;
}

/** The parts of a "multipart/form-data" body in their order, or undefined for any other body. */
export function parseMultipart(contentType: string | undefined, raw: string): SamplePart[] | undefined {
  const boundary = /multipart\/form-data;.*boundary="?([^";]+)"?/i.exec(contentType ?? '')?.[1];
  if (!boundary) return undefined;
  const parts: SamplePart[] = [];
  for (const chunk of raw.split(`--${boundary}`).slice(1)) {
    if (chunk.startsWith('--')) break;
    const split = chunk.indexOf('\r\n\r\n');
    if (split < 0) continue;
    const head = chunk.slice(0, split);
    // The part's data ends before the line break that precedes the next boundary.
    const data = chunk.slice(split + 4, chunk.endsWith('\r\n') ? -2 : undefined);
    const name = /name="([^"]*)"/.exec(head)?.[1] ?? '';
    const filename = /filename="([^"]*)"/.exec(head)?.[1];
    const type = /content-type:\s*([^\r\n]+)/i.exec(head)?.[1];
    const size = Buffer.byteLength(data, 'utf8');
    parts.push(filename === undefined ? { name, value: data, size } : { name, filename, ...(type ? { contentType: type } : {}), size });
  }
  return parts;
}
