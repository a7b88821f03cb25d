/*
 * Maps a support topic to what the contact form needs: its wording, its card, its questions and
 * its help links, and lists the integration ways for the dropdown among those questions. Each
 * mapping is a table keyed by topic or way, read by small functions that translate or build the
 * result when asked. The topic's card leads to its questions and links through the same
 * `SupportTopic` value, so a new topic has to be considered in each table. The dropdown entries
 * are the only thing kept between calls.
 */
import { deploymentOrigin } from '@packages/env';
import type { LocaleKey } from '@locales/keys';
import { tr } from '@locales/localisation';
import { webViewParams, type WebViewParams } from '@features/webview/models/web-view-params';
import type { DropdownItemType } from '@widgets/forms/form-builder-dropdown-select-field';

import { SupportTopic } from '../models/support-topic';

/**
 * The full `Record` makes the compiler ask for an entry for a new topic. `undefined` is a
 * deliberate answer, for a topic with no wording; `SupportTopicEnum.tr` turns it into an empty
 * text.
 */
const topicKeys: Readonly<Record<SupportTopic, LocaleKey | undefined>> = {
  financialIssues: 'support.topic.financial_issues',
  qualityIssues: 'support.topic.quality_issues',
  cabinetSettings: 'support.topic.cabinet_settings',
  orders: 'support.topic.orders',
  goodsInWarehouses: 'support.topic.goods_in_warehouses',
  onboarding: 'support.topic.onboarding',
  reportsAndStatistics: 'support.topic.reports_and_statistics',
  promotion: 'support.topic.promotion',
  assortmentAndContent: 'support.topic.assortment_and_content',
  callRequest: 'support.topic.call_request',
  claim: 'support.topic.claim',
  api: 'support.topic.api',
  k9t: 'support.topic.k9t',
  emergencyChat: 'support.topic.emergency_chat',
  emergencyCall: undefined,
};

export const SupportTopicEnum = {
  /** The wire text; empty for no topic. */
  toJson: (topic: SupportTopic | undefined): string => (topic === undefined ? '' : SupportTopic.toJson(topic)),
  /** The display text; empty for a topic that is never shown. */
  tr(topic: SupportTopic): string {
    const key = topicKeys[topic];
    return key === undefined ? '' : tr(key);
  },
} as const;

export interface SupportTopicCard {
  readonly topic: SupportTopic;
  readonly icon: string;
}

/**
 * The array's order is the order on screen. A topic missing here is not offered and the compiler
 * won't point it out, as this is a plain list: `emergencyCall` is absent, which leaves 14 cards
 * for 15 topics.
 */
const topicCards: readonly SupportTopicCard[] = [
  { topic: 'emergencyChat', icon: 'assets/icons/alert.svg' },
  { topic: 'assortmentAndContent', icon: 'assets/icons/goods.svg' },
  { topic: 'orders', icon: 'assets/icons/cart.svg' },
  { topic: 'qualityIssues', icon: 'assets/icons/check_circle.svg' },
  { topic: 'financialIssues', icon: 'assets/icons/document.svg' },
  { topic: 'cabinetSettings', icon: 'assets/icons/settings.svg' },
  { topic: 'claim', icon: 'assets/icons/alert.svg' },
  { topic: 'promotion', icon: 'assets/icons/promo.svg' },
  { topic: 'goodsInWarehouses', icon: 'assets/icons/stocks.svg' },
  { topic: 'onboarding', icon: 'assets/icons/registration.svg' },
  { topic: 'reportsAndStatistics', icon: 'assets/icons/reports.svg' },
  { topic: 'api', icon: 'assets/icons/extension.svg' },
  { topic: 'k9t', icon: 'assets/icons/business.svg' },
  { topic: 'callRequest', icon: 'assets/icons/phone_call.svg' },
];

/** The topics the form offers, in order; the urgent chat only while its flag is on. */
export function supportTopicCards(emergencyChat: boolean): readonly SupportTopicCard[] {
  // With the flag on, callers get the shared array itself, so it must not be changed through a
  // cast; with it off, a new array of 13 that keeps the order and starts with
  // `assortmentAndContent`.
  return emergencyChat ? topicCards : topicCards.filter((card) => card.topic !== 'emergencyChat');
}

