import type { ComponentType, ReactNode } from 'react';

import type { BusinessModel } from '@features/partner/models/business-model';

import { DbsActions, ExpressActions, FbsActions, UnknownSalesActions, ZuvActions } from './sales-actions';
import { DbsLayout, ExpressLayout, FbsLayout, ZuvLayout } from './sales-layout';
import type { SalesScrollController } from './sales-scroll-controller';
import { UnknownSalesView } from './unknown-sales-view';

/** What the page hands every layout: its scroll controller and the shipments list of the FBS tab. */
export interface SalesLayoutSlots {
  readonly scrollController: SalesScrollController;
  /** The shipments list of the FBS "Отгрузки" tab, told where to report its scroll offset. */
  readonly shipmentsList: (onScroll: (offset: number) => void) => ReactNode;
}

/** The layout and the top-bar actions of the orders tab by the shop's business model. */
export const SalesConfig = {
  actionsMap: {
    express: ExpressActions,
    dbs: DbsActions,
    fbs: FbsActions,
    zuv: ZuvActions,
  } as Partial<Record<BusinessModel, ComponentType>>,

  getLayoutWidget(model: BusinessModel, slots: SalesLayoutSlots): ReactNode {
    switch (model) {
      case 'zuv':
        return <ZuvLayout scrollController={slots.scrollController} />;
      case 'fbs':
        return <FbsLayout scrollController={slots.scrollController} shipmentsList={slots.shipmentsList} />;
      case 'express':
        return <ExpressLayout scrollController={slots.scrollController} />;
      case 'dbs':
        return <DbsLayout scrollController={slots.scrollController} />;
      case 'turbo':
      case 'adv':
      case 'postponed':
      case 'unknown':
        return <UnknownSalesView />;
    }
  },

  getActionsWidget(model: BusinessModel): ReactNode {
    const Actions = SalesConfig.actionsMap[model] ?? UnknownSalesActions;
    return <Actions />;
  },
};
