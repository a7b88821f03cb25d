/*
 * Holds the five steps that wrap another feature's work to one contract, running both cases for
 * each table row. A handed-in step must come back as the same object; without one, a passing step
 * must keep the row's name.
 */
import { logger } from '@packages/qo-logger';

import type { LaunchStep, LaunchStepContributor } from '../../models/launch-step';
import { AuthLaunchStep } from './auth-launch-step';
import { BootstrapLaunchStep } from './bootstrap-launch-step';
import { OnboardingLaunchStep } from './onboarding-launch-step';
import { PartnerCheckLaunchStep } from './partner-check-launch-step';
import { PermissionsLaunchStep } from './permissions-launch-step';

type StepOver = new (work?: LaunchStepContributor) => LaunchStepContributor;

describe.each<[string, StepOver]>([
  ['Auth', AuthLaunchStep],
  ['bootstrap', BootstrapLaunchStep],
  ['Onboarding', OnboardingLaunchStep],
  ['PartnerCheck', PartnerCheckLaunchStep],
  ['Permissions', PermissionsLaunchStep],
])('the %s step', (name, Step) => {
  // Puts the real `warning` back, so the next row's spy counts its single call from zero.
  afterEach(() => jest.restoreAllMocks());

  it("is its feature's own step when that was handed in", () => {
    // `disposable: true` sets it apart from the fallback, which has `false`.
    const own: LaunchStep = { name, disposable: true, action: async () => undefined };
    expect(new Step({ launch: own }).launch).toBe(own);
  });

  it('passes under its name with a warning without it', async () => {
    const warning = jest.spyOn(logger, 'warning').mockImplementation(() => undefined);
    const step = new Step().launch;
    expect(step).toMatchObject({ name, disposable: false });
    await expect(step.action()).resolves.toBeUndefined();
    expect(warning).toHaveBeenCalledTimes(1);
  });
});