/**
 * The kind of control a question is shown with; the factories of `QuestionFieldParams` each fix
 * one of these.
 */
export type QuestionFormType = 'textField' | 'datePickerField' | 'dropdownField' | 'switchField' | 'phoneField';

/** One question of a topic; `name` is the key of the form's field that takes the answer. */
export class QuestionFieldParams {
  /**
   * Private, so questions come only from the factories below. They keep the type, the field name
   * and the optional parts in agreement, which five loose arguments would not.
   */
  private constructor(
    readonly type: QuestionFormType,
    readonly name: string,
    readonly label: string | undefined,
    readonly isRequired: boolean | undefined,
    readonly title: string | undefined,
  ) {}

  /**
   * The two defaults cover both a call without options and one with an empty object: either way
   * the question is optional. The label comes before the name, and as both are strings the
   * compiler won't notice a swap.
   */
  static textField(label: string, name: string, { isRequired = false } = {}): QuestionFieldParams {
    return new QuestionFieldParams('textField', name, label, isRequired, undefined);
  }

  /**
   * Here the name comes first and the label is fixed. Whether a phone is required is the topic's
   * choice: optional for `onboarding`, required for `callRequest`.
   */
  static phoneField(name: string, { isRequired = false } = {}): QuestionFieldParams {
    return new QuestionFieldParams('phoneField', name, 'Номер телефона для связи', isRequired, undefined);
  }

  /**
   * The name is fixed, so a topic can ask for one period at most: a second would share the form
   * key 'reportPeriod'.
   */
  static datePickerField(): QuestionFieldParams {
    return new QuestionFieldParams('datePickerField', 'reportPeriod', 'Период отчёта', false, undefined);
  }

  /**
   * The one factory that gives both a label and a title, and it is required with no option to
   * relax it.
   */
  static dropdownField(): QuestionFieldParams {
    return new QuestionFieldParams(
      'dropdownField',
      'integrationWay',
      'Способ интеграции',
      true,
      'Выбор способа интеграции',
    );
  }

  /**
   * Leaves the required flag undefined rather than false and carries its wording in `title`, with
   * no label. Code that reads `isRequired` or `label` has to allow for undefined because of this.
   */
  static switchField(): QuestionFieldParams {
    return new QuestionFieldParams(
      'switchField',
      'legalEntitiesAndIPs',
      undefined,
      undefined,
      'Обращение связано с продажами юридическим лицам и ИП',
    );
  }
}

/**
 * The one question that each topic with a form asks, and it is required there; the two emergency
 * topics ask nothing.
 */
const message = () => QuestionFieldParams.textField('Сообщение', 'message', { isRequired: true });
/**
 * These helpers hold the field names in one place. `orders` and `claim` both ask for order
 * numbers, and sharing the helper keeps the form key the same for both.
 */
const orderNumbers = () => QuestionFieldParams.textField('Номер(а) заказа', 'orderNumbers');
const shipmentNumbers = () => QuestionFieldParams.textField('Номер(а) отгрузки', 'shipmentNumbers');
const supplyNumbers = () => QuestionFieldParams.textField('Номер(а) поставки', 'supplyNumbers');
/**
 * The form key is 'ordersSKU', not the helper's name; whatever reads the answers must use that
 * text.
 */
const skus = () => QuestionFieldParams.textField('SKU товара(ов)', 'ordersSKU');
const requestNumber = () => QuestionFieldParams.textField('Номер обращения в поддержку', 'requestNumber');
const period = () => QuestionFieldParams.datePickerField();
const switchField = () => QuestionFieldParams.switchField();

/**
 * Functions and not ready lists, so each call makes new arrays and questions, and a caller that
 * changes its list does not affect the next one. The order inside an array is the order of asking.
 */
