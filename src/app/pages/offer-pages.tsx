// An offer's pages and the offer forms: one chunk, fetched when one of them first opens.
import { catalogWiring } from '../wiring/catalog-wiring';
import { AddNewOfferPage } from '@features/catalog/ui/add-offer/add-new-offer-page';
import { WizardWrapper } from '@features/wizard/ui/wizard-wrapper';

export { AddNewOfferSuccessPage } from '@features/catalog/ui/add-offer/add-new-offer-success-page';
export { AddOfferPage } from '@features/catalog/ui/add-offer/add-offer-page';
export { ChangeOfferCostPage } from '@features/catalog/ui/change-offer-cost/change-offer-cost-page';
export { EditOfferPage } from '@features/catalog/ui/edit-offer/edit-offer-page';
export { OfferIssuesPage } from '@features/catalog/ui/offer-issues/offer-issues-page';
export { OfferPage } from '@features/catalog/ui/offer/offer-page';

/** The new-offer wizard drawn by the shared step wizard. */
export function AddNewOfferRoutePage() {
  return <AddNewOfferPage Wizard={WizardWrapper} />;
}

/** The root scope's overrides for the entries these pages reach. */
export const chunkWiring = [...catalogWiring];
