/*
 * Runs the legal information requests through the real executor against an in-process HTTP server
 * and checks both what is sent and how answers are read. One handler records each body as JSON or
 * as a form, then answers with whatever the current reply function gives. A test therefore sets
 * the reply first, sends, and only then looks at the recorded bodies.
 */
import { ApiMappingFailure } from '@core/errors/api-mapping-failure';
import { BinaryMapperFailure } from '@core/errors/binary-mapper-failure';
import type { ApiRequest } from '@core/network/api-request';
import { fetchFileBytes } from '@core/network/fetch-file-bytes';
import { networkFixture, type NetworkFixture } from '@test-utils/network-fixture';
import { Env } from '@packages/env';
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';

import { Company } from '../models/legal-info';
import { CheckBusinessExistsByOgrnParams, CheckBusinessExistsByOgrnReq } from './check-business-exists-by-ogrn-req';
import { GetLegalDocumentParams, GetLegalDocumentReq } from './get-legal-document-req';
import { GetPayoutFrequenciesInfoReq } from './get-payout-frequencies-info-req';
import { RemoveLegalDocumentParams, RemoveLegalDocumentReq } from './remove-legal-document-req';
import { SearchByInnParams, SearchByInnReq } from './search-by-inn-req';
import { UpdateLegalInfoParams } from './update-legal-info-req';
import { UploadLegalDocumentReq, type DocumentFilePart } from './upload-legal-document-req';

/**
 * Called anew for each request. It is not reset between tests, so a test that sends must set its
 * own reply.
 */
let reply: () => Response = () => HttpResponse.json({});
const bodies: unknown[] = [];
const forms: Map<string, FormDataEntryValue>[] = [];
const server = setupServer(
  http.post(`${Env.apiUrl}/api/:version`, async ({ request }) => {
    if ((request.headers.get('content-type') ?? '').startsWith('multipart/form-data')) {
      // The cast exposes the form as key and value pairs for the Map, which keeps the order of
      // insertion; the upload test relies on that order.
      const form = (await request.formData()) as unknown as Iterable<[string, FormDataEntryValue]>;
      forms.push(new Map(form));
    } else {
      bodies.push(await request.json());
    }
    return reply();
  }),
);

let fixture: NetworkFixture;
// A request that no handler matches fails the test instead of reaching the network.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
beforeEach(() => {
  fixture = networkFixture({ user: { uid: 1001, token: 't' } });
  // Emptied in place, because the handler holds these same arrays; index 0 is then the first
  // request of the current test.
  bodies.length = 0;
  forms.length = 0;
});
afterEach(() => fixture.dispose());
afterAll(() => server.close());

const envelope = (result: unknown) => ({ results: [{ result }] });

/**
 * The reply is set before the request starts, since the handler reads it when the request arrives.
 */
function answering<T>(result: unknown, request: ApiRequest<T>): Promise<T> {
  reply = () => HttpResponse.json(envelope(result));
  return fixture.executor.exec(request);
}

