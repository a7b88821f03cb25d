/*
 * Fills two slots of the legal information feature. The shell passes its props straight to the
 * step wizard; the address picker opens the search sheet on the current text, waits for it to
 * close and answers a text with its post code, or undefined.
 */
import { overrideWith, overrideWithValue, type Override } from '@core/registry';
import { AddressVo } from '@features/address-search/extensions/address-vo';
import { Address } from '@features/address-search/models/address';
import { AddressSearchPage } from '@features/address-search/ui/address-search-page';
import {
  legalAddressPickerPod,
  type LegalInfoWizardShellProps,
  legalInfoWizardShellPod,
} from '@features/legal-info/providers';
import { WizardWrapper } from '@features/wizard/ui/wizard-wrapper';
import { routeManagerProvider } from '@routing/providers';
import { fieldSheetDurationMs, unfocusPrimary } from '@widgets/forms/primary-focus';

/** The legal information wizards: their addresses come from the address search sheet, their shell is the step wizard. */
export const legalInfoWiring: readonly Override[] = [
  overrideWithValue(legalInfoWizardShellPod, (props: LegalInfoWizardShellProps) => <WizardWrapper {...props} />),
  overrideWith(legalAddressPickerPod, (ref) => async (currentText: string) => {
    unfocusPrimary();
    // The route manager is read when the picker is called, not when the override is built.
    const chosen = await ref
      .read(routeManagerProvider)
      .showBottomSheet<Address>(<AddressSearchPage address={new Address({ full: currentText })} />, {
        duration: fieldSheetDurationMs,
      });
    // Closing the sheet without choosing an address gives undefined, so the caller must handle
    // that case.
    return chosen instanceof Address
      ? { text: AddressVo.displayAddress(chosen), postCode: chosen.postCode }
      : undefined;
  }),
] as Override[];
