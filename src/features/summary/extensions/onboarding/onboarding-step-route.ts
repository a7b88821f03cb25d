/*
 * Chooses the in-app page that an onboarding step opens, from the step, its status, the business
 * model and two flags. Most steps map to a fixed route; the warehouse step builds one with
 * arguments, and the contract step depends on the status and the flags.
 */
import type { BusinessModel } from '@features/partner/models/business-model';
import type { AnyRoute } from '@routing/page-route-info';
import {
  AddExpressWarehouseRoute,
  AddFBSWarehouseRoute,
  AddOfferRoute,
  CatalogTab,
  ConnectNPDRoute,
  LegalInfoRoute,
  LegalInfoSmzRoute,
  SelectPayoutRoute,
} from '@routing/routes';

import type { OnboardingStep } from '../../models/onboarding/onboarding-step';

/**
 * The app's own page of a step, or none when the step has only its web page (or nothing). `legalInfo` is the
 * feature flag of the legal-information wizard.
 */
export function getStepRoute(
  { step, status, details }: OnboardingStep,
  businessModel: BusinessModel,
  isSelfEmployed: boolean,
  legalInfo: boolean,
): AnyRoute | undefined {
  switch (step) {
    case 'contract':
      // A contract that is done or in progress has no page to open; with any other status the
      // wizard opens if its flag is on.
      if (status === 'done' || status === 'inProgress' || !legalInfo) return undefined;
      return isSelfEmployed ? LegalInfoSmzRoute : LegalInfoRoute;
    case 'payout':
      return SelectPayoutRoute;
    case 'assortment':
      return AddOfferRoute;
    case 'warehouse': {
      // A step without a warehouse id passes 0 to the route.
      const id = details.warehouseId ?? 0;
      if (businessModel === 'fbs') return new AddFBSWarehouseRoute({ id, isWarehouseSaved: status === 'done' });
      if (businessModel === 'express') return new AddExpressWarehouseRoute({ id, isWarehouseSaved: status === 'done' });
      // Warehouses of the remaining business models have no page in the app.
      return undefined;
    }
    case 'npd':
      return ConnectNPDRoute;
    case 'offersIssue':
      return CatalogTab;
    case 'returns':
    case 'delivery':
    case 'supply':
    case 'checkout':
    case 'unknown':
      return undefined;
  }
}
