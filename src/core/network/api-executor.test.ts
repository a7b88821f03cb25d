/*
 * Runs the executor against an msw server and checks what it sends and which failure each kind of
 * bad answer becomes. `exec` posts a request, and the request's own `parseResponse` turns the
 * answer into a result; `download` fetches a link and stores the bytes through
 * `platformTmpStorage`. The server and the `fixture` variable are shared: a test installs its
 * handlers before calling the executor, and after it the handlers are dropped and the fixture is
 * disposed.
 */
import {
  ApiFailure,
  ApiMappingFailure,
  BinaryMapperFailure,
  CancelledRequestFailure,
  CustomStatusCodeFailure,
} from '@core/errors';
import { platformTmpStorage } from '@core/files/platform-tmp-storage';
import { Env } from '@packages/env';
import { logger, type LogRecord } from '@packages/qo-logger';
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { z } from 'zod';

import { ApiExtractor } from './api-extractor';
import { ApiFileRequest } from './api-file-request';
import { ApiRequest } from './api-request';
import { CancelToken } from './cancel-token';
import type { QOResponse } from './qo-response';
import { signedInExecutor, type SignedInExecutor } from './testing/signed-in-executor';

class SetOfferVisibilityReq extends ApiRequest<boolean> {
  /**
   * `checkErrors` travels beside `params`, not inside it, so it steers the executor without being
   * posted as a parameter.
   */
  constructor(params: { campaignId: number; offerId: string; hidden: boolean }, checkErrors = true) {
    super({ name: 'setOfferVisibility', version: 'v2', params, checkErrors });
  }

  parseResponse(response: QOResponse): boolean {
    // Zod throws when `hidden` is missing or not a boolean; the tests below expect the executor to
    // turn that into `ApiMappingFailure`.
    return z.object({ hidden: z.boolean() }).parse(new ApiExtractor(response.data).resultValue).hidden;
  }
}

class GetShipmentActReq extends ApiFileRequest {
  constructor() {
    super({ name: 'getShipmentAct', version: 'v1', params: { shipmentId: 7 } });
  }
}

/**
 * `:version` is a path parameter, so one handler serves both the v1 and the v2 request. The query
 * string plays no part in the matching.
 */
const api = `${Env.apiUrl}/api/:version`;
const server = setupServer();
let fixture: SignedInExecutor;

// With this option a request that matches no handler fails instead of going out to the network.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
beforeEach(() => {
  fixture = signedInExecutor({ uid: 1001, token: 'token-1001' });
});
afterEach(() => {
  // Handlers added with `server.use` stay until they are reset, so without this the next test
  // could receive this one's answer.
  server.resetHandlers();
  fixture.dispose();
});
afterAll(() => server.close());

const visibility = () => new SetOfferVisibilityReq({ campaignId: 11, offerId: 'sku-1', hidden: true });

/**
 * The status is 200 unless `init` sets another. The newest handler wins, so a second call within a
 * test replaces the first answer.
 */
function answer(body: unknown, init: { status?: number; headers?: Record<string, string> } = {}): void {
  server.use(http.post(api, () => HttpResponse.json(body as object, init)));
}

