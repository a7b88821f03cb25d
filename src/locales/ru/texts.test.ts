/*
 * Pins Russian texts to their exact characters by looking them up through `tr` and `plural`
 * instead of reading the area files directly. Invisible spaces, separators and hyphens are written
 * into the expected strings by name, so a changed one fails the comparison and can be seen in the
 * source. The sample list serves two checks: each text must match, and together the keys must
 * reach each area of `ruAreas`. Plural groups are checked separately, at six counts chosen to
 * reach the one, few and many forms. The last table pins more texts by the same exact comparison
 * but does not count towards area coverage.
 */
import { type LocaleKey, plural, type PluralKey, tr } from '..';

import { ruAreas } from '.';

// U+00A0 no-break space, U+2009 thin space, U+202F narrow no-break space, U+2028 line separator,
// U+2011 non-breaking hyphen.
const NBSP = '\u00a0';
/**
 * These characters look like a plain space or hyphen in an editor, yet `toBe` tells them apart.
 * For example, `№` followed by an ordinary space does not equal `№` followed by this one, so an
 * expected text must use the constant.
 */
const THIN = '\u2009';
const NARROW = '\u202f';
/**
 * Not interchangeable with a line feed: `error_title` breaks its line with this character, while
 * `failures.api_title` holds `\n` at the same place in the same words.
 */
const LS = '\u2028';
/**
 * Keeps the two halves of a hyphenated word on one line, as in the stock text of the last table;
 * an ordinary hyphen would allow a break after it.
 */
const NBH = '\u2011';

/**
 * Each pair is a dotted key and its whole expected text. The first segment of the key also decides
 * which area the sample counts for, so removing the last sample of an area breaks the coverage
 * test below. Spaces before a line break or at the end of a text belong to the value, as in
 * `catalog_error`, where an ordinary space stands before the separator.
 */
