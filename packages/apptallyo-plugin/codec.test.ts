/*
 * Pins down the binary message format that the app and the host must agree on, byte for byte. The
 * standard codec writes plain values as a type byte and their content; the main, converter and
 * push codecs add records, each written as a tag from 128 up and a list of its fields in fixed
 * order. Round trips show that nothing is lost, while literal byte sequences catch a mistake that
 * writer and reader share. The sample records are keyed by tag, so the tag table of the main codec
 * decides which round trips run.
 */
import {
  AdRevenuePigeon,
  AppTallyoConfigPigeon,
  appTallyoConfigConverterPigeonCodec,
  AppTallyoDeferredDeeplinkErrorPigeon,
  AppTallyoDeferredDeeplinkParametersPigeon,
  AppTallyoDeferredDeeplinkPigeon,
  appTallyoPigeonCodec,
  appTallyoPigeonTags,
  ECommerceAmountPigeon,
  ECommerceCartItemPigeon,
  ECommerceEventPigeon,
  ECommerceOrderPigeon,
  ECommercePricePigeon,
  ECommerceProductPigeon,
  ECommerceReferrerPigeon,
  ECommerceScreenPigeon,
  ErrorDetailsPigeon,
  ExternalAttributionPigeon,
  Float64Value,
  GenderPigeon,
  LocationPigeon,
  MessageCorruptedError,
  type PigeonRecord,
  PreloadInfoPigeon,
  ReceiptPigeon,
  RecordReadError,
  ReporterConfigPigeon,
  RevenuePigeon,
  StackTraceElementPigeon,
  StandardMessageCodec,
  StartupParamsItemPigeon,
  StartupParamsPigeon,
  StartupParamsReasonPigeon,
  StartupParamsResultPigeon,
  UnsupportedValueError,
  UserProfileAttributePigeon,
  UserProfilePigeon,
} from '.';
import { appTallyoPushPigeonCodec, PermissionOptions } from '@packages/apptallyo-push-plugin';

const standard = new StandardMessageCodec();

/**
 * Builds an expected message: numbers are single bytes and texts become their UTF-8 bytes. No size
 * is added for a text, so the caller writes it first: bytes(7, 1, 'a') gives 7, 1, 97. Numbers
 * must lie between 0 and 255, as larger ones would wrap around.
 */
function bytes(...values: (number | string)[]): Uint8Array {
  const out: number[] = [];
  for (const value of values) {
    if (typeof value === 'number') out.push(value);
    else out.push(...new TextEncoder().encode(value));
  }
  return Uint8Array.from(out);
}

/**
 * The codec gives null for an absent message. Turning that into an error here lets the tests work
 * with bytes without checking each time.
 */
function encode(codec: StandardMessageCodec, value: unknown): Uint8Array {
  const encoded = codec.encodeMessage(value);
  if (encoded === null) throw new Error('nothing encoded');
  return encoded;
}

