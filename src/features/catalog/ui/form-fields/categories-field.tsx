/*
 * Lets the seller pick a category through a form field that opens a searchable sheet. A tap first
 * passes the optional confirmation; the sheet then sends search, load and paging calls to the
 * categories manager and redraws from the state holder. Field and sheet read the same manager, so
 * the field resets it when the sheet closes.
 */
import { useRef } from 'react';

import type { VendrelCategoriesValue } from '../../domain/vendrel-categories-state-holder';
import { useContainer, useHolderState, useRead } from '@core/registry';
import { tr } from '@locales/index';
import { routeManagerProvider } from '@routing/providers';
import { FormBuilderSuggest } from '@widgets/forms/form-builder-suggest';
import { FormBuilderValidators } from '@widgets/forms/form-builder-validators';
import { SuggestFieldSheet } from '@widgets/forms/suggest-field-sheet';

import { VendrelCategoryVo } from '../../extensions/offer-vo';
import { VendrelCategoryDetailListMapper } from '../../forms/vendrel-category-mappers';
import type { VendrelCategory } from '../../models/offer-category';
import { vendrelCategoriesManagerProvider, vendrelCategoriesStateProvider } from '../../providers';
import { CategoriesConfirmationDialog } from './categories-confirmation-dialog';
import { lookupSheetState } from './lookup-sheet-state';

export interface CategoriesFieldProps {
  /** The form key; "category" in the main block. */
  readonly name?: string;
  /**
   * While true, a tap opens neither the confirmation nor the picker.
   */
  readonly locked?: boolean;
  /** Ask once, before the picker first opens, whether the seller wants another category. */
  readonly confirmBeforeOpen?: boolean;
  readonly onChanged?: (category: VendrelCategory | undefined) => void;
}

/**
 * Serves both the closed field and the rows of the sheet, so a category reads the same in both; no
 * choice gives an empty text.
 */
const categoryText = (category: VendrelCategory | undefined) =>
  category === undefined ? '' : VendrelCategoryVo.categoryFullName(category);

/**
 * Built once at module level, so the field gets the same validator function on every render.
 */
const categoryRequired = FormBuilderValidators.required<VendrelCategory>();

function CategoriesSheet({ value }: { readonly value: VendrelCategory | undefined }) {
  const manager = useRead(vendrelCategoriesManagerProvider);
  const state = useHolderState<VendrelCategoriesValue>(vendrelCategoriesStateProvider);
  // Categories are available only in the data state; while loading or after an error the sheet
  // gets an empty list and no further pages.
  const data = state.kind === 'data' ? state.value : undefined;
  return (
    <SuggestFieldSheet
      title={tr('offer_form.field_category_placeholder')}
      onSearch={(text) => manager.onSearch(text)}
      onLoad={() => void manager.onLoad()}
      onLoadMore={() => void manager.onLoadMore()}
      hasMore={data?.canLoad ?? false}
      items={data ? VendrelCategoryDetailListMapper.toVendrelCategories(data.categories) : []}
      value={value}
      state={lookupSheetState(state)}
      refreshController={manager.refreshController}
      itemText={categoryText}
    />
  );
}

/** The marketplace category of the offer, picked from the searchable, paged category list. */
export function CategoriesField({
  name = 'category',
  locked = false,
  confirmBeforeOpen = false,
  onChanged,
}: CategoriesFieldProps) {
  const container = useContainer();
  const manager = useRead(vendrelCategoriesManagerProvider);
  // Asked at most once while the field lives, whatever the answer.
  const asked = useRef(false);

  // Resolves to true when the picker may open.
  const beforeOpen = async (): Promise<boolean> => {
    if (asked.current || !confirmBeforeOpen) return true;
    // Set before waiting for the answer, so a "keep" uses up the question too and the next tap
    // goes straight to the picker.
    asked.current = true;
    const answer = await container
      .read(routeManagerProvider)
      .showBottomSheet<boolean>(<CategoriesConfirmationDialog />);
    // The strict comparison turns a sheet closed without an answer into a refusal.
    return answer === true;
  };

  return (
    <FormBuilderSuggest<VendrelCategory>
      name={name}
      label={tr('offer_form.field_category')}
      validator={categoryRequired}
      locked={locked}
      itemText={categoryText}
      onBeforeOpenSheet={beforeOpen}
      sheetBuilder={(value) => <CategoriesSheet value={value} />}
      onClosed={() => manager.onReset()}
      onChanged={onChanged}
      testID="CategoriesField"
    />
  );
}
