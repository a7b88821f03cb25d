import { formatDate } from '@core/utils/custom-ru-locale';
import { DateUtil } from '@core/utils/date-util';
import { tr } from '@locales/index';
import type { BadgeStateType } from '@widgets/blocks/badge-widget';

import type { PathPoint } from '../models/path-points';
import type { SuppliesListTab } from '../models/supply-enums';
import type { SuppliesListItem } from '../models/supplies-list-item';
import { SupplyFormatters } from './supply-formatters';

const countText = (count: number): string => (count >= 1 ? String(count) : '—');

/** The token that colours a card's status line. */
export type SupplyStatusTextToken = 'textPrimary' | 'textWarning' | 'textError';

/** How a card shows its supply's status: the dot (ARGB), the text token and the badge of the actions sheet. */
export interface SupplyStatusLook {
  readonly dot: number;
  readonly text: SupplyStatusTextToken;
  readonly badge: BadgeStateType;
}

const green: SupplyStatusLook = { dot: 0xff72ad35, text: 'textPrimary', badge: 'success' };
const orange: SupplyStatusLook = { dot: 0xffffb026, text: 'textPrimary', badge: 'proccess' };
const grey: SupplyStatusLook = { dot: 0xffa2a7b4, text: 'textPrimary', badge: 'neutral' };

/** Display texts of one supplies list entry. */
export const SuppliesListItemVo = {
  /** "№ 1234"; "—" below 1. */
  supplyNumberText: (item: SuppliesListItem): string =>
    tr('number', { args: [item.ffRequestId >= 1 ? String(item.ffRequestId) : '—'] }),

  /** Fact, then plan; a count below 1 shows "—". */
  factPlanCountText: (item: SuppliesListItem): string =>
    tr('supplies_list.plan_fact_count', { args: [countText(item.itemsFactCount), countText(item.itemsPlanCount)] }),

  subtitleText: (item: SuppliesListItem): string =>
    SupplyFormatters.getSubtitleText(item.status, item.lastStatusUpdatedAt),

  /** The preview addresses with an absent one as "" (a placeholder). */
  preparedPreviewItems: (item: SuppliesListItem): string[] => item.previewItems.map((url) => url ?? ''),

  statusLook(item: SuppliesListItem): SupplyStatusLook {
    switch (item.status) {
      case 'acceptedByService':
      case 'acceptedByXdocService':
      case 'arrivedToService':
      case 'inProgress':
        return green;
      case 'finished':
        return item.discrepancies.length === 0 ? green : orange;
      case 'cancellationRequested':
        return { ...orange, text: 'textWarning' };
      case 'invalid':
        return { dot: 0xfff73e47, text: 'textError', badge: 'warning' };
      default:
        return grey;
    }
  },
} as const;

export const PathPointVo = {
  /** The point's local date as "dd.MM.yyyy"; "—" for none. */
  dateText(point: PathPoint): string {
    const date = DateUtil.fromTimestamp(point.date);
    return point.date !== 0 && DateUtil.isNotEmpty(date) ? formatDate(date, 'dd.MM.yyyy') : '—';
  },
} as const;

export const SuppliesListTabVo = {
  /** The tab's label; "" for `unknown`. */
  text: (tab: SuppliesListTab): string => (tab === 'unknown' ? '' : tr(`supplies_list.tab_${tab}`)),
} as const;
