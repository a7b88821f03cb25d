import { field } from '@core/json';
import type { ContentState } from '@core/models/content-state';

/** A screen part's loading state inside a record; none until the first load. */
export const contentStateField = () =>
  field.custom<ContentState | undefined, string | null>({
    absent: undefined,
    read: () => undefined,
    write: (state) => state?.kind ?? null,
    equals: (a, b) => a === b,
    describe: (state) => (state === undefined ? 'null' : state.toString()),
  });
