import { localPartnerApi } from '../testing/local-api.ts';

const api = localPartnerApi();

const stepsOf = async (params: object, token = 'seller-token-1002') =>
  (await api.call('getOnboardingTasks', params, { token })).results[0];

describe('getOnboardingTasks', () => {
  it("gives a new shop's steps with the cabinet stand-in's pages, and a set-up shop none", async () => {
    const fbs = await stepsOf({ campaignId: 21007, businessId: 20001 });
    expect(fbs.result.finished).toBe(false);
    const returns = fbs.result.steps.find((step: { step: string }) => step.step === 'RETURNS');
    expect(returns).toMatchObject({
      status: 'ERROR',
      url: expect.stringMatching(/\/__fixtures\/cabinet\/onboarding\/returns$/),
    });
    expect(fbs.result.steps.find((step: { step: string }) => step.step === 'WAREHOUSE')).toEqual({
      step: 'WAREHOUSE',
      status: 'DONE',
      url: '',
      details: {},
    });
    expect((await stepsOf({ campaignId: 21001, businessId: 20001 })).result).toEqual({ steps: [], finished: true });
  });

  it.each([
    [{ businessId: 20001 }, 'seller-token-1002', 'ValidationError'],
    [{ campaignId: 21007 }, 'seller-token-1002', 'ValidationError'],
    [{ campaignId: 21007, businessId: 20002 }, 'seller-token-1002', 'AccessDeniedError'],
    [{ campaignId: 21007, businessId: 20001 }, 'seller-token-1001', 'AccessDeniedError'],
  ])('refuses %j of %s with %s', async (params, token, kind) => {
    expect((await stepsOf(params, token)).error.kind).toBe(kind);
  });
});
