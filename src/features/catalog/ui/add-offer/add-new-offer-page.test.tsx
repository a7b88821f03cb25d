/*
 * Renders the page with a substitute wizard that draws nothing and records the props it receives,
 * then checks those props. The manager is an empty object, so the test holds only while rendering
 * calls none of its methods.
 */
import { overrideWithValue } from '@core/registry';
import type { WizardStep } from '@features/wizard/providers';
import { renderInScope } from '@widgets/testing/render-in-scope';

import type { AddNewOfferManager } from '../../domain/add-offer/add-new-offer-manager';
import { addNewOfferManagerProvider } from '../../providers';
import { AddNewOfferPage, type WizardView } from './add-new-offer-page';

type WizardProps = Parameters<WizardView['Wizard']>[0];

describe('AddNewOfferPage', () => {
  it('asks its wizard to focus the first invalid field and gives its folding steps their scroll controllers', async () => {
    const shown: WizardProps[] = [];
    await renderInScope(
      <AddNewOfferPage
        Wizard={(props) => {
          shown.push(props);
          return null;
        }}
      />,
      { overrides: [overrideWithValue(addNewOfferManagerProvider, {} as AddNewOfferManager)] },
    );
    // Every render appends its props, so the last entry is what the wizard holds once rendering
    // has settled.
    const wizard = shown.at(-1)!;
    expect(wizard.focusOnInvalid).toBe(true);
    const scrolled = (step: WizardStep) => step.scrollController !== undefined;
    // Filtering keeps the order of the steps, so this checks their sequence as well as their keys.
    expect(wizard.steps.filter(scrolled).map((step) => step.key)).toEqual(['additionalStep', 'characteristicsStep']);
  });
});
