import { StateHolder } from '@core/registry';

import type { CatalogDepartment } from '../models/catalog-department';
import type { RecommendedModel } from '../models/recommended-model';
import { noRegistrationFormErrors, RegistrationForm, type RegistrationFormErrors } from '../models/registration-form';

/** What the registration screens draw from: the offered choices, the answers and the submission. */
export interface RegistrationDataState {
  readonly categories: readonly CatalogDepartment[];
  readonly models: readonly RecommendedModel[];
  readonly form: RegistrationForm;
  readonly errors: RegistrationFormErrors;
  readonly sending: boolean;
  /** Returned by a failed submission and sent again with the next one. */
  readonly businessId: number | undefined;
  readonly leadId: number | undefined;
}

export const initialRegistrationDataState: RegistrationDataState = Object.freeze({
  categories: [],
  models: [],
  form: new RegistrationForm(),
  errors: noRegistrationFormErrors,
  sending: false,
  businessId: undefined,
  leadId: undefined,
});

export class RegistrationDataStateHolder extends StateHolder<RegistrationDataState> {
  constructor() {
    super(initialRegistrationDataState);
  }

  setCategories(categories: readonly CatalogDepartment[]): void {
    this.update((state) => ({ ...state, categories }));
  }

  setModels(models: readonly RecommendedModel[]): void {
    this.update((state) => ({ ...state, models }));
  }

  /** The answers of a completed wizard; the errors of an earlier submission go. */
  setForm(form: RegistrationForm): void {
    this.update((state) => ({ ...state, form, errors: noRegistrationFormErrors }));
  }

  setErrors(campaignName: string): void {
    this.update((state) => ({ ...state, errors: Object.freeze({ campaignName }) }));
  }

  setLoading(sending = true): void {
    this.update((state) => ({ ...state, sending }));
  }

  setBusinessId(businessId: number): void {
    this.update((state) => ({ ...state, businessId }));
  }

  setLeadId(leadId: number): void {
    this.update((state) => ({ ...state, leadId }));
  }
}
