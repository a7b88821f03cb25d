import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

/** One of the server's handlers that answer a path of their own (the query cut off). */
export type PathHandler = (request: IncomingMessage, response: ServerResponse, path: string) => unknown;

export interface HandlerServer {
  /** The loopback port the handler listens on. */
  readonly port: number;
  /** `http://127.0.0.1:<port>`. */
  readonly origin: string;
}

/**
 * Serves one handler alone on a loopback port of its own around each test of the file, for tests of a handler
 * without the whole local server.
 */
export function handlerServer(handle: PathHandler): HandlerServer {
  let server: Server | undefined;
  let port: number | undefined;
  beforeEach(async () => {
    const started = createServer((request, response) => {
      void handle(request, response, (request.url ?? '/').split('?')[0] ?? '/');
    });
    await new Promise<void>((resolve) => started.listen(0, '127.0.0.1', resolve));
    server = started;
    port = (started.address() as AddressInfo).port;
  });
  afterEach(async () => {
    const running = server;
    server = undefined;
    port = undefined;
    if (running === undefined) return;
    running.closeAllConnections();
    await new Promise<void>((resolve) => running.close(() => resolve()));
  });
  const runningPort = (): number => {
    if (port === undefined) throw new Error('The handler is served only inside a test.');
    return port;
  };
  return {
    get port() {
      return runningPort();
    },
    get origin() {
      return `http://127.0.0.1:${runningPort()}`;
    },
  };
}
