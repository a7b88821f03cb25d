/*
 * Renders two form steps for people, the responsible person and the accountant. Both start from
 * the shared legal info and use the same name rules. In the accountant step a switch writes a flag
 * to the holder; the changed flag then triggers an effect that copies either the responsible
 * person's names or the accountant's stored ones into the form. The copy goes into the form fields
 * only, so the stored accountant names survive it and can be brought back.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { useContainer } from '@core/registry';
import { tr } from '@locales/localisation';
import { FormBuilder } from '@widgets/forms/form-builder';
import { FormBuilderSwitch } from '@widgets/forms/form-builder-switch';
import { FormBuilderTextField } from '@widgets/forms/form-builder-text-field';
import { FormBuilderValidators as V } from '@widgets/forms/form-builder-validators';

import { legalAddressPickerPod } from '../../providers';
import { LegalInfoMessageWidget } from '../legal-info-message-widget';
import { LegalTapField } from '../legal-tap-field';
import { changeField, useLegalInfoData, useLegalInfoHolder } from './step-form';

/**
 * Shared by the last and first names of both steps. Middle names use V.name() alone, which accepts
 * empty text, since not everyone has one.
 */
const requiredName = V.compose<string>([V.required(), V.name()]);

/** The responsible person; a self-employed seller also gives the address of registration here. */
export function AssigneeStep({ selfEmployed }: { readonly selfEmployed: boolean }) {
  const container = useContainer();
  const form = FormBuilder.of();
  const holder = useLegalInfoHolder();
  const info = useLegalInfoData().legalInfo;
  // Fills the address field and stores its post code. When the picker gives undefined, neither is
  // changed.
  const pickAddress = async (current: string) => {
    const picked = await container.read(legalAddressPickerPod)(current);
    if (picked === undefined) return;
    changeField(form, 'legalAddress', picked.text);
    // The post code has no field in this step, so it goes straight to the holder. It must be set
    // along with the text, or it would still belong to the previous address.
    holder.setPostCode(picked.postCode);
  };
  return (
    <View style={styles.fields} testID="AssigneeStep">
      {selfEmployed && (
        <LegalInfoMessageWidget comment={info.comment} shouldSendOnboardingRequest={info.shouldSendOnboardingRequest} />
      )}
      <FormBuilderTextField
        name="assigneeLastName"
        label={tr('surname')}
        initialValue={info.assignee.lastName}
        validator={requiredName}
        testID="AssigneeStep.lastName"
      />
      <FormBuilderTextField
        name="assigneeFirstName"
        label={tr('name')}
        initialValue={info.assignee.firstName}
        validator={requiredName}
        testID="AssigneeStep.firstName"
      />
      <FormBuilderTextField
        name="assigneeMiddleName"
        label={tr('middle_name')}
        initialValue={info.assignee.middleName}
        validator={V.name()}
        testID="AssigneeStep.middleName"
      />
      {selfEmployed && (
        <View style={styles.address}>
          <LegalTapField
            name="legalAddress"
            label={tr('legal_info.legal_address_smz')}
            initialValue={info.address.legal}
            validator={V.required()}
            onTap={(current) => pickAddress(current)}
            testID="AssigneeStep.legalAddress"
          />
        </View>
      )}
    </View>
  );
}

/**
 * Pairs each form field name with the property that holds the same part of the name in both
 * assignee and accountant, so one loop can copy from either.
 */
const accountantNames = [
  ['accountantLastName', 'lastName'],
  ['accountantFirstName', 'firstName'],
  ['accountantMiddleName', 'middleName'],
] as const;

/** The accountant, who may be the responsible person: then the names follow the assignee's and are locked. */
export function AccountantStep() {
  const form = FormBuilder.of();
  const holder = useLegalInfoHolder();
  const data = useLegalInfoData();
  const { assignee, accountant } = data.legalInfo;
  const same = data.useAssigneeName;

  // Runs on mount too, so a step opened with the switch already on shows the responsible person's
  // names at once. With Петров as assignee and Смирнова as accountant, turning the switch on
  // writes Петров and turning it off writes Смирнова again.
  useEffect(() => {
    for (const [key, part] of accountantNames) {
      const field = form?.fields.get(key);
      // A field that is not registered in the form, or a form that is absent, is passed over and
      // the other names are still handled.
      if (field === undefined) continue;
      const value = same ? assignee[part] : accountant[part];
      changeField(form, key, value);
      // Validating after the write replaces an error left from the previous text. An empty value
      // is skipped, so that flipping the switch does not by itself raise the required message on a
      // name nobody has filled in.
      if (value !== '') field.validate();
    }
    // Follows the switch and the assignee's names; the accountant's stored names are what "off" restores.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [same, assignee.firstName, assignee.lastName, assignee.middleName]);

  // While the switch is on, a field is both dimmed and locked, as its text belongs to the
  // responsible person. The validator defaults to the required name rule; the middle name passes a
  // looser one.
  const nameField = (key: string, label: string, initial: string, validator = requiredName) => (
    <View style={same ? styles.dimmed : undefined}>
      <FormBuilderTextField
        name={key}
        label={label}
        initialValue={initial}
        locked={same}
        validator={validator}
        testID={`AccountantStep.${key}`}
      />
    </View>
  );

  // The switch does not touch the name fields itself: it only stores the flag, and an undefined
  // value counts as off. The effect above does the copying after the render that follows.
  return (
    <View style={styles.fields} testID="AccountantStep">
      <FormBuilderSwitch
        name="useAssigneeName"
        title={tr('legal_info.use_assignee_name')}
        initialValue={same}
        onChanged={(value) => holder.setUseRequesterName(value ?? false)}
        testID="AccountantStep.useAssigneeName"
      />
      {nameField('accountantLastName', tr('surname'), accountant.lastName)}
      {nameField('accountantFirstName', tr('name'), accountant.firstName)}
      {nameField('accountantMiddleName', tr('middle_name'), accountant.middleName, V.name())}
    </View>
  );
}

/**
 * The address margin adds to the gap of the column, so the address sits 32 below the names while
 * the fields among themselves are 16 apart.
 */
const styles = StyleSheet.create({
  fields: { gap: 16 },
  address: { marginTop: 16 },
  dimmed: { opacity: 0.6 },
});
