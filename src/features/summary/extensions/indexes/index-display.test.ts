/*
 * Checks the tiles and period subtitles starting from raw JSON, so the parsing in the entities and
 * the mapping to texts are exercised together. The expected strings are the Russian texts with
 * their exact special spaces and line separators. Tile rows are matched in part, while the error
 * tile and the subtitles are compared in full.
 */
import { IndexState } from '../../domain/indexes/index-state';
import {
  AssortmentContentRatingEntity,
  CompetitivenessIndexEntity,
  SummaryIndexEntity,
  SummaryIndexPeriod,
} from '../../models/indexes/summary-index-entity';
import {
  assortmentContentRatingTile,
  competitivenessIndexTile,
  errorIndexTile,
  indexPeriodSubtitle,
  localizationIndexTile,
  qualityIndexTile,
} from './index-display';

/**
 * U+2028, the line separator, written as an escape because it cannot be seen in an editor; the
 * expected messages break their line at it.
 */
const LS = '\u2028';
/**
 * Going through `fromJson` lets a row use the wire spelling (`BAD`) and leave fields out, which
 * also covers the entity's defaults.
 */
const quality = (json: object) => qualityIndexTile(SummaryIndexEntity.fromJson(json));
const competitiveness = (json: object) => competitivenessIndexTile(CompetitivenessIndexEntity.fromJson(json));
const contentRating = (json: object) => assortmentContentRatingTile(AssortmentContentRatingEntity.fromJson(json));

describe('index tiles', () => {
  // The tiles in this table are built while the tests are being collected, so an exception in a
  // mapper breaks the collection instead of failing a single row.
  it.each([
    ['quality bad 72', quality({ value: '72', indicator: 'BAD' }), { value: '72', message: '', level: 'bad' }],
    [
      'quality waiting for 3 orders',
      quality({ value: '9', indicator: 'WARNING', details: 'WAIT_ORDERS', payload: { remain: 3 } }),
      { value: '9', message: `Рассчитаем, когда вы обработаете ещё${LS}3 заказа`, level: 'warning' },
    ],
    [
      'quality of a newcomer',
      quality({ value: '50', details: 'NEWBIE_PARTNER' }),
      { message: `Рассчитаем, когда вы обработаете хотя бы${LS}10 заказов`, level: 'good' },
    ],
    [
      'competitiveness 45 critically low',
      competitiveness({ value: '45', indicator: 'CRITICAL_LOW' }),
      { value: '45%', message: '', level: 'bad' },
    ],
    [
      'competitiveness average with no value',
      competitiveness({ indicator: 'AVERAGE' }),
      { value: '', level: 'warning' },
    ],
    [
      'competitiveness waiting for the first shipment',
      competitiveness({ value: '1', details: 'NEED_FIRST_SHIPMENT' }),
      { value: '1%', message: '' },
    ],
    [
      'localization not calculated',
      localizationIndexTile(SummaryIndexEntity.fromJson({ details: 'NOT_CALCULATED' })),
      { message: 'Рассчитаем, когда у\u00a0вас будет хотя\u00a0бы 1\u00a0заказ за\u00a030\u00a0дней' },
    ],
    [
      'content rating poor 1500',
      contentRating({ state: 'poor', countToImprove: 1500 }),
      { value: '1\u2009500 шт.', message: '', level: 'warning' },
    ],
    ['content rating good 0', contentRating({ state: 'good' }), { value: '0 шт.', level: 'good' }],
    [
      'content rating empty',
      contentRating({ state: 'empty', countToImprove: 7 }),
      { value: '', message: 'Оценка качества скоро появится\u00a0— после проверки товаров', level: 'good' },
    ],
  ])('%s', (_, tile, expected) => {
    // Only the fields named in a row are compared; a row without `value` or `level` leaves that
    // field unchecked.
    expect(tile).toMatchObject(expected);
  });

  it('shows the same error text for any failure', () => {
    // The state keeps its bad 72 alongside the error, which shows that the error tile takes
    // neither the value nor the level from the data.
    const failed = new IndexState(SummaryIndexEntity.fromJson({ value: '72', indicator: 'BAD' })).copyWith({
      error: new Error('any') as never,
    });
    expect(errorIndexTile('Индекс качества', failed)).toEqual({
      title: 'Индекс качества',
      value: '',
      message: `Не удалось${LS}загрузить данные`,
      level: 'good',
    });
  });
});

describe('index period subtitles', () => {
  // Months count from 0, so 2 is March. Noon UTC is still 1 March in zones from UTC-12 to UTC+11,
  // and the division turns milliseconds into the seconds the period carries.
  const march1 = Math.floor(Date.UTC(2024, 2, 1, 12) / 1000);
  it.each([
    ['LAST_ORDERS', 30, 'quality', 'За последние 30\u00a0заказов'],
    ['LAST_DAYS', 1, 'competitiveness', 'За 1 день'],
    ['LAST_DAYS', 22, 'localization', 'За 22 дня'],
    ['TODAY', 0, 'quality', 'По данным за\u00a0сегодня'],
    ['DATE', march1, 'quality', 'На момент отключения 1.03.2024'],
    ['DATE', march1, 'competitiveness', 'За 1 марта'],
    ['DATE', march1, 'localization', ''],
    ['DATE', 0, 'quality', 'На момент отключения —'],
    ['DATE', 0, 'competitiveness', 'За —'],
    ['UNKNOWN', 5, 'quality', ''],
  ] as const)('%s %d for %s reads "%s"', (type, value, kind, expected) => {
    // An exact comparison: an ordinary space in place of a non-breaking one fails the row.
    expect(indexPeriodSubtitle(SummaryIndexPeriod.fromJson({ type, value }), kind)).toBe(expected);
  });
});
