import type { ContentState } from '@core/models/content-state';
import { ContentState as States } from '@core/models/content-state';

import type { Supply } from '../models/supply';

/** What the supply page's bottom bar shows and which act sheet its notice opens. */
export type SupplyFooterContent =
  | { readonly kind: 'none' }
  | { readonly kind: 'sign' }
  | { readonly kind: 'notice'; readonly text: SupplyActLabelKey; readonly sheet: SupplyActSheet };

export type SupplyActLabelKey = 'supply.act_info_signed' | 'supply.act_info_need_labels' | 'supply.act_info_download';
export type SupplyActSheet = 'signed' | 'labels' | 'download';

/** The first rule that matches: signing wins, then the signed act, the missing labels, the paper act. */
export function supplyFooterContent(supply: Supply, contentState: ContentState): SupplyFooterContent {
  if (contentState !== States.success || supply.id === 0) return { kind: 'none' };
  if (supply.actions.edit.signAct) return { kind: 'sign' };
  const view = supply.actions.view;
  if (view.actSigned) return { kind: 'notice', text: 'supply.act_info_signed', sheet: 'signed' };
  if (view.labelsIsNotGenerated) return { kind: 'notice', text: 'supply.act_info_need_labels', sheet: 'labels' };
  if (view.generateLabelsAvailable && !view.signActAvailable) {
    return { kind: 'notice', text: 'supply.act_info_download', sheet: 'download' };
  }
  return { kind: 'none' };
}
