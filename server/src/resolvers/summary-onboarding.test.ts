/*
 * Covers the set-up steps of a shop through the local API: their addresses and details, the effect
 * of sent legal information, and the refusals. The contract test compares the step before and
 * after `updateLegalInfo`, so it needs that step to be "EMPTY" when it starts.
 */
import { localPartnerApi } from '../testing/local-api.ts';

const api = localPartnerApi();

/**
 * The default token is the one that may see shop 21007; the last refusal passes another token with
 * the same ids.
 */
const stepsOf = async (params: object, token = 'seller-token-1002') =>
  (await api.call('getOnboardingTasks', params, { token })).results[0];

describe('getOnboardingTasks', () => {
  it("gives a new shop's steps with the cabinet stand-in's pages, and a set-up shop none", async () => {
    const fbs = await stepsOf({ campaignId: 21007, businessId: 20001 });
    expect(fbs.result.finished).toBe(false);
    const returns = fbs.result.steps.find((step: { step: string }) => step.step === 'RETURNS');
    // Matches just the end of the address, because its host comes from the request's Host header.
    expect(returns).toMatchObject({
      status: 'ERROR',
      url: expect.stringMatching(/\/__fixtures\/cabinet\/onboarding\/returns$/),
    });
    const warehouse = fbs.result.steps.find((step: { step: string }) => step.step === 'WAREHOUSE');
    expect(warehouse).toEqual({ step: 'WAREHOUSE', status: 'DONE', url: '', details: { warehouseId: 503 } });
    // Takes the id from the step to the warehouse resolver, which proves that the step points at a
    // warehouse this shop can open.
    const named = await api.call(
      'getWarehouseById',
      { campaignId: 21007, warehouseId: warehouse.details.warehouseId },
      { token: 'seller-token-1002' },
    );
    expect(named.collections.warehouses[0]).toMatchObject({ id: 503, name: 'Склад на Лесной' });
    // Shop 21001 has no stored steps, which the resolver reports as a finished set-up.
    expect((await stepsOf({ campaignId: 21001, businessId: 20001 })).result).toEqual({ steps: [], finished: true });
  });

  it('puts the contract step on check once the shop’s legal information is sent', async () => {
    const contract = async () =>
      (await stepsOf({ campaignId: 21007, businessId: 20001 })).result.steps.find(
        (step: { step: string }) => step.step === 'CONTRACT',
      ).status;
    expect(await contract()).toBe('EMPTY');
    const sent = await api.call(
      'updateLegalInfo',
      {
        campaignId: 21007,
        company: { name: 'ООО «Северный ветер»', inn: '7707083893', kpp: '', ogrn: '' },
        assignee: {},
        accountant: {},
        contacts: {},
        bank: {},
        address: { legal: 'Москва', real: 'Москва', postCode: '000000' },
        isSelfEmployed: false,
      },
      { token: 'seller-token-1002' },
    );
    expect(sent.results[0].result).toBeGreaterThan(0);
    expect(await contract()).toBe('IN_PROGRESS');
  });

  it.each([
    [{ businessId: 20001 }, 'seller-token-1002', 'ValidationError'],
    [{ campaignId: 21007 }, 'seller-token-1002', 'ValidationError'],
    [{ campaignId: 21007, businessId: 20002 }, 'seller-token-1002', 'AccessDeniedError'],
    [{ campaignId: 21007, businessId: 20001 }, 'seller-token-1001', 'AccessDeniedError'],
  ])('refuses %j of %s with %s', async (params, token, kind) => {
    // The first two rows each leave out one id; the third pairs the seller's own shop with a
    // business it does not belong to.
    expect((await stepsOf(params, token)).error.kind).toBe(kind);
  });
});
