import type { IncomingMessage } from 'node:http';

/**
 * Whether the request calls its body JSON ("application/json", with or without parameters). A page of another
 * origin cannot send that type without a preflight, so a plain form or a no-cors fetch never passes.
 */
export const isJsonRequest = (request: IncomingMessage): boolean =>
  /^application\/json\s*(?:;|$)/i.test(request.headers['content-type'] ?? '');
