import type { RunningPartnerApiServer } from '../src/index.ts';
import { callResolver, startTestServer, TOKEN_1002 } from './harness.ts';

let server: RunningPartnerApiServer;
const log = jest.fn();

beforeAll(async () => {
  server = await startTestServer({ log });
});

afterAll(() => server.close());

describe('wire protocol', () => {
  it('hands the handler the params, the caller and the version, and answers with the envelope', async () => {
    const response = await callResolver(server, 'echo', {
      params: { campaignId: 5 },
      token: TOKEN_1002,
      version: 'v3',
    });

    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toMatch(/^application\/json/);
    expect(await response.json()).toEqual({
      results: [{ result: { params: { campaignId: 5 }, uid: 1002, version: 'v3' } }],
      collections: { things: [{ id: 7 }] },
    });
  });

  it('answers a handler failure in the envelope with HTTP 200', async () => {
    const response = await callResolver(server, 'notFound');

    expect(response.status).toBe(200);
    expect(await response.json()).toEqual({
      results: [{ error: { kind: 'CampaignNotFoundError', message: 'Нет такого магазина' } }],
    });
  });

  it('sends byte answers raw with their content type', async () => {
    const response = await callResolver(server, 'document');

    expect(response.headers.get('content-type')).toBe('application/pdf');
    expect(Buffer.from(await response.arrayBuffer()).toString()).toBe('%PDF-1.7 test');
  });

  it('hands a multipart body over as raw bytes with its content type', async () => {
    const form = new FormData();
    form.append('file', new Blob([new Uint8Array(10)]), 'picture.jpg');
    const response = await fetch(`${server.url}/api/v2?name=upload&dictionary=1`, {
      method: 'POST',
      headers: { authorization: 'OAuth seller-token-1001' },
      body: form,
    });

    const { results } = (await response.json()) as { results: [{ result: { contentType: string; size: number } }] };
    expect(results[0].result.contentType).toMatch(/^multipart\/form-data; boundary=/);
    expect(results[0].result.size).toBeGreaterThan(10);
  });

  it.each(['noSuchResolver', 'constructor', '__proto__'])(
    'answers the unknown resolver %s with an envelope error',
    async (name) => {
      const response = await callResolver(server, name);

      expect(response.status).toBe(200);
      expect(await response.json()).toEqual({
        results: [{ error: { kind: 'UnknownResolverError', message: `Unknown resolver "${name}"` } }],
      });
    },
  );

  it.each([
    ['a body that is not JSON', '/api/v1?name=echo', 'POST', '{"params":['],
    ['a body without a params list', '/api/v1?name=echo', 'POST', '{"param":[{}]}'],
    ['a params element that is not an object', '/api/v1?name=echo', 'POST', '{"params":[5]}'],
    ['a query without a resolver name', '/api/v1?dictionary=1', 'POST', '{"params":[{}]}'],
  ])('refuses %s with 400', async (_, path, method, body) => {
    const response = await fetch(`${server.url}${path}`, {
      method,
      headers: { authorization: 'OAuth seller-token-1001' },
      body,
    });

    expect(response.status).toBe(400);
  });

  it.each([
    ['/api/v5?name=echo', 'POST', 404],
    ['/api/v1/more?name=echo', 'POST', 404],
    ['/api?name=echo', 'POST', 404],
    ['/api/v1?name=echo', 'GET', 405],
  ])('answers %s %s with %i', async (path, method, status) => {
    const response = await fetch(`${server.url}${path}`, {
      method,
      headers: { authorization: 'OAuth seller-token-1001' },
    });

    expect(response.status).toBe(status);
  });

  it('answers a throwing handler with 500, logs it and goes on serving', async () => {
    const response = await callResolver(server, 'boom');

    expect(response.status).toBe(500);
    expect(log).toHaveBeenCalledWith(expect.stringContaining('resolver "boom" failed: Error: handler bug'));
    expect((await callResolver(server, 'echo')).status).toBe(200);
  });
});

describe('authorisation', () => {
  it.each([
    ['no Authorization header', undefined],
    ['an unknown token', 'OAuth seller-token-9999'],
    ['"OAuth " with no token', 'OAuth '],
    ['another scheme', 'Bearer seller-token-1001'],
  ])('refuses %s with 401', async (_, authorization) => {
    const response = await fetch(`${server.url}/api/v1?name=echo&dictionary=1`, {
      method: 'POST',
      headers: authorization === undefined ? {} : { authorization },
      body: '{"params":[{}]}',
    });

    expect(response.status).toBe(401);
  });

  it.each(['POST', 'GET'])('answers %s /ping without authorisation', async (method) => {
    const response = await fetch(`${server.url}/ping`, { method });

    expect(response.status).toBe(200);
    expect(await response.json()).toEqual({ status: 'ok' });
  });
});
