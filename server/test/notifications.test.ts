/*
 * Checks the notification settings through the partner API and the queue of posted pushes through
 * the control API, with a fresh server for each test so that saved settings and queued pushes do
 * not carry over.
 */
import type { RunningPartnerApiServer } from '../src/index.ts';
import { callResolver, startTestServer } from './harness.ts';

let server: RunningPartnerApiServer;

beforeEach(async () => {
  server = await startTestServer();
});

afterEach(() => server.close());

/**
 * Unwraps the first result of the envelope. An answer with no results throws here instead of
 * reaching an expectation.
 */
async function settings(params: object) {
  const response = await callResolver(server, 'getNotificationSettings', { params, version: 'v2' });
  const body = (await response.json()) as { results: { result: Record<string, unknown> }[] };
  return body.results[0]!.result;
}

describe('the notification settings', () => {
  it('pages the business of the shop and keeps what is saved', async () => {
    // The shop's business has seven campaigns: five on the first page and two on the second. `n:5`
    // is passed back exactly as received, and an empty token marks the last page.
    const first = await settings({ campaignId: 11_001 });
    expect(first.subscribedCampaigns).toEqual([11_001, 11_002]);
    expect((first.businessCampaigns as unknown[]).length).toBe(5);
    expect(first.pager).toEqual({ nextPageToken: 'n:5' });
    const second = await settings({ campaignId: 11_001, nextPageToken: 'n:5' });
    expect((second.businessCampaigns as unknown[]).length).toBe(2);
    expect(second.pager).toEqual({ nextPageToken: '' });

    // An empty `campaigns` list is a real value and removes both subscriptions; it does not mean
    // "leave as they are". The toggle saved by its code is read back under `subjects`.
    await callResolver(server, 'setNotificationSettings', {
      params: { toggles: [{ code: 'REVIEWS', value: true }], campaigns: [] },
      version: 'v2',
    });
    const saved = await settings({ campaignId: 11_001 });
    expect(saved.subscribedCampaigns).toEqual([]);
    expect(saved.subjects).toContainEqual({ checked: true, caption: 'Отзывы и вопросы', value: 'REVIEWS' });
  });
});

describe('the posted pushes', () => {
  it('are taken once, in order', async () => {
    const post = (path: string, body: object) =>
      fetch(`${server.url}/__control/${path}`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify(body),
      });
    // Each post is awaited before the next; sent together, they could arrive in either order and
    // the check of the order would mean nothing.
    for (const n of [1, 2]) await post('push', { type: 'Fcm', n });
    const take = async () => (await (await post('push/take', {})).json()) as { pushes: unknown[] };
    expect((await take()).pushes).toEqual([
      { type: 'Fcm', n: 1 },
      { type: 'Fcm', n: 2 },
    ]);
    // Taking empties the queue, so a second take finds nothing.
    expect((await take()).pushes).toEqual([]);
  });
});
