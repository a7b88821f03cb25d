/*
 * Collects a phone number and hands it to the manager, which makes the call-back request. The form
 * is tied to the manager by the manager's form key, while the typed text is read from a controller
 * at the moment of the press. The busy state comes back from the manager's placeCall. The screen
 * handle goes along with the request; the page itself closes the sheet only from the close button.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useRead, useStateOf } from '@core/registry';
import { bootstrapStatePod } from '@features/bootstrap/providers';
import { tr } from '@locales/localisation';
import { logger } from '@packages/qo-logger';
import { useScreenHandle } from '@routing/navigation/use-screen-handle';
import { BottomSheetContainer } from '@widgets/dialogs/bottom-sheet-container';
import { FormBuilder } from '@widgets/forms/form-builder';
import { FormBuilderTextField } from '@widgets/forms/form-builder-text-field';
import { FormBuilderValidators } from '@widgets/forms/form-builder-validators';
import { resolveTextStyle, useTextEditingController, useZrTheme, ZrButton, ZrText } from '@zr-ui/index';

import { CommunicationAnalyticsEvent } from '../../../analytics/communication-analytics-event';
import { emergencyCallPhoneField } from '../../../domain/emergency-call/emergency-call-manager';
import type { EmergencyCallContext } from '../../../models/support-topic';
import { communicationAnalyticsPod, emergencyCallManagerProvider } from '../../../providers';
import { supportSettings } from '../../../utils/support-settings';
import { supportPhoneFormatter } from '../../../utils/phone-mask';

export interface EmergencyCallPageProps {
  /** What the call is about; none from the communication tab's create menu. */
  readonly context?: EmergencyCallContext;
}

/**
 * Defined once outside the component, so the field gets the same array on each render.
 */
const phoneFormatters = [supportPhoneFormatter];
const report = (error: unknown) => logger.severe('❌ Emergency call sheet: the request', error);
/**
 * Required stands before phone, so an empty field is reported as missing, while nine digits are
 * reported as a mistake in the number.
 */
const phoneValidator = FormBuilderValidators.compose<string>([
  FormBuilderValidators.required(),
  FormBuilderValidators.phone(),
]);

/** The urgent call-back sheet: one phone field and the button that asks support to call back. */
export function EmergencyCallPage({ context }: EmergencyCallPageProps) {
  const theme = useZrTheme();
  const insets = useSafeAreaInsets();
  const manager = useRead(emergencyCallManagerProvider);
  // Follows the request through the manager, so the send button shows loading without a flag kept
  // here.
  const { saving } = useStateOf(manager.placeCall);
  const bootstrap = useRead(bootstrapStatePod);
  const sendAnalytics = useRead(communicationAnalyticsPod);
  const controller = useTextEditingController();
  const screen = useScreenHandle();
  // Read once, when the sheet is built.
  const [supportPhone] = useState(() => {
    // Bootstrap's number wins, and the one from the settings fills in when it is blank. As the
    // initializer runs once, the number shown stays the one passed to onSend, even if the
    // bootstrap state changes while the sheet is open.
    const phone = bootstrap.state.support.phone;
    return phone === '' ? supportSettings.supportLinePhone : phone;
  });

  useEffect(() => {
    // The empty dependency list ties the event to the mount; a later change of context sends
    // nothing.
    sendAnalytics(CommunicationAnalyticsEvent.emergencyCallOpen(context));
    // Reported once, when the sheet is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The safe-area insets are added to the base padding, not used in its place: with a bottom inset
  // of 34 the buttons get 16 + 34 = 50 below them.
  return (
    <BottomSheetContainer testID="EmergencyCallPage">
      <View style={[styles.body, { paddingLeft: 16 + insets.left, paddingRight: 16 + insets.right }]}>
        <ZrText.title3>{tr('support.emergency_call.title')}</ZrText.title3>
        <Text style={resolveTextStyle(theme.textTheme.styles.body2)} testID="EmergencyCallPage.description">
          {tr('support.emergency_call.description')}
          <Text style={styles.phone} testID="EmergencyCallPage.supportPhone">
            {supportPhone}
          </Text>
        </Text>
        <FormBuilder
          formKey={manager.formKey}
          skipDisabled={false}
          enabled
          focusOnInvalid={false}
          clearValueOnUnregister={false}
        >
          <FormBuilderTextField
            name={emergencyCallPhoneField}
            label={tr('support.emergency_call.field_label')}
            controller={controller}
            keyboardType="number-pad"
            inputFormatters={phoneFormatters}
            autoFocus
            validator={phoneValidator}
            testID="EmergencyCallPage.phone"
          />
        </FormBuilder>
      </View>
      <View
        style={[styles.buttons, { paddingBottom: 16 + insets.bottom, backgroundColor: theme.tokens.backgroundFloat }]}
      >
        <ZrButton
          size="md"
          text={tr('support.emergency_call.place_call')}
          isLoading={saving}
          onPressed={() => manager.onSend(screen, context, supportPhone, controller.text).catch(report)}
          testID="EmergencyCallPage.send"
        />
        <ZrButton
          size="md"
          isPrimary={false}
          text={tr('close')}
          onPressed={() => screen.close()}
          testID="EmergencyCallPage.close"
        />
      </View>
    </BottomSheetContainer>
  );
}

/**
 * The bottom padding of the buttons and the side paddings of the body are missing here because
 * they depend on the insets and are set inline.
 */
const styles = StyleSheet.create({
  body: { gap: 12, paddingTop: 8 },
  phone: { fontWeight: '700', fontVariant: ['proportional-nums'] },
  buttons: { gap: 8, paddingHorizontal: 16, paddingTop: 16 },
});