describe('StandardMessageCodec', () => {
  // The values sit at the borders between encodings. Number.MAX_VALUE counts as an integer in
  // JavaScript but does not fit 64 bits, so it has to travel as a real. The texts of 253, 254 and
  // 70,000 characters need the three size forms. An int64 returns as a number within the safe
  // range and as a bigint beyond it.
  it.each<[string, unknown]>([
    ['null inside a list', [null]],
    ['true', true],
    ['false', false],
    ['int32 bounds', [0, -1, 0x7fffffff, -0x80000000]],
    ['int64 in the safe range', [2 ** 31, -(2 ** 31) - 1, Number.MAX_SAFE_INTEGER]],
    ['int64 beyond the safe range, as a bigint', 2n ** 62n],
    ['reals', [1.5, -0.25, Number.MAX_VALUE, Infinity, NaN]],
    ['texts', ['', 'привет, 👋', 'x'.repeat(253), 'y'.repeat(254), 'z'.repeat(70_000)]],
    ['byte and numeric arrays', [Uint8Array.of(1, 2, 255), Int32Array.of(-1, 7), BigInt64Array.of(-5n, 2n ** 40n)]],
    ['real arrays', [Float32Array.of(0.5, -2), Float64Array.of(Math.PI)]],
    [
      'nested lists and maps with keys of any kind',
      new Map<unknown, unknown>([
        ['a', [1, [null, 'b']]],
        [3, new Map([['c', true]])],
        [null, 'n'],
      ]),
    ],
  ])('round-trips %s', (_, value) => {
    // toEqual treats NaN as equal to NaN, so the reals need no case of their own.
    expect(standard.decodeMessage(encode(standard, value))).toEqual(value);
  });

  // Multi-byte numbers have their lowest byte first. A real starts at a multiple of 8: its type
  // byte is at 0, seven zeros follow, and the value begins at 8. An int64 gets no such padding and
  // starts at 1. The size of a text counts bytes, not characters: 'hé€😀' takes 1 + 2 + 3 + 4 = 10.
  // Without its wrapper the whole number 2 would be written as an int32.
  it.each<[string, unknown, Uint8Array]>([
    ['an int32, little-endian', 1, bytes(3, 1, 0, 0, 0)],
    ['a negative int32', -2, bytes(3, 0xfe, 0xff, 0xff, 0xff)],
    ['an int64, not aligned', 2 ** 32, bytes(4, 0, 0, 0, 0, 1, 0, 0, 0)],
    ['a real, aligned to 8 from the message start', 1.5, bytes(6, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0xf8, 0x3f)],
    ['a whole number forced to a real', new Float64Value(2), bytes(6, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0x40)],
    ['a UTF-8 text', 'hé€😀', bytes(7, 10, 0x68, 0xc3, 0xa9, 0xe2, 0x82, 0xac, 0xf0, 0x9f, 0x98, 0x80)],
    ['a lone surrogate as U+FFFD', '\ud800', bytes(7, 3, 0xef, 0xbf, 0xbd)],
    ['a list', [true, null, 'a'], bytes(12, 3, 1, 0, 7, 1, 'a')],
    ['a plain object as a map', { a: false }, bytes(13, 1, 7, 1, 'a', 2)],
    ['an int32 array, aligned to 4', Int32Array.of(1), bytes(9, 1, 0, 0, 1, 0, 0, 0)],
    ['bytes', Uint8Array.of(9, 8), bytes(8, 2, 9, 8)],
  ])('writes %s', (_, value, expected) => {
    expect(encode(standard, value)).toEqual(expected);
  });

  // A size up to 253 is one byte. The byte 254 announces two size bytes and 255 announces four,
  // lowest first, so 0x10000 becomes 255, 0, 0, 1, 0. The sizes tested are the last and first of
  // each form.
  it.each([
    [253, [253]],
    [254, [254, 254, 0]],
    [0xffff, [254, 0xff, 0xff]],
    [0x10000, [255, 0, 0, 1, 0]],
  ])('writes the size %i as %j', (size, prefix) => {
    const encoded = encode(standard, new Uint8Array(size));
    // Position 0 holds the type byte, so the size starts at 1.
    expect([...encoded.subarray(1, 1 + prefix.length)]).toEqual(prefix);
    expect(encoded.length).toBe(1 + prefix.length + size);
  });

  // Padding counted from the real's own type byte would be seven bytes instead of four, and a
  // reader that counts from the message start would take the wrong eight bytes.
  it('aligns a real inside a list from the start of the whole message', () => {
    // list type, size, true → the real's type byte at 3, four padding bytes, then the real at 8.
    expect(encode(standard, [true, 0.5])).toEqual(bytes(12, 2, 1, 6, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0xe0, 0x3f));
  });

  // The number is a hexadecimal text: 18 is its length, a minus sign and 17 digits, and a 1
  // followed by sixteen f is 2^65 - 1. The type is covered for reading only, since the encoder
  // refuses a bigint beyond 64 bits.
  it('reads the large-integer type as a bigint', () => {
    expect(standard.decodeMessage(bytes(5, 18, '-1ffffffffffffffff'))).toBe(-(2n ** 65n - 1n));
  });

  // Reading is strict where writing is lenient: a lone surrogate is replaced when written, but its
  // encoded form is refused when read. A message must also be used up exactly, so the sixth byte
  // after a five-byte int32 is an error. An empty message is corrupt, which differs from an absent
  // one.
  it.each<[string, Uint8Array]>([
    ['bytes after the value', bytes(3, 1, 0, 0, 0, 0)],
    ['a value cut short', bytes(7, 5, 'ab')],
    ['an unknown type', bytes(99)],
    ['a text that is not UTF-8', bytes(7, 1, 0xff)],
    ['an overlong UTF-8 form', bytes(7, 2, 0xc0, 0x80)],
    ['an encoded surrogate', bytes(7, 3, 0xed, 0xa0, 0x80)],
    ['a UTF-8 sequence cut short', bytes(7, 2, 0xe2, 0x82)],
    ['an empty message', new Uint8Array(0)],
  ])('refuses %s', (_, message) => {
    expect(() => standard.decodeMessage(message)).toThrow(MessageCorruptedError);
  });

  it('leaves an absent message absent and refuses values it has no type for', () => {
    expect(standard.encodeMessage(null)).toBeNull();
    expect(standard.decodeMessage(null)).toBeNull();
    expect(() => standard.encodeMessage(new Date())).toThrow(UnsupportedValueError);
    // One unsupported item deep inside a list makes the whole message fail; it is not skipped or
    // written as null.
    expect(() => standard.encodeMessage([() => 1])).toThrow(UnsupportedValueError);
    expect(() => standard.encodeMessage(2n ** 64n)).toThrow(UnsupportedValueError);
  });
});

