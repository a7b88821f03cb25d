/*
 * Renders the two wizard pages with the state holder, the manager and the wizard shell replaced,
 * which leaves the page's own choice between error layout, loader and wizard to be tested. Each
 * test prepares the holder first, then mounts the page and waits one frame so that the initial
 * load has been asked for.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { ApiFailure } from '@core/errors/api-failure';
import { overrideWithValue } from '@core/registry';
import { renderInScope } from '@widgets/testing/render-in-scope';

import type { LegalInfoManager } from '../domain/legal-info-manager';
import { LegalInfoStateHolder } from '../domain/legal-info-state';
import { LegalInfo } from '../models/legal-info';
import { legalInfoManager, legalInfoState, legalInfoWizardShellPod } from '../providers';
import { LegalInfoPage, LegalInfoSmzPage } from './legal-info-page';

async function showPage(page: 'company' | 'smz', holder: LegalInfoStateHolder) {
  // This init does nothing to the holder, so the state set by the test stays on screen after a
  // load or a retry.
  const manager = { init: jest.fn(async () => undefined) };
  await renderInScope(page === 'company' ? <LegalInfoPage /> : <LegalInfoSmzPage />, {
    overrides: [
      overrideWithValue(legalInfoState, holder),
      overrideWithValue(legalInfoManager, manager as unknown as LegalInfoManager),
      overrideWithValue(legalInfoWizardShellPod, () => null),
    ],
  });
  // The first load starts after the first frame.
  await act(async () => new Promise((resolve) => requestAnimationFrame(() => resolve(undefined))));
  return manager;
}

describe('legal information wizard pages', () => {
  test.each([
    ['company', {}],
    ['smz', { isSelfEmployed: true }],
  ] as const)('a failed load of the %s wizard shows the error layout whose retry loads again', async (page, args) => {
    const holder = new LegalInfoStateHolder();
    holder.setError(new ApiFailure());
    const manager = await showPage(page, holder);
    // One call comes from the page's effect; the retry must add a second with the same argument,
    // because self-employed loading depends on that flag.
    expect(manager.init.mock.calls).toEqual([[args]]);
    await act(async () => fireEvent.press(screen.getByText('Попробовать ещё раз')));
    expect(manager.init.mock.calls).toEqual([[args], [args]]);
  });

  test('a declined company request shows only the loader behind the final page', async () => {
    const holder = new LegalInfoStateHolder();
    holder.setLegalInfo(new LegalInfo({ status: 'declined' }));
    await showPage('company', holder);
    expect(screen.getByTestId('LegalInfoPage.loader')).toBeTruthy();
  });
});
