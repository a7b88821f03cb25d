/*
 * Sends complete answers: JSON and problem bodies are serialised and handed down to sendBytes,
 * which writes the head and the body together.
 */
import type { OutgoingHttpHeaders, ServerResponse } from 'node:http';

export const JSON_CONTENT_TYPE = 'application/json; charset=utf-8';

export function sendJson(response: ServerResponse, status: number, body: unknown, headers: OutgoingHttpHeaders = {}) {
  sendBytes(response, status, Buffer.from(JSON.stringify(body)), JSON_CONTENT_TYPE, headers);
}

export function sendBytes(
  response: ServerResponse,
  status: number,
  bytes: Uint8Array,
  contentType: string,
  headers: OutgoingHttpHeaders = {},
) {
  // A late or second answer is dropped silently, because writeHead throws once headers are sent.
  if (response.headersSent || response.destroyed) return;
  // The caller's headers come first, so the computed type and length win.
  response.writeHead(status, { ...headers, 'content-type': contentType, 'content-length': bytes.byteLength });
  response.end(bytes);
}

/** A small JSON body for answers that carry no envelope (refusals of the transport layer). */
export function sendProblem(response: ServerResponse, status: number, message: string, headers?: OutgoingHttpHeaders) {
  sendJson(response, status, { status, message }, headers);
}
