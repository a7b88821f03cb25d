/*
 * Checks the feature overrides in a real container and not entry by entry. A helper builds a root
 * scope from the production overrides plus a few fixed values, and each test reads an entry
 * declared by a lower layer and looks at what the owning feature gives or receives. Together the
 * tests cover rebuilding after an owner is replaced, sharing one instance, forwarding calls, and
 * values that stay current after they are handed out. Each test builds its own container and
 * disposes of it at the end.
 */
import { launchUrlManagerProvider } from '@services/launch-url/providers';
import { uiManagerProvider } from '@services/ui-manager/providers';
import { appInformerProvider } from '@core/info/providers';
import { apiExecutorProvider, dioProvider } from '@core/network/providers';
import { Container, overrideWithValue, type Provider } from '@core/registry';
import { PreferencesStore, sharedPreferencesProvider } from '@core/storage';
import { authManagerProvider, authoraProvider, authStateProvider } from '@features/account/providers';
import { debugStatePod } from '@features/debug/providers';
import { deeplinksManagerProvider } from '@features/deeplinks/providers';
import { onboardingStepValuesPod } from '@features/onboarding-steps/providers';
import { permissionsManagerProvider } from '@features/permissions/providers';
import { OnboardingStepsEntity } from '@features/summary/models/onboarding/onboarding-step';
import { onboardingStepsStateProvider } from '@features/summary/providers';
import { launchDeeplinksPod, launchPermissionsPod } from '@launcher/providers';
import { markdownLinkTargetsPod, widgetNoticesPod } from '@widgets/widget-neighbours';

import { featureWiringOverrides } from './feature-wiring';

const appInformer = { version: '1.0.0', buildNumber: '1' };

/**
 * Takes pairs of entry and value and turns each into an override, placed after the wiring. Tests
 * use them to put recording functions behind the entries that the wiring looks up.
 */
function rootScope(...extra: Parameters<typeof overrideWithValue>[]) {
  return new Container({
    overrides: [
      ...featureWiringOverrides(),
      overrideWithValue(appInformerProvider, appInformer),
      overrideWithValue(sharedPreferencesProvider, new PreferencesStore()),
      ...extra.map(([entry, value]) => overrideWithValue(entry, value)),
    ],
  });
}

describe('the root scope wiring', () => {
  it.each([
    ['the account state', authStateProvider],
    ['the authorisation manager', authManagerProvider],
    ['the debug state', debugStatePod],
  ] as [string, Provider<unknown>][])('rebuilds the transport when %s is replaced', (_, owner) => {
    // The order matters from here: the executor and its client are taken before the invalidation,
    // so that the checks can look at the old client and compare the old executor with the new one.
    const container = rootScope();
    const release = container.subscribe(apiExecutorProvider, () => {});
    const executor = container.read(apiExecutorProvider);
    const dio = container.read(dioProvider);

    container.invalidate(owner);

    // A replaced owner must also close the client built on it, not just lead to a new one.
    expect(dio.isClosed).toBe(true);
    expect(container.read(apiExecutorProvider)).not.toBe(executor);
    release();
    container.dispose();
  });

  it.each([
    ['deep links', launchDeeplinksPod, deeplinksManagerProvider],
    ['permission refresh', launchPermissionsPod, permissionsManagerProvider],
  ] as [string, Provider<unknown>, Provider<unknown>][])(
    'points the launch view at the %s of its feature',
    (_, slot, owner) => {
      const container = rootScope();
      // toBe asks for the very same object, so an override that built a second manager for the
      // launch view would fail even if it behaved alike.
      expect(container.read(slot)).toBe(container.read(owner));
      container.dispose();
    },
  );

  it('sends the shared parts to the notices, sign-in, deep links and the link opener at use', async () => {
    const showNotification = jest.fn();
    const handleDeeplinkFromUri = jest.fn(async () => {});
    // Changes its input, so the result shows that the signed address comes back through the shared
    // entry and not merely that the call was made.
    const patchUrl = jest.fn(async (url: string) => `${url}?signed`);
    const openUrlInAppBrowser = jest.fn(async () => {});
    const container = rootScope(
      [uiManagerProvider, { showNotification }],
      [deeplinksManagerProvider, { handleDeeplinkFromUri }],
      [authoraProvider, { patchUrl }],
      [launchUrlManagerProvider, { openUrlInAppBrowser }],
    );

    // The text, title and options must arrive in this order and unaltered, as the check further
    // down compares all three.
    container.read(widgetNoticesPod).showNotification('42', 'Скопировано', { iconPath: 'a.svg', duration: 2000 });
    const links = container.read(markdownLinkTargetsPod);
    await links.openDeeplink('app://route');
    await expect(links.patchUrl('https://cabinet')).resolves.toBe('https://cabinet?signed');
    await links.openUrlInAppBrowser('https://page');

    expect(showNotification).toHaveBeenCalledWith('42', 'Скопировано', { iconPath: 'a.svg', duration: 2000 });
    expect(handleDeeplinkFromUri).toHaveBeenCalledWith('app://route');
    expect(openUrlInAppBrowser).toHaveBeenCalledWith('https://page');
    container.dispose();
  });

  it("gives the payout and self-employed sheets the dashboard's steps as they are when a sheet reads them", () => {
    const container = rootScope();
    // Read once, before any steps are set, and kept. The later checks use this same object, so an
    // override that copied the values when it was built would still give undefined.
    const values = container.read(onboardingStepValuesPod);
    expect(values.payoutFrequency).toBeUndefined();
    container.read(onboardingStepsStateProvider).setEntity(
      OnboardingStepsEntity.fromJson({
        steps: [
          { step: 'PAYOUT', details: { payoutFrequency: 'WEEKLY' } },
          { step: 'NPD', details: { npd: { inn: '7700' } } },
        ],
      }),
    );
    // The step with WEEKLY reads back as weekly, the frequency that the data leaves out stays
    // undefined, and the INN comes from the second step.
    expect([values.payoutFrequency, values.nextMonthPayoutFrequency, values.npd?.inn]).toEqual([
      'weekly',
      undefined,
      '7700',
    ]);
    container.dispose();
  });
});
