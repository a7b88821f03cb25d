/*
 * Maps the parsed indexes of the summary to what their tiles show. Each index has its own mapper,
 * because indicators, details and units differ, but they all return the same tile shape, whose
 * level is a key into the colour table. A failed load has a separate mapper that ignores the data.
 * The subtitle of the info sheet is built apart from the tiles, from the period and the kind of
 * index.
 */
import { DateUtil } from '@core/utils/date-util';
import { StringExtension } from '@core/utils/string-extension';
import { StringUtil } from '@core/utils/string-util';
import { zzNumberSymbols } from '@core/utils/zz-number-symbols';
import { plural, tr } from '@locales/localisation';
import { argbToColor } from '@zr-ui/index';

import type { IndexState } from '../../domain/indexes/index-state';
import type {
  AssortmentContentRatingEntity,
  CompetitivenessIndexEntity,
  SummaryIndexEntity,
  SummaryIndexPeriod,
} from '../../models/indexes/summary-index-entity';
import type { SummaryIndexIndicator } from '../../models/indexes/summary-index-enums';

/** The level that colours an index tile. */
export type IndexWidgetState = 'good' | 'warning' | 'bad';

/** Fixed colours of each level, the same in both themes. */
export const indexLevelColors: Readonly<
  Record<IndexWidgetState, { readonly dot: string; readonly background: string }>
> = {
  good: { dot: argbToColor(0xff72ad35), background: argbToColor(0x33868d9d) },
  warning: { dot: argbToColor(0xffffb026), background: argbToColor(0x33ffb026) },
  bad: { dot: argbToColor(0xfff73e47), background: argbToColor(0x26f61d28) },
};

/** What one tile shows. */
export interface IndexTile {
  readonly title: string;
  /**
   * Ready to show, with its unit where there is one; "" when there is no figure.
   */
  readonly value: string;
  /**
   * Says why a figure is not there yet or could not be loaded; "" when there is nothing to
   * explain.
   */
  readonly message: string;
  /**
   * Falls back to `good` when there is no data or the load failed, so it does not by itself mean a
   * good result.
   */
  readonly level: IndexWidgetState;
}

/**
 * Any indicator other than `warning` and `bad` counts as `good`, so a tile without a verdict gets
 * the neutral background.
 */
const levelOfIndicator = (indicator: SummaryIndexIndicator): IndexWidgetState =>
  indicator === 'warning' || indicator === 'bad' ? indicator : 'good';

/**
 * Message and level are chosen independently: a shop waiting for 3 more orders can show 9, the
 * waiting message and the `warning` level together.
 */
export function qualityIndexTile(data: SummaryIndexEntity): IndexTile {
  const message = (() => {
    switch (data.details) {
      case 'needFirstShipment':
        return tr('quality_index_error_shipment');
      case 'newbiePartner':
        return tr('quality_index_error_brand_new');
      case 'waitOrders':
        // The remaining count is put into the text and also selects the plural form: 3 gives "3
        // заказа".
        return plural('quality_index_error_not_enough_orders', data.payload.remain);
      default:
        return '';
    }
  })();
  return { title: tr('quality_index_title'), value: data.value, message, level: levelOfIndicator(data.indicator) };
}

export function localizationIndexTile(data: SummaryIndexEntity): IndexTile {
  return {
    title: tr('summary_localization_index.title'),
    value: data.value,
    message: data.details === 'notCalculated' ? tr('summary_localization_index.error_empty') : '',
    level: levelOfIndicator(data.indicator),
  };
}

export function competitivenessIndexTile(data: CompetitivenessIndexEntity): IndexTile {
  // The level follows the indicator alone, not the number: 45 is `bad` when it comes with
  // `criticalLow`, and an average without a value is still `warning`.
  const level: IndexWidgetState =
    data.indicator === 'average'
      ? 'warning'
      : data.indicator === 'low' || data.indicator === 'criticalLow'
        ? 'bad'
        : 'good';
  // The empty check keeps a lone "%" off the tile; "45" becomes "45%".
  return {
    title: tr('competitiveness_index_title'),
    value: data.value === '' ? '' : `${data.value}%`,
    message: data.details === 'notCalculated' ? tr('competitiveness_index_error_empty') : '',
    level,
  };
}

/** "###,###" with the thin space between groups. */
export function groupedCount(count: number): string {
  // eslint-disable-next-line regexp/no-super-linear-move -- the digits of a count, at most 21 before the exponent form
  return String(Math.trunc(count)).replace(/\B(?=(\d{3})+(?!\d))/g, zzNumberSymbols.groupSeparator);
}

export function assortmentContentRatingTile(data: AssortmentContentRatingEntity): IndexTile {
  // The `empty` state hides the count even if one was sent, so 7 is not shown, whereas a `good` 0
  // reads "0 шт.". This index has no `bad` level: `poor` stops at `warning`.
  return {
    title: tr('assortment_content_rating_title'),
    value: data.state === 'empty' ? '' : `${groupedCount(data.countToImprove)} шт.`,
    message: data.state === 'empty' ? tr('assortment_content_rating_empty') : '',
    level: data.state === 'poor' ? 'warning' : 'good',
  };
}

/** The tile of a failed load: the failure kind makes no difference. */
export function errorIndexTile(title: string, state: IndexState<{ equals(other: unknown): boolean }>): IndexTile {
  // Without an error in the state the message is empty too, leaving just the title.
  return { title, value: '', message: state.error !== undefined ? tr('summary_index_error') : '', level: 'good' };
}

export type IndexPeriodKind = 'quality' | 'competitiveness' | 'localization';

/** The info sheet's subtitle: what the figure covers, with only its first letter in upper case. */
export function indexPeriodSubtitle(period: SummaryIndexPeriod, kind: IndexPeriodKind): string {
  const text = (() => {
    switch (period.type) {
      case 'lastOrders':
        return plural('summary_index_subtitle_lastOrders', period.value);
      case 'lastDays':
        return plural('summary_index_subtitle_lastDays', period.value);
      case 'today':
        return tr('summary_index_subtitle_today');
      case 'date': {
        // For this type the value is a timestamp in seconds, while for `lastOrders` and `lastDays`
        // it is a count.
        const date = DateUtil.fromTimestamp(period.value);
        // The whole sentence can be lowered here because its date is all digits, such as
        // 1.03.2024.
        if (kind === 'quality')
          return tr('summary_index_subtitle_quality_date', {
            args: [StringUtil.dateTimeFormat(date, 'd.MM.yyyy')],
          }).toLowerCase();
        // Only the date argument is lowered, for its month name: "1 марта".
        if (kind === 'competitiveness')
          return tr('summary_index_subtitle_competitiveness_date', {
            args: [StringUtil.dateTimeFormat(date, 'd MMMM').toLowerCase()],
          });
        return '';
      }
      default:
        return '';
    }
  })();
  // Has to come last, as the quality text arrives fully in lower case; an empty text stays empty.
  return StringExtension.capitalize(text);
}