const samples: readonly (readonly [LocaleKey, string])[] = [
  // account, common, errors, widgets
  ['change_user', 'Сменить пользователя'],
  ['phone_and_ext', `{},${NBSP}доб.${NBSP}{}`],
  ['error_title', `Не удалось${LS}загрузить данные`],
  ['error_description', `Проверьте подключение к${NBSP}интернету и${NBSP}попробуйте ещё${NBSP}раз`],
  ['failures.api_timeout_message', 'Попробуйте загрузить данные еще раз'],
  ['dialog_clear', 'Понятно'],
  // launch pages, shell
  ['onboarding_title_1', `Ваш магазин${LS}всегда под рукой`],
  ['shop_is_suspended', 'Магазин отключён'],
  ['rating.title_order', `Как вам работа с${NBSP}заказами?`],
  // partner, registration
  ['your_shops', `Магазины в${NBSP}приложении`],
  ['no_campaigns_title', `Дальше удобнее с${NBSP}компьютера`],
  ['no_campaigns_description', `Нужно оформить договор, загрузить каталог и${NBSP}указать информацию о${NBSP}складе`],
  [
    'payout.change_description_2',
    `.\nЕсли вы выберете другую частоту, она заработает для${NBSP}всех магазинов по выбранному договору с 4 числа`,
  ],
  ['shop_restricted.by_region.button', 'Open in browser'],
  ['registration.status_le_split', 'Юридическое\nлицо'],
  ['registration.assortment_10_50', 'от 10 до 50'],
  ['npd.rejected_message_3', '».'],
  // forms, web pages
  ['search_empty_state_title', `Ничего не${NBSP}найдено`],
  ['form.field_bool_true_value', 'Да'],
  ['chat_title', 'Чат по заказу № {}'],
  // orders
  ['price', `{}${THIN}₽`],
  ['order_number', `№${THIN}{}`],
  ['order_card_sku', `SKU${THIN}{}`],
  ['order_menu_title', `{}${THIN}•${THIN}{}`],
  ['receipt_dialog_title_postpaid', `Что указывать в чеке${NBSP}для заказов с постоплатой${NBSP}`],
  ['primora.add_safetag_1', `Добавьте в${NBSP}заказ пломбу. Если у${NBSP}вас её нет, напишите в${NBSP}поддержку. `],
  ['order_substatus_userUnreachable', 'Покупатель не вышел на связь'],
  ['payment_method_KORVANE_MONEY', 'Корвейн.Деньги'],
  ['courier_code_empty_value', '––––––'],
  ['courier_code_empty_message', `Курьер приехал?\nПотяните экран вниз, чтобы${NBSP}получить${NBSP}код`],
  [
    'order.b2b_dialog_subtitle',
    `Этот заказ оформил бизнес — ИП или${NBSP}организация.\n\nКаждая продажа бизнесу оформляется отдельным документом — УПД-1 или${NBSP}УПД-2, в${NBSP}зависимости от${NBSP}ваших настроек. Его${NBSP}можно скачать, когда заказ передан в${NBSP}доставку.`,
  ],
  ['sales_search_initial_title', `Номер заказа указан${LS}в верхней части ярлыка`],
  // packing
  ['boxes_layout.order_item_partial_count', `Часть${NBSP}{}/{}`],
  ['boxes_layout.forbidden_move_dialog_title', `Переместить отдельную часть \nне${NBSP}получится`],
  ['b2b_code.title', 'Номера РНПТ или ГТД'],
  // catalog
  ['catalog_error', `Не удалось ${LS}загрузить товары`],
  ['catalog_not_found_reset', `Все${THIN}товары`],
  ['offer_form.field_description', `Описание товара, до 6${NARROW}000 символов`],
  ['discounts.autopilot.short', 'АП'],
  ['offer.comission.fee', 'Размещение товаров на витрине'],
  // communication
  ['not_finished_chats_text', `Заказы можно будет обсудить\nс${NBSP}покупателями в${NBSP}чате`],
  ['chats_not_found', `Нет чатов${LS}с покупателями`],
  ['support.topic.emergency_chat', `Срочная помощь в${NBSP}чате`],
  ['support.status.open', 'Открыто'],
  // dashboard, supplies, notifications, legal, shipments
  ['stories.error_title', `Не удалось ${LS}загрузить сторис`],
  ['quality_index_error_shipment', `Рассчитаем, когда привезёте товары ${LS}на наш склад`],
  [
    'dbs_premoderation_needed_description',
    'Чтобы товары появились на витрине — отправьте склад на проверку. Мы посмотрим настройки доставки\nи свяжемся с вами, чтобы проконсультировать по работе с моделью DBS перед стартом.',
  ],
  ['supply.computed_status_created_text', 'Создана'],
  ['menu_push_settings_shops', 'Магазины'],
  ['surname', 'Фамилия'],
  ['assembly_sheet.remaining_orders_undone.5', 'Осталось собрать {} заказов'],
  // warehouses
  ['location_timeout_title', 'Не удалось уточнить адрес'],
  ['warehouse.map_button', 'Подтвердить адрес'],
];

