import { field, record } from '@core/json';
import { StateHolder } from '@core/registry';

import { enumField, LogisticPointFeatures, LogisticPointSpecifiedType } from '../models/warehouse-enums';

/** The filters in force of a picker: none lists points of every type with any features. */
export class LogisticPointParamsState extends record('LogisticPointParamsState', {
  features: field.optional(field.list(enumField(LogisticPointFeatures))),
  type: field.optional(enumField(LogisticPointSpecifiedType)),
  onlyAvailable: field.flag(true),
}) {}

/** `unknown` and `all` stand for no filter, so they never reach a request. */
export const isValidFeature = (feature: LogisticPointFeatures): boolean => feature !== 'unknown' && feature !== 'all';
export const isValidSpecifiedType = (type: LogisticPointSpecifiedType): boolean => type !== 'unknown' && type !== 'all';

export class LogisticPointParamsStateHolder extends StateHolder<LogisticPointParamsState> {
  constructor() {
    super(new LogisticPointParamsState());
  }

  /** Replaces the filters: no features becomes an empty list, a type that is no filter becomes none. */
  setParams(
    features: readonly LogisticPointFeatures[] | undefined,
    type: LogisticPointSpecifiedType | undefined,
    options: { readonly onlyAvailable?: boolean } = {},
  ): void {
    this.setState(
      new LogisticPointParamsState({
        features: features === undefined ? [] : features.filter(isValidFeature),
        type: type === undefined || !isValidSpecifiedType(type) ? undefined : type,
        onlyAvailable: options.onlyAvailable ?? true,
      }),
    );
  }
}