describe('legal information requests', () => {
  it('asks for the payout fees with an empty parameter object', async () => {
    const info = await answering({ daily: 150 }, new GetPayoutFrequenciesInfoReq());
    // The executor wraps the params object in a one-element list, so empty params still travel as
    // one empty object.
    expect(bodies[0]).toEqual({ params: [{}] });
    expect(info.daily).toBe(150);
  });

  it('searches by INN with the limit of ten, in the server order', async () => {
    // The INNs come as 2 then 1, so any sorting on the way would show. The limit is not given here
    // and comes from the record's default.
    const found = await answering(
      [{ company: { inn: '2' } }, { company: { inn: '1' } }],
      new SearchByInnReq(new SearchByInnParams({ query: '77' })),
    );
    expect(bodies[0]).toEqual({ params: [{ query: '77', limit: 10 }] });
    expect(found.map((organization) => organization.company.inn)).toEqual(['2', '1']);
  });

  const ogrn = () =>
    new CheckBusinessExistsByOgrnReq(new CheckBusinessExistsByOgrnParams({ businessId: 1, ogrn: '1' }));
  const remove = () =>
    new RemoveLegalDocumentReq(new RemoveLegalDocumentParams({ campaignId: 1, requestId: 2, documentId: 3 }));
  // The rows cover the three places where reading can fail: the list itself, one element of it,
  // and the flag. The text 'true' must fail too, as flags are not converted from strings.
  it.each<[string, unknown, () => ApiRequest<unknown>]>([
    ['a search answered with an object', {}, () => new SearchByInnReq(new SearchByInnParams({ query: '1' }))],
    [
      'a search with an element that is no object',
      [1],
      () => new SearchByInnReq(new SearchByInnParams({ query: '1' })),
    ],
    ['an OGRN check answered with null', null, ogrn],
    ['a removal answered with null', null, remove],
    ['a removal answered with a text', 'true', remove],
  ])('fails %s as a mapping failure', async (_, result, request) => {
    await expect(answering(result, request())).rejects.toBeInstanceOf(ApiMappingFailure);
  });

  it('writes the sent request with its presence rules', () => {
    const params = new UpdateLegalInfoParams({
      campaignId: 11,
      company: new Company({ name: 'Лавка', inn: '1', kpp: '2', ogrn: '3' }),
    });
    const json = params.toJson();
    // Key order is compared as well. The payout frequency is unset and so has no key at all, while
    // the unset records and the flag are still written.
    expect(Object.keys(json)).toEqual([
      'campaignId',
      'company',
      'assignee',
      'accountant',
      'contacts',
      'bank',
      'isSelfEmployed',
      'address',
    ]);
    expect(json.isSelfEmployed).toBe(false);
    expect(json.company).toEqual({ name: 'Лавка', inn: '1', kpp: '2', ogrn: '3' });
    // Once set, the frequency appears in its wire form: monthly goes out as MONTHLY.
    expect(params.copyWith({ payoutFrequency: 'monthly' }).toJson().payoutFrequency).toBe('MONTHLY');
  });

  it('uploads a multipart form of compact params and the file, with minute-long time-outs', async () => {
    const file: DocumentFilePart = {
      name: 'passport.png',
      contentType: 'image/png',
      length: 3,
      appendTo: (form, key) =>
        form.append(key, new Blob([new Uint8Array([1, 2, 3])], { type: 'image/png' }), 'passport.png'),
    };
    const request = new UploadLegalDocumentReq({ campaignId: 11, requestId: 22, document: file });
    expect([request.options.receiveTimeout, request.options.sendTimeout]).toEqual([60_000, 60_000]);
    const document = await answering({ id: 5, name: 'passport.png' }, request);
    expect(document.toJson()).toEqual({ id: 5, name: 'passport.png' });
    const form = forms[0];
    expect([...(form?.keys() ?? [])]).toEqual(['params', 'document']);
    // Compared as text, so added spaces or swapped keys would fail. The file is not part of this
    // JSON and travels under its own key.
    expect(form?.get('params')).toBe('{"campaignId":11,"requestId":22}');
    const sent = form?.get('document') as File;
    expect([sent.name, sent.type, sent.size]).toEqual(['passport.png', 'image/png', 3]);
  });
});

describe('getLegalDocument', () => {
  const download = () =>
    fetchFileBytes(
      fixture.executor,
      new GetLegalDocumentReq(new GetLegalDocumentParams({ campaignId: 1, requestId: 2, documentId: 3 })),
    );
  // The init is spread last, so passing headers in it would replace the content type given here.
  const body = (bytes: Uint8Array | string, init: ResponseInit = {}) =>
    new HttpResponse(typeof bytes === 'string' ? new TextEncoder().encode(bytes) : bytes, {
      headers: { 'content-type': 'application/octet-stream' },
      ...init,
    });

  it('gives the file bytes as they came', async () => {
    reply = () => body(new Uint8Array([0x89, 0x50, 0x4e, 0x47]));
    expect([...(await download())]).toEqual([0x89, 0x50, 0x4e, 0x47]);
  });

  // The first body is neither empty nor JSON, so only its status can cause the refusal. The other
  // two arrive with status 200 and are refused for their content: one starts with a brace and
  // parses as an object, the other has length 0.
  it.each([
    ['an error status', () => body(new Uint8Array([0x89, 0x50]), { status: 500 })],
    ['an envelope in place of the file', () => body(JSON.stringify({ results: [{ error: { kind: 'X' } }] }))],
    ['an empty body', () => body(new Uint8Array())],
  ])('refuses %s', async (_, answer) => {
    reply = answer;
    await expect(download()).rejects.toBeInstanceOf(BinaryMapperFailure);
  });
});
