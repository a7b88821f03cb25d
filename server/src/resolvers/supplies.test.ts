/*
 * Exercises the supply resolvers through one local server: making labels, linking a pass, and the
 * dates of the seeded supplies. The label and pass tests change the supply they work on, so each
 * has its own, 700 016 and 700 002. The date test walks whole tabs page by page.
 */
import { localPartnerApi, type Wire } from '../testing/local-api.ts';

const server = localPartnerApi();

const call = (name: string, params: object): Promise<Wire> => server.call(name, params);

const shop = 11_001;
/** Planned, labels not made yet, a pass required. */
const planned = 700_016;

describe('supply actions', () => {
  it('labels answer "PROCESSING" twice, then "PREPARED" with a file the server serves', async () => {
    // Leaving out `status` starts the labels; passing the last status back asks how far they are.
    const ask = (status?: string) =>
      call('generateSupplyLabels', { campaignId: shop, requestId: planned, type: 'BOX', count: 3, status });
    const statuses = [];
    let answer = await ask();
    statuses.push(answer.results[0].result.status);
    // The start is call 1 and the loop adds calls 2 and 3; the third is the first one past the
    // processing answers.
    for (let i = 0; i < 2; i += 1) {
      answer = await ask(answer.results[0].result.status);
      statuses.push(answer.results[0].result.status);
    }
    expect(statuses).toEqual(['PROCESSING', 'PROCESSING', 'PREPARED']);
    const { url } = answer.results[0].result;
    // The answered address is a path without a host, so the server's own address goes in front.
    const file = await fetch(`${server.url}${url}`);
    expect([file.status, file.headers.get('content-type')]).toEqual([200, 'application/pdf']);
    // Reads the supply again to prove that the labels were stored with it and not merely answered.
    const supply = await call('getSupplyById', { campaignId: shop, requestId: planned });
    const stored = supply.collections.supply[0];
    expect(stored.documents.some((document: { type: string }) => document.type === 'PALLET_LABEL')).toBe(true);
    expect(stored.actions.view.labelsIsNotGenerated).toBe(false);
  });

  it('refuses labels of a type it does not know', async () => {
    const answer = await call('generateSupplyLabels', { campaignId: shop, requestId: planned, type: 'BAG', count: 1 });
    expect(answer.results[0].error).toBeDefined();
  });

  it('a linked ready pass becomes the supply’s pass', async () => {
    // Supply 700 002 offers two ready passes of other requests.
    const before = await call('getSupplyById', { campaignId: shop, requestId: 700_002 });
    // The pass calls find the supply by `ffRequestId`, not by the `requestId` used to read it, so
    // that number is taken from the answer.
    const { ffRequestId, passOrder } = before.collections.supply[0];
    const passId = passOrder.unassigned[0].id;
    const linked = await call('linkPassToRequest', { campaignId: shop, ffRequestId, passId });
    expect(linked.results[0].error).toBeUndefined();
    const order = await call('getSupplyPassOrder', {
      campaignId: shop,
      ffRequestId,
      requestedDate: 0,
      serviceId: 0,
      timeZone: 'UTC',
    });
    expect(order.results[0].result.passOrder.current.id).toBe(passId);
  });
});

describe('supply dates', () => {
  it('puts planned supplies after today, those on their way around it and closed ones before it', async () => {
    const now = Date.now() / 1000;
    const dates = async (tab: string): Promise<number[]> => {
      const found: number[] = [];
      // An empty token both asks for the first page and marks the last one, so the loop has to
      // test it after the call.
      let nextPageToken = '';
      do {
        const answer = await call('getSupplies', { campaignId: shop, tab, timeZone: 'UTC', nextPageToken });
        found.push(...answer.collections.supplies.map((supply: { requestedDate: number }) => supply.requestedDate));
        nextPageToken = answer.results[0].result.nextPageToken;
      } while (nextPageToken !== '');
      return found;
    };
    const planned = await dates('PLANNED');
    const onTheWay = await dates('DELIVERY');
    const closed = [...(await dates('COMPLETED')), ...(await dates('CANCELLED'))];
    // The product is 0 if one of the groups is empty; without this check `every` would pass on an
    // empty list.
    expect(planned.length * onTheWay.length * closed.length).toBeGreaterThan(0);
    expect(planned.every((date) => date > now)).toBe(true);
    expect(onTheWay.every((date) => date > now - 7 * 86_400 && date < now + 86_400)).toBe(true);
    expect(closed.every((date) => date < now - 86_400)).toBe(true);
  });
});
