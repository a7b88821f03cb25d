/*
 * Shows a full-page form for an offer's cost price, extra expenses and VAT rate, and leaves the
 * saving to a manager. The offer comes from shared state; while its id is empty the page asks the
 * offer manager to load it and shows a loader, or an error with a retry if that fails. Once the id
 * is filled, the form mounts with the offer's figures as starting values. From then on the fields
 * are reached through the manager's form key, and the save button calls that manager, whose save
 * state drives the button's spinner.
 */
import { useCallback, useEffect, useState } from 'react';
import { Keyboard, ScrollView, StyleSheet, View } from 'react-native';

import { useHolderState, useRead, useStateOf } from '@core/registry';
import { tr } from '@locales/localisation';
import { useScreenHandle } from '@routing/navigation/use-screen-handle';
import { InnerAppBar } from '@widgets/app-bar/inner-app-bar';
import { ErrorLayoutWidget } from '@widgets/errors/error-layout-widget';
import { FormBuilder } from '@widgets/forms/form-builder';
import { FormBuilderRadioList } from '@widgets/forms/form-builder-radio-list';
import { FormBuilderTextField } from '@widgets/forms/form-builder-text-field';
import { useZrTheme, ZrButton, ZrLoader, ZrText } from '@zr-ui/index';

import { CatalogAnalyticsEvent } from '../../analytics/catalog-analytics-event';
import type { OfferState } from '../../domain/offer-state';
import { OfferValidators } from '../../domain/offer-validators';
import { Offer } from '../../models/offer';
import type { OfferVat } from '../../models/offer-vat';
import { changeOfferCostManagerPod, offerManagerPod, offerStatePod } from '../../providers';
import { reportEvent } from '@core/analytics';

export interface ChangeOfferCostPageProps {
  readonly offerId: string;
}

/**
 * Offer.vats yields pairs of title and value, turned here into the radio list's items. They are
 * built once as the module loads, so the array stays the same object across renders.
 */
const vatItems = [...Offer.vats].map(([title, value]) => ({ title, value }));
/**
 * Zero is kept as a real amount: 0 gives "0", and only undefined leaves the field without a
 * starting value.
 */
const amountText = (value: number | undefined): string | undefined => (value === undefined ? undefined : String(value));

/** The page where the seller enters what an offer costs them: cost price, extra expenses and VAT. */
export function ChangeOfferCostPage({ offerId }: ChangeOfferCostPageProps) {
  const manager = useRead(changeOfferCostManagerPod(offerId));
  // The save has a state of its own, apart from the offer's, so a running save changes the button
  // and leaves the form mounted.
  const { saving } = useStateOf(manager.save);
  const { offer } = useHolderState<OfferState>(offerStatePod(offerId));
  const { tokens } = useZrTheme();
  const screen = useScreenHandle();

  const offerManager = useRead(offerManagerPod(offerId));
  // Opened by its address, the page loads the offer itself: its figures start the fields.
  const [loadFailed, setLoadFailed] = useState(false);
  // Serves as the retry handler. The flag is cleared before the request, so the error gives way to
  // the loader at once; a failed load goes to the manager and sets the flag again.
  const load = useCallback(() => {
    setLoadFailed(false);
    return offerManager.loadOffer().catch((error: unknown) => {
      offerManager.raiseError(error);
      setLoadFailed(true);
    });
  }, [offerManager]);

  useEffect(() => {
    reportEvent(CatalogAnalyticsEvent.offerRatesOpened());
  }, []);

  // An offer already held in the state is not requested again. The id is left out of the
  // dependencies, so a later change of it does not start a load by itself.
  useEffect(() => {
    if (offer.id !== '') return;
    offerManager.loadOffer().catch((error: unknown) => {
      offerManager.raiseError(error);
      setLoadFailed(true);
    });
    // Only when the page opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [offerManager]);

  // This early return has to stay below the hooks, because React needs the same hooks in the same
  // order on each render.
  if (offer.id === '') {
    return (
      <View style={[styles.page, { backgroundColor: tokens.background }]} testID="ChangeOfferCostPage">
        <InnerAppBar title={tr('offer.cost.title')} />
        <View style={styles.center}>
          {loadFailed ? (
            <ErrorLayoutWidget title={tr('error_layout_title')} onRetry={load} testID="ChangeOfferCostPage.error" />
          ) : (
            <ZrLoader size={32} testID="ChangeOfferCostPage.loader" />
          )}
        </View>
      </View>
    );
  }

  // The form is keyed by the offer id, so another offer remounts the fields with its own figures,
  // while new figures under the same id leave the typed text alone. Validators take undefined for
  // a blank amount, hence the conversion from null. The footer sits outside the scroll view, which
  // keeps the save button in place while the fields scroll.
  return (
    <View style={[styles.page, { backgroundColor: tokens.background }]} testID="ChangeOfferCostPage">
      <InnerAppBar title={tr('offer.cost.title')} />
      <ScrollView
        keyboardShouldPersistTaps="handled"
        onScrollBeginDrag={Keyboard.dismiss}
        contentContainerStyle={styles.content}
      >
        {/* The held offer's figures start the fields; the form is drawn again once the offer is there. */}
        <FormBuilder
          key={offer.id}
          formKey={manager.formKey}
          enabled
          skipDisabled
          focusOnInvalid={false}
          clearValueOnUnregister={false}
        >
          <FormBuilderTextField
            name="cost"
            label={tr('offer.cost.cost_price')}
            helperText={tr('offer.cost.cost_price_helper')}
            initialValue={amountText(offer.price.costPrice)}
            keyboardType="number-pad"
            validator={(value) => OfferValidators.optionalAmount(value ?? undefined)}
            testID="ChangeOfferCostPage.costPriceField"
          />
          <View style={styles.gap16}>
            <FormBuilderTextField
              name="additional"
              label={tr('offer.cost.additional')}
              initialValue={amountText(offer.price.additionalExpenses)}
              keyboardType="number-pad"
              validator={(value) => OfferValidators.optionalAmount(value ?? undefined)}
              testID="ChangeOfferCostPage.additionalExpenses"
            />
          </View>
          <ZrText.body1T style={[styles.gap24, { color: tokens.textPrimary }]}>{tr('offer.cost.vat')}</ZrText.body1T>
          <FormBuilderRadioList<OfferVat>
            name="vat"
            items={vatItems}
            initialValue={offer.vat}
            testID="ChangeOfferCostPage.vatValues"
          />
        </FormBuilder>
      </ScrollView>
      <View style={[styles.footer, { backgroundColor: tokens.background }]}>
        <ZrButton
          size="md"
          text={tr('save')}
          isLoading={saving}
          onPressed={() => manager.onSentForm(screen)}
          testID="ChangeOfferCostPage.saveButton"
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  content: { padding: 16 },
  gap16: { marginTop: 16 },
  gap24: { marginTop: 24 },
  footer: {
    padding: 16,
    shadowColor: '#000',
    shadowOpacity: 0.12,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: -2 },
    elevation: 8,
  },
});
