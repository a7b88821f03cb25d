/*
 * Shows a form's address as one text and lets a tap replace it. The tap opens the address search
 * in a bottom sheet, and an address chosen there goes into the form state, from which the next
 * render derives the text. The text field is disabled, so input comes through the surrounding box
 * and typing can't change the value.
 */
import { useState } from 'react';

import { useContainer } from '@core/registry';
import { routeManagerProvider } from '@routing/providers';
import type { FormFieldValidator } from '@widgets/forms/form-value';
import { fieldSheetDurationMs, unfocusPrimary } from '@widgets/forms/primary-focus';
import { TapFieldBox } from '@widgets/forms/tap-field-box';
import { useDisplayController } from '@widgets/forms/use-display-controller';
import { useFormBuilderField } from '@widgets/forms/use-form-builder-field';
import { ZrTextField } from '@zr-ui/index';

import { AddressVo } from '../extensions/address-vo';
import { Address } from '../models/address';
import { AddressSearchPage } from './address-search-page';

export interface FormBuilderAddressFieldProps {
  /** The empty address stands for none. */
  readonly initialValue: Address;
  readonly label: string;
  readonly onChanged?: (value: Address | undefined) => void;
  /** Runs first when the field is tapped, before the search opens. */
  readonly onTap?: () => void;
  readonly validator?: FormFieldValidator<Address>;
  readonly testID?: string;
}

/**
 * The field registers under this fixed name, which is why its props have no name.
 */
export const addressFieldName = 'address';

/** The form's "address": shows the address's line and finds another one in the address search sheet. */
export function FormBuilderAddressField({
  initialValue,
  label,
  onChanged,
  onTap,
  validator,
  testID = 'FormBuilderAddressField',
}: FormBuilderAddressFieldProps) {
  const container = useContainer();
  const { state, viewRef } = useFormBuilderField<Address>({
    name: addressFieldName,
    initialValue,
    onChanged,
    validator,
    autovalidateMode: 'onUserInteraction',
  });
  // The text follows the value; an absent value keeps the text it had.
  const [shown, setShown] = useState(() => AddressVo.displayAddress(state.value ?? initialValue));
  const current = state.value;
  const text = current === undefined ? shown : AddressVo.displayAddress(current);
  // Setting state during render makes React render again at once. The comparison ends that loop,
  // as the second pass finds both texts equal. The stored copy is what a later render shows if the
  // value becomes undefined.
  if (text !== shown) setShown(text);
  const controller = useDisplayController(text);

  const open = async () => {
    onTap?.();
    unfocusPrimary();
    const chosen = await container
      .read(routeManagerProvider)
      .showBottomSheet<Address>(<AddressSearchPage address={state.value ?? new Address()} />, {
        duration: fieldSheetDurationMs,
      });
    // Any other result, such as undefined, leaves the value as it was, and didChange isn't called.
    if (chosen instanceof Address) state.didChange(chosen);
  };

  return (
    <TapFieldBox viewRef={viewRef} onPress={() => open()} testID={testID}>
      <ZrTextField
        label={label}
        controller={controller}
        errorText={state.errorText}
        enabled={false}
        minLines={1}
        maxLines={5}
        testID={`${testID}.text`}
      />
    </TapFieldBox>
  );
}
