import { field, record } from '@core/json';
import { StateHolder } from '@core/registry';

import { AppFeatures, AppSchemes, type AppSchemesResponse } from '../models/app-schemes-response';

/** The chosen shop's menu and feature switches. */
export class AppSchemesState extends record('AppSchemesState', {
  schemes: field.record(AppSchemes),
  features: field.record(AppFeatures),
}) {}

/** Starts with an empty menu and the default switches; every load replaces it whole. */
export class AppSchemesStateHolder extends StateHolder<AppSchemesState> {
  constructor() {
    super(new AppSchemesState());
  }

  setResponse(response: AppSchemesResponse): void {
    this.setState(new AppSchemesState({ schemes: response.schemes, features: response.features }));
  }
}
