/*
 * Renders two form steps, one for contact details and one for a bank account. Both take their
 * initial values from the shared legal info; contacts fall back to the signed-in account. In the
 * bank step a change of the BIK drives the other fields: it revalidates the account number, and
 * depending on its length it fills or empties the two locked fields. The form is therefore the
 * place where the lookup result lands, not the shared info.
 */
import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { useContainer, useRead } from '@core/registry';
import { accountStateProvider } from '@features/account/providers';
import { tr } from '@locales/localisation';
import { FormBuilder } from '@widgets/forms/form-builder';
import { FormBuilderTextField } from '@widgets/forms/form-builder-text-field';
import { FormBuilderValidators as V } from '@widgets/forms/form-builder-validators';

import { legalInfoManager } from '../../providers';
import { maskPhone, phoneMaskFormatter } from './phone-mask';
import { changeField, textOf, useLegalInfoData } from './step-form';

/** E-mail and phone; empty ones start from the signed-in account's. */
export function ContactsStep() {
  const account = useRead(accountStateProvider).state;
  const { contacts } = useLegalInfoData().legalInfo;
  // The fallback is decided for each field on its own: a stored e-mail with an empty phone keeps
  // the e-mail and takes only the phone from the account.
  const email = contacts.email === '' ? account.defaultEmail : contacts.email;
  // Both sources go through the mask, since the initial value may be bare digits: 84951234567
  // becomes +7 495 123-45-67.
  const phone = maskPhone(contacts.phone.number === '' ? account.phone : contacts.phone.number);
  return (
    <View style={styles.fields} testID="ContactsStep">
      <FormBuilderTextField
        name="email"
        label={tr('legal_info.email')}
        initialValue={email}
        keyboardType="email-address"
        validator={V.compose([V.required(), V.email()])}
        testID="ContactsStep.email"
      />
      <View style={styles.row}>
        <View style={styles.grow}>
          <FormBuilderTextField
            name="number"
            label={tr('phone')}
            initialValue={phone}
            keyboardType="number-pad"
            inputFormatters={[phoneMaskFormatter]}
            validator={V.compose([V.required(), V.phone()])}
            testID="ContactsStep.number"
          />
        </View>
        <View style={styles.extension}>
          <FormBuilderTextField
            name="extension"
            label={tr('legal_info.phone_extension')}
            initialValue={contacts.phone.extension}
            keyboardType="number-pad"
            validator={V.numeric()}
            testID="ContactsStep.extension"
          />
        </View>
      </View>
    </View>
  );
}

/** The bank account; the bank's name and correspondent account come from the lookup of a complete BIK. */
export function BankStep() {
  const container = useContainer();
  const form = FormBuilder.of();
  const { bank } = useLegalInfoData().legalInfo;
  // Length of the BIK at the last handled change, kept in a ref as nothing on screen depends on
  // it.
  const lastBikLength = useRef(0);

  const onBikChanged = (text: string | undefined) => {
    const bik = text ?? '';
    // Runs before the length guard, so every reported BIK change rechecks the account number. This
    // drops an error put on that field from outside, such as one about a mismatch with the old
    // BIK.
    form?.fields.get('accountNumber')?.validate();
    if (bik.length === lastBikLength.current) return;
    lastBikLength.current = bik.length;
    const manager = container.read(legalInfoManager);
    // Cancels the earlier lookup before a new one starts, so that an answer for the old BIK does
    // not fill the bank fields.
    manager.resetToken();
    if (bik.length === 9) {
      // Without a result both fields become empty strings. They are locked and required, so the
      // user cannot fill them by hand and has to correct the BIK.
      void manager.validateBic(bik).then((found) => {
        changeField(form, 'corrAccountNumber', found?.corr ?? '');
        changeField(form, 'bankName', found?.nameFull ?? '');
      });
    } else if (textOf(form, 'corrAccountNumber') !== '' || textOf(form, 'bankName') !== '') {
      // Going from 9 characters to 8 ends up here and removes the bank that belonged to the full
      // BIK. Further deletions find both fields empty and skip the writes.
      changeField(form, 'corrAccountNumber', '');
      changeField(form, 'bankName', '');
    }
  };

  return (
    <View style={styles.fields} testID="BankStep">
      <FormBuilderTextField
        name="accountNumber"
        label={tr('legal_info.account_number')}
        initialValue={bank.accountNumber}
        keyboardType="number-pad"
        validator={V.compose([V.required(), V.numeric(), V.equalLength(20)])}
        testID="BankStep.accountNumber"
      />
      <FormBuilderTextField
        name="bik"
        label={tr('legal_info.bik')}
        initialValue={bank.bik}
        keyboardType="number-pad"
        validator={V.compose([V.required(), V.numeric(), V.equalLength(9)])}
        onChanged={onBikChanged}
        testID="BankStep.bik"
      />
      <FormBuilderTextField
        name="corrAccountNumber"
        label={tr('legal_info.corr_account_number')}
        initialValue={bank.corrAccountNumber}
        locked
        validator={V.required()}
        testID="BankStep.corrAccountNumber"
      />
      <FormBuilderTextField
        name="bankName"
        label={tr('legal_info.bank_name')}
        initialValue={bank.name}
        locked
        validator={V.required()}
        testID="BankStep.bankName"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fields: { gap: 16 },
  row: { flexDirection: 'row' },
  grow: { flex: 1 },
  extension: { width: 100, marginLeft: 16 },
});
