import { useCallback } from 'react';

import { useRead } from '@core/registry';
import { useRouter } from '@routing/navigation/route-scope';

import type { NavigationElement } from '../models/navigation-element';
import { navigationMenuActionsProvider } from '../providers';

/** Opens a tapped entry from the page's own router; settles once what it opened has closed. */
export function useMenuTap(): (element: NavigationElement) => Promise<void> {
  const actions = useRead(navigationMenuActionsProvider);
  const router = useRouter();
  return useCallback((element) => actions.open(element, (route) => router.push(route)), [actions, router]);
}
