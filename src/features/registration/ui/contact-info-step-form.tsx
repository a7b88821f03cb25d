/*
 * Draws the contact step from the account state and registers its inputs with the surrounding form
 * under the names firstName, phone, phoneAdditionalCode and legal. Whether the name and phone
 * inputs appear depends on the account: they wait for its extra data to settle and then show for
 * values that are blank. The answers are not kept here; they go to the form fields, whose
 * validators decide what is accepted. The links in the terms share one tap guard and open their
 * pages over the step.
 */
import { Keyboard, StyleSheet, Text, View } from 'react-native';

import { useHolderState, useRead } from '@core/registry';
import { accountManagerProvider, accountStateProvider } from '@features/account/providers';
import { tr } from '@locales/index';
import { useRouter } from '@routing/navigation/route-scope';
import { AnimatedSize } from '@widgets/animations/animated-size';
import { curves } from '@widgets/animations/curves';
import { FormBuilderValidators } from '@widgets/forms/form-builder-validators';
import { FormBuilderCheckbox } from '@widgets/forms/form-builder-checkbox';
import { FormBuilderTextField } from '@widgets/forms/form-builder-text-field';
import {
  resolveTextStyle,
  type TextEditingValue,
  type TextInputFormatter,
  useTapRun,
  useZrTheme,
  ZrButton,
} from '@zr-ui/index';

import { phoneCompleteAfter, registrationPhoneFormatter } from '../extensions/phone-mask-formatter';
import { RegistrationValidators } from '../extensions/registration-validators';
import { openWebPage } from './open-web-page';
import { registrationLinks } from './registration-links';
import { UserInfoCard } from './user-info-card';

/** Keeps only the leading run of at most six digits. */
const additionalCodeFormatter: TextInputFormatter = {
  // Runs on each edit with the proposed value and returns the value the input should hold.
  formatEditUpdate(_old: TextEditingValue, next: TextEditingValue): TextEditingValue {
    // The match is anchored at the start, so "12a4" becomes "12", "1234567" becomes "123456" and
    // "a12" becomes the empty string.
    const text = /^[0-9]{1,6}/.exec(next.text)?.[0] ?? '';
    // An accepted edit returns the same object, which keeps the caret where the user put it. A
    // shortened text needs a new selection, since the old one could point past its end; the caret
    // then goes after the last kept digit.
    return text === next.text ? next : { text, selection: { start: text.length, end: text.length } };
  },
};

/**
 * Both lists live outside the component, so the fields receive the same array on every render.
 */
const phoneFormatters = [registrationPhoneFormatter];
const additionalCodeFormatters = [additionalCodeFormatter];

/** The contact step: the account's card, the fields it still lacks, another account, and the terms. */
export function ContactInfoStepForm() {
  const account = useHolderState(accountStateProvider);
  const accountManager = useRead(accountManagerProvider);
  const router = useRouter();
  const theme = useZrTheme();
  const { tokens } = theme;
  const extraData = account.extraDataState?.kind;
  // A failed load counts as loaded, so the user can still fill in the blanks by hand. Before the
  // load settles nothing is asked, because a blank name may merely not have arrived yet.
  const loaded = extraData === 'success' || extraData === 'failure';
  // Name and phone are judged separately: an account with a name but a blank phone gets the phone
  // row alone.
  const askName = loaded && account.firstName === '';
  const askPhone = loaded && account.phone === '';
  // The paragraph's links each open a page over the form: a tap waits while one is open.
  const links = useTapRun('ContactInfoStepForm.links');
  // The callback returns the promise of openWebPage, which settles when the page closes. A block
  // body without a return would give the guard nothing to wait for, and a second link could open a
  // page on top of the first.
  const link = (text: string, url: string, title: string) => (
    <Text
      style={{ color: tokens.linkPrimary }}
      onPress={() => links.run(() => openWebPage(router, url, title))}
      suppressHighlighting
    >
      {text}
    </Text>
  );

  return (
    <View style={styles.column}>
      <UserInfoCard
        fullName={account.fullName}
        email={account.defaultEmail}
        avatarUrl={account.avatarUrl}
        maskedPhone={account.maskedPhone}
        loading={extraData === 'loading'}
      />
      {/* The fields the account lacks grow in (and out) over 300 ms; the slot adds no gap while empty. */}
      <View style={styles.fieldsSlot}>
        <AnimatedSize durationMs={fieldsResizeMs} curve={curves.easeInOut} testID="registration.missingFields">
          {(askName || askPhone) && (
            <View style={styles.fields}>
              {askName && (
                <FormBuilderTextField
                  name="firstName"
                  label={tr('registration.field_first_name')}
                  validator={RegistrationValidators.firstName}
                  testID="registration.firstName"
                />
              )}
              {askPhone && (
                <View style={styles.row}>
                  <View style={styles.phone}>
                    <FormBuilderTextField
                      name="phone"
                      label={tr('registration.field_phone')}
                      initialValue="+7"
                      keyboardType="number-pad"
                      inputFormatters={phoneFormatters}
                      validator={RegistrationValidators.phone}
                      onChanged={(text) => {
                        // An undefined text counts as length 0. The comparison is strict: a text
                        // of exactly phoneCompleteAfter characters leaves the keyboard open, and
                        // one more closes it.
                        if ((text ?? '').length > phoneCompleteAfter) Keyboard.dismiss();
                      }}
                      testID="registration.phone"
                    />
                  </View>
                  <View style={styles.code}>
                    <FormBuilderTextField
                      name="phoneAdditionalCode"
                      label={tr('registration.field_phone_additional_code')}
                      keyboardType="number-pad"
                      inputFormatters={additionalCodeFormatters}
                      validator={RegistrationValidators.phoneAdditionalCode}
                      testID="registration.phoneAdditionalCode"
                    />
                  </View>
                </View>
              )}
            </View>
          )}
        </AnimatedSize>
      </View>
      <ZrButton
        text={tr('registration_change_account')}
        isPrimary={false}
        onPressed={() => accountManager.showLogin()}
        testID="registration.changeAccount"
      />
      <FormBuilderCheckbox
        name="legal"
        validator={FormBuilderValidators.required({ errorText: tr('field_is_required') })}
        titleWidget={
          <Text style={resolveTextStyle(theme.textTheme.styles.body2, { color: tokens.textPrimary })}>
            {tr('registration_field_legal_1')}
            {link(tr('registration_field_legal_2'), registrationLinks.agreement, tr('agreement'))}
            {tr('registration_field_legal_3')}
            {link(tr('registration_field_legal_4'), registrationLinks.contract, tr('contract'))}
            {tr('registration_field_legal_5')}
            {link(tr('registration_field_legal_6'), registrationLinks.privacyPolicy, tr('privacy_policy'))}
          </Text>
        }
        testID="registration.legal"
      />
    </View>
  );
}

const fieldsResizeMs = 300;
/**
 * Used three times in the styles, and the three must agree. The slot's margin of -16 cancels the
 * column's gap above it, and the padding of 16 inside the animated box restores it once there are
 * fields. Empty: 16 - 16 + 0 = 0 above the slot; filled: 16 - 16 + 16 = 16. As the padding is
 * inside the box, it grows together with the fields.
 */
const columnGap = 16;

const styles = StyleSheet.create({
  column: { gap: columnGap },
  fieldsSlot: { marginTop: -columnGap },
  fields: { gap: 0, paddingTop: columnGap },
  row: { flexDirection: 'row', gap: 8 },
  phone: { flex: 3 },
  code: { flex: 1 },
});
