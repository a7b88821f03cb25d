import {
  AppTallyo,
  AppTallyoConfig,
  AppTallyoStandIn,
  bindAppTallyo,
  createMessengerPair,
} from '@packages/apptallyo-plugin';
import { logger, type LogRecord } from '@packages/qo-logger';

import {
  Analytics,
  AnalyticsBaseParams,
  AnalyticsEvent,
  AnalyticsPlatformType,
  AnalyticsPlatformTypeEnum,
  type AnalyticsSink,
  CommonAnalyticsEvent,
  type JsonObject,
  setAnalyticsTestEnvForTesting,
} from '.';

interface Sent {
  readonly events: { readonly name: string; readonly json: string }[];
  readonly errors: Parameters<AnalyticsSink['reportError']>[];
}

function recordingSink(): Sent & AnalyticsSink {
  const sent: Sent = { events: [], errors: [] };
  return {
    ...sent,
    reportEventWithJson: async (name, json) => {
      sent.events.push({ name, json });
    },
    reportError: async (...args) => {
      sent.errors.push(args);
    },
  };
}

let records: LogRecord[];
let stopListening: () => void;
let sink: ReturnType<typeof recordingSink>;

beforeEach(() => {
  records = [];
  stopListening = logger.onRecord.listen((record) => records.push(record));
  sink = recordingSink();
  Analytics.setSinkForTesting(sink);
  Analytics.setAccountParams();
  Analytics.setPartnerParams();
});

afterEach(() => {
  stopListening();
  setAnalyticsTestEnvForTesting(undefined);
  Analytics.setSinkForTesting(null);
});

describe('under automated tests', () => {
  it('neither logs nor sends events or errors', async () => {
    await expect(Analytics.event(new AnalyticsEvent('TAB_VISIT', { tab: 'MAIN' }))).resolves.toBeUndefined();
    await expect(Analytics.error('boom', undefined, { type: 'SEVERE' })).resolves.toBeUndefined();
    expect(sink.events).toEqual([]);
    expect(sink.errors).toEqual([]);
    expect(records).toEqual([]);
  });
});

