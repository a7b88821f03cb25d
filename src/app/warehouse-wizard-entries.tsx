/*
 * Two entry components fill the warehouse pages' slots for an address field and a wizard shell
 * with components from other features. Both pages get the same field, so FBS and express
 * warehouses check the city alike.
 */
import { AddressValidators } from '@features/address-search/domain/address-validators';
import { FormBuilderAddressField } from '@features/address-search/ui/form-builder-address-field';
import { AddExpressWarehousePage } from '@features/warehouses/ui/express/add-express-warehouse-page';
import { AddFBSWarehousePage } from '@features/warehouses/ui/fbs/add-fbs-warehouse-page';
import type { WarehouseAddressFieldProps } from '@features/warehouses/ui/steps/main-info-step-form';
import { WizardWrapper } from '@features/wizard/ui/wizard-wrapper';

/** The warehouse's address: the address search's field with its city check. */
function WarehouseAddressField(props: WarehouseAddressFieldProps) {
  // The validator stands after the spread, so it wins over one arriving in the props.
  return <FormBuilderAddressField {...props} validator={AddressValidators.requiredCity} />;
}

/**
 * The field is passed as a module-level component: an inline function would be a new component
 * type on each render, and React would remount the field.
 */
export function AddFBSWarehouseEntry({ id }: { readonly id: number }) {
  return <AddFBSWarehousePage id={id} AddressField={WarehouseAddressField} Wizard={WizardWrapper} />;
}

export function AddExpressWarehouseEntry({
  id,
  isWarehouseSaved,
}: {
  readonly id: number;
  readonly isWarehouseSaved: boolean;
}) {
  return (
    <AddExpressWarehousePage
      id={id}
      isWarehouseSaved={isWarehouseSaved}
      AddressField={WarehouseAddressField}
      Wizard={WizardWrapper}
    />
  );
}
