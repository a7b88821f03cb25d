import { type Provider, useHolderState, useRead } from '@core/registry';
import { filtersStateProvider } from '@features/filters/providers';
import { useRouter } from '@routing/navigation/route-scope';
import { SalesSearchRoute } from '@routing/routes';

import type { SalesManager } from '../../domain/sales/sales-manager';
import { dbsManagerProvider, expressManagerProvider, fbsManagerProvider, zuvManagerProvider } from '../../providers';
import { AppBarSalesActionsWidget } from './app-bar-sales-actions-widget';

/** Search on the sales tab's own router, the model's filter form, and the dot while the form is not empty. */
function SalesActions({ manager }: { readonly manager: Provider<SalesManager> }) {
  const router = useRouter();
  const sales = useRead(manager);
  const { canClean } = useHolderState(filtersStateProvider);
  return (
    <AppBarSalesActionsWidget
      onSearch={() => router.push(SalesSearchRoute)}
      onFilter={() => sales.onOpenedFilters()}
      marker={canClean}
    />
  );
}

export const FbsActions = () => <SalesActions manager={fbsManagerProvider} />;
export const ExpressActions = () => <SalesActions manager={expressManagerProvider} />;
export const DbsActions = () => <SalesActions manager={dbsManagerProvider} />;
export const ZuvActions = () => <SalesActions manager={zuvManagerProvider} />;

/** Models without a layout get no search and no filters. */
export const UnknownSalesActions = () => null;