/**
 * These records serve both as samples of their own tags and as fields of larger ones, so each must
 * be declared before the records that contain it.
 */
const amount = new ECommerceAmountPigeon({ amount: '10.5', unit: 'RUB' });
const price = new ECommercePricePigeon({ fiat: amount, internalComponents: [amount] });
const screen = new ECommerceScreenPigeon({
  name: 'catalog',
  categoriesPath: ['a', 'b'],
  searchQuery: 'q',
  payload: new Map([['k', 'v']]),
});
const referrer = new ECommerceReferrerPigeon({ type: 'button', identifier: 'id', screen });
const product = new ECommerceProductPigeon({
  sku: 'sku-1',
  name: 'Чайник',
  categoriesPath: ['home'],
  payload: new Map([['p', '1']]),
  actualPrice: price,
  originalPrice: price,
  promocodes: ['SALE'],
});
const cartItem = new ECommerceCartItemPigeon({ product, quantity: '2', revenue: price, referrer });
const order = new ECommerceOrderPigeon({ identifier: 'o-1', items: [cartItem, cartItem], payload: new Map() });
const deeplinkError = new AppTallyoDeferredDeeplinkErrorPigeon({
  reason: 'NO_REFERRER',
  description: 'none',
  message: 'm',
});
/**
 * Whole numbers stand beside fractions here, and both must come back equal. The timestamp is far
 * above the int32 range.
 */
const location = new LocationPigeon({
  latitude: 55.75,
  longitude: 37,
  provider: 'gps',
  altitude: 120,
  accuracy: 5.5,
  course: 90,
  speed: 1,
  timestamp: 1_700_000_000_000,
});
const preload = new PreloadInfoPigeon({ trackingId: 't', additionalInfo: new Map([['a', 'b']]) });
const frame = new StackTraceElementPigeon({ className: 'A', fileName: 'f', line: 1, column: 2, methodName: 'm' });
const item = new StartupParamsItemPigeon({ id: 'x', status: 'PROVIDER_UNAVAILABLE', errorDetails: 'd' });
const startupResult = new StartupParamsResultPigeon({
  deviceId: 'd',
  deviceIdHash: 'h',
  parameters: new Map([['x', item]]),
  uuid: 'u',
});
/**
 * All fields are filled together to exercise the format, not to describe a sensible attribute. The
 * false values matter: they must come back as false and not as absent.
 */