describe('Analytics.event', () => {
  beforeEach(() => setAnalyticsTestEnvForTesting(false));

  it('merges the base parameters with the event’s own, which win and keep the base order', async () => {
    Analytics.setAccountParams({ uid: 7 });
    Analytics.setPartnerParams({ model: 'FBS' });
    await Analytics.event(new AnalyticsEvent('ORDERS_OPEN', { model: 'EXPRESS', tab: 'MAIN' }));
    expect(sink.events).toEqual([{ name: 'ORDERS_OPEN', json: '{"uid":7,"model":"EXPRESS","tab":"MAIN"}' }]);
    expect(records.map((record) => [record.level.name, record.message])).toEqual([
      ['INFO', 'Analytics reportEvent: ORDERS_OPEN {uid: 7, model: EXPRESS, tab: MAIN}'],
    ]);
  });

  it.each<[string, () => void, JsonObject | undefined, string]>([
    ['no setter has run: only the event’s own parameters', () => undefined, { a: 1 }, '{"a":1}'],
    ['nothing at all', () => undefined, undefined, '{}'],
    [
      'a shop with only its campaign: the user id stays, the other shop values are absent',
      () => {
        Analytics.setAccountParams({ uid: 7 });
        Analytics.setPartnerParams({ model: 'FBS', businessId: 1, campaignId: 2, partnerId: 3 });
        Analytics.setPartnerParams({ campaignId: 5 });
      },
      undefined,
      '{"uid":7,"campaignId":5}',
    ],
    [
      'a logout: the user id goes, the shop stays',
      () => {
        Analytics.setPartnerParams({ model: 'DBS', businessId: 1, campaignId: 2, partnerId: 3 });
        Analytics.setAccountParams({ uid: 7 });
        Analytics.setAccountParams();
      },
      { x: true },
      '{"model":"DBS","businessId":1,"campaignId":2,"partnerId":3,"x":true}',
    ],
    [
      'a cleared shop: only the user id stays',
      () => {
        Analytics.setAccountParams({ uid: 7 });
        Analytics.setPartnerParams({ model: 'FBS', campaignId: 2 });
        Analytics.setPartnerParams();
      },
      { list: [1, 'a', null], nested: { k: 'v' } },
      '{"uid":7,"list":[1,"a",null],"nested":{"k":"v"}}',
    ],
  ])('sends %s', async (_, arrange, parameters, json) => {
    arrange();
    await Analytics.event(new AnalyticsEvent('E', parameters));
    expect(sink.events).toEqual([{ name: 'E', json }]);
  });

  it('never sends credentials or query strings of URLs', async () => {
    await Analytics.event(
      new AnalyticsEvent('WEBVIEW_OPEN', {
        url: 'https://partner.example/orders?token=abc&campaignId=5#frag',
        plain: 'a ? b',
        pushToken: 'secret-1',
        Cookie: 'session=1',
        nested: { authorization: 'OAuth x', link: 'seller://orders/1?auth=2', keep: 1 },
        links: ['http://a.example/p?q=1'],
      }),
    );
    const sent = sink.events[0]?.json ?? '';
    expect(JSON.parse(sent)).toEqual({
      url: 'https://partner.example/orders',
      plain: 'a ? b',
      nested: { link: 'seller://orders/:id', keep: 1 },
      links: ['http://a.example/p'],
    });
    expect(records[0]?.message).not.toMatch(/secret|session|OAuth|token=/);
  });

  it.each([
    [
      'a token in the path',
      'https://partner.example/reset/AgAAAAByQ_tokenLike/confirm',
      'https://partner.example/reset/:id/confirm',
    ],
    ['spaces around it', '  https://anna:pa55@partner.example/orders/42  ', 'https://partner.example/orders/:id'],
    [
      'an address inside a text',
      'could not open https://x.example/path/AgAAAAByQ_tokenLike?token=1 now',
      'could not open https://x.example/path/:id now',
    ],
    [
      'an address without its scheme, whole or inside a text',
      '//cdn.example/path/AgAAAAByQ_tokenLike',
      '//cdn.example/path/:id',
    ],
    [
      'a path from the root inside a text, its sentence kept',
      'failed at /path/AgAAAAByQ_tokenLike, then (/orders/42).',
      'failed at /path/:id, then (/orders/:id).',
    ],
    ['a text with a scheme but no address', 'note: orders/42', 'note: orders/42'],
    ['slashes that are no address', 'and/or 1/2 a / b at 10:30/45', 'and/or 1/2 a / b at 10:30/45'],
    ['a mail address', 'mailto:anna.sokolova@example.com', 'mailto:'],
    ['a mail address inside a text', 'write to mailto:anna.sokolova@example.com, please', 'write to mailto:, please'],
    ['a phone address', 'tel:+79001234567', 'tel:'],
    ['a phone address written with spaces inside a text', 'call tel:+7 (900) 123-45-67 now', 'call tel: now'],
    ['a path after a label', 'url:/u/AgAAAAByQ_tokenLike', 'url:/u/:id'],
    ['a path after a label inside a text', 'opened url:/u/AgAAAAByQ_tokenLike.', 'opened url:/u/:id.'],
    ['a mail address after a blank', 'write to mailto: ivan.petrov@example.ru, please', 'write to mailto:, please'],
    ['a message address', 'sms:+79001234567?body=Привет', 'sms:'],
    ['a message address written with spaces', 'send sms: +7 900 123-45-67 now', 'send sms: now'],
    ['a call address', 'callto:ivan.petrov', 'callto:'],
    ['a path after a label in Russian', 'ссылка:/u/AgAAAAByQ_tokenLike', 'ссылка:/u/:id'],
    [
      'a path after an arrow, a bar or "<"',
      'moved ->/u/AgAAAAByQ_tokenLike a|/u/AgAAAAByQ_tokenLike </u/AgAAAAByQ_tokenLike>',
      'moved ->/u/:id a|/u/:id </u/:id>',
    ],
    [
      'dates, prices, halves and app paths, which are no one’s',
      'до 29/12/2026, 1250 ₽/шт, 50%/50%, цена: 1/2 и/или /summary/orders',
      'до 29/12/2026, 1250 ₽/шт, 50%/50%, цена: 1/2 и/или /summary/orders',
    ],
    ['a path in backticks', '`/orders/42`', '`/orders/:id`'],
    [
      'addresses in backticks inside a text',
      'failed at `/path/AgAAAAByQ_tokenLike` from `https://x.example/p/AgAAAAByQ_tokenLike`',
      'failed at `/path/:id` from `https://x.example/p/:id`',
    ],
    [
      'a path in guillemets and curly quotes',
      'см. «/u/AgAAAAByQ_tokenLike» и “/u/AgAAAAByQ_tokenLike”',
      'см. «/u/:id» и “/u/:id”',
    ],
    [
      'a path after a dash, an arrow or a full-width colon',
      'ссылка—/u/AgAAAAByQ_tokenLike →/u/AgAAAAByQ_tokenLike адрес：/u/AgAAAAByQ_tokenLike',
      'ссылка—/u/:id →/u/:id адрес：/u/:id',
    ],
    ['a path after a number and a colon', 'шаг 2:/u/AgAAAAByQ_tokenLike', 'шаг 2:/u/:id'],
    [
      'a path after "!", "*" or "~"',
      'ok!/u/AgAAAAByQ_tokenLike */u/AgAAAAByQ_tokenLike ~/u/AgAAAAByQ_tokenLike',
      'ok!/u/:id */u/:id ~/u/:id',
    ],
    ['a URL-encoded path', 'next=%2Fu%2FAgAAAAByQ_tokenLike', 'next=/u/:id'],
    ['a URL-encoded address', 'open https%3A%2F%2Fx.example%2Fp%2FAgAAAAByQ_tokenLike', 'open https://x.example/p/:id'],
    ['a URL-encoded mail address', 'mailto%3Aanna.sokolova%40example.com', 'mailto:'],
    ['a bare mail address inside a text', 'write to anna.sokolova@example.com, please', 'write to ***, please'],
    ['a bare mail address in Russian', 'почта: иван-петров@пример.рф.', 'почта: ***.'],
    ['a URL-encoded bare mail address', 'from=anna.sokolova%40example.com', 'from=***'],
    [
      'plain words, numbers and signs by slashes, which are no one’s',
      'км/ч, $/кг, 10:30/45, №5/7, ./docs/42, a//b, @seller_shop, x@y, 100%25',
      'км/ч, $/кг, 10:30/45, №5/7, ./docs/42, a//b, @seller_shop, x@y, 100%25',
    ],
    ['a path after "$"', 'оплата $/u/AgAAAAByQ_tokenLike', 'оплата $/u/:id'],
    ['a path after "%"', 'скидка 50%/u/AgAAAAByQ_tokenLike.', 'скидка 50%/u/:id.'],
    [
      'a path after a currency sign',
      'итого 1250 ₽//cdn.example/p/AgAAAAByQ_tokenLike',
      'итого 1250 ₽//cdn.example/p/:id',
    ],
    ['a path encoded twice', 'next=%252Fu%252FAgAAAAByQ_tokenLike', 'next=/u/:id'],
    ['a mail address encoded twice', 'from=anna.sokolova%2540example.com', 'from=***'],
    [
      'an address encoded three times, beside a path encoded once',
      `from %2Fu%2FAgAAAAByQ_tokenLike, to ${encodeURIComponent(encodeURIComponent(encodeURIComponent('https://x.example/p/AgAAAAByQ_tokenLike')))}`,
      'from /u/:id, to https://x.example/p/:id',
    ],
    ['a host without "//"', 'www.example.ru/u/AgAAAAByQ_tokenLike', 'www.example.ru/u/:id'],
    [
      'a host with a port without "//" inside a text',
      'см. shop42.example.ru:8080/u/AgAAAAByQ_tokenLike?x=1, потом',
      'см. shop42.example.ru:8080/u/:id, потом',
    ],
    ['a message address with a body', 'sms:+7 999 123-45-67?body=код 4242', 'sms:'],
    [
      'a phone address with a query, to the end of its line',
      'позвоните tel:+7 900 123-45-67?ext=42 Анна\nи всё',
      'позвоните tel:\nи всё',
    ],
    ['a mail address with a subject', 'mailto:anna@example.com?subject=Код 4242', 'mailto:'],
  ])('carries a text value of %s as the page it names only', async (_, value, sent) => {
    await Analytics.event(new AnalyticsEvent('ANY_EVENT', { value, list: [value] }));
    expect(JSON.parse(sink.events[0]?.json ?? '')).toEqual({ value: sent, list: [sent] });
  });

  it.each([
    'Сумма (руб.)/шт',
    'Вес (кг)/объём',
    'Кеды «Лето»/Осень',
    'вопрос?/ответ',
    'шаг 1 из 3 (адрес)/контакты',
    '±0,5 °/ч',
    '10×/мин',
    '50%/50%',
    '1250 ₽/шт',
    '$/кг/мес',
    'расход 1.5/2, с 29.12.2026/30.12.2026, ул.Ленина/5',
    'Объём (л)/м³, вопрос%3F%2Fответ',
  ])('sends the ordinary text %j as it is', async (value) => {
    await Analytics.event(new AnalyticsEvent('ANY_EVENT', { value }));
    expect(JSON.parse(sink.events[0]?.json ?? '')).toEqual({ value });
  });

  it('throws in the caller for a parameter that is not a JSON value', () => {
    const event = new AnalyticsEvent('BAD', { when: new Date() as unknown as string });
    expect(() => Analytics.event(event)).toThrow(TypeError);
    expect(() => Analytics.event(new AnalyticsEvent('BAD', { n: Number.NaN }))).toThrow(TypeError);
    expect(sink.events).toEqual([]);
  });

  it('sends through the SDK bridge end to end, and errors with an empty frame list and an empty type', async () => {
    Analytics.setSinkForTesting(null);
    const pair = createMessengerPair();
    bindAppTallyo(pair.app);
    const sdk = new AppTallyoStandIn();
    sdk.install(pair.host);
    await AppTallyo.activate(new AppTallyoConfig({ apiKey: 'k', crashReporting: false }));

    Analytics.setAccountParams({ uid: 7 });
    await Analytics.event(CommonAnalyticsEvent.addressOpenKorvaneMap('order'));
    await Analytics.error('boom');

    expect(sdk.events).toEqual([{ name: 'ADDRESS_OPEN_KORVANE_MAP', parametersJson: '{"uid":7,"source":"order"}' }]);
    expect(sdk.errors).toHaveLength(1);
    expect(sdk.errors[0]?.message).toBe('boom');
    expect(sdk.errors[0]?.details).toMatchObject({ errorType: '', message: 'boom', stackTrace: [] });
  });

  it('fails the returned promise when the SDK channel fails', async () => {
    Analytics.setSinkForTesting(null);
    bindAppTallyo(createMessengerPair().app);
    await expect(Analytics.event(new AnalyticsEvent('E'))).rejects.toMatchObject({ code: 'channel-error' });
  });
});

