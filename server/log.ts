// One stdout line per request: time, root and port, method, path (secret query keys masked),
// the posted fields in their order (secret values masked), status and duration.
import { maskSecrets, maskUrl } from '../contracts/masking';
import type { Pairs, UploadedFile } from './http';

export type LogFn = (line: string) => void;

export interface RequestLog {
  root: string;
  method: string;
  url: string;
  fields: Pairs;
  files: UploadedFile[];
  status: number;
  ms: number;
  /** the endpoint's own notes, printed as they are */
  notes?: string[];
}

function maskPair([name, value]: [string, string]): string {
  const masked = (maskSecrets({ [name]: value }) as Record<string, unknown>)[name];
  return `${JSON.stringify(name)}:${JSON.stringify(masked)}`;
}

export function formatRequestLine(r: RequestLog): string {
  const parts = [new Date().toISOString(), r.root, r.method, maskUrl(r.url)];
  if (r.fields.length) parts.push(`{${r.fields.map(maskPair).join(',')}}`);
  if (r.files.length) parts.push(`files[${r.files.map((f) => `${f.field}=${f.filename} ${f.data.length}B`).join(', ')}]`);
  parts.push(String(r.status), `${r.ms}ms`);
  if (r.notes?.length) parts.push(...r.notes);
  return parts.join(' ');
}
