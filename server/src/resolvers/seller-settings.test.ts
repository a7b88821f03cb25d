/*
 * Checks the QR code address, the payout frequency and the self-employed connection through a
 * local API, looking at both the answers and the store behind them. The saving tests write to the
 * server's store, so their expectations rest on what was saved before.
 */
import { localPartnerApi, type Wire } from '../testing/local-api.ts';

const server = localPartnerApi();

const call = (name: string, params: object, token?: string): Promise<Wire> => server.call(name, params, { token });

const result = (answer: Wire) => answer.results[0].result;
/**
 * A successful answer may carry no error, which gives undefined here instead of throwing.
 */
const errorKind = (answer: Wire) => answer.results[0].error?.kind;

describe('the shop sheets’ resolvers', () => {
  it('answers the QR picture’s address of a business with returns, and serves the picture', async () => {
    const url = result(await call('getReturnsWarehouseQrCode', { businessId: 10_001 }));
    expect(url).toBe(`${server.url}/pictures/returns-qr-10001.svg`);
    // The resolver only builds an address; fetching it shows that the server answers there.
    const picture = await fetch(url);
    expect(picture.headers.get('content-type')).toMatch(/^image\/svg\+xml/);
    expect(await picture.text()).toMatch(/^<svg /);
    // Another seller's business is not found.
    expect(errorKind(await call('getReturnsWarehouseQrCode', { businessId: 10_001 }, 'seller-token-1002'))).toBe(
      'BusinessNotFoundError',
    );
  });

  it('saves a known frequency for the seller’s own shop only', async () => {
    expect(
      result(await call('savePayoutFrequencies', { campaignId: 11_002, frequency: 'WEEKLY', businessId: 10_001 })),
    ).toEqual({ status: 'OK' });
    // The list is compared whole, so it must hold no frequency saved earlier for another shop.
    expect(server.control.store.sellerSettings.payoutFrequencies).toEqual([
      { campaignId: 11_002, businessId: 10_001, frequency: 'WEEKLY' },
    ]);
    // The text 'undefined' passes the check for a string and fails only because it is not among
    // the known frequencies.
    expect(
      errorKind(
        await call('savePayoutFrequencies', { campaignId: 11_002, frequency: 'undefined', businessId: 10_001 }),
      ),
    ).toBe('ValidationError');
    // The shop is the seller's own but belongs to business 10_001, and a mismatched pair is
    // answered like an unknown shop.
    expect(
      errorKind(await call('savePayoutFrequencies', { campaignId: 11_002, frequency: 'DAILY', businessId: 20_001 })),
    ).toBe('CampaignNotFoundError');
  });

  it('writes the chosen frequency into the payout step of a shop being set up, as the legal form does', async () => {
    // A function, so that each use reads the store afresh, before and after the save.
    const step = () => server.control.store.onboarding['21006']?.find((entry) => entry.step === 'PAYOUT');
    // Only an empty step turns to DONE, so the starting status matters.
    expect(step()?.status).toBe('EMPTY');
    const saved = await call(
      'savePayoutFrequencies',
      { campaignId: 21_006, frequency: 'BIWEEKLY', businessId: 20_001 },
      'seller-token-1002',
    );
    expect(result(saved)).toEqual({ status: 'OK' });
    expect(step()).toMatchObject({ status: 'DONE', details: { payoutFrequency: 'BIWEEKLY' } });
  });

  it.each([
    ['500100100179', 'DONE'],
    ['500200200219', 'WAITING'],
    ['500300300369', 'REJECTED'],
    ['500400400409', 'NOT_FOUND'],
    ['770708389324', 'PROCESSING'],
  ])('answers the connection of INN %s as %s', async (inn, state) => {
    // All rows use one shop: each call replaces the shop's earlier connection, and the state
    // depends on the INN alone.
    expect(result(await call('setNPD', { campaignId: 11_002, inn }))).toEqual({ inn, state, updating: false });
  });
});