describe('the Russian texts', () => {
  // Jest spreads each pair into the arguments and puts the first one, the key, into the test's
  // title, so a failure names the text that changed.
  it.each(samples)('%s', (key, text) => {
    // The key is passed without values, so placeholders are expected back unfilled: `order_number`
    // must still end in `{}`.
    expect(tr(key)).toBe(text);
  });

  // An area newly added to `ruAreas` fails here until at least one of its texts is sampled above.
  it('are sampled in every area of the table', () => {
    // Finds the area that owns a key by its first segment, because areas are merged at the top
    // level only. For example, `failures.api_timeout_message` gives `failures`, an own key of
    // `errors`, so the result is `errors`. Taking the first match is enough as long as no two
    // areas share a top-level key. A key found in no area gives undefined.
    const areaOf = (key: string) =>
      Object.entries(ruAreas).find(([, texts]) => Object.hasOwn(texts, key.split('.')[0] ?? key))?.[0];
    // Comparing sets ignores order and repeats but works in both directions: an area without a
    // sample is missing from the left side, and a key without an area adds undefined to it. Either
    // one fails the test.
    expect(new Set(samples.map(([key]) => areaOf(key)))).toEqual(new Set(Object.keys(ruAreas)));
  });

  // By the rule in plural-category.ts, 1 and 21 are "one", 2 and 22 are "few", 5 and 11 are
  // "many". The value 11 guards the exception: its last digit is 1, but 11 % 100 is 11, so it must
  // not read like 21. Likewise 22 is "few" because 22 % 100 lies outside 12 to 14. Zero and
  // fractions are not covered here.
  const counts = [1, 2, 5, 11, 21, 22] as const;
  // Each row lists its texts in the order of `counts`, so a count added there needs a further text
  // at the same position in each row. Whole phrases are pinned because more than the noun can
  // change: "Найдена 1 отгрузка" but "Найдено 2 отгрузки". Rows built with `map` only spare
  // repeating the common part; they still yield one text per count.
  it.each<[PluralKey, readonly string[]]>([
    ['x_days', ['1 день', '2 дня', '5 дней', '11 дней', '21 день', '22 дня']],
    // The quoted forms gave "few" the genitive plural; 2 to 4 read "дня".
    ['x_day', ['1 день', '2 дня', '5 дней', '11 дней', '21 день', '22 дня']],
    ['x_years', ['1 год', '2 года', '5 лет', '11 лет', '21 год', '22 года']],
    [
      'find_x_shipments',
      [
        'Найдена 1 отгрузка',
        'Найдено 2 отгрузки',
        'Найдено 5 отгрузок',
        'Найдено 11 отгрузок',
        'Найдена 21 отгрузка',
        'Найдено 22 отгрузки',
      ],
    ],
    [
      'orders_group_actions_title',
      [
        'Выбран 1 заказ',
        'Выбрано 2 заказа',
        'Выбрано 5 заказов',
        'Выбрано 11 заказов',
        'Выбран 21 заказ',
        'Выбрано 22 заказа',
      ],
    ],
    [
      'summary_index_subtitle_lastOrders',
      [
        'за последний 1',
        'за последние 2',
        'за последние 5',
        'за последние 11',
        'за последний 21',
        'за последние 22',
      ].map((start, i) => `${start}${NBSP}${['заказ', 'заказа', 'заказов', 'заказов', 'заказ', 'заказа'][i]}`),
    ],
    [
      'quality_index_error_not_enough_orders',
      ['1 заказ', '2 заказа', '5 заказов', '11 заказов', '21 заказ', '22 заказа'].map(
        (end) => `Рассчитаем, когда вы обработаете ещё${LS}${end}`,
      ),
    ],
    [
      'boxes_layout.remove_box_partial_dialog_title',
      ['1 грузоместо', '2 грузоместа', '5 грузомест', '11 грузомест', '21 грузоместо', '22 грузоместа'].map(
        (end) => `Вы удалите сразу ${end}`,
      ),
    ],
    ['n_order_cancelled', ['Отменён', 'Отменены', 'Отменены', 'Отменены', 'Отменён', 'Отменены']],
    [
      'no_more_x_counts',
      [
        `Это${NBSP}последний раз, когда вы${NBSP}можете перенести этот заказ`,
        ...[2, 5, 11].map((n) => `Её можно перенести ещё не более ${n} раз`),
        `Это${NBSP}последний раз, когда вы${NBSP}можете перенести этот заказ`,
        'Её можно перенести ещё не более 22 раз',
      ],
    ],
  ])('%s at 1, 2, 5, 11, 21 and 22', (key, texts) => {
    // Collecting all the forms before comparing makes a failure show the whole group at once,
    // which tells a single wrong form from forms that have been swapped.
    expect(counts.map((n) => plural(key, n))).toEqual(texts);
  });
});

