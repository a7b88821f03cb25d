/*
 * Builds the list of steps for creating an offer and hands it to a wizard component received as a
 * prop; the page adds no markup of its own around it. Field values stay in the wizard's form: the
 * validators read them from the form they are given, and the submit handler receives them as a
 * map. The manager does the work behind the steps: the SKU check, the schema load and the final
 * send. Each folding step shares one scroll controller between its form block and its wizard step.
 */
import { useMemo } from 'react';

import { useContainer, useHolderState, useRead } from '@core/registry';
import { uiManagerProvider } from '@services/ui-manager/providers';
import type { WizardStep } from '@features/wizard/providers';
import { tr } from '@locales/localisation';
import { useScreenHandle } from '@routing/navigation/use-screen-handle';
import { useScrollController } from '@widgets/animations/scroll-controller';
import type { EdgeInsets } from '@zr-ui/index';

import { CatalogAnalyticsEvent } from '../../analytics/catalog-analytics-event';
import { addNewOfferWizardId, characteristicsStepKey } from '../../domain/add-offer/add-new-offer-manager';
import { hasPendingPictures, showPendingPicturesNotice } from '../../domain/add-offer/pending-pictures';
import type { OfferContentSchemaState } from '../../domain/lookups/offer-content-schema-state';
import { readPictureTiles } from '../../forms/offer-forms';
import { addNewOfferManagerProvider, offerContentSchemaStateProvider } from '../../providers';
import { AdditionalBlockForm } from '../form-blocks/additional-block-form';
import { CharacteristicsBlockForm } from '../form-blocks/characteristics-block-form';
import { DimensionsBlockForm } from '../form-blocks/dimensions-block-form';
import { MainBlockForm } from '../form-blocks/main-block-form';
import { PicturesBlockForm } from '../form-blocks/pictures-block-form';
import { PicturesDescriptionWidget } from '../form-blocks/pictures-description-widget';
import { PricesStep } from '../form-blocks/prices-step';
import { reportEvent } from '@core/analytics';

/** The step wizard itself, handed in by the composition root. */
export interface WizardView {
  /**
   * Taking the component as a prop leaves this page importing only the step type from the wizard
   * feature, and lets a test put a recorder in its place.
   */
  readonly Wizard: (props: {
    readonly wizardId: string;
    readonly steps: readonly WizardStep[];
    readonly title: string;
    readonly onSubmit: (values: ReadonlyMap<string, unknown>) => Promise<void>;
    readonly onBack: () => void;
    /** A step that fails its check puts the focus on its first invalid field (a folded section opens). */
    readonly focusOnInvalid?: boolean;
  }) => React.ReactNode;
}

/**
 * Starting values for the additional step alone, passed as its initialValue. Being a module
 * constant, the same object is handed over each time the steps are rebuilt.
 */
const yearsUnits = {
  expirationUnit: 'years',
  serviceLifeUnit: 'years',
  guaranteePeriodUnit: 'years',
  additionalAgeRestrictionUnit: 'years',
} as const;

// The expandable sections pad themselves.
const sectionsPadding: EdgeInsets = { left: 0, top: 0, right: 0, bottom: 24 };

/** A new offer in six steps: pictures, main data, dimensions, additional data, characteristics, prices. */
export function AddNewOfferPage({ Wizard }: WizardView) {
  // Kept for the pictures check, which reads the UI manager only at the moment it has a notice to
  // show.
  const container = useContainer();
  const manager = useRead(addNewOfferManagerProvider);
  const screen = useScreenHandle();
  // The flag is also a dependency of the memoised steps: when it changes, the list is rebuilt and
  // the additional form receives the new value.
  const { cnfeaRequired } = useHolderState<OfferContentSchemaState>(offerContentSchemaStateProvider);
  // The steps of folding sections scroll their page to a section opened by a tap.
  const additionalScroll = useScrollController();
  // Both halves of a controller must stay paired: `controller` goes to the form block and
  // `binding` to the step that contains it. Mixing the halves of the two controllers would tie a
  // block to the other step's page.
  const characteristicsScroll = useScrollController();

  // The wizard gets the same array until one of the listed dependencies changes identity. Anything
  // the step closures or elements take from the render has to be in that list, or they would keep
  // using an old value.
  const steps = useMemo<readonly WizardStep[]>(
    () => [
      {
        key: 'picturesStep',
        title: tr('offer_form.pictures_title'),
        descriptionWidget: <PicturesDescriptionWidget />,
        child: <PicturesBlockForm mode="create" />,
        // A picture still uploading or failed would be left out of the offer.
        syncValidator: (form) => {
          // The tiles are read from the form at each check, so a picture that has finished
          // uploading since the last attempt no longer holds the step. Returning true passes the
          // check; false fails it, after the notice has been shown.
          if (!hasPendingPictures(readPictureTiles(form.value.get('pictures')))) return true;
          showPendingPicturesNotice(container.read(uiManagerProvider));
          return false;
        },
      },
      {
        key: 'mainInfoStep',
        title: tr('offer_form.main_title'),
        description: tr('offer_form.main_subtitle'),
        child: <MainBlockForm mode="create" />,
        // The manager's promise is returned as it is, so the wizard can wait for the answer.
        // Calling through an arrow keeps the manager as `this`.
        asyncValidator: (form) => manager.validateSku(form),
      },
      {
        key: 'dimensionsStep',
        title: tr('offer_form.dimensions_title'),
        description: tr('offer_form.dimensions_subtitle'),
        child: <DimensionsBlockForm />,
      },
      {
        key: 'additionalStep',
        title: tr('offer_form.additional_title'),
        description: tr('offer_form.additional_subtitle'),
        child: <AdditionalBlockForm cnfeaRequired={cnfeaRequired} scrollController={additionalScroll.controller} />,
        initialValue: yearsUnits,
        contentPadding: sectionsPadding,
        scrollController: additionalScroll.binding,
      },
      {
        key: characteristicsStepKey,
        title: tr('offer_form.characteristics_title'),
        child: <CharacteristicsBlockForm scrollController={characteristicsScroll.controller} />,
        // `void` discards the result of the load, so the loader returns undefined at once and
        // gives the wizard nothing to wait for.
        asyncLoader: () => void manager.loadCategoryContentSchema(),
        contentPadding: sectionsPadding,
        scrollController: characteristicsScroll.binding,
      },
      {
        key: 'pricesStep',
        title: tr('add_product.prices_title'),
        description: tr('add_product.prices_desc'),
        child: <PricesStep />,
      },
    ],
    [container, manager, cnfeaRequired, additionalScroll, characteristicsScroll],
  );

  // The submit handler awaits the manager, so its promise stays pending until sending has ended,
  // and a rejection reaches the wizard; only the resolved value is dropped. The back handler
  // reports the close event and does no navigation itself.
  return (
    <Wizard
      wizardId={addNewOfferWizardId}
      steps={steps}
      title={tr('offer_form.add_new_offer_title')}
      onSubmit={async (values) => void (await manager.onSendForm(screen, values))}
      onBack={() => reportEvent(CatalogAnalyticsEvent.offerNewClose('NATIVE'))}
      focusOnInvalid
    />
  );
}
