/*
 * Lays out one block of the offer editor, with its heading, optional texts and form, and guards
 * the way out of the route. The fields come in as children; the form attaches itself to the
 * manager's formKey, and the leave guard reads the same key to learn whether something was
 * changed.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useContainer } from '@core/registry';
import { routeManagerProvider } from '@routing/providers';
import { useRouteLeaveGuard } from '@routing/navigation/route-leave-guard';
import { confirmFormLeave } from '@widgets/forms/confirm-form-leave';
import { FormBuilder } from '@widgets/forms/form-builder';
import { useZrTheme, ZrText } from '@zr-ui/index';

import { CatalogAnalyticsEvent } from '../../analytics/catalog-analytics-event';
import type { EditOfferManager } from '../../domain/edit-offer/edit-offer-manager';
import type { OfferBlockKey } from '../../models/offer-block';
import { reportEvent } from '@core/analytics';

export interface FormWrapperBlockWidgetProps {
  readonly title: string;
  readonly subtitle?: string;
  readonly description?: ReactNode;
  readonly manager: EditOfferManager;
  readonly initialValue: Readonly<Record<string, unknown>>;
  readonly blockKey: OfferBlockKey;
  readonly offerId: string;
  readonly children: ReactNode;
}

/**
 * One block of the edit page in its own form. Leaving an unsaved form is reported, and a changed one asks
 * first; a form counts as saved only once the server took it.
 */
export function FormWrapperBlockWidget(props: FormWrapperBlockWidgetProps) {
  const { title, subtitle, description, manager, initialValue, blockKey, offerId, children } = props;
  const theme = useZrTheme();
  const container = useContainer();

  // Resolving to true lets the route go without a question; otherwise the answer of the
  // confirmation decides.
  useRouteLeaveGuard(async () => {
    // Both are read when the user leaves, not at render time, so the guard judges the form as it
    // stands then.
    const form = manager.formKey.currentState;
    const saved = manager.isSaved;
    // Reported before the question, so an attempt to leave that the user then calls off is counted
    // too.
    if (!saved) reportEvent(CatalogAnalyticsEvent.offerEditClosed(offerId, blockKey));
    // With no mounted form, a finished save or no change there is nothing to ask about.
    if (form === undefined || saved || !form.isChanged) return true;
    return confirmFormLeave(container.read(routeManagerProvider));
  });

  return (
    <View style={styles.block} testID="FormWrapperBlockWidget">
      <ZrText.title1 style={{ color: theme.tokens.textPrimary }}>{title}</ZrText.title1>
      {subtitle !== undefined && (
        <ZrText.caption1 style={{ color: theme.tokens.textSecondary }}>{subtitle}</ZrText.caption1>
      )}
      {description}
      <View style={styles.form}>
        <FormBuilder
          formKey={manager.formKey}
          initialValue={initialValue}
          enabled
          skipDisabled
          focusOnInvalid
          clearValueOnUnregister={false}
        >
          {children}
        </FormBuilder>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { gap: 4 },
  form: { marginTop: 16 },
});
