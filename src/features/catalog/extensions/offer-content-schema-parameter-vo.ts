import { tr } from '@locales/index';

import type { OfferContentSchemaParameter } from '../models/offer-content-schema';

export const OfferContentSchemaParameterVO = {
  /** The name, with its unit after a comma when there is one ("Ширина, см"). */
  labelText(parameter: OfferContentSchemaParameter): string {
    return parameter.unit === '' ? parameter.name : `${parameter.name}, ${parameter.unit}`;
  },

  helperText(parameter: OfferContentSchemaParameter): string | undefined {
    return parameter.important ? tr('offer_form.important_field') : undefined;
  },
} as const;
