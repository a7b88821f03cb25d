import type { ApiExecutor } from '@core/network/api-executor';
import { networkFixture, type NetworkFixture } from './network-fixture';
import { Env } from '@packages/env';
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';

export interface RecordedCall {
  /** The resolver of the "name" query parameter. */
  readonly name: string | null;
  /** The path's API version ("v1"). */
  readonly version: string;
  /** The body's first parameters object. */
  readonly params: unknown;
}

export interface RecordingPartnerApi {
  /** The envelope every call is answered with; set back to the first reply before each test. */
  reply: unknown;
  /** This test's calls, in the order they were posted. */
  readonly calls: RecordedCall[];
  /** Their whole bodies, in the same order. */
  readonly bodies: unknown[];
  /** The app's executor over a signed-in scope, new for each test. */
  readonly executor: ApiExecutor;
}

/**
 * A partner API stand-in for the requests' tests: it answers every call with `reply` and records it. Call it
 * once at the top of a test file; it installs its own jest hooks.
 */
export function recordingPartnerApi(firstReply: unknown = {}): RecordingPartnerApi {
  const calls: RecordedCall[] = [];
  const bodies: unknown[] = [];
  let fixture: NetworkFixture | undefined;
  const api = {
    reply: firstReply,
    calls,
    bodies,
    get executor(): ApiExecutor {
      if (fixture === undefined) throw new Error('the executor is made for each test');
      return fixture.executor;
    },
  };
  const server = setupServer(
    http.post(`${Env.apiUrl}/api/:version`, async ({ request, params }) => {
      const body = (await request.json()) as { params?: unknown[] };
      calls.push({
        name: new URL(request.url).searchParams.get('name'),
        version: String(params.version),
        params: body.params?.[0],
      });
      bodies.push(body);
      return HttpResponse.json(api.reply as object);
    }),
  );
  beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
  beforeEach(() => {
    fixture = networkFixture({ user: { uid: 1001, token: 't' } });
    calls.length = 0;
    bodies.length = 0;
    api.reply = firstReply;
  });
  afterEach(() => fixture?.dispose());
  afterAll(() => server.close());
  return api;
}
