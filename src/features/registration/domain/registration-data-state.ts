import { field, record } from '@core/json';
import { StateHolder } from '@core/registry';

import { CatalogDepartment } from '../models/catalog-department';
import { RecommendedModel } from '../models/recommended-model';
import { noRegistrationFormErrors, RegistrationForm, type RegistrationFormErrors } from '../models/registration-form';

/** What the registration screens draw from: the offered choices, the answers and the submission. */
export class RegistrationDataState extends record('RegistrationDataState', {
  categories: field.list(field.record(CatalogDepartment)),
  models: field.list(field.record(RecommendedModel)),
  form: field.record(RegistrationForm),
  errors: field.held<RegistrationFormErrors>(noRegistrationFormErrors),
  sending: field.flag(),
  /** Returned by a failed submission and sent again with the next one. */
  businessId: field.optional(field.id()),
  leadId: field.optional(field.id()),
}) {}

export const initialRegistrationDataState = new RegistrationDataState();

export class RegistrationDataStateHolder extends StateHolder<RegistrationDataState> {
  constructor() {
    super(initialRegistrationDataState);
  }

  setCategories(categories: readonly CatalogDepartment[]): void {
    this.update((state) => state.copyWith({ categories }));
  }

  setModels(models: readonly RecommendedModel[]): void {
    this.update((state) => state.copyWith({ models }));
  }

  /** The answers of a completed wizard; the errors of an earlier submission go. */
  setForm(form: RegistrationForm): void {
    this.update((state) => state.copyWith({ form, errors: noRegistrationFormErrors }));
  }

  setErrors(campaignName: string): void {
    this.update((state) => state.copyWith({ errors: Object.freeze({ campaignName }) }));
  }

  setLoading(sending = true): void {
    this.update((state) => state.copyWith({ sending }));
  }

  setBusinessId(businessId: number): void {
    this.update((state) => state.copyWith({ businessId }));
  }

  setLeadId(leadId: number): void {
    this.update((state) => state.copyWith({ leadId }));
  }
}