describe('ApiExecutor.exec', () => {
  it('posts the wire form with the app, platform and authorisation headers', async () => {
    // Filled in the handler and checked after the call, because an exception thrown inside a
    // handler would become an error response instead of a failed expectation.
    let seen: { url: URL; body: unknown; headers: Headers } | undefined;
    server.use(
      http.post(api, async ({ request }) => {
        seen = { url: new URL(request.url), body: await request.json(), headers: request.headers };
        return HttpResponse.json({ results: [{ result: { hidden: true } }] });
      }),
    );

    await expect(fixture.executor.exec(visibility())).resolves.toBe(true);

    expect(seen?.url.pathname).toBe('/api/v2');
    expect(seen?.url.search).toBe('?name=setOfferVisibility&dictionary=1');
    // The parameters object becomes the single element of an array.
    expect(seen?.body).toEqual({ params: [{ campaignId: 11, offerId: 'sku-1', hidden: true }] });
    expect(seen?.headers.get('content-type')).toBe('application/json; charset=utf-8');
    expect(seen?.headers.get('authorization')).toBe('OAuth token-1001');
    expect(seen?.headers.get('x-platform')).toBe('ios');
    expect(seen?.headers.get('x-app-framework')).toBe('react-native');
    expect(seen?.headers.get('x-app-version')).toBe('1.2.3');
    expect(seen?.headers.get('x-app-debug-build')).toBe('yes');
    // `get` gives null only for a header that was not sent; an empty one would read as an empty
    // text. These two must be left out altogether.
    expect(seen?.headers.get('x-debug-mode')).toBeNull();
    expect(seen?.headers.get('x-euid')).toBeNull();
  });

  // The HTTP status stays 200 and the body is valid in each row, so the header alone decides. 299
  // still passes, 300 does not, and a text that is no number counts as a refusal.
  it.each([
    ['200', undefined],
    ['299', undefined],
    ['500', CustomStatusCodeFailure],
    ['300', CustomStatusCodeFailure],
    ['abc', CustomStatusCodeFailure],
  ])('x-status-code %s', async (status, thrown) => {
    answer({ results: [{ result: { hidden: true } }] }, { headers: { 'x-status-code': status } });
    const call = fixture.executor.exec(visibility());
    if (thrown === undefined) {
      await expect(call).resolves.toBe(true);
    } else {
      // Catching turns the rejection into a value, so both its class and its fields can be
      // checked. If the call resolved, this would be `true` and the class check would fail.
      const failure = await call.catch((error: unknown) => error);
      expect(failure).toBeInstanceOf(thrown);
      expect((failure as CustomStatusCodeFailure).errorResponse.isEmpty).toBe(true);
    }
  });

  it('turns an envelope error into ApiFailure with its kind and message, even with HTTP 200', async () => {
    answer({ results: [{ error: { kind: 'CampaignNotFoundError', message: 'Магазин не найден' } }] });
    const failure = await fixture.executor.exec(visibility()).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(ApiFailure);
    expect((failure as ApiFailure).errorResponse.toJson()).toEqual({
      kind: 'CampaignNotFoundError',
      message: 'Магазин не найден',
    });
  });

  it('logs the server texts of a refusal redacted and cut to a sane length', async () => {
    const records: LogRecord[] = [];
    // The logger is shared, so the listener has to be removed in `finally`; otherwise it would go
    // on collecting records during later tests.
    const stop = logger.onRecord.listen((record) => records.push(record));
    try {
      answer(
        { results: [{ result: { hidden: true } }] },
        { headers: { 'x-status-code': `500 token=t-1 ${'x'.repeat(900)}` } },
      );
      await expect(fixture.executor.exec(visibility())).rejects.toBeInstanceOf(CustomStatusCodeFailure);
      answer({
        results: [
          { error: { kind: 'AuthError', message: 'Bad Authorization: OAuth t-2 for https://a.example/?session=t-3' } },
        ],
      });
      await expect(fixture.executor.exec(visibility())).rejects.toBeInstanceOf(ApiFailure);
    } finally {
      stop();
    }
    const lines = records.map((record) => record.message).join('\n');
    expect(lines).toContain('❌ Http x-status-code: [500 token=*** xxx');
    // The link loses its whole query, session value included: the line end follows the slash
    // directly.
    expect(lines).toContain('👀 Message: Bad Authorization: OAuth *** for https://a.example/\n');
    // Covers all three tokens at once. The header held 900 `x` characters, so finding no run of
    // 300 shows that the text was cut.
    expect(lines).not.toMatch(/t-[123]|x{300}/);
  });

  it('refuses an answer larger than 32 MB with ApiFailure', async () => {
    // Read in full, the answer would parse: only its size refuses it.
    const body = `{"results":[{"result":{"hidden":true,"pad":"${'x'.repeat(32 * 1024 * 1024)}"}}]}`;
    // The padding alone is 32 * 1024 * 1024 = 33554432 bytes, so the envelope around it takes the
    // body just over the limit.
    server.use(http.post(api, () => new HttpResponse(body, { headers: { 'content-type': 'application/json' } })));
    const failure = await fixture.executor.exec(visibility()).catch((error: unknown) => error);
    // Compares the constructor because `toBeInstanceOf` would also accept a subclass.
    expect(failure?.constructor).toBe(ApiFailure);
  });

  it('hands the envelope error to parseResponse when the request checks no errors', async () => {
    answer({ results: [{ error: { kind: 'OfferLockedError' } }] });
    const request = new SetOfferVisibilityReq({ campaignId: 1, offerId: 'a', hidden: false }, false);
    // The request's own parsing meets an envelope without a result.
    await expect(fixture.executor.exec(request)).rejects.toBeInstanceOf(ApiMappingFailure);
  });

  // The rows break at different depths: the body itself, the error entry inside the envelope, and
  // last the request's own schema, where `hidden` is a text instead of a boolean.
  it.each([
    ['a body that is not an object', ['results']],
    ['an error entry that is not an object', { results: [{ error: 'boom' }] }],
    ['a result of the wrong shape', { results: [{ result: { hidden: 'yes' } }] }],
  ])('ends %s as ApiMappingFailure', async (_, body) => {
    answer(body);
    await expect(fixture.executor.exec(visibility())).rejects.toBeInstanceOf(ApiMappingFailure);
  });

  it('gives ApiFailure with empty texts for HTTP 500 without reading the envelope', async () => {
    // The body carries a complete error entry, so the empty texts checked below can only mean that
    // it was not used.
    answer({ results: [{ error: { kind: 'Internal', message: 'boom' } }] }, { status: 500 });
    const failure = await fixture.executor.exec(visibility()).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(ApiFailure);
    expect(failure).not.toBeInstanceOf(CustomStatusCodeFailure);
    expect((failure as ApiFailure).errorResponse.isEmpty).toBe(true);
  });

  it('gives CancelledRequestFailure for a cancelled token, before or during the call', async () => {
    server.use(
      http.post(api, async () => {
        // Keeps the answer pending for 200 ms, so the cancellation at 20 ms arrives while the call
        // is still running.
        await new Promise((resolve) => setTimeout(resolve, 200));
        return HttpResponse.json({ results: [{ result: { hidden: true } }] });
      }),
    );
    const early = new CancelToken();
    early.cancel();
    await expect(fixture.executor.exec(visibility(), early)).rejects.toBeInstanceOf(CancelledRequestFailure);

    const late = new CancelToken();
    const call = fixture.executor.exec(visibility(), late);
    setTimeout(() => late.cancel(), 20);
    await expect(call).rejects.toBeInstanceOf(CancelledRequestFailure);
  });

  it('reads a document as bytes, and fails with BinaryMapperFailure when the answer is not bytes', async () => {
    server.use(http.post(api, () => new HttpResponse(new Uint8Array([37, 80, 68, 70]), { status: 200 })));
    await expect(fixture.executor.exec(new GetShipmentActReq())).resolves.toEqual(new Uint8Array([37, 80, 68, 70]));

    // Goes out as an ordinary JSON request but is parsed as a file, so the file request's parsing
    // meets decoded JSON where it needs bytes.
    const textual = new (class extends SetOfferVisibilityReq {
      override parseResponse(response: QOResponse): boolean {
        return new GetShipmentActReq().parseResponse(response).length > 0;
      }
    })({ campaignId: 1, offerId: 'a', hidden: true });
    answer({ results: [] });
    await expect(fixture.executor.exec(textual)).rejects.toBeInstanceOf(BinaryMapperFailure);
  });
});

