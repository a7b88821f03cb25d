import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { tr } from '@locales/index';
import { FormBuilder } from '@widgets/forms/form-builder';
import { FormBuilderMultiSelect } from '@widgets/forms/form-builder-multi-select';
import { FormBuilderSelect } from '@widgets/forms/form-builder-select';
import { FormBuilderTextField } from '@widgets/forms/form-builder-text-field';
import { FormBuilderValidators } from '@widgets/forms/form-builder-validators';
import type { FormFieldValidator } from '@widgets/forms/form-value';
import type { TextInputFormatter } from '@zr-ui/index';

import { OfferContentSchemaParameterVO } from '../../extensions/offer-content-schema-parameter-vo';
import { characteristicValidators } from '../../forms/characteristic-validators';
import {
  OfferContentSchemaOptionItemListMapper,
  OfferContentSchemaOptionsGroupMapper,
} from '../../forms/offer-form-mappers';
import { OfferFormCharacteristicsFields } from '../../forms/offer-forms';
import type { OfferContentSchemaParameter } from '../../models/offer-content-schema';

/** The yes/no choices of a BOOLEAN characteristic. */
export const kBoolTypeItems: ReadonlyMap<boolean, string> = new Map([
  [true, tr('form.field_bool_true_value')],
  [false, tr('form.field_bool_false_value')],
]);

/** Typing a decimal comma gives a point. */
const commaToPoint: TextInputFormatter = {
  formatEditUpdate: (_old, value) =>
    value.text.includes(',') ? { ...value, text: value.text.replaceAll(',', '.') } : value,
};
const numericFormatters = [commaToPoint];

/** The parent's value as the key of its linked options: an option id as text, or none. */
function parentKey(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  if (typeof value === 'number') return String(value);
  return undefined;
}

/**
 * One characteristic of the category's content schema as a form field of its type, named
 * "characteristic-<id>". A linked enumeration follows its parent: it is hidden while the parent's value has
 * no options for it, and a change of the parent's value clears it.
 */
export function CharacteristicsSchemaField({ parameter }: { readonly parameter: OfferContentSchemaParameter }) {
  const form = FormBuilder.of();
  const name = OfferFormCharacteristicsFields.getFieldName(parameter.id);
  const parentName =
    parameter.parentId === 0 ? undefined : OfferFormCharacteristicsFields.getFieldName(parameter.parentId);
  const [parentValue, setParentValue] = useState(() =>
    parentName === undefined ? undefined : parentKey(form?.instantValues.get(parentName)),
  );
  // A new generation draws the field afresh at its initial value, without its error.
  const [generation, setGeneration] = useState(0);

  useEffect(() => {
    if (form === undefined || parentName === undefined) return undefined;
    let kept = parentKey(form.instantValues.get(parentName));
    // The parent may have joined the form after this field was first drawn.
    queueMicrotask(() => setParentValue(kept));
    return form.on(() => {
      const next = parentKey(form.instantValues.get(parentName));
      if (next === kept) return;
      // The parent's value changed: the old choice belongs to other options, and even a parent without a
      // value leaves none to keep.
      kept = next;
      form.removeInternalFieldValue(name);
      setGeneration((count) => count + 1);
      setParentValue(next);
    });
  }, [form, name, parentName]);

  const linked = OfferContentSchemaOptionItemListMapper.toSelectItems(
    OfferContentSchemaOptionsGroupMapper.getOptionItems(parameter.optionsGroup, parentValue),
  );
  const hidden = parameter.type === 'linkedEnum' && linked.size === 0;
  if (hidden || parameter.type === 'unknown') return null;
  return (
    <View style={styles.gap} key={generation}>
      <SchemaField parameter={parameter} name={name} linked={linked} />
    </View>
  );
}

function SchemaField(props: {
  readonly parameter: OfferContentSchemaParameter;
  readonly name: string;
  readonly linked: ReadonlyMap<string, string>;
}) {
  const { parameter, name, linked } = props;
  const label = OfferContentSchemaParameterVO.labelText(parameter);
  const helperText = OfferContentSchemaParameterVO.helperText(parameter);
  const validator: FormFieldValidator<unknown> = FormBuilderValidators.compose(characteristicValidators(parameter));
  const withEmptyItem = !parameter.validation.required;
  const testID = `CharacteristicsSchemaField.${parameter.id}`;
  switch (parameter.type) {
    case 'text':
    case 'numeric':
      return (
        <FormBuilderTextField
          name={name}
          label={label}
          helperText={helperText}
          validator={validator}
          keyboardType={parameter.type === 'numeric' ? 'decimal-pad' : undefined}
          inputFormatters={parameter.type === 'numeric' ? numericFormatters : undefined}
          testID={testID}
        />
      );
    case 'boolean':
      return (
        <FormBuilderSelect<boolean>
          name={name}
          label={label}
          helperText={helperText}
          options={kBoolTypeItems}
          validator={validator}
          withEmptyItem={withEmptyItem}
          testID={testID}
        />
      );
    case 'enumType':
      return parameter.multiple ? (
        <FormBuilderMultiSelect<string>
          name={name}
          label={label}
          helperText={helperText}
          options={OfferContentSchemaOptionItemListMapper.toSelectItems(parameter.options)}
          validator={validator}
          testID={testID}
        />
      ) : (
        <FormBuilderSelect<string>
          name={name}
          label={label}
          helperText={helperText}
          options={OfferContentSchemaOptionItemListMapper.toSelectItems(parameter.options)}
          validator={validator}
          withEmptyItem={withEmptyItem}
          testID={testID}
        />
      );
    case 'linkedEnum':
      return (
        <FormBuilderSelect<string>
          name={name}
          label={label}
          helperText={helperText}
          options={linked}
          validator={validator}
          withEmptyItem={withEmptyItem}
          testID={testID}
        />
      );
    case 'unknown':
      return null;
  }
}

const styles = StyleSheet.create({
  gap: { marginBottom: 16 },
});
