import { StyleSheet, View } from 'react-native';

import { ZrErrorFieldMessage } from '@zr-ui/index';

import type { FormFieldValidator } from './form-value';
import { useFormBuilderField } from './use-form-builder-field';

export interface FormBuilderHiddenFieldProps<T> {
  readonly name: string;
  readonly initialValue?: T;
  readonly validator?: FormFieldValidator<T>;
  readonly testID?: string;
}

/**
 * A form value set from elsewhere on the screen (its state's `didChange`, found in the form's registry),
 * validated and submitted like any other; it shows only its error line.
 */
export function FormBuilderHiddenField<T>({
  name,
  initialValue,
  validator,
  testID = name,
}: FormBuilderHiddenFieldProps<T>) {
  const { state, viewRef } = useFormBuilderField<T>({
    name,
    initialValue,
    validator,
    enabled: true,
    autovalidateMode: 'onUserInteraction',
  });
  return (
    <View ref={viewRef} collapsable={false} style={styles.box}>
      <ZrErrorFieldMessage errorText={state.errorText} testID={`${testID}.error`} />
    </View>
  );
}

const styles = StyleSheet.create({ box: { paddingTop: 8 } });