const attribute = new UserProfileAttributePigeon({
  key: 'age',
  doubleValue: 3,
  stringValue: 's',
  boolValue: false,
  year: 1990,
  month: 1,
  day: 2,
  age: 36,
  gender: 'UNDEFINED',
  reset: true,
  ifUndefined: false,
  type: 'COUNTER',
});

/** One record of every writable tag of the main codec, every field filled. */
const samples: Record<number, PigeonRecord> = {
  128: new AdRevenuePigeon({
    adRevenue: '0.01',
    currency: 'USD',
    adType: 'MREC',
    adNetwork: 'n',
    adUnitId: 'u',
    adUnitName: 'un',
    adPlacementId: 'p',
    adPlacementName: 'pn',
    precision: 'exact',
    payload: new Map([['a', 'b']]),
  }),
  129: new AppTallyoConfigPigeon({
    apiKey: 'key',
    anrMonitoring: true,
    anrMonitoringTimeout: 5,
    appBuildNumber: 42,
    appEnvironment: new Map([['env', 'testing']]),
    appOpenTrackingEnabled: false,
    appVersion: '1.0',
    crashReporting: false,
    customHosts: ['h1', 'h2'],
    dataSendingEnabled: true,
    deviceType: 'phone',
    dispatchPeriodSeconds: 90,
    errorEnvironment: new Map([['e', 'f']]),
    firstActivationAsUpdate: false,
    location,
    locationTracking: false,
    logs: true,
    maxReportsCount: 7,
    maxReportsInDatabaseCount: 1000,
    nativeCrashReporting: false,
    preloadInfo: preload,
    revenueAutoTracking: true,
    sessionTimeout: 10,
    sessionsAutoTracking: true,
    userProfileID: 'user',
  }),
  130: deeplinkError,
  131: new AppTallyoDeferredDeeplinkParametersPigeon({ parameters: new Map([['a', 'b']]), error: deeplinkError }),
  132: new AppTallyoDeferredDeeplinkPigeon({ deeplink: 'app://x', error: deeplinkError }),
  133: amount,
  135: cartItem,
  136: new ECommerceEventPigeon({ eventType: 'purchase', cartItem, order, product, referrer, screen }),
  137: order,
  138: price,
  140: product,
  142: referrer,
  143: screen,
  144: new ErrorDetailsPigeon({ errorType: 'E', message: 'boom', runtimeVersion: 'v', stackTrace: [frame, frame] }),
  146: new ExternalAttributionPigeon({
    source: 'ads',
    value: new Map<string, unknown>([
      ['n', 1],
      ['list', ['a', null]],
    ]),
  }),
  147: location,
  148: preload,
  149: new ReceiptPigeon({ data: 'd', signature: 's' }),
  150: new ReporterConfigPigeon({
    apiKey: 'k',
    appEnvironment: new Map([['a', 'b']]),
    dataSendingEnabled: true,
    dispatchPeriodSeconds: 1,
    logs: false,
    maxReportsCount: 2,
    maxReportsInDatabaseCount: 3,
    sessionTimeout: 4,
    userProfileID: 'u',
  }),
  151: new RevenuePigeon({
    price: '9.99',
    currency: 'RUB',
    quantity: 2,
    productId: 'p',
    payload: '{}',
    receipt: new ReceiptPigeon({ data: 'd' }),
    priceDecimal: '9.99',
  }),
  152: frame,
  153: item,
  154: new StartupParamsPigeon({
    result: startupResult,
    reason: new StartupParamsReasonPigeon({ value: 'r' }),
  }),
  155: new StartupParamsReasonPigeon({ value: 'r' }),
  156: startupResult,
  157: attribute,
  158: new UserProfilePigeon({ attributes: [attribute, new UserProfileAttributePigeon({ key: 'name' })] }),
};

