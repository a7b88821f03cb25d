import type { BusinessModel } from '@features/partner/models/business-model';

import type { CatalogDepartment } from '../models/catalog-department';

const modelLabels: Partial<Record<BusinessModel, string>> = {
  zuv: 'ZUV',
  fbs: 'FBS',
  express: 'Экспресс',
  turbo: 'Турбо',
  dbs: 'DBS',
};

export const ReviewTexts = {
  /** The placement model's name on the review page; "" for the models it does not name. */
  modelLabel: (model: BusinessModel): string => modelLabels[model] ?? '',

  /** The first name as it stands, the later ones in lower case, joined by ", ". */
  categories: (categories: readonly CatalogDepartment[]): string =>
    categories.map((category, index) => (index === 0 ? category.name : category.name.toLowerCase())).join(', '),
} as const;
