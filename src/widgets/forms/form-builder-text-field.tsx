import { useCallback, useLayoutEffect, useState, useSyncExternalStore, type ReactNode } from 'react';
import { View, type KeyboardTypeOptions, type ReturnKeyTypeOptions } from 'react-native';

import { ZrTextField, type TextEditingController, type TextInputFormatter } from '@zr-ui/index';

import { FieldIconSuffix } from './field-icon-suffix';
import { FormBuilderTextFieldState } from './form-builder-text-field-state';
import type { FormFieldValidator } from './form-value';
import { useFormBuilderField } from './use-form-builder-field';

export interface FormBuilderTextFieldProps {
  readonly label: string;
  readonly name: string;
  readonly autoFocus?: boolean;
  /** A clear icon while the text is not empty. */
  readonly clearControl?: boolean;
  /** The caller's; without one the field makes and owns its own. Its text at start is the initial value. */
  readonly controller?: TextEditingController;
  readonly enabled?: boolean;
  readonly helperText?: string;
  readonly initialValue?: string;
  readonly inputFormatters?: readonly TextInputFormatter[];
  readonly keyboardType?: KeyboardTypeOptions;
  readonly labelLeftPadding?: number;
  /** Read-only look: the lock icon replaces every other suffix and editing is off. */
  readonly locked?: boolean;
  readonly maxLength?: number;
  /** 1 by default; `null` lets the text grow without a line limit. */
  readonly maxLines?: number | null;
  readonly minLines?: number;
  /**
   * Told of every change. One keystroke reaches it twice (from the form field, then from the text input);
   * a text set from code once.
   */
  readonly onChanged?: (text: string | undefined) => void;
  readonly prefixWidget?: ReactNode;
  readonly prefixWidth?: number;
  readonly suffixWidget?: ReactNode;
  readonly textInputAction?: ReturnKeyTypeOptions;
  readonly validator?: FormFieldValidator<string>;
  readonly valueTransformer?: (text: string | undefined) => unknown;
  readonly testID?: string;
}

/** The form's text input: the design system's text field, registered with the form under its name. */
export function FormBuilderTextField(props: FormBuilderTextFieldProps) {
  const { label, name, clearControl = false, controller, locked = false, onChanged, testID = name } = props;
  const [constructedText] = useState(() => controller?.text);
  const { state, viewRef } = useFormBuilderField<string, FormBuilderTextFieldState>(
    {
      name,
      validator: props.validator,
      initialValue: controller !== undefined ? constructedText : props.initialValue,
      enabled: props.enabled ?? true,
      autovalidateMode: 'onUserInteraction',
      valueTransformer: props.valueTransformer,
      onChanged,
    },
    (config, form) => new FormBuilderTextFieldState(config, form, controller),
  );
  const effective = state.controller;
  // Followed only with the clear control; the field redraws when it flips.
  const hasText = useSyncExternalStore(
    useCallback(
      (onChange: () => void) => {
        if (!clearControl) return () => undefined;
        effective.addListener(onChange);
        return () => effective.removeListener(onChange);
      },
      [effective, clearControl],
    ),
    () => clearControl && effective.text !== '',
  );

  useLayoutEffect(() => {
    state.syncOwnController();
    effective.addListener(state.handleControllerChanged);
    return () => effective.removeListener(state.handleControllerChanged);
  }, [state, effective]);

  useLayoutEffect(() => () => state.ownController?.dispose(), [state]);

  let suffix: ReactNode = props.suffixWidget;
  if (locked) suffix = <FieldIconSuffix icon="assets/icons/lock.svg" height={24} testID={`${testID}.lock`} />;
  else if (clearControl && hasText) {
    suffix = (
      <FieldIconSuffix
        icon="assets/icons/close.svg"
        height={24}
        onTap={() => state.clear()}
        testID={`${testID}.clear`}
      />
    );
  }

  return (
    <View ref={viewRef} collapsable={false}>
      <ZrTextField
        label={label}
        helperText={props.helperText}
        errorText={state.errorText}
        prefixWidget={props.prefixWidget}
        prefixWidth={props.prefixWidth}
        suffixWidget={suffix}
        controller={effective}
        focusNode={state.effectiveFocusNode}
        autoFocus={props.autoFocus ?? false}
        textInputAction={props.textInputAction}
        keyboardType={props.keyboardType}
        inputFormatters={props.inputFormatters}
        minLines={props.minLines ?? 1}
        maxLines={props.maxLines === undefined ? 1 : props.maxLines}
        maxLength={props.maxLength}
        labelLeftPadding={props.labelLeftPadding ?? 16}
        enabled={state.enabled && !locked}
        onChanged={onChanged}
        testID={testID}
      />
    </View>
  );
}
