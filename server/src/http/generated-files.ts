import type { IncomingMessage, ServerResponse } from 'node:http';

import type { Store } from '../store.ts';
import { sendBytes, sendProblem } from './respond.ts';

/** Where the server hands out the files it made (labels, business documents), on its own origin. */
export const generatedFilesPrefix = '/__files/';

/** A small PDF whose only page names what it is. */
export function pdfOf(title: string): Uint8Array {
  const safe = title.replace(/[^\x20-\x7e]/g, '?').replace(/[()\\]/g, '');
  const stream = `BT /F1 14 Tf 40 780 Td (${safe}) Tj ET`;
  const body = [
    '%PDF-1.4',
    '1 0 obj << /Type /Catalog /Pages 2 0 R >> endobj',
    '2 0 obj << /Type /Pages /Kids [3 0 R] /Count 1 >> endobj',
    '3 0 obj << /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >> endobj',
    `4 0 obj << /Length ${stream.length} >> stream\n${stream}\nendstream endobj`,
    '5 0 obj << /Type /Font /Subtype /Type1 /BaseFont /Helvetica >> endobj',
    'trailer << /Root 1 0 R >>',
    '%%EOF',
  ].join('\n');
  return new TextEncoder().encode(body);
}

/** The smallest zip archive (an end record alone): what an XLSX workbook begins with. */
export const emptyWorkbook = Uint8Array.from([0x50, 0x4b, 0x05, 0x06, ...new Array<number>(18).fill(0)]);

/** The media type of an XLSX workbook. */
export const workbookType = 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet';

/** Answers a GET of a file the store lists under exactly this path; anything else is 404. */
export function serveGeneratedFile(
  request: IncomingMessage,
  response: ServerResponse,
  path: string,
  store: Store,
): void {
  request.resume();
  if (request.method !== 'GET' && request.method !== 'HEAD') {
    sendProblem(response, 405, 'Method not allowed');
    return;
  }
  const file = Object.hasOwn(store.orders.files, path)
    ? store.orders.files[path]
    : Object.hasOwn(store.supplies.files, path)
      ? store.supplies.files[path]
      : undefined;
  if (file === undefined) {
    sendProblem(response, 404, 'Not found');
    return;
  }
  if (path.endsWith('.xlsx')) sendBytes(response, 200, Buffer.from(emptyWorkbook), workbookType);
  else sendBytes(response, 200, Buffer.from(pdfOf(file.title)), 'application/pdf');
}
