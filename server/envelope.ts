// The reply envelope every endpoint answers with, and writing JSON replies.
import type { ServerResponse } from 'node:http';
import type { ResponseEnvelope } from '../contracts/endpoints';

export function ok<V>(message: string, value?: V): ResponseEnvelope<V> {
  // Only undefined drops the `value` key; null, 0, false and '' are still sent.
  return value === undefined ? { result: 0, message } : { result: 0, message, value };
}

export function fail(result: number, message: string): ResponseEnvelope<never> {
  return { result, message };
}

export function sendJson(res: ServerResponse, status: number, body: unknown, headers: Record<string, string> = {}): void {
  // Serialised before the head is written, so a body that cannot be stringified throws with
  // nothing sent yet.
  const text = JSON.stringify(body);
  // The length counts UTF-8 bytes, not characters: "成功" adds 6, not 2.
  res.writeHead(status, {
    ...headers,
    'Content-Type': 'application/json; charset=utf-8',
    'Content-Length': String(Buffer.byteLength(text)),
  });
  res.end(text);
}
