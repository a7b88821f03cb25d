/*
 * These tests drive the catalog's API requests through the real executor of a network fixture,
 * while an msw server stands in for the backend. A test passes a body and a request to answering
 * or failureOf, the server returns that body for whichever call is made, and the parsed value or
 * the failure is checked. Each call is also recorded, so a test can check the path, the query and
 * the JSON body that were sent. The last group needs no server and checks the parameter models
 * alone.
 */
import { ApiFailure } from '@core/errors/api-failure';
import { JsonReadError } from '@core/json';
import { ApiMappingFailure } from '@core/errors/api-mapping-failure';
import type { ApiRequest } from '@core/network/api-request';
import { networkFixture, type NetworkFixture } from '@test-utils/network-fixture';
import { Env } from '@packages/env';
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';

import { Offer } from '../models/offer';
import { OfferPicture } from '../models/offer-pictures';
import { PictureItemType } from '../models/picture-item-type';
import { ShopStocksParams } from '../models/shop-stocks-params';
import { CheckSkuForUniqueness } from './check-sku-for-uniqueness';
import { CreateOfferReq } from './create-offer-req';
import { GetCategoryContentSchemaReq } from './get-category-content-schema-req';
import { GetModelByIdReq } from './get-model-by-id-req';
import { GetStoresWithWarehouses } from './get-stores-with-warehouses';
import { OfferPicturesFormMapper } from './offer-pictures-form-mapper';
import { SearchModelsReq } from './search-models-req';
import { SetOfferVisibilityReq } from './set-offer-visibility-req';
import { UpdateOfferReq } from './update-offer-req';
import { UploadOfferPictureReq } from './upload-offer-picture-req';

/**
 * The handler reads this variable when a request arrives, so replacing it changes the next answer
 * without registering a new handler.
 */
let reply: () => Response = () => HttpResponse.json({});
/**
 * Emptied in place before each test, because the handler pushes into this same array; index 0 is
 * therefore the first request of the current test.
 */
const calls: { url: URL; body: unknown }[] = [];
const server = setupServer(
  http.post(`${Env.apiUrl}/api/:version`, async ({ request }) => {
    // Only a JSON body is parsed; the picture upload sends a form, on which request.json() would
    // reject, so its body is recorded as undefined.
    const json = request.headers.get('content-type')?.includes('json') === true;
    calls.push({ url: new URL(request.url), body: json ? await request.json() : undefined });
    return reply();
  }),
);

let fixture: NetworkFixture;
// With 'error', a request to an address the handler does not match fails instead of going out to
// the network.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
beforeEach(() => {
  fixture = networkFixture({ user: { uid: 1001, token: 't' } });
  calls.length = 0;
});
afterEach(() => fixture.dispose());
afterAll(() => server.close());

/**
 * Collections sit beside the results, not inside them, so a reader has to join the two by id.
 */
const envelope = (result: unknown, collections: Record<string, unknown> = {}) => ({
  results: [{ result }],
  collections,
});
const errorEntry = { results: [{ error: { kind: 'OfferExistsError', message: 'Такой товар уже есть' } }] };
const params = (json: Record<string, unknown>) => ({ toJson: () => json });

/**
 * The reply is shared by the whole file and stays set until the next call, so calls must be
 * awaited one after another.
 */
function answering<T>(body: object, request: ApiRequest<T>): Promise<T> {
  reply = () => HttpResponse.json(body);
  return fixture.executor.exec(request);
}

/**
 * Resolves to the rejection value, or to undefined when the request succeeds, so an unexpected
 * success fails the toBeInstanceOf check instead of passing unnoticed.
 */
async function failureOf(body: object, request: ApiRequest<unknown>): Promise<unknown> {
  return answering(body, request).then(
    () => undefined,
    (error: unknown) => error,
  );
}

