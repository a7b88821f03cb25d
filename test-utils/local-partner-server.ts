import { networkFixture, type NetworkFixture } from './network-fixture';
import { setBuildExtraReader } from '@packages/env';

import { startPartnerApiServer, type RunningPartnerApiServer } from '../server/src/index.ts';

/** The local partner API server and a signed-in client scope over it, fresh for every test of the file. */
export interface LocalPartnerServer {
  readonly server: RunningPartnerApiServer;
  readonly fixture: NetworkFixture;
}

/**
 * Starts the local server once for the test file, resets its store before each test and builds a client
 * scope signed in as `user` against it. The file must also run axios's Node build (`jest.mock('axios', …)`).
 */
export function withLocalPartnerServer(user: { readonly uid: number; readonly token: string }): LocalPartnerServer {
  let server: RunningPartnerApiServer | undefined;
  let fixture: NetworkFixture | undefined;
  beforeAll(async () => {
    server = await startPartnerApiServer({ port: 0, log: () => {} });
  });
  beforeEach(() => {
    const running = server!;
    running.control.reset();
    setBuildExtraReader(() => ({ defines: { ENV: 'testing' }, settings: { PARTNER_API_URL: running.url } }));
    fixture = networkFixture({ user });
  });
  afterEach(() => {
    fixture?.dispose();
    setBuildExtraReader(() => ({ defines: { ENV: 'testing' }, settings: {} }));
  });
  afterAll(() => server?.close());
  return {
    get server() {
      if (server === undefined) throw new Error('The local server has not started');
      return server;
    },
    get fixture() {
      if (fixture === undefined) throw new Error('No client scope outside a test');
      return fixture;
    },
  };
}
