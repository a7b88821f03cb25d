/*
 * Renders the wizard steps that are answered by picking: categories, assortment, legal status and
 * placement model. Categories and models come from the registration's data holder, so those steps
 * redraw when it changes, while assortments and statuses are fixed lists. The fields work with
 * typed values on screen, and each valueTransformer turns the pick into the wire shape that
 * RegistrationForm reads.
 */
import { useHolderState } from '@core/registry';
import { BusinessModel } from '@features/partner/models/business-model';
import { tr } from '@locales/index';
import { type CardSelectItem, FormBuilderCardSelect } from '@widgets/forms/form-builder-card-select';
import { FormBuilderCheckboxList } from '@widgets/forms/form-builder-checkbox-list';
import { FormBuilderValidators } from '@widgets/forms/form-builder-validators';

import type { CatalogDepartment } from '../models/catalog-department';
import { PartnerAssortment, PartnerAssortmentEnum } from '../models/partner-assortment';
import { PartnerStatus } from '../models/partner-status';
import type { RecommendedModel } from '../models/recommended-model';
import { registrationDataStateProvider } from '../providers';
import { RecommendedModelField } from './recommended-model-field';
import './registration-icons';

const categoriesRequired = FormBuilderValidators.required<readonly CatalogDepartment[]>({
  errorText: tr('registration_field_categories_required'),
});
/**
 * An empty selection becomes undefined, the same as no value, so later readers meet one form of
 * "nothing ticked" and not also an empty list.
 */
const categoriesJson = (value: readonly CatalogDepartment[] | undefined) =>
  value === undefined || value.length === 0 ? undefined : value.map((department) => department.toJson());

/** The categories step: the catalog's departments to tick. */
export function CategoriesStepForm() {
  const { categories } = useHolderState(registrationDataStateProvider);
  return (
    <FormBuilderCheckboxList<CatalogDepartment>
      name="categories"
      items={categories.map((department) => ({ value: department, title: department.name }))}
      validator={categoriesRequired}
      valueTransformer={categoriesJson}
      testID="registration.categories"
    />
  );
}

/**
 * The order here is the order of the cards, smallest catalog first. The titles are translated
 * once, when the module loads.
 */
const assortmentItems: readonly CardSelectItem<PartnerAssortment>[] = (
  [
    ['from10To50', 'assets/icons/segment_1.svg'],
    ['from50To100', 'assets/icons/segment_2.svg'],
    ['from100To500', 'assets/icons/segment_4.svg'],
    ['from500To1000', 'assets/icons/segment_6.svg'],
    ['more1000', 'assets/icons/segment_9.svg'],
  ] as const
).map(([value, icon]) => ({ value, title: PartnerAssortmentEnum.tr(value), icon }));

/**
 * Preselects from10To50, which is also the fallback of PartnerAssortment, so an untouched step and
 * a missing answer both mean "10". Changing one without the other would make them differ.
 */
export function AssortmentStepForm() {
  return (
    <FormBuilderCardSelect<PartnerAssortment>
      name="assortment"
      items={assortmentItems}
      initialValue="from10To50"
      valueTransformer={(value) => (value === undefined ? undefined : PartnerAssortment.toJson(value))}
      testID="registration.assortment"
    />
  );
}

/**
 * Offers three of the four statuses: unknown is what a missing or unreadable answer reads as, so
 * it has no card. With company preselected, the step has an answer before the first tap.
 */
export function StatusStepForm() {
  // These cards have their own order, with entrepreneur before selfEmployed, unlike
  // partnerStatuses. Two of the titles also use separate "split" texts.
  const items: readonly CardSelectItem<PartnerStatus>[] = [
    { value: 'company', title: tr('registration.status_le_split'), icon: 'assets/icons/work.svg' },
    { value: 'entrepreneur', title: tr('registration.status_ie_split'), icon: 'assets/icons/profile.svg' },
    { value: 'selfEmployed', title: tr('registration.status_se'), icon: 'assets/icons/house.svg' },
  ];
  return (
    <FormBuilderCardSelect<PartnerStatus>
      name="status"
      items={items}
      initialValue="company"
      valueTransformer={(value) => (value === undefined ? undefined : PartnerStatus.toJson(value))}
      testID="registration.status"
    />
  );
}

/**
 * Only the model's wire text is kept from the pick; the name, descriptions, image and video serve
 * the display alone.
 */
const modelWire = (value: RecommendedModel | undefined) =>
  value === undefined ? undefined : BusinessModel.toJson(value.model);

export function ModelStepForm() {
  const { models } = useHolderState(registrationDataStateProvider);
  const first = models[0];
  // The field needs a model to start from, so the step stays blank while the list is empty. Once
  // models are present, the first in the list is preselected.
  if (first === undefined) return null;
  return <RecommendedModelField initialValue={first} models={models} valueTransformer={modelWire} />;
}
