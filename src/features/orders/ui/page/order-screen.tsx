import { createContext, type ReactNode, useContext } from 'react';

import type { ScreenHandle } from '@core/domain/screen-handle';
import { useScreenHandle } from '@routing/navigation/use-screen-handle';

const OrderScreenContext = createContext<ScreenHandle | undefined>(undefined);

/**
 * Gives the views of an order page (or sheet) the handle of that page. Its parts come and go while the
 * order updates (the footer makes way for a loader), so the work they start belongs to the page, whose
 * handle lives as long as it is shown.
 */
export function OrderScreenScope({ children }: { readonly children: ReactNode }) {
  const screen = useScreenHandle();
  return <OrderScreenContext.Provider value={screen}>{children}</OrderScreenContext.Provider>;
}

/** The handle of the order page or sheet this view is on; outside a scope, the view's own. */
export function useOrderScreen(): ScreenHandle {
  const own = useScreenHandle();
  return useContext(OrderScreenContext) ?? own;
}
