/**
 * The client against the local partner API server over real sockets: the refresh and resend path end to
 * end, uploads, custom status refusals, a refused connection and a receive time-out.
 */
import { BaseRepository } from '@core/domain/base-repository';
import { ApiFailure, ApiTimeoutFailure, CustomStatusCodeFailure, UnknownFailure } from '@core/errors';
import { LocalAuthoraController } from '@features/account/domain/local-authora-controller';
import { setBuildExtraReader } from '@packages/env';
import { createServer } from 'node:net';

import { startPartnerApiServer, type RunningPartnerApiServer } from '../../../server/src/index.ts';
import { ApiExtractor } from '@core/network/api-extractor';
import { ApiRequest } from '@core/network/api-request';
import { QOOtherNetworkException, QOReceiveTimeoutException } from '@core/network/qo-network-exception';
import type { QOResponse } from '@core/network/qo-response';
import { UploadOfferPictureReq } from '../testing/upload-offer-picture-req';
import { networkFixture, type NetworkFixture } from '@test-utils/network-fixture';

/**
 * The answer carries the uid the server derived from the token, so a test can tell whose token was
 * accepted. The optional time-out lets one call give up sooner than the client's default.
 */
class WhoAmIReq extends ApiRequest<unknown> {
  constructor(receiveTimeout?: number) {
    super({ name: 'whoAmI', version: 'v1', params: {}, receiveTimeout });
  }

  parseResponse(response: QOResponse): unknown {
    return new ApiExtractor(response.data).resultValue;
  }
}

class WhoAmIRepository extends BaseRepository {
  readonly repositoryId = 'who_am_i_repo';

  constructor(private readonly fixture: NetworkFixture) {
    super();
  }

  /**
   * Runs the call inside guard, which is where an exception becomes a failed result instead of a
   * rejection.
   */
  whoAmI() {
    return this.guard(() => this.fixture.executor.exec(new WhoAmIReq(), this.createToken('whoAmI')));
  }
}

// The app's axios build talks through the platform's XMLHttpRequest; under Node the same client needs its
// Node transport to open real sockets.
jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));

let server: RunningPartnerApiServer;
let fixture: NetworkFixture;

/**
 * Both callers do this before building their fixture, so the new client starts out with this
 * address.
 */
function pointAt(url: string): void {
  setBuildExtraReader(() => ({ defines: { ENV: 'testing' }, settings: { PARTNER_API_URL: url } }));
}

beforeAll(async () => {
  // Port 0 makes the system pick a free port, so parallel runs do not collide; the address is read
  // from server.url afterwards.
  server = await startPartnerApiServer({
    port: 0,
    log: () => {},
    extraResolvers: {
      whoAmI: ({ user }) => ({ uid: user.uid }),
      // A request without an upload answers 0, so a larger number shows that the file arrived.
      uploadOfferPicture: ({ upload }) => ({ bytes: upload?.bytes.length ?? 0 }),
    },
  });
});

// Every test starts with a token the server refuses, so a first call goes through the refresh.
// Tests about other failures store a valid token first to keep that path out.
beforeEach(() => {
  server.control.reset();
  pointAt(server.url);
  const authora = new LocalAuthoraController();
  fixture = networkFixture({ user: { uid: 1001, token: 'expired' }, refresh: (uid) => authora.refreshToken(uid) });
});

afterEach(() => {
  fixture.dispose();
  // Drops the server address again, so it does not outlast the test.
  setBuildExtraReader(() => ({ defines: { ENV: 'testing' }, settings: {} }));
});

afterAll(() => server.close());

it('refreshes a refused token through the login stand-in and resends the call once', async () => {
  await expect(fixture.executor.exec(new WhoAmIReq())).resolves.toEqual({ uid: 1001 });
  // The refused call and its one resend.
  expect(server.control.requests('whoAmI').map((call) => call.uid)).toEqual([null, 1001]);
  expect(fixture.authState.state.user?.token).toBe('seller-token-1001');
});

it('sends a multipart upload once; its 401 is not resent', async () => {
  await expect(fixture.executor.exec(new UploadOfferPictureReq())).rejects.toBeInstanceOf(ApiFailure);
  expect(fixture.refreshCalls).toEqual([1001]);

  // The refresh after the first upload has already stored a valid token, so this one is accepted
  // at its first attempt.
  const sent = await fixture.executor.exec(new UploadOfferPictureReq());
  expect(sent).toEqual({ bytes: expect.any(Number) });
  expect((sent as { bytes: number }).bytes).toBeGreaterThan(3);
  // The refused upload was not sent again: the second call is the caller's own.
  expect(server.control.requests('uploadOfferPicture').map((call) => call.uid)).toEqual([null, 1001]);
});

it('fails a call the server refuses through "x-status-code" with HTTP 200', async () => {
  fixture.authState.setUserData('seller-token-1001', 1001);
  // The HTTP status stays 200, so the refusal can be noticed only through the header.
  server.control.script('whoAmI', [{ xStatusCode: '500' }]);
  await expect(fixture.executor.exec(new WhoAmIReq())).rejects.toBeInstanceOf(CustomStatusCodeFailure);
});

it('gives up on a server that is silent for longer than the receive time-out', async () => {
  fixture.authState.setUserData('seller-token-1001', 1001);
  // One scripted delay for the executor's call and one for the direct call below. Both hold the
  // answer for 400 ms, well over the 100 ms the request allows.
  server.control.script('whoAmI', [{ delayMs: 400 }, { delayMs: 400 }]);

  await expect(fixture.executor.exec(new WhoAmIReq(100))).rejects.toBeInstanceOf(ApiTimeoutFailure);
  const dio = fixture.dio;
  const direct = dio.compose({ ...new WhoAmIReq(100).options });
  // The same silence seen one layer lower: the transport throws its own exception, which the
  // executor turns into ApiTimeoutFailure.
  await expect(dio.fetch(direct)).rejects.toBeInstanceOf(QOReceiveTimeoutException);
});

it('passes a refused connection on from the executor; the repository makes it UnknownFailure', async () => {
  // Finds a port with no listener by opening one and closing it again. It resolves only in the
  // close callback, since a connection made earlier could still be accepted.
  const port = await new Promise<number>((resolve) => {
    const probe = createServer().listen(0, '127.0.0.1', () => {
      const address = probe.address();
      probe.close(() => resolve(typeof address === 'object' && address !== null ? address.port : 0));
    });
  });
  // afterEach disposes only the fixture held in the variable at that time, so the one from
  // beforeEach has to be disposed before it is replaced.
  fixture.dispose();
  pointAt(`http://127.0.0.1:${port}`);
  fixture = networkFixture({ user: { uid: 1001, token: 'seller-token-1001' } });

  await expect(fixture.executor.exec(new WhoAmIReq())).rejects.toBeInstanceOf(QOOtherNetworkException);
  const result = await new WhoAmIRepository(fixture).whoAmI();
  // If the call succeeded, the expression would be false and the assertion would fail; the check
  // also narrows the type so that failure can be read.
  expect(!result.ok && result.failure).toBeInstanceOf(UnknownFailure);
});