describe('the main codec', () => {
  // Computed while the tests are being declared, because it.each needs the list before any test
  // runs. A tag counts as writable unless it is marked read-only.
  const writable = appTallyoPigeonTags.filter((tag) => tag.readOnly !== true).map((tag) => tag.tag);

  it('has a sample for every writable tag from 128 to 158 and no other', () => {
    // JavaScript lists integer keys in ascending order, so the comparison does not depend on the
    // order of the literal above. A new writable tag without a sample fails here.
    expect(Object.keys(samples).map(Number)).toEqual(writable);
    expect(appTallyoPigeonTags.map((tag) => tag.tag)).toEqual(Array.from({ length: 31 }, (_, i) => 128 + i));
  });

  it.each(writable)('round-trips the record of tag %i', (tag) => {
    const record = samples[tag];
    const encoded = encode(appTallyoPigeonCodec, record);
    expect(encoded[0]).toBe(tag);
    const decoded = appTallyoPigeonCodec.decodeMessage(encoded) as PigeonRecord;
    // toEqual ignores the class of an object, so the class is checked separately.
    expect(decoded).toBeInstanceOf(record?.constructor as new () => unknown);
    expect(decoded).toEqual(record);
    // Encoding the decoded record again shows differences that toEqual passes over, such as a
    // field that is undefined instead of missing, if they change the bytes.
    expect(encode(appTallyoPigeonCodec, decoded)).toEqual(encoded);
  });

  it.each([
    [134, 133],
    [139, 138],
    [141, 140],
    [145, 144],
  ])('reads the read-only tag %i as the record of %i', (readOnly, tag) => {
    const encoded = encode(appTallyoPigeonCodec, samples[tag]);
    // Only the outer tag is exchanged; the fields and any nested tags stay as written. Patching
    // the byte is necessary because the encoder picks the writable tag for such a record.
    encoded[0] = readOnly;
    expect(appTallyoPigeonCodec.decodeMessage(encoded)).toEqual(samples[tag]);
  });

  // The message left out of the details is written as a single 0, and so is the missing file name
  // of the second frame. Its empty class name is 7, 0, a text of size zero, so empty and absent
  // stay distinct. Each frame in the list carries its own tag 152.
  it('writes error details with two frames as tag 144, a list of four, then two tagged frames of five', () => {
    const details = new ErrorDetailsPigeon({
      errorType: 'E',
      runtimeVersion: 'v',
      stackTrace: [
        new StackTraceElementPigeon({ className: 'A', fileName: 'f', line: 1, column: 2, methodName: 'm' }),
        new StackTraceElementPigeon({ className: '', line: 0, column: 0, methodName: 'g' }),
      ],
    });
    // prettier-ignore
    expect(encode(appTallyoPigeonCodec, details)).toEqual(bytes(
      144, 12, 4,
      7, 1, 'E',
      0,
      7, 1, 'v',
      12, 2,
      152, 12, 5, 7, 1, 'A', 7, 1, 'f', 3, 1, 0, 0, 0, 3, 2, 0, 0, 0, 7, 1, 'm',
      152, 12, 5, 7, 0, 0, 3, 0, 0, 0, 0, 3, 0, 0, 0, 0, 7, 1, 'g',
    ));
  });

  // The field bytes are the same on both codecs and only the tag differs. Tag 128 means ad revenue
  // on the main codec, so a config written by the converter codec cannot be read by the main one.
  it('writes the activation config as tag 129 and 25 items: the key, then 24 nulls (tag 128 on the converter codec)', () => {
    const config = new AppTallyoConfigPigeon({ apiKey: 'key' });
    const fields = [12, 25, 7, 3, 'key', ...new Array<number>(24).fill(0)];
    expect(encode(appTallyoPigeonCodec, config)).toEqual(bytes(129, ...fields));
    expect(encode(appTallyoConfigConverterPigeonCodec, config)).toEqual(bytes(128, ...fields));
  });

  it('nests a location inside a config as a plain list, and tags it when written alone', () => {
    const small = new LocationPigeon({ latitude: 0.5, longitude: 1 });
    const alone = encode(appTallyoPigeonCodec, small);
    expect(alone[0]).toBe(147);
    const config = encode(appTallyoPigeonCodec, new AppTallyoConfigPigeon({ apiKey: '', location: small }));
    // tag, list type, size 25, "" (7, 0), 13 nulls, then the location: a list (12) of 8 items, no tag.
    expect([...config.subarray(0, 20)]).toEqual([129, 12, 25, 7, 0, ...new Array<number>(13).fill(0), 12, 8]);
    // The converter codec numbers its records on its own: config 128, location 129, preload info
    // 130. On the main codec these are 129, 147 and 148.
    expect(encode(appTallyoConfigConverterPigeonCodec, small)[0]).toBe(129);
    expect(encode(appTallyoConfigConverterPigeonCodec, preload)[0]).toBe(130);
  });

  // These messages are well formed as plain values; only the record's fields are wrong, hence a
  // different error class from the one for corrupt bytes. In the third case the position 9 lies
  // beyond the reasons. In the last, the attribute list holds a bare list where an item tagged 157
  // is needed, although a location inside a config is read without a tag.
  it.each<[string, Uint8Array, RegExp]>([
    ['a required field that is null', bytes(133, 12, 2, 0, 7, 1, 'x'), /amount is required/],
    ['a value of the wrong kind', bytes(133, 12, 2, 3, 1, 0, 0, 0, 7, 1, 'x'), /amount: Expected text/],
    ['an enumeration position beyond its members', bytes(130, 12, 3, 3, 9, 0, 0, 0, 7, 0, 0), /reason/],
    ['a record that is not a field list', bytes(149, 7, 0), /expected a field list/],
    ['a record list holding a plain list', bytes(158, 12, 1, 12, 1, 12, 1, 7, 1, 'k'), /attributes/],
  ])('refuses %s', (_, message, error) => {
    // toThrow checks either the class or the text, so the message is decoded twice.
    expect(() => appTallyoPigeonCodec.decodeMessage(message)).toThrow(RecordReadError);
    expect(() => appTallyoPigeonCodec.decodeMessage(message)).toThrow(error);
  });

  it('writes enumerations as positions and gives their text forms', () => {
    // The identifier and the error details are absent and take one 0 each. Between them stands the
    // int32 3, the position of 'OK' in its enumeration.
    expect(encode(appTallyoPigeonCodec, new StartupParamsItemPigeon({ status: 'OK' }))).toEqual(
      bytes(153, 12, 3, 0, 3, 3, 0, 0, 0, 0),
    );
    expect(GenderPigeon.textOf(GenderPigeon.FEMALE)).toBe('GenderPigeon.FEMALE');
  });

  // A plain object would be written as a map, but a record of another codec must not fall back to
  // that: the host would receive a map in place of a record. The check runs in both directions.
  it('refuses a record the codec has no tag for', () => {
    expect(() =>
      appTallyoPigeonCodec.encodeMessage(new PermissionOptions({ alert: true, badge: true, sound: true })),
    ).toThrow(UnsupportedValueError);
    expect(() => appTallyoPushPigeonCodec.encodeMessage(location)).toThrow(UnsupportedValueError);
  });
});

describe('the push codec', () => {
  it('writes permission options as tag 128 and three truth values, and reads them back', () => {
    const options = new PermissionOptions({ alert: true, badge: false, sound: true });
    const encoded = encode(appTallyoPushPigeonCodec, options);
    // Inside the list of three, 1 stands for true and 2 for false.
    expect(encoded).toEqual(bytes(128, 12, 3, 1, 2, 1));
    expect(appTallyoPushPigeonCodec.decodeMessage(encoded)).toEqual(options);
    // The middle value is null here. A missing choice is refused and not read as false.
    expect(() => appTallyoPushPigeonCodec.decodeMessage(bytes(128, 12, 3, 1, 0, 1))).toThrow(/badge is required/);
  });
});
