/*
 * Renders the real page in the app's router with a manager whose sign-in fails, and checks that
 * the titles stay visible beside the error layout.
 */
import { act, screen } from '@testing-library/react-native';

import { overrideWithValue } from '@core/registry';
import { logger } from '@packages/qo-logger';
import { WebViewWrapper } from '@routing/routes';
import { renderAppRouter } from '@test-utils/render-app-router';

import { WebViewRepository } from '../data/web-view-repository';
import { WebviewManager } from '../domain/webview-manager';
import { WebviewStateHolder } from '../domain/webview-state-holder';
import { webViewParams } from '../models/web-view-params';
import { webviewManagerFactoryProvider } from '../providers';
import { WebViewPage } from './web-view-page';

function failingManager() {
  const repository = new WebViewRepository({
    // Rejects as a failed login would; getUrl and getConfiguration turn it into an UnknownFailure,
    // and load() stores that as the error state.
    patchUrl: async () => {
      throw new Error('login unavailable');
    },
    values: () => ({
      euid: 0,
      campaignId: 0,
      businessId: 0,
      shopId: 0,
      shopName: '',
      campaignType: 'supplier',
      name: '',
      email: '',
      phone: '',
    }),
    appVersion: () => '1.0.0',
    cabinetUrl: () => 'https://cabinet.example',
    debugCabinetUrl: () => undefined,
    debug: false,
    signedHosts: () => [],
    bridgeOrigins: () => [],
  });
  return new WebviewManager({
    state: new WebviewStateHolder(),
    repository,
    sendEvent: () => {},
    openInAppBrowser: async () => undefined,
  });
}

it('shows the translated title and the error layout when the configuration fails', async () => {
  jest.spyOn(logger, 'severe').mockImplementation(() => {});
  const { router } = await renderAppRouter({
    pages: { WebViewWrapper: WebViewPage },
    overrides: [overrideWithValue(webviewManagerFactoryProvider, failingManager)],
  });
  // Sign-in has to be on, since without it patchUrl would not be called and nothing would fail.
  // 'faq' is a text key and shows as its translation, while the subtitle is no key and shows as
  // written.
  const params = webViewParams({
    url: '%domain%/help',
    auth: true,
    title: 'faq',
    subtitle: 'Добавление товара',
    enableJsBridge: false,
  });
  await act(async () => {
    void router.push(new WebViewWrapper({ params }));
  });

  // The page starts loading from a zero timeout and fails asynchronously, so this waits for the
  // error title; the other two texts can then be read directly.
  expect(await screen.findByText('Что-то пошло не так')).toBeTruthy();
  expect(screen.getByText('Справка')).toBeTruthy();
  expect(screen.getByText('Добавление товара')).toBeTruthy();
});