describe('offer saves', () => {
  // Each row holds a factory, so the request is built inside its own test.
  it.each([
    ['createOffer', () => new CreateOfferReq(params({ title: 'Чайник' }))],
    ['updateOffer', () => new UpdateOfferReq(params({ offerId: 'a' }))],
  ])('%s: an error entry fails as ApiFailure without the server kind and message', async (name, request) => {
    const failure = await failureOf(errorEntry, request());
    expect(failure).toBeInstanceOf(ApiFailure);
    // The body does carry a kind and a message; both must come out blank, because the failure is
    // created without them.
    expect((failure as ApiFailure).errorResponse).toMatchObject({ kind: '', message: '' });
    expect(calls[0]?.url.searchParams.get('name')).toBe(name);
    expect(calls[0]?.url.pathname).toMatch(/\/api\/v1$/);
    expect(calls[0]?.body).toEqual({ params: [expect.any(Object)] });
  });

  it('reads the created offer with "" for missing texts, and a saved offer from its collection', async () => {
    const created = await answering(
      envelope({ title: 'Чайник', offerId: 'SKU-1', category: 'Чайники' }),
      new CreateOfferReq(params({})),
    );
    expect(created).toMatchObject({ title: 'Чайник', offerId: 'SKU-1', category: 'Чайники', picture: '' });
    // The result is null here, so the title can only have come from the "offers" collection.
    const updated = await answering(
      envelope(null, { offers: [{ offerId: 'a', title: 'Т' }] }),
      new UpdateOfferReq(params({})),
    );
    expect(updated.title).toBe('Т');
    expect((await answering(envelope(null), new UpdateOfferReq(params({})))).equals(Offer.empty)).toBe(true);
  });

  it('reads visibility with an unknown state as unknown and a missing health as good', async () => {
    const answer = await answering(envelope({ state: 'GONE' }), new SetOfferVisibilityReq(params({})));
    // "GONE" is no known state and falls back to 'unknown', while the absent health falls back to
    // 'good'; neither fails the call.
    expect([answer.state, answer.health]).toEqual(['unknown', 'good']);
    expect(calls[0]?.url.pathname).toMatch(/\/api\/v2$/);
    const hidden = await answering(
      envelope({ state: 'HIDDEN_BY_PARTNER', health: 'ERROR' }),
      new SetOfferVisibilityReq(params({})),
    );
    // Writing the answer back gives the upper-case wire names, not the lower-case values used in
    // the app.
    expect(hidden.toJson()).toEqual({ health: 'ERROR', state: 'HIDDEN_BY_PARTNER' });
  });

  it('checks an SKU as a flag and fails without one', async () => {
    const request = () => new CheckSkuForUniqueness({ businessId: 10_001, sku: 'SKU-9', partnerId: 2_002 });
    // False is a valid answer here and must not be confused with a missing result.
    expect(await answering(envelope(false), request())).toBe(false);
    expect(calls[0]?.body).toEqual({ params: [{ offerId: 'SKU-9', businessId: 10_001, partnerId: 2_002 }] });
    expect(await failureOf({ results: [{}] }, request())).toBeInstanceOf(ApiMappingFailure);
    // The text 'true' is not converted: parseResponse throws a TypeError, which reaches the caller
    // as ApiMappingFailure.
    expect(await failureOf(envelope('true'), request())).toBeInstanceOf(ApiMappingFailure);
  });

  it('uploads a picture as a form with a minute for each time-out and reads only its picture keys', async () => {
    const request = new UploadOfferPictureReq({
      partnerId: 2_002,
      file: { blob: new Blob(['png'], { type: 'image/png' }), name: 'photo.png', type: 'image/png' },
    });
    // In the form the parameters travel as one JSON text field next to the file.
    expect(request.formData?.get('params')).toBe('{"partnerId":2002}');
    expect(request.formData?.get('picture')).toBeInstanceOf(Blob);
    expect([request.receiveTimeout, request.sendTimeout, request.version]).toEqual([60_000, 60_000, 'v1']);
    const picture = await answering(
      envelope({ preview: 'p', full: 'f', meta: { key: 'k' }, extra: 5 }),
      new UploadOfferPictureReq({ partnerId: 1, file: { blob: new Blob(['x']), name: 'x.png', type: 'image/png' } }),
    );
    // The answer's additional key "extra" must leave no trace, so the picture equals one read
    // without it.
    expect(picture.equals(OfferPicture.fromJson({ preview: 'p', full: 'f', meta: { key: 'k' } }))).toBe(true);
  });
});

