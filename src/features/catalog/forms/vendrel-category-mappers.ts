import { VendrelCategory, type VendrelCategoryDetail } from '../models/offer-category';

export const VendrelCategoryDetailMapper = {
  /** The category with its path; its name is the last part of the path, "" for an empty path. */
  toVendrelCategory: (detail: VendrelCategoryDetail): VendrelCategory =>
    new VendrelCategory({ id: detail.id, name: detail.path.at(-1) ?? '', path: detail.path }),
} as const;

export const VendrelCategoryDetailListMapper = {
  toVendrelCategories: (details: readonly VendrelCategoryDetail[]): VendrelCategory[] =>
    details.map((detail) => VendrelCategoryDetailMapper.toVendrelCategory(detail)),
} as const;
