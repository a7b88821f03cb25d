import { AddNewOfferPage } from '@features/catalog/ui/add-offer/add-new-offer-page';
import { WizardWrapper } from '@features/wizard/ui/wizard-wrapper';

/** The new-offer wizard drawn by the shared step wizard. */
export function AddNewOfferRoutePage() {
  return <AddNewOfferPage Wizard={WizardWrapper} />;
}