describe('lookups', () => {
  it('reads an empty content schema with its defaults and fails on a result that is not an object', async () => {
    const schema = await answering(envelope({}), new GetCategoryContentSchemaReq({ categoryId: 90_401 }));
    expect(schema).toMatchObject({ cnfeaRequired: true, pictureRequired: true, pickerRequired: false, schema: [] });
    expect(calls[0]?.body).toEqual({ params: [{ categoryId: 90_401, onlyRequired: false }] });
    // An empty object is filled with defaults, but an empty list is rejected, since the result has
    // to be an object.
    expect(await failureOf(envelope([]), new GetCategoryContentSchemaReq({ categoryId: 1 }))).toBeInstanceOf(
      ApiMappingFailure,
    );
  });

  it('reads stores in order with their models, and fails on an entry that is not an object', async () => {
    const request = () => new GetStoresWithWarehouses({ businessId: 10_001, campaignId: 11_002 });
    const stores = await answering(
      envelope([
        { partnerId: 1, model: 'EXPRESS', name: 'Экспресс' },
        { partnerId: 2, model: 'NEW', availableStocks: false },
      ]),
      request(),
    );
    // The first store has no availableStocks and reads as true; the second has the unlisted model
    // "NEW" and reads as 'unknown'.
    expect(stores.map((store) => [store.model, store.availableStocks, store.warehouseId])).toEqual([
      ['express', true, undefined],
      ['unknown', false, undefined],
    ]);
    expect(calls[0]?.body).toEqual({ params: [{ campaignId: 11_002, businessId: 10_001 }] });
    expect(await failureOf(envelope([5]), request())).toBeInstanceOf(ApiMappingFailure);
  });

  it('reads a card search page with its cards by entity id, and fails without a result', async () => {
    const page = await answering(
      envelope(
        { items: ['e2', 'e1'] },
        { models: [{ entityId: 'e1', rating: 4, price: { min: 10 } }, { entityId: 'e2' }] },
      ),
      new SearchModelsReq({ page: 2, query: 'чайник' }),
    );
    // The models arrive as e1, e2 but the items as e2, e1: the order comes from the items, and the
    // cards are looked up by id.
    expect(page.result.items).toEqual(['e2', 'e1']);
    // The answer has no pager, so it reads as no next page and zero counts.
    expect(page.result.pager.toJson()).toEqual({ hasNext: false, currentPage: 0, pageSize: 0, totalCount: 0 });
    expect(page.models.get('e1')?.rating).toBe(4.0);
    expect(page.models.get('e1')?.price.toJson()).toEqual({ min: 10, max: 0 });
    // The caller gave no page size; the request adds 10 itself.
    expect(calls[0]?.body).toEqual({ params: [{ query: 'чайник', page: 2, pageSize: 10 }] });
    expect(await failureOf({ results: [{}] }, new SearchModelsReq({ page: 1, query: 'x' }))).toBeInstanceOf(
      ApiMappingFailure,
    );
  });

  it('hands the first card of a model answer to the card reader, or {} when there is none', async () => {
    const read = jest.fn((json: object) => json);
    await answering(
      envelope(null, { models: [{ entityId: 'b', title: 'B' }, { entityId: 'a' }] }),
      new GetModelByIdReq({ skuId: '7' }, read),
    );
    // "b" is listed before "a", so this shows that the first card is taken by position, not by
    // sorted id.
    expect(read).toHaveBeenLastCalledWith({ entityId: 'b', title: 'B' });
    expect(calls[0]?.body).toEqual({ params: [{ skuId: '7' }] });
    await answering(envelope(null), new GetModelByIdReq({ modelId: 5 }, read));
    expect(read).toHaveBeenLastCalledWith({});
    expect(calls[1]?.body).toEqual({ params: [{ modelId: 5 }] });
  });
});

describe('save parameters', () => {
  it('keeps the metas of uploaded tiles only, in tile order', () => {
    const picture = (key: string) => OfferPicture.fromJson({ meta: { key } });
    const tiles = [
      new PictureItemType({ value: picture('A') }),
      new PictureItemType<OfferPicture>({ fileMeta: { path: '/tmp/b.png', name: 'b.png' } }),
      new PictureItemType({ value: picture('B') }),
    ];
    // The middle tile has a local file but no uploaded value, so it is skipped and A and B keep
    // their order.
    expect(OfferPicturesFormMapper.toSaveParams(tiles).map((meta) => meta.key)).toEqual(['A', 'B']);
    // A tile gets its own uid even without a value, so three tiles give three distinct uids.
    expect(new Set(tiles.map((tile) => tile.uid)).size).toBe(3);
  });

  it('writes a stock entry without warehouse and stock as two nulls', () => {
    // toStrictEqual also rejects extra keys that hold undefined, which pins the exact set of keys.
    expect(new ShopStocksParams({ partnerId: 5 }).toJson()).toStrictEqual({
      partnerId: 5,
      warehouseId: null,
      stocks: null,
    });
    expect(ShopStocksParams.fromJson({ partnerId: 5, warehouseId: 7, stocks: null }).warehouseId).toBe(7);
    // The partner id is missing, a text, then null; '5' is not converted to 5.
    for (const json of [{}, { partnerId: '5' }, { partnerId: null, stocks: 3 }]) {
      expect(() => ShopStocksParams.fromJson(json)).toThrow(JsonReadError);
    }
  });
});
