import { createReadStream } from 'node:fs';
import { readFile, realpath, stat } from 'node:fs/promises';
import type { IncomingMessage, ServerResponse } from 'node:http';
import path from 'node:path';

import { sendProblem } from './respond.ts';

const contentTypes: Readonly<Record<string, string>> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.wasm': 'application/wasm',
  '.pdf': 'application/pdf',
};

/**
 * The folders of the build's own files (scripts, fonts, pictures): a missing file there is a 404. Any other
 * address is a page of the app, whatever it looks like.
 */
const assetFolders: readonly string[] = ['_expo', 'assets'];

type Resolved =
  | { readonly kind: 'inside'; readonly target: string; readonly decoded: string }
  | { readonly kind: 'outside' }
  /** A malformed escape or a NUL: no file can have that name. */
  | { readonly kind: 'unnamed' };

/** Resolves a URL path to a file inside the root; `outside` when it would leave the root (symlinks included). */
async function resolveInside(root: string, urlPath: string): Promise<Resolved> {
  let decoded: string;
  try {
    decoded = decodeURIComponent(urlPath);
  } catch {
    return { kind: 'unnamed' };
  }
  if (decoded.includes('\0')) return { kind: 'unnamed' };
  const candidate = path.resolve(root, `.${path.posix.sep}${decoded}`);
  if (!isInside(root, candidate)) return { kind: 'outside' };
  try {
    const real = await realpath(candidate);
    return isInside(root, real) ? { kind: 'inside', target: real, decoded } : { kind: 'outside' };
  } catch {
    // Missing files are reported by the caller; the lexical check above already holds.
    return { kind: 'inside', target: candidate, decoded };
  }
}

const isAssetPath = (decoded: string) => assetFolders.includes(decoded.split('/').find((part) => part !== '') ?? '');

/** The browser asks for a page to show (an address it opens), not for a script, a style or a picture. */
function asksForPage(request: IncomingMessage): boolean {
  const destination = request.headers['sec-fetch-dest'];
  if (destination !== undefined) return destination === 'document' || destination === 'iframe';
  return (request.headers.accept ?? '').includes('text/html');
}

function isInside(root: string, target: string): boolean {
  const relative = path.relative(root, target);
  return relative === '' || (relative !== '..' && !relative.startsWith(`..${path.sep}`) && !path.isAbsolute(relative));
}

async function fileAt(target: string): Promise<string | null> {
  try {
    const info = await stat(target);
    if (info.isFile()) return target;
    if (info.isDirectory()) return fileAt(path.join(target, 'index.html'));
  } catch {
    // not there
  }
  return null;
}

/** The page's meta entry naming the port the server that served it listens on (see `servePage`). */
export const servedPortMetaName = 'partner-api-port';

/**
 * A page of the app, with a meta entry that names this server's port: the app compares it with the API
 * address it was built with and says so loudly when a stale build talks to another server.
 */
async function servePage(request: IncomingMessage, response: ServerResponse, file: string): Promise<void> {
  const html = await readFile(file, 'utf8');
  const port = request.socket.localPort ?? 0;
  const meta = `<meta name="${servedPortMetaName}" content="${port}" />`;
  const page = Buffer.from(html.includes('</head>') ? html.replace('</head>', `${meta}</head>`) : meta + html);
  response.writeHead(200, {
    'content-type': contentTypes['.html'] ?? 'text/html',
    'content-length': page.byteLength,
    // The page must pick up a new build at once.
    'cache-control': 'no-cache',
  });
  response.end(request.method === 'HEAD' ? undefined : page);
}

/**
 * Serves the built web app. An address the browser opens as a page that names no file gets index.html
 * (also one with a "." in it, such as an offer whose SKU holds a dot, and one with a malformed escape), so
 * the app shows that page or its own not-found page; a missing file of the asset folders, or one a page
 * loads as a script, style or picture, is a 404; a path that leads out of the folder is a 403.
 */
export async function serveStatic(
  request: IncomingMessage,
  response: ServerResponse,
  staticDir: string,
  urlPath: string,
): Promise<void> {
  let root: string;
  try {
    root = await realpath(staticDir);
  } catch {
    sendProblem(response, 404, 'Not found');
    return;
  }
  const resolved = await resolveInside(root, urlPath);
  if (resolved.kind === 'outside') {
    sendProblem(response, 403, 'Forbidden');
    return;
  }
  const named = resolved.kind === 'inside' ? await fileAt(resolved.target) : null;
  const file =
    named ??
    ((resolved.kind === 'inside' && isAssetPath(resolved.decoded)) || !asksForPage(request)
      ? null
      : await fileAt(path.join(root, 'index.html')));
  if (file === null) {
    sendProblem(response, 404, 'Not found');
    return;
  }
  const isHtml = path.extname(file) === '.html';
  if (isHtml) {
    await servePage(request, response, file);
    return;
  }
  const info = await stat(file);
  response.writeHead(200, {
    'content-type': contentTypes[path.extname(file).toLowerCase()] ?? 'application/octet-stream',
    'content-length': info.size,
    // Hashed bundles can be kept.
    'cache-control': 'public, max-age=3600',
  });
  if (request.method === 'HEAD') {
    response.end();
    return;
  }
  createReadStream(file)
    .on('error', () => response.destroy())
    .pipe(response);
}
