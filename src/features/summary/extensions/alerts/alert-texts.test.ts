/*
 * Pins the wording that sellers see for campaign status codes, the title and colour of the alert
 * bar, and the format of a debt sum. The texts depend on both the code and the business model, so
 * some tests compare exact strings and others compare models with each other. The bar takes its
 * values from the first alert in the list, which makes the order of the alerts part of the input.
 */
import { BusinessModel } from '@features/partner/models/business-model';
import { CampaignStatusCode } from '@features/partner/models/campaign-status-code';

import { SummaryAlert } from '../../models/alerts/summary-alert';
import { debtSumText } from '../../ui/alerts/alert-views';
import { AlertsStateExtension } from './alerts-state-extension';
import { CampaignStatusExtension } from './campaign-status-texts';

/**
 * Written as escapes because both spaces look like an ordinary one in the source, and a mismatch
 * would be hard to spot.
 */
const NBSP = '\u00a0';
const THIN = '\u2009';
const { getStatusCodeTitle: title, getStatusCodeDescription: description } = CampaignStatusExtension;

describe('status-code texts', () => {
  const otherModels = BusinessModel.values.filter((model) => model !== 'dbs');

  it.each<[string, CampaignStatusCode, BusinessModel, string, string]>([
    [
      'failedProduction for ZUV',
      'failedProduction',
      'zuv',
      'Товары скрыты',
      'Проверьте их статусы в Ассортименте магазина. Если у товаров есть цены и нет ошибок, поставьте их на склад Vodizeve.',
    ],
    [
      'failedProduction for FBS',
      'failedProduction',
      'fbs',
      'Товары скрыты',
      'Убедитесь, что у них нет ошибок, указаны цены и стоит статус «Готово к продаже». Если всё в порядке, подождите 1-2 часа: информация о товарах загружается на витрину.',
    ],
    [
      'ordersRestricted for DBS',
      'ordersRestricted',
      'dbs',
      'Заказы ограничены',
      'Товары появились на витрине, но пока количество заказов в сутки ограничено. Детали — в информации об индексе качества.',
    ],
    [
      'qualityIssues for FBS',
      'qualityIssues',
      'fbs',
      'Товары скрыты',
      `Чтобы вернуть их, решите проблемы, которые описаны в информации об индексе качества, и${NBSP}отправьте магазин на повторную проверку.`,
    ],
    [
      'premoderationNeeded keeps its line break',
      'premoderationNeeded',
      'fbs',
      'Склад почти настроен',
      'Чтобы товары появились на витрине — отправьте склад на проверку. Мы посмотрим настройки доставки\nи свяжемся с вами, чтобы проконсультировать по работе с моделью DBS перед стартом.',
    ],
  ])('%s', (_, code, model, expectedTitle, expectedDescription) => {
    expect(title(code, model)).toBe(expectedTitle);
    expect(description(code, model)).toBe(expectedDescription);
  });

  // The expected texts are asked for with `dbs`, the one model whose `ordersRestricted` wording is
  // its own, so this also ties the two codes together.
  it('gives every model but DBS the restricted_by_rating texts for ordersRestricted', () => {
    for (const model of otherModels) {
      expect([title('ordersRestricted', model), description('ordersRestricted', model)]).toEqual([
        title('restrictedByRating', 'dbs'),
        description('restrictedByRating', 'dbs'),
      ]);
    }
  });

  it('gives deliveryNotConfigured the same texts for every model', () => {
    // The set folds equal texts into one, so a single entry proves that no model differs.
    const texts = new Set(BusinessModel.values.map((model) => description('deliveryNotConfigured', model)));
    expect([...texts]).toEqual([
      'Чтобы товары могли размещаться на витрине, нужно передать сроки, регионы и стоимость доставки.',
    ]);
  });

  it('has no texts for productionReady and unknown, and texts for every other code', () => {
    for (const code of ['productionReady', 'unknown'] as const) {
      expect([title(code, 'fbs'), description(code, 'dbs')]).toEqual(['', '']);
    }
    // Taken from the enum's own list, so a code added there without texts fails this test.
    const described = CampaignStatusCode.values.filter((code) => code !== 'productionReady' && code !== 'unknown');
    // The code is part of the compared array so that a failure names it.
    for (const code of described)
      expect([code, title(code, 'fbs') !== '', description(code, 'fbs') !== '']).toEqual([code, true, true]);
  });
});

describe('the alert bar values and the debt sum', () => {
  const alert = (json: object) => SummaryAlert.fromJson(json);

  it('titles the bar by its first alert: the debt, a code for the model, "" without texts', () => {
    const debt = alert({ subject: 'DEBT', level: 'ERROR' });
    const restricted = alert({ subject: 'PROGRAM', level: 'WARNING', payload: { code: 'ORDERS_RESTRICTED' } });
    const ready = alert({ subject: 'PROGRAM', payload: { code: 'PRODUCTION_READY' } });
    const oddSubject = alert({ subject: 'NEW', payload: { code: 'STOCK_ERROR' } });
    expect(AlertsStateExtension.firstAlertTitle([debt, restricted], 'fbs')).toBe('Оплатите услуги Vodizeve');
    expect(AlertsStateExtension.firstAlertTitle([restricted, debt], 'dbs')).toBe('Заказы ограничены');
    // The first alert decides even when it has no texts: `PRODUCTION_READY` gives an empty title,
    // and the debt behind it is not used instead.
    expect(AlertsStateExtension.firstAlertTitle([ready, debt], 'fbs')).toBe('');
    // An unknown subject does not matter as long as the payload's code has a title.
    expect(AlertsStateExtension.firstAlertTitle([oddSubject], 'fbs')).toBe('Товары скрыты');
    // The colour follows the first alert too, here the warning, although the second one has the
    // level `ERROR`.
    expect(AlertsStateExtension.firstAlertColor([restricted, debt])).toBe('#ffb02633');
  });

  // Zero and negative sums show a dash in place of a number. Others are grouped by thousands with
  // thin spaces and take a decimal comma, so 15420.75 keeps its 75 while a whole million gets no
  // decimals.
  it.each([
    [0, `—${THIN}₽`],
    [-5, `—${THIN}₽`],
    [15_420.75, `15${THIN}420,75${THIN}₽`],
    [1_000_000, `1${THIN}000${THIN}000${THIN}₽`],
  ])('writes a debt of %p as %p', (value, text) => {
    expect(debtSumText(value)).toBe(text);
  });
});
