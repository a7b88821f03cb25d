/*
 * Offers a code search limited to digits, behind a form field stored as "cnfeaCode". The sheet
 * passes typed text to the manager and shows the items that arrive through the state holder, and
 * closing it resets that same manager. Results come as one list without paging.
 */
import type { AsyncValue } from '../../domain/lookups/async-value';
import type { CNFEAState } from '../../domain/lookups/cnfea-state';
import { useHolderState, useRead } from '@core/registry';
import { tr } from '@locales/index';
import { FilteringTextInputFormatter } from '@zr-ui/index';
import { FormBuilderSuggest } from '@widgets/forms/form-builder-suggest';
import { FormBuilderValidators } from '@widgets/forms/form-builder-validators';
import { SuggestFieldSheet } from '@widgets/forms/suggest-field-sheet';

import { OfferCNFEAVo } from '../../extensions/offer-vo';
import type { OfferCNFEAItem } from '../../models/offer-additional';
import { cnfeaManager, cnfeaStateProvider } from '../../providers';
import { lookupSheetState } from './lookup-sheet-state';

/**
 * Used for the field and for the sheet's rows; no selection gives an empty text.
 */
const codeText = (item: OfferCNFEAItem | undefined) => (item === undefined ? '' : OfferCNFEAVo.title(item));
/**
 * Shared by all renders and attached only when the required prop is true.
 */
const codeRequired = FormBuilderValidators.required<OfferCNFEAItem>();
const digitsOnly = [FilteringTextInputFormatter.digitsOnly];

/**
 * With hasMore fixed at false, onLoadMore has nothing to do. Outside the data state the list is
 * empty, and lookupSheetState tells the sheet whether that means loading or failure.
 */
function CnfeaSheet({ value }: { readonly value: OfferCNFEAItem | undefined }) {
  const manager = useRead(cnfeaManager);
  const state = useHolderState<AsyncValue<CNFEAState>>(cnfeaStateProvider);
  return (
    <SuggestFieldSheet
      title={tr('offer_form.field_cnfea')}
      onSearch={(text) => manager.onSearch(text)}
      onLoad={() => void manager.onLoad()}
      onLoadMore={() => undefined}
      hasMore={false}
      items={state.kind === 'data' ? state.value.items : []}
      value={value}
      state={lookupSheetState(state)}
      refreshController={manager.refreshController}
      itemText={codeText}
      keyboardType="number-pad"
      inputFormatters={digitsOnly}
    />
  );
}

/** The customs commodity code, picked from a search by digits; its form key is always "cnfeaCode". */
export function CnfeaField({ required }: { readonly required: boolean }) {
  // The same manager the sheet reads, so the reset on closing clears the search the sheet ran.
  const manager = useRead(cnfeaManager);
  return (
    <FormBuilderSuggest<OfferCNFEAItem>
      name="cnfeaCode"
      label={tr('offer_form.field_cnfea')}
      validator={required ? codeRequired : undefined}
      autovalidateMode="always"
      itemText={codeText}
      sheetBuilder={(value) => <CnfeaSheet value={value} />}
      onClosed={() => manager.onReset()}
      testID="CnfeaField"
    />
  );
}