// Texts that must not break after a short word on a narrow phone: each keeps its no-break spaces.
describe('the texts held together by no-break spaces', () => {
  // An ordinary space in an expected text is as binding as a no-break one: adding a no-break space
  // to `load_more_failed` fails its row just as losing one fails the others.
  it.each<[LocaleKey, string]>([
    [
      'offer.stocks.disabled_text',
      `Передавайте остатки, чтобы${NBSP}избежать отмен, если${NBSP}чего${NBH}то не${NBSP}будет в${NBSP}наличии.`,
    ],
    [
      'offer.pictures.subtitle',
      `Принимаем чёткие цветные фотографии и${NBSP}отрисованные макеты. Чтобы добавить 3D-модель или${NBSP}фото 360, `,
    ],
    [
      'offer_form.resale_subtitle',
      `Заполните, если ваш товар уже был в${NBSP}употреблении или имеет незначительные дефекты`,
    ],
    [
      'offer.cost.cost_price_helper',
      `Эта${NBSP}информация поможет рассчитать маржинальность и цену для покрытия затрат`,
    ],
    [
      'offer.save_failed_message',
      `Уже знаем об этой ошибке, постараемся починить как${NBSP}можно скорее. Попробуйте ещё раз чуть позже`,
    ],
    [
      'offer.help.other_marketplaces_text',
      `Если сравнение неверное или${NBSP}вы хотите поделиться ссылкой на${NBSP}товар на${NBSP}другой площадке, `,
    ],
    ['offer.help.self_other_marketplaces_text_2', ` ссылку на${NBSP}ваш товар на${NBSP}другой площадке`],
    [
      'offer.help.recommended_price_text',
      `Рекомендованная цена с${NBSP}вашими скидками, с${NBSP}которой у${NBSP}вас повысится шанс получить дополнительные скидки от${NBSP}Vodizeve и${NBSP}увеличить продажи. `,
    ],
    ['offer.help.additional_expenses_text', `Например, на${NBSP}доставку или${NBSP}упаковку товара.`],
    [
      'offer.help.cost_price_text',
      `Стоимость затрат на${NBSP}самостоятельное производство товара или${NBSP}закупку у${NBSP}производителя или${NBSP}поставщиков, без${NBSP}учёта комиссий за${NBSP}услуги.`,
    ],
    [
      'offer.help.marginality_text',
      `Сколько процентов прибыли вы${NBSP}получите с${NBSP}каждого проданного товара. Рассчитывается по${NBSP}вашей цене и${NBSP}расходам на${NBSP}товар вместе со${NBSP}стоимостью услуг Vodizeve.`,
    ],
    ['offer.help.resale_type_showcase_sample', `Витринный образец — был представлен в${NBSP}торговом зале.`],
    [
      'offer.help.resale_type_renovated',
      `Восстановленный товар — отремонтирован, но${NBSP}не${NBSP}уступает новым товарам по${NBSP}функциональности.`,
    ],
    ['offer.help.resale_type_restored', `Повторная продажа — указывается только для${NBSP}одежды и${NBSP}аксессуаров.`],
    ['offer.help.resale_condition_perfect', `Как новый — товар в${NBSP}идеальном состоянии.`],
    ['offer.help.resale_condition_excellent', `Отличный — следы использования или${NBSP}дефекты едва заметны.`],
    ['offer.help.resale_condition_well', `Хороший — есть заметные использования или${NBSP}дефекты.`],
    ['offer.add.title', `Загрузка товаров в${NBSP}каталог`],
    ['offer.add.search_title', `Найдите товар на${NBSP}Zizedora`],
    [
      'about_app_description',
      `Мобильный кабинет для${NBSP}продавцов Vodizeve.\nМы${NBSP}постоянно развиваемся и${NBSP}будем благодарны за${NBSP}вашу обратную связь!`,
    ],
    ['load_more_failed', 'Не удалось загрузить ещё'],
    ['campaigns_load_failed', `Не удалось загрузить — проверьте интернет и${NBSP}попробуйте ещё раз`],
  ])('%s', (key, text) => {
    // Spaces at the edges count too: `offer.pictures.subtitle` ends with one and
    // `offer.help.self_other_marketplaces_text_2` begins with one, so trimming either text fails.
    expect(tr(key)).toBe(text);
  });
});