describe('Analytics.error', () => {
  it('hands over the message twice, the type and the stack trace', async () => {
    setAnalyticsTestEnvForTesting(false);
    await Analytics.error('❌ Load failed', 'Error\n    at a (b.js:1:1)', { type: 'WARNING' });
    expect(sink.errors).toEqual([
      [{ message: '❌ Load failed', type: 'WARNING', stackTrace: 'Error\n    at a (b.js:1:1)' }, '❌ Load failed'],
    ]);
  });
});

describe('models', () => {
  it('writes the base parameters in their order, only the present ones, with a text form and equality', () => {
    const params = new AnalyticsBaseParams({ partnerId: 3, uid: 7, model: 'FBS' });
    expect(JSON.stringify(params.toJson())).toBe('{"uid":7,"model":"FBS","partnerId":3}');
    expect(new AnalyticsBaseParams().toJson()).toEqual({});
    expect(String(params)).toBe(
      'AnalyticsBaseParams(uid: 7, model: FBS, businessId: null, campaignId: null, partnerId: 3)',
    );
    const same = new AnalyticsBaseParams({ uid: 7, model: 'FBS', partnerId: 3 });
    expect(params.equals(same)).toBe(true);
    expect(params.hashCode()).toBe(same.hashCode());
    expect(params.equals(params.copyWith({ campaignId: 1 }))).toBe(false);
  });

  it('writes the platform types, "unknown" in lower case', () => {
    expect(AnalyticsPlatformType.values.map((type) => AnalyticsPlatformTypeEnum.toJson(type))).toEqual([
      'WEBVIEW',
      'NATIVE',
      'unknown',
    ]);
    expect(AnalyticsPlatformType.textOf(AnalyticsPlatformType.native)).toBe('AnalyticsPlatformType.native');
  });

  it('reads and writes an event’s JSON form', () => {
    expect(new AnalyticsEvent('A').toJson()).toEqual({ eventName: 'A', parameters: null });
    expect(AnalyticsEvent.fromJson({ eventName: 'A', parameters: null }).parameters).toBeUndefined();
    expect(AnalyticsEvent.fromJson({ eventName: 'A', parameters: { k: [1] } }).parameters).toEqual({ k: [1] });
    expect(() => AnalyticsEvent.fromJson({ eventName: 1 })).toThrow();
    expect(() => AnalyticsEvent.fromJson({ eventName: 'A', parameters: [1] })).toThrow();
  });
});