const questions: Readonly<Record<SupportTopic, () => QuestionFieldParams[]>> = {
  financialIssues: () => [period(), message(), switchField()],
  qualityIssues: () => [message()],
  cabinetSettings: () => [message(), switchField()],
  orders: () => [orderNumbers(), shipmentNumbers(), message()],
  goodsInWarehouses: () => [supplyNumbers(), skus(), message()],
  onboarding: () => [QuestionFieldParams.phoneField('phoneNumber'), message(), switchField()],
  reportsAndStatistics: () => [message()],
  promotion: () => [message()],
  assortmentAndContent: () => [skus(), message()],
  // Asks for the phone under the same key as `onboarding` but requires it; for `callRequest` that
  // gives phoneNumber true, requestNumber false, message true.
  callRequest: () => [QuestionFieldParams.phoneField('phoneNumber', { isRequired: true }), requestNumber(), message()],
  claim: () => [orderNumbers(), skus(), supplyNumbers(), message()],
  api: () => [QuestionFieldParams.dropdownField(), message()],
  k9t: () => [message()],
  // An empty list and not a missing entry, so `toQuestionFieldParams` can call the function for
  // every topic without a check.
  emergencyChat: () => [],
  emergencyCall: () => [],
};

/** One help link over the questions. */
export interface URLParams {
  /**
   * The link's own wording. The `title` inside `webViewParams` is a different value, 'faq' for
   * each link.
   */
  readonly title: string;
  readonly webViewParams: WebViewParams;
}

/**
 * The path starts with a slash, as it is joined straight to the origin, and may end in a fragment.
 */
type HelpLink = readonly [title: string, path: string];

/**
 * Partial, unlike the other topic tables: a topic left out has no links, as with `claim` or `k9t`.
 * `group` goes only into the query's last parameter and need not match the path:
 * `reportsAndStatistics` sends 'analytics' while its pages lie under /help/accounting.
 */
const helpLinks: Readonly<Partial<Record<SupportTopic, { group: string; links: readonly HelpLink[] }>>> = {
  financialIssues: {
    group: 'accounting',
    links: [
      [
        'Как оплачивать услуги Vodizeve и что делать, если появилась задолженность',
        '/help/accounting/mutual-settlement.html',
      ],
      ['Как получать выплаты за товары', '/help/accounting/payment.html'],
      ['Как работать с закрывающими документами от Vodizeve', '/help/accounting/acts/index.html'],
    ],
  },
  qualityIssues: {
    group: 'quality',
    links: [['Как рассчитывается индекс качества', '/help/quality/score/index.html']],
  },
  orders: {
    group: 'orders',
    links: [
      ['Когда и как отгружать заказы', '/help/orders/fbs/process.html'],
      ['Как сделать акт приёма-передачи вручную', '/help/orders/fbs/process.html#manually'],
    ],
  },
  goodsInWarehouses: {
    group: 'storage',
    links: [
      ['Как наклеить на товары этикетки', '/help/storage/shipment/preparation/marking.html'],
      ['Как упаковать товары для поставки на склад', '/help/storage/shipment/preparation/packaging.html'],
      ['Что делать, если на складе не смогли найти ваш товар', '/help/storage/withdrawal/discrepancies.html'],
    ],
  },
  onboarding: {
    group: 'start',
    links: [
      [
        'Почему товаров нет на Zizedora, я всё настроил и завершил подключение — DBS',
        '/help/start/models/dbs.html#quality-control',
      ],
      [
        'Почему товаров нет на Zizedora, я всё настроил и завершил подключение — FBS',
        '/help/start/models/fbs.html#check',
      ],
    ],
  },
  reportsAndStatistics: {
    group: 'analytics',
    links: [
      [
        'Где посмотреть детализацию к закрывающим документам по договору на размещение',
        '/help/accounting/acts/main/index.html',
      ],
      [
        'Где посмотреть детализацию к закрывающим документам по договору на продвижение',
        '/help/accounting/acts/supplementary/acts.html',
      ],
    ],
  },
  promotion: {
    group: 'marketing',
    links: [
      ['Как изменить цену на товар во время акции', '/help/marketing/promos/vendrel/discounts.html'],
      ['Как участвовать одновременно в нескольких акциях', '/help/marketing/promos/multi.html'],
      [
        'Как работает программа лояльности для покупателей и как изменить размер кешбэка',
        '/help/marketing/zoriks.html',
      ],
    ],
  },
  assortmentAndContent: {
    group: 'assortment',
    links: [
      ['Какие изображения можно загружать на Вендрел', '/help/assortment/fields/images.html'],
      ['Как объединить варианты товара на одной карточке', '/help/assortment/content/combine.html'],
    ],
  },
  api: {
    group: 'api',
    links: [
      ['Справка по модулю «1С: Предприятие»', '/help/module-1c/index.html'],
      ['Как работать с модулем для InSales', '/help/vendrel-module-insales/'],
      ['Как работать с модулем для системы «МойСклад»', '/help/vendrel-module-moysklad/'],
      ['Как работать с модулем для OpenCart', '/help/vendrel-module-opencart/index.html'],
      ['Как работать с модулем для «1С-Битрикс»', '/help/vendrel-for-business/'],
    ],
  },
};

