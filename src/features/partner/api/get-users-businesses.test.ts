/*
 * Runs the request through the real executor against a mocked HTTP server, checking what is sent,
 * how the answer is read and which failure each error kind becomes. Each test sets the shared
 * reply before sending; the handler records the URL and body of every call and returns that reply.
 */
import { ApiMappingFailure } from '@core/errors/api-mapping-failure';
import { networkFixture, type NetworkFixture } from '@test-utils/network-fixture';
import { Env } from '@packages/env';
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';

import { NoBusinessIdFailure } from '../domain/failures/no-business-id-failure';
import { NotFoundCampaignFailure } from '../domain/failures/not-found-campaign-failure';
import { PartnerRoleFailure } from '../domain/failures/partner-role-failure';
import { businessesEnvelope, businessJson, campaignJson, errorEnvelope } from '../testing/partner-fixtures';
import { GetUsersBusinesses } from './get-users-businesses';
import { GetUsersBusinessesParams } from './get-users-businesses-params';

/**
 * Read by the handler at request time, so assigning it inside a test is enough. It is not reset
 * between tests, so each test has to set its own.
 */
let reply: object = {};
const bodies: unknown[] = [];
const urls: string[] = [];
const server = setupServer(
  http.post(`${Env.apiUrl}/api/v4`, async ({ request }) => {
    urls.push(request.url);
    bodies.push(await request.json());
    return HttpResponse.json(reply);
  }),
);

let fixture: NetworkFixture;
// A request to any other address fails instead of reaching the network.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
beforeEach(() => {
  fixture = networkFixture({ user: { uid: 1002, token: 't' } });
  // Emptied in place because the handler pushes into these same arrays.
  bodies.length = 0;
  urls.length = 0;
});
afterEach(() => fixture.dispose());
afterAll(() => server.close());

const send = (params: GetUsersBusinessesParams = new GetUsersBusinessesParams()) =>
  fixture.executor.exec(new GetUsersBusinesses(params));

describe('getUsersBusinesses', () => {
  it('posts to v4 with only the parameters that are set', async () => {
    reply = businessesEnvelope([]);
    await send(new GetUsersBusinessesParams({ campaignId: 5 }));
    // Sent without arguments to show that an empty parameter object is still posted as one entry.
    await send();
    await send(new GetUsersBusinessesParams({ nextPageToken: 'b:10', businessesOnly: true }));
    expect(new URL(urls[0] ?? '').searchParams.toString()).toBe('name=getUsersBusinesses&dictionary=1');
    expect(bodies).toEqual([
      { params: [{ campaignId: 5 }] },
      { params: [{}] },
      { params: [{ nextPageToken: 'b:10', businessesOnly: true }] },
    ]);
  });

  it('reads the businesses in server order, with an empty token when there is no pager', async () => {
    // Id 2 comes before 1 so that any sorting would show, and the result has neither a pager nor a
    // seller flag, which must fall back to an empty token and false.
    reply = { results: [{ result: { businesses: [businessJson(2, [campaignJson(21)]), businessJson(1, [])] } }] };
    const response = await send();
    expect(response.businesses.map((business) => business.id)).toEqual([2, 1]);
    expect(response.businesses[0]?.campaigns[0]?.model).toBe('fbs');
    expect(response.isPartner).toBe(false);
    expect(response.pager.nextPageToken).toBe('');
  });

  it.each([
    ['UnauthorizedRequestError', NotFoundCampaignFailure],
    ['CampaignNotFoundError', NotFoundCampaignFailure],
    ['UserCampaignsRoleNotFoundError', PartnerRoleFailure],
    ['CampaignBusinessIdNoBusinessIdError', NoBusinessIdFailure],
    ['SomethingElseError', ApiMappingFailure],
  ])('turns the error kind %s into its failure', async (kind, failure) => {
    reply = errorEnvelope(kind);
    // Turns the rejection into a value. If the call succeeded, the response would land here and
    // fail the instance check.
    const thrown = await send().catch((error: unknown) => error);
    expect(thrown).toBeInstanceOf(failure);
    // The instance check alone would accept a subclass; comparing constructors demands exactly the
    // listed class.
    expect((thrown as object).constructor).toBe(failure);
  });

  it('cannot read an answer whose business has an unknown restriction', async () => {
    // The whole answer is rejected because of one business, and not returned without it.
    reply = businessesEnvelope([businessJson(1, [campaignJson(11)], { features: { restricted: 'MARS' } })]);
    await expect(send()).rejects.toBeInstanceOf(ApiMappingFailure);
  });
});
