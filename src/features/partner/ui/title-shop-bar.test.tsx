/*
 * Checks that the shop title can open its picker a second time after the first one was taken off
 * the route stack before drawing. The app router runs with the title as its page, while the picker
 * is replaced by a plain text.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type * as ReactNative from 'react-native';

import { shellAnalyticsProvider } from '@services/shell/shell-neighbours';
import { overrideWithValue } from '@core/registry';
import { MainRoute, SummaryRoute } from '@routing/routes';
import { renderAppRouter } from '@test-utils/render-app-router';
import { passTapHold } from '@zr-ui/test-support/taps';

import { PartnerState } from '../domain/partner-state';
import { Campaign } from '../models/campaign';
import { Partner } from '../models/partner';
import { partnerDebugToolsPod, partnerStateProvider } from '../providers';
import { TitleShopBar } from './title-shop-bar';

jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
// The picker's own list is not what this test is about.
jest.mock('./change-campaign-modal', () => {
  // Jest hoists this mock above the imports, so the factory fetches `Text` itself.
  const { Text: MockText } = jest.requireActual<typeof ReactNative>('react-native');
  return { ChangeCampaignModal: () => <MockText testID="ShopPicker">магазины</MockText> };
});

describe('the shop title', () => {
  it('opens the picker again after a navigation to the page shown closed it before its first frame', async () => {
    // `isManagerActive` is false so that a tap takes the bottom sheet branch of the title.
    const { router } = await renderAppRouter({
      pages: { SummaryRoute: TitleShopBar },
      overrides: [
        overrideWithValue(shellAnalyticsProvider, () => {}),
        overrideWithValue(
          partnerStateProvider,
          new PartnerState(new Partner({ campaign: new Campaign({ name: 'Ромашка' }) })),
        ),
        overrideWithValue(partnerDebugToolsPod, { isManagerActive: false } as never),
      ],
    });
    await act(async () => router.replaceAll(MainRoute.withChildren([SummaryRoute])));
    const title = await screen.findByTestId('TitleShopBar');

    // The tap opens the picker, and a link to the page shown takes everything above that page away before the
    // picker's first frame.
    const show = router.showOverlay.bind(router);
    // Replaces the first call only; the second tap reaches the real method. The overlay goes up
    // before the navigation, so there is something to remove, and its promise is returned because
    // the title attaches a `catch` to it.
    jest.spyOn(router, 'showOverlay').mockImplementationOnce((overlay) => {
      const shown = show(overlay);
      void router.navigate(MainRoute.withChildren([SummaryRoute]));
      return shown;
    });
    await fireEvent.press(title);
    // Proves the first picker is gone; otherwise the check after the second tap could pass on a
    // leftover sheet.
    expect(router.stack).toEqual(['MainRoute']);

    await passTapHold();
    await fireEvent.press(screen.getByTestId('TitleShopBar'));
    await waitFor(() => expect(router.stack).toEqual(['MainRoute', 'BottomSheetHost']));
    expect(await screen.findByTestId('ShopPicker')).toBeTruthy();
  });
});
