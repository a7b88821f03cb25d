import { startPartnerApiServer } from '../index.ts';
import type { RunningPartnerApiServer } from '../index.ts';

/** An answer read loosely; the assertions that read it check its shape. */
export type Wire = ReturnType<typeof JSON.parse>;

export interface LocalCallOptions {
  /** The API version of the path; v1 unless given. */
  readonly version?: string;
  /** The seller's token; uid 1001's unless given. */
  readonly token?: string;
  readonly headers?: Readonly<Record<string, string>>;
}

export interface LocalPartnerApi {
  /** The running server's address. */
  readonly url: string;
  /** The running server's scripting and store. */
  readonly control: RunningPartnerApiServer['control'];
  /** Posts one call of a named resolver and gives the raw response. */
  post(name: string, params: object, options?: LocalCallOptions): Promise<Response>;
  /** Posts one call of a named resolver and reads its envelope. */
  call(name: string, params: object, options?: LocalCallOptions): Promise<Wire>;
}

/**
 * Starts a fresh local partner API server around each test of the file (so no test sees another's writes) and
 * gives the calls to it.
 */
export function localPartnerApi(): LocalPartnerApi {
  let server: RunningPartnerApiServer | undefined;
  beforeEach(async () => {
    server = await startPartnerApiServer({ port: 0, log: () => {} });
  });
  afterEach(async () => {
    await server?.close();
    server = undefined;
  });
  const running = (): RunningPartnerApiServer => {
    if (server === undefined) throw new Error('The local server runs only inside a test.');
    return server;
  };
  const url = (): string => running().url;
  const post = (name: string, params: object, options: LocalCallOptions = {}): Promise<Response> =>
    fetch(`${url()}/api/${options.version ?? 'v1'}?name=${name}&dictionary=1`, {
      method: 'POST',
      headers: {
        'content-type': 'application/json',
        authorization: `OAuth ${options.token ?? 'seller-token-1001'}`,
        ...options.headers,
      },
      body: JSON.stringify({ params: [params] }),
    });
  return {
    get url() {
      return url();
    },
    get control() {
      return running().control;
    },
    post,
    call: async (name, params, options) => (await post(name, params, options)).json(),
  };
}
