// Reading a request: its body within a size limit, and its form fields (query string,
// urlencoded body or multipart body) as ordered name/value pairs, with uploaded files in memory.
import type { IncomingMessage } from 'node:http';
import busboy from 'busboy';

export const BODY_LIMIT = 1024 * 1024;
export const UPLOAD_LIMIT = 10 * 1024 * 1024;

/** A failure that has its own HTTP status and envelope message. */
export class HttpError extends Error {
  constructor(
    readonly status: number,
    message: string,
  ) {
    super(message);
  }
}

export interface UploadedFile {
  field: string;
  filename: string;
  mimeType: string;
  data: Buffer;
}

export type Pairs = [string, string][];

export interface FormBody {
  fields: Pairs;
  files: UploadedFile[];
}

export function isMultipart(req: IncomingMessage): boolean {
  return /^multipart\/form-data\b/i.test(req.headers['content-type'] ?? '');
}

/** Reads the whole body; past `limit` bytes the rest is drained and a 413 is thrown. */
export function readBody(req: IncomingMessage, limit: number): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const tooLarge = () => {
      req.removeAllListeners('data');
      req.resume();
      reject(new HttpError(413, '请求内容过大'));
    };
    if (Number(req.headers['content-length'] ?? 0) > limit) return tooLarge();
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size > limit) return tooLarge();
      chunks.push(chunk);
    });
    req.on('end', () => resolve(Buffer.concat(chunks)));
    req.on('error', reject);
  });
}

/** The fields of a query string or urlencoded body, in their order. */
export function parseUrlEncoded(text: string): Pairs {
  return [...new URLSearchParams(text)];
}

/** Parses a multipart body already read into memory; a malformed one throws a 400. */
export function parseMultipart(req: IncomingMessage, body: Buffer): Promise<FormBody> {
  const broken = (err: unknown) => new HttpError(400, `表单格式错误：${(err as Error).message}`);
  let parser: busboy.Busboy;
  try {
    parser = busboy({ headers: req.headers, defParamCharset: 'utf8', limits: { fieldSize: BODY_LIMIT } });
  } catch (err) {
    return Promise.reject(broken(err));
  }
  return new Promise((resolve, reject) => {
    const out: FormBody = { fields: [], files: [] };
    parser.on('field', (name, value) => out.fields.push([name, value]));
    parser.on('file', (field, stream, info) => {
      const chunks: Buffer[] = [];
      stream.on('data', (c: Buffer) => chunks.push(c));
      stream.on('end', () =>
        out.files.push({ field, filename: info.filename ?? '', mimeType: info.mimeType, data: Buffer.concat(chunks) }),
      );
    });
    parser.on('error', (err) => reject(broken(err)));
    parser.on('close', () => resolve(out));
    parser.end(body);
  });
}

/** Reads and parses the body of a POST: multipart (uploads) or urlencoded. */
export async function readForm(req: IncomingMessage): Promise<FormBody> {
  if (isMultipart(req)) return parseMultipart(req, await readBody(req, UPLOAD_LIMIT));
  const body = await readBody(req, BODY_LIMIT);
  return { fields: parseUrlEncoded(body.toString('utf8')), files: [] };
}
