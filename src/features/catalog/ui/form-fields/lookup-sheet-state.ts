/*
 * Translates a lookup's kind into the state a sheet displays, dropping the value or error it
 * carries; CategoriesSheet and CnfeaSheet use it.
 */
import { ContentState } from '@core/models/content-state';

import type { AsyncValue } from '../../domain/lookups/async-value';

/** The sheet's content state of a looked-up value. */
export function lookupSheetState(value: AsyncValue<unknown>): ContentState {
  switch (value.kind) {
    case 'data':
      return ContentState.success;
    case 'loading':
      return ContentState.loading;
    case 'error':
      return ContentState.failure;
  }
}
