/*
 * Turns four goods counts into title and value rows and shows them as a titled section. The row
 * builder is exported apart from the section so that the goods card can show one item's counts in
 * the same form.
 */
import { tr } from '@locales/index';
import { PropsSectionWidget } from '@widgets/lists/props-section-widget';

import { SupplyFormatters } from '../../extensions/supply-formatters';

export interface SupplyGeneralInfoProps {
  readonly fact: number;
  readonly plan: number;
  readonly shortage: number;
  readonly surplus: number;
}

/** Goods totals of the supply; 0 shows "—". */
export function SupplyGeneralInfo({ fact, plan, shortage, surplus }: SupplyGeneralInfoProps) {
  return (
    <PropsSectionWidget
      title={tr('supply.content_title')}
      items={supplyCountRows({ plan, fact, shortage, surplus })}
      testID="SupplyGeneralInfo"
    />
  );
}

/** Plan, fact, shortage and surplus rows, as the totals and the goods card show them. */
export function supplyCountRows(counts: SupplyGeneralInfoProps) {
  // The array order is the order on screen, in the totals and in the goods card alike, so a row
  // added or moved here changes both. Counts are passed by name, which keeps plan and fact from
  // being swapped.
  return [
    { title: tr('supply.content_plan'), value: SupplyFormatters.formatCountValue(counts.plan) },
    { title: tr('supply.content_fact'), value: SupplyFormatters.formatCountValue(counts.fact) },
    { title: tr('supply.content_shortage'), value: SupplyFormatters.formatCountValue(counts.shortage) },
    { title: tr('supply.content_surplus'), value: SupplyFormatters.formatCountValue(counts.surplus) },
  ];
}
