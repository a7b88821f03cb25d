/*
 * Answers the legal steps' address requests: the current text goes into the address search sheet
 * as a start, and the chosen address comes back as display text plus post code.
 */
import { overrideWith } from '@core/registry';
import { AddressVo } from '@features/address-search/extensions/address-vo';
import { Address } from '@features/address-search/models/address';
import { AddressSearchPage } from '@features/address-search/ui/address-search-page';
import { legalAddressPickerPod } from '@features/legal-info/providers';
import { routeManagerProvider } from '@routing/providers';
import { fieldSheetDurationMs, unfocusPrimary } from '@widgets/forms/primary-focus';

/** The legal information steps pick their addresses in the address search sheet. */
export const legalAddressPickerOverride = () =>
  overrideWith(legalAddressPickerPod, (ref) => async (currentText: string) => {
    // Done before the sheet opens, so the field behind it gives up the focus first.
    unfocusPrimary();
    const chosen = await ref
      .read(routeManagerProvider)
      .showBottomSheet<Address>(<AddressSearchPage address={new Address({ full: currentText })} />, {
        duration: fieldSheetDurationMs,
      });
    // A result that is no Address, such as undefined, gives the caller undefined.
    return chosen instanceof Address
      ? { text: AddressVo.displayAddress(chosen), postCode: chosen.postCode }
      : undefined;
  });
