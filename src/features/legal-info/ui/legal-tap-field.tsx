import type { ReactNode } from 'react';

import type { FormFieldValidator } from '@widgets/forms/form-value';
import { TapFieldBox } from '@widgets/forms/tap-field-box';
import { useDisplayController } from '@widgets/forms/use-display-controller';
import { useFormBuilderField } from '@widgets/forms/use-form-builder-field';
import { ZrTextField } from '@zr-ui/index';

export interface LegalTapFieldProps {
  readonly name: string;
  readonly label: string;
  readonly initialValue?: string;
  readonly helperText?: string;
  /** Drawn at the start of the box, centred on its height. */
  readonly prefixIcon?: ReactNode;
  readonly validator?: FormFieldValidator<string>;
  /** Told the field's current text; what it picks is set through the field's change operation. */
  readonly onTap: (currentText: string) => unknown;
  readonly testID: string;
}

/** A text field that cannot be typed into: a tap opens a picker that fills it. */
export function LegalTapField({
  name,
  label,
  initialValue,
  helperText,
  prefixIcon,
  validator,
  onTap,
  testID,
}: LegalTapFieldProps) {
  const { state, viewRef } = useFormBuilderField<string>({
    name,
    initialValue,
    validator,
    autovalidateMode: 'onUserInteraction',
  });
  const controller = useDisplayController(state.value ?? '');
  return (
    <TapFieldBox viewRef={viewRef} onPress={() => onTap(state.value ?? '')} testID={testID}>
      <ZrTextField
        label={label}
        controller={controller}
        errorText={state.errorText}
        helperText={helperText}
        prefixIcon={prefixIcon}
        enabled={false}
        minLines={1}
        maxLines={5}
        testID={`${testID}.text`}
      />
    </TapFieldBox>
  );
}
