import type { IncomingMessage, ServerResponse } from 'node:http';

import { isLoopbackOrigin } from './loopback.ts';

/** Lets a page on a loopback origin read the answers; other origins get no CORS headers, so browsers block them. */
export function addCorsHeaders(request: IncomingMessage, response: ServerResponse): void {
  response.setHeader('vary', 'Origin');
  const origin = request.headers.origin;
  if (!isLoopbackOrigin(origin)) return;
  response.setHeader('access-control-allow-origin', origin);
  response.setHeader('access-control-expose-headers', 'x-status-code');
}

/**
 * Answers a preflight; with `grant` false it allows nothing, so the browser sends no cross-origin request
 * there. "X-*" cannot be written as a wildcard, so the asked headers are echoed when allowed.
 */
export function answerPreflight(request: IncomingMessage, response: ServerResponse, grant = true): void {
  if (!grant) response.setHeader('vary', 'Origin');
  else addCorsHeaders(request, response);
  if (grant && isLoopbackOrigin(request.headers.origin)) {
    const asked = (request.headers['access-control-request-headers'] ?? '')
      .split(',')
      .map((name) => name.trim().toLowerCase())
      .filter((name) => name !== '');
    const allowed = ['authorization', 'content-type', ...asked.filter((name) => name.startsWith('x-'))];
    response.setHeader('access-control-allow-methods', 'GET, POST, OPTIONS');
    response.setHeader('access-control-allow-headers', [...new Set(allowed)].join(', '));
    response.setHeader('access-control-max-age', '600');
  }
  response.writeHead(204);
  response.end();
}
