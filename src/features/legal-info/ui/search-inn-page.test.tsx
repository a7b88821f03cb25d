/*
 * Checks the link on the INN search sheet's first view by pressing it and looking at the route
 * that was pushed. The real manager is used with a bare executor object, which is enough because
 * the test runs no search.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { overrideWithValue } from '@core/registry';
import type { ApiExecutor } from '@core/network/api-executor';
import { renderInScope } from '@widgets/testing/render-in-scope';

import { SearchInnManager, SearchInnStateHolder } from '../domain/search-inn-manager';
import { searchInnManager, searchInnState } from '../providers';
import { SearchInnPage } from './search-inn-page';

describe('INN search sheet', () => {
  it("opens the tax service's lookup from its first view, unsigned and with no title", async () => {
    // A new holder is left untouched, so the sheet opens on its initial view, the one that has the
    // link.
    const holder = new SearchInnStateHolder();
    const { router } = await renderInScope(<SearchInnPage />, {
      overrides: [
        overrideWithValue(searchInnState, holder),
        overrideWithValue(searchInnManager, new SearchInnManager(holder, {} as ApiExecutor)),
      ],
    });
    fireEvent.press(screen.getByTestId('SearchInnPage.initialText.link'));
    expect(router.push).toHaveBeenCalledTimes(1);
    // The nested partial matchers pin the address, the auth flag and the empty title while leaving
    // other route arguments free to change.
    expect(router.push).toHaveBeenCalledWith(
      expect.objectContaining({
        name: 'WebViewWrapper',
        args: expect.objectContaining({
          params: expect.objectContaining({
            url: 'https://service.nalog.ru/static/personal-data.html?svc=inn&from=%2Finn.do',
            auth: false,
            title: '',
          }),
        }),
      }),
    );
  });
});
