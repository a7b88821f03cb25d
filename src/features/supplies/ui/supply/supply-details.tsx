/*
 * Shows the supply's details as one vertical titled section. The rows come ready from
 * supplyDetailsRows, which gets the supply and the warehouse map, so a change to which rows appear
 * or in what order belongs there, not here.
 */
import { tr } from '@locales/index';
import { PropsSectionWidget } from '@widgets/lists/props-section-widget';

import { supplyDetailsRows } from '../../extensions/supply-vo';
import type { Supply } from '../../models/supply';
import type { SupplyWarehouse } from '../../models/supply-warehouse';

export interface SupplyDetailsProps {
  readonly supply: Supply;
  readonly warehouses: ReadonlyMap<string, SupplyWarehouse>;
}

/** Method, warehouses, dates in each warehouse's zone and the comment. */
export function SupplyDetails({ supply, warehouses }: SupplyDetailsProps) {
  return (
    <PropsSectionWidget
      title={tr('supply.details_title')}
      subtitle={tr('supply.details_subtitle')}
      vertical
      items={supplyDetailsRows(supply, warehouses)}
      testID="SupplyDetails"
    />
  );
}