describe('ApiExecutor.download', () => {
  const fileUrl = 'https://files.example/act.pdf';

  it('saves the file under a safe name in the temporary directory, sending no credentials', async () => {
    let headers: Headers | undefined;
    server.use(
      http.get(fileUrl, ({ request }) => {
        headers = request.headers;
        return new HttpResponse(new Uint8Array([1, 2, 3]));
      }),
    );

    const path = await fixture.executor.download(fileUrl, '../act.pdf');

    expect(path.startsWith(`${platformTmpStorage.directory()}/`)).toBe(true);
    // The `../` must be gone, and eight hex digits stand before the extension, as in
    // `act-0a1b2c3d.pdf`. A slash left in the name would not match.
    expect(path.slice(platformTmpStorage.directory().length + 1)).toMatch(/^act-[0-9a-f]{8}\.pdf$/);
    expect(await platformTmpStorage.exists(path)).toBe(true);
    // The token and the platform header belong to API calls; a file link can lead to another host,
    // so neither goes with it.
    expect(headers?.get('authorization')).toBeNull();
    expect(headers?.get('x-platform')).toBeNull();
  });

  it('fails a 404 with ApiFailure and leaves no file behind', async () => {
    // An earlier copy under the same name. If it survived the failed download, a caller could open
    // the old file as if it were the new one.
    const stale = `${platformTmpStorage.directory()}/missing.pdf`;
    await platformTmpStorage.write(stale, new Uint8Array([9]));
    server.use(http.get(fileUrl, () => new HttpResponse('not found', { status: 404 })));

    await expect(fixture.executor.download(fileUrl, 'missing.pdf')).rejects.toBeInstanceOf(ApiFailure);
    expect(await platformTmpStorage.exists(stale)).toBe(false);
  });

  it('refuses bytes its check refuses, and removes the copy stored under that name', async () => {
    const stored = `${platformTmpStorage.directory()}/labels.pdf`;
    await platformTmpStorage.write(stored, new Uint8Array([0x25, 0x50, 0x44, 0x46]));
    server.use(http.get(fileUrl, () => new HttpResponse('<html>error</html>')));

    // Looks at the first byte only. The page begins with `<`, which is 0x3c, so it is refused
    // although its status is 200.
    const accept = (bytes: Uint8Array) => bytes[0] === 0x25;
    await expect(fixture.executor.download(fileUrl, 'labels.pdf', { accept })).rejects.toBeInstanceOf(
      BinaryMapperFailure,
    );
    expect(await platformTmpStorage.exists(stored)).toBe(false);
  });

  it('turns a failed write into BinaryMapperFailure', async () => {
    server.use(http.get(fileUrl, () => new HttpResponse(new Uint8Array([1]))));
    // Only the next write is rejected. The spy is restored in `finally` because `afterEach` here
    // restores no mocks, and a failed expectation would otherwise leave it in place.
    const write = jest.spyOn(platformTmpStorage, 'write').mockRejectedValueOnce(new Error('disk full'));
    try {
      await expect(fixture.executor.download(fileUrl, 'act.pdf')).rejects.toBeInstanceOf(BinaryMapperFailure);
    } finally {
      write.mockRestore();
    }
  });
});
