/*
 * Runs a real `OfferRepository` against an msw server and checks what it sends, what it makes of
 * the answers and which calls it cancels. The single handler records a request in `calls`, holds
 * it for `wait` milliseconds and replies with what `answer` returns, so a test sets these
 * variables before it sends. `beforeEach` resets them and builds a new fixture and repository, so
 * neither recorded calls nor pending tokens pass from one test to the next.
 */
import { ApiFailure } from '@core/errors/api-failure';
import { CancelledRequestFailure } from '@core/errors/cancelled-request-failure';
import { networkFixture, type NetworkFixture } from '@test-utils/network-fixture';
import { PreferencesStore, SharedStorageManager } from '@core/storage';
import { Env } from '@packages/env';
import { delay, http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';

import {
  SaveOfferAdditionalParams,
  SaveOfferDimensionsParams,
  SaveOfferMainParams,
  SaveOfferPriceParams,
} from '../api/save-offer-blocks';
import { OfferPictureMeta } from '../models/offer-pictures';
import { OfferRepository } from './offer-repository';
import { MediaTypeFormatError } from './picture-media-type';

interface Call {
  readonly name: string | null;
  readonly version: string | undefined;
  readonly params: unknown;
  readonly parts?: readonly (readonly [string, string])[];
}

const calls: Call[] = [];
/**
 * A function rather than a fixed object, so a test can swap the reply after the server has
 * started; the handler looks it up for each request.
 */
let answer: (name: string | null) => object = () => ({ results: [{ result: {} }] });
let wait = 0;

const server = setupServer(
  http.post(`${Env.apiUrl}/api/:version`, async ({ request, params }) => {
    // The method's name travels in the query and its version in the path, so both are read from
    // the URL and not from the body.
    const url = new URL(request.url);
    const name = url.searchParams.get('name');
    const version = params.version as string | undefined;
    if (request.headers.get('content-type')?.includes('multipart') === true) {
      // The platform's form data, not React Native's typings of it.
      const form = (await request.formData()) as unknown as Iterable<[string, string | File]>;
      // Flattens a file to its name and type, so the order of the parts can be compared as plain
      // strings. The file's content is not kept and so not checked.
      const parts = [...form].map(([key, value]): [string, string] => [
        key,
        typeof value === 'string' ? value : `file ${value.name} ${value.type}`,
      ]);
      calls.push({ name, version, params: undefined, parts });
    } else {
      // The body wraps the arguments in a `params` array; only its first entry is recorded.
      calls.push({ name, version, params: ((await request.json()) as { params: unknown[] }).params[0] });
    }
    // Comes after the recording, so a call cancelled during the wait can already be in `calls`.
    if (wait > 0) await delay(wait);
    return HttpResponse.json(answer(name));
  }),
);

const shop = { business: { id: 10_001 }, campaign: { campaignId: 11_002, partnerId: 2_002 } };
/**
 * The numbers of `shop` in flat form, as requests carry them. The order of the keys matters: the
 * table below spreads this object into the expected params and compares them as JSON text.
 */
const ids = { partnerId: 2_002, businessId: 10_001, campaignId: 11_002 };

let fixture: NetworkFixture;
let repository: OfferRepository;
// A request to any URL other than the handler's fails the test instead of going out to the
// network.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
beforeEach(() => {
  fixture = networkFixture({ user: { uid: 1001, token: 't' } });
  repository = new OfferRepository({
    executor: fixture.executor,
    partnerState: shop,
    storage: new SharedStorageManager(new PreferencesStore()),
  });
  // Emptied in place, because the handler and the tests share this one array.
  calls.length = 0;
  wait = 0;
  answer = () => ({ results: [{ result: {} }] });
});
afterEach(() => fixture.dispose());
afterAll(() => server.close());

/**
 * Turns either ending into a plain object. The rejection handler is attached at once, so a call
 * that is cancelled before the test gets to await it does not count as an unhandled rejection.
 */
const outcome = (promise: Promise<unknown>): Promise<{ readonly value?: unknown; readonly error?: unknown }> =>
  promise.then(
    (value) => ({ value }),
    (error: unknown) => ({ error }),
  );

describe('OfferRepository writes', () => {
  // Each row gives a title, the call, then the expected method name, version and params. The call
  // takes the repository as an argument because the table is built before `beforeEach` has made
  // one.
  it.each([
    [
      'shows an offer',
      (r: OfferRepository) => r.changeVisibility('A', true),
      'setOfferVisibility',
      'v2',
      { campaignId: 11_002, offerId: 'A', visibility: 'VISIBLE' },
    ],
    [
      'hides an offer',
      (r: OfferRepository) => r.changeVisibility('A', false),
      'setOfferVisibility',
      'v2',
      { campaignId: 11_002, offerId: 'A', visibility: 'HIDDEN' },
    ],
    [
      'sets a price without a price before discount',
      (r: OfferRepository) => r.changePrice(990, 'A'),
      'changeOfferPrice',
      'v2',
      { ...ids, offerId: 'A', price: 990 },
    ],
    [
      'sets a price with one',
      (r: OfferRepository) => r.changePrice(990, 'A', 1_200),
      'changeOfferPrice',
      'v2',
      { ...ids, offerId: 'A', price: 990, priceWithoutDiscount: 1_200 },
    ],
    [
      'sends an unspecified VAT and empty amounts as nulls',
      (r: OfferRepository) => r.changeCost(undefined, undefined, 'A', 'vatNotSpecified'),
      'setOfferCost',
      'v1',
      { ...ids, offerId: 'A', vat: null, costPrice: null, additionalExpenses: null },
    ],
    [
      'sends a VAT rate by its wire name',
      (r: OfferRepository) => r.changeCost(50, 600, 'A', 'vat_20'),
      'setOfferCost',
      'v1',
      { ...ids, offerId: 'A', vat: 'VAT_20', costPrice: 600, additionalExpenses: 50 },
    ],
    [
      'sets a stock at a warehouse',
      (r: OfferRepository) => r.changeStocks('A', 7, 5_001),
      'updateOfferStock',
      'v2',
      { businessId: 10_001, offerId: 'A', campaignId: 11_002, warehouseId: 5_001, partnerId: 2_002, stock: 7 },
    ],
    [
      'archives an offer',
      (r: OfferRepository) => r.setQualityArchive('A', 'archive'),
      'setArchivalQuality',
      'v1',
      { campaignId: 11_002, offerId: 'A', quality: 'ARCHIVE' },
    ],
  ])('%s', async (_, send, name, version, params) => {
    // Awaiting the call means the default empty `result` has to get through each request's answer
    // parsing as well.
    await send(repository);
    expect(calls).toHaveLength(1);
    expect(calls[0]?.name).toBe(name);
    expect(calls[0]?.version).toBe(version);
    // Key order is part of the wire format.
    expect(JSON.stringify(calls[0]?.params)).toBe(JSON.stringify(params));
  });

  // The upper-case extension still gives `image/jpeg`, and the text part has to come before the
  // file.
  it('uploads a picture as "params" text then the file, typed by its extension', async () => {
    answer = () => ({ results: [{ result: { preview: 'p', full: 'f', meta: { key: 'k' } } }] });
    const picture = await repository.uploadOfferPicture('photo.JPG', new Blob(['jpeg']));
    expect(picture.meta.key).toBe('k');
    expect(calls[0]?.parts).toEqual([
      ['params', '{"partnerId":2002}'],
      ['picture', 'file photo.JPG image/jpeg'],
    ]);
  });

  // A string source is a path, so the type is looked up from `/tmp/notes.txt` and not from the
  // name `notes`. The lookup runs before the request is built, hence no recorded call.
  it('refuses a picture of unknown type before sending anything', async () => {
    await expect(repository.uploadOfferPicture('notes', '/tmp/notes.txt')).rejects.toThrow(MediaTypeFormatError);
    expect(calls).toHaveLength(0);
  });
});

describe('OfferRepository cancellation', () => {
  it('cancels the pending call of the same resolver and offer only', async () => {
    // Long enough for all three calls to be pending together; with instant answers there might be
    // nothing left to cancel.
    wait = 40;
    answer = () => ({ results: [{ result: { state: 'READY', health: 'GOOD' } }] });
    const first = outcome(repository.changeVisibility('A', false));
    const other = outcome(repository.changeVisibility('B', false));
    // Tokens are keyed by resolver and offer. This call asks for `setOfferVisibility:A` again,
    // which cancels `first`, while `other` holds `setOfferVisibility:B` and runs on. The opposite
    // visibility value plays no part in the key.
    const second = outcome(repository.changeVisibility('A', true));
    expect((await first).error).toBeInstanceOf(CancelledRequestFailure);
    expect((await other).error).toBeUndefined();
    expect((await second).error).toBeUndefined();
  });

  it("cancels one offer's calls and leaves another's running", async () => {
    wait = 40;
    answer = () => ({ results: [{ result: { state: 'READY', health: 'GOOD' } }] });
    const a = outcome(repository.changeVisibility('A', false));
    const b = outcome(repository.changeVisibility('B', false));
    // With no resolvers given, every entry of `offerResolvers` is tried for offer A; those without
    // a pending token are skipped.
    repository.cancelOfferRequests('A');
    expect((await a).error).toBeInstanceOf(CancelledRequestFailure);
    expect((await b).error).toBeUndefined();
  });
});

describe('the price-confirm flag', () => {
  it('is kept per business', () => {
    expect(repository.getPriceConfirm(10_001)).toBe(false);
    repository.setPriceConfirm(10_001);
    expect(repository.getPriceConfirm(10_001)).toBe(true);
    // The business id is part of the storage key, so another business still reads the default
    // `false`.
    expect(repository.getPriceConfirm(10_002)).toBe(false);
  });
});

describe('offer create and update', () => {
  const main = new SaveOfferMainParams({ name: 'Чайник', vendor: 'Уют' });
  const dimensions = new SaveOfferDimensionsParams({ width: 10.5 });
  const additional = new SaveOfferAdditionalParams();
  const price = new SaveOfferPriceParams({ base: 990 });
  // Called without an argument it passes `pictures: undefined`, which is how a form without a
  // pictures block looks to the repository.
  const create = (pictures?: readonly OfferPictureMeta[]) =>
    repository.createOffer({
      offerId: 'NEW',
      main,
      dimensions,
      additional,
      price,
      parameters: [],
      stocks: [],
      pictures,
    });

  // Comparing JSON text checks key order and presence together: an `undefined` field would vanish
  // from the text, while an empty one has to appear as `null`. That is why `pictures` is missing
  // from the expected object but `parameters` and `stock` are there as `[]`.
  it('writes every block of a new offer in order, with empty lists and without an absent pictures list', async () => {
    await create();
    expect(JSON.stringify(calls[0]?.params)).toBe(
      JSON.stringify({
        businessId: 10_001,
        campaignId: 11_002,
        partnerId: 2_002,
        offerId: 'NEW',
        main: {
          name: 'Чайник',
          vendor: 'Уют',
          description: null,
          barcode: null,
          category: null,
          vendorCode: null,
          countryOfOrigin: null,
          resale: null,
        },
        dimensions: { width: 10.5, height: null, length: null, weight: null, boxes: null },
        additional: {
          expiration: { value: null, unit: 'years', description: null },
          serviceLife: { value: null, unit: 'years', description: null },
          guarantee: { period: null, docNumber: '' },
          downloadable: null,
          adult: null,
          cis: null,
          manufacturer: null,
          ageRestriction: { value: null, unit: 'UNKNOWN' },
        },
        parameters: [],
        price: { base: 990, beforeDiscount: null },
        stock: [],
      }),
    );
    // The second send of this test, so it is found at `calls[1]`; an empty list has to reach the
    // wire, unlike an absent one.
    await create([]);
    expect(calls[1]?.params).toMatchObject({ pictures: [] });
  });

  it('sends only the ids and the pictures of a pictures-only update', async () => {
    // The offer comes back in `collections.offers` while `result` is null, so the title asserted
    // below can only have been read from the collection.
    answer = () => ({ results: [{ result: null }], collections: { offers: [{ offerId: 'A', title: 'Чайник' }] } });
    const offer = await repository.updateOffer({ offerId: 'A', pictures: [OfferPictureMeta.fromJson({ key: 'k' })] });
    expect(offer.title).toBe('Чайник');
    const params = calls[0]?.params as Record<string, unknown>;
    // The params were parsed back from the sent JSON, so a block sent as `null` would show up here
    // as an extra key.
    expect(Object.keys(params)).toEqual(['businessId', 'offerId', 'campaignId', 'partnerId', 'pictures']);
  });

  // Both entries are wrapped in functions because `repository` is still unset when the table is
  // built.
  it.each([
    ['create', () => create()],
    ['update', () => repository.updateOffer({ offerId: 'A', main })],
  ])('turns an error answer to %s into ApiFailure without the server text', async (_, send) => {
    // The HTTP status is still 200: the error sits inside the result entry, so it has to be
    // recognised from the body.
    answer = () => ({ results: [{ error: { kind: 'OfferValidationError', message: 'Неверный SKU' } }] });
    const { error } = await outcome(send());
    expect(error).toBeInstanceOf(ApiFailure);
    expect((error as ApiFailure).errorResponse).toMatchObject({ kind: '', message: '' });
  });
});
