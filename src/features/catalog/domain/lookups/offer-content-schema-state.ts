import { field, record } from '@core/json';
import { ContentState } from '@core/models/content-state';
import { StateHolder } from '@core/registry';

import type { CategoryContentSchemaResponse } from '../../models/category-content-schema-response';
import { OfferContentSchema } from '../../models/offer-content-schema';

const contentStateField = field.custom<ContentState, string>({
  absent: ContentState.loading,
  read: () => ContentState.loading,
  write: (state) => state.kind,
  equals: (a, b) => a === b,
  hash: (state) => state.kind.length,
  describe: (state) => state.toString(),
});

/** The content schema of the chosen category, with what the category requires of a new offer. */
export class OfferContentSchemaState extends record('OfferContentSchemaState', {
  cnfeaRequired: field.flag(true),
  pictureRequired: field.flag(true),
  pickerRequired: field.flag(),
  schema: field.list(field.record(OfferContentSchema)),
  /** The category whose schema is held or being loaded; 0 before any. */
  categoryId: field.int(),
  contentState: contentStateField,
}) {}

/** Holds the content schema; every setter keeps the fields it does not name. */
export class ContentSchemaStateHolder extends StateHolder<OfferContentSchemaState> {
  constructor() {
    super(new OfferContentSchemaState());
  }

  get categoryId(): number {
    return this.state.categoryId;
  }

  setLoading(): void {
    this.setState(this.state.copyWith({ contentState: ContentState.loading }));
  }

  setCategoryId(categoryId: number): void {
    this.setState(this.state.copyWith({ categoryId }));
  }

  setSchema(response: CategoryContentSchemaResponse): void {
    this.setState(
      this.state.copyWith({
        cnfeaRequired: response.cnfeaRequired,
        pictureRequired: response.pictureRequired,
        pickerRequired: response.pickerRequired,
        schema: response.schema,
      }),
    );
  }

  setSuccess(): void {
    this.setState(this.state.copyWith({ contentState: ContentState.success }));
  }

  setError(): void {
    this.setState(this.state.copyWith({ contentState: ContentState.failure }));
  }
}