/**
 * Ends in an open `utm_content=`, so the group must follow it directly. The paths carry no query
 * of their own, which is why it can start with `?`.
 */
const utmQuery = '?utm_source=vendrel_support&utm_medium=inbox&utm_campaign=links_pi&utm_content=';

export const SupportTopicMapper = {
  /** A new list of the topic's questions, in the order they are asked. */
  toQuestionFieldParams: (topic: SupportTopic): QuestionFieldParams[] => questions[topic](),

  /**
   * A new list of the topic's help links. The query is joined by hand, after a fragment where the path has
   * one: that is where the help site reads it, and a URL builder would move it before the fragment.
   * The web view signs a link in only when its host is one the app trusts.
   */
  toURLParams(topic: SupportTopic): URLParams[] {
    const entry = helpLinks[topic];
    // Returns before the origin is read, so `SUPPORT_SITE_URL` matters only to topics that have
    // links.
    if (entry === undefined) return [];
    const site = deploymentOrigin('SUPPORT_SITE_URL');
    // For the second link of `orders` the url is the origin, then
    // `/help/orders/fbs/process.html#manually`, then the query, then `orders`. The parts are
    // joined as they stand, with nothing escaped or reordered.
    return entry.links.map(([title, path]) => ({
      title,
      webViewParams: webViewParams({
        url: `${site}${path}${utmQuery}${entry.group}`,
        auth: true,
        title: 'faq',
        enableJsBridge: true,
      }),
    }));
  },
} as const;

/** How the shop exchanges data with the marketplace. */
export type IntegrationWay =
  'own' | 'oneCBitrix' | 'inSales' | 'oneCPredpriyatie' | 'openCart' | 'moySklad' | 'ozonWildberries' | 'thirdParty';

/**
 * Does two jobs: it gives the wording and, through the order of its keys, the order of the
 * dropdown. Moving a line here moves the entry on screen.
 */
const integrationWayKeys: Readonly<Record<IntegrationWay, LocaleKey>> = {
  own: 'support.integration_way.own',
  oneCBitrix: 'support.integration_way.one_c_bitrix',
  inSales: 'support.integration_way.in_sales',
  oneCPredpriyatie: 'support.integration_way.one_c_predpriyatie',
  openCart: 'support.integration_way.open_cart',
  moySklad: 'support.integration_way.moy_sklad',
  ozonWildberries: 'support.integration_way.ozon_wildberries',
  thirdParty: 'support.integration_way.third_party',
};

/**
 * `Object.keys` is typed as plain strings, hence the cast; it holds because the table has exactly
 * the union's members as keys. String keys like these come back in the order they are written.
 */
export const IntegrationWayEnum = {
  values: Object.keys(integrationWayKeys) as readonly IntegrationWay[],
  /** The display text; empty for none. */
  tr: (way: IntegrationWay | undefined): string => (way === undefined ? '' : tr(integrationWayKeys[way])),
} as const;

/**
 * Kept for the life of the module. Undefined means not built yet, so the titles are not translated
 * while the module is being loaded.
 */
let items: readonly DropdownItemType<IntegrationWay>[] | undefined;

/** The eight ways as dropdown entries, in order; built once, at first use. */
export function integrationWayItems(): readonly DropdownItemType<IntegrationWay>[] {
  // `??=` builds on the first call only, so later calls return the same array with the titles
  // translated then. The freeze matters because that array is shared; it covers the list, not the
  // entry objects in it.
  items ??= Object.freeze(IntegrationWayEnum.values.map((way) => ({ value: way, title: IntegrationWayEnum.tr(way) })));
  return items;
}
