import type { ReactNode } from 'react';
import { act } from '@testing-library/react-native';

import { shellAnalyticsProvider } from '@services/shell/shell-neighbours';
import { overrideWithValue } from '@core/registry';
import type { Override } from '@core/registry/provider';
import { renderAppRouter } from '@test-utils/render-app-router';

/** Opens a sheet over the app's navigator; `isClosed` tells whether it has closed, `result` gives its value. */
export async function openSheet(content: ReactNode, overrides: readonly Override[] = []) {
  const rendered = await renderAppRouter({
    overrides: [overrideWithValue(shellAnalyticsProvider, () => {}), ...overrides],
  });
  let closed = false;
  let result!: Promise<unknown>;
  await act(async () => {
    result = rendered.routeManager.showBottomSheet(content).finally(() => {
      closed = true;
    });
  });
  return { ...rendered, result, isClosed: () => closed };
}
