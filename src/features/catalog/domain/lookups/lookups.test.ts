/*
 * Checks the lookups behind the offer form: commodity codes, stores, the content schema and
 * picture upload. The first groups run the real remote repository over a scripted executor, so
 * request parameters and answer parsing are covered along with the managers and their state
 * holders. Where the order of answers or a plain failure matters, a small hand-written repository
 * takes its place. The upload tests pass two functions, one that uploads and one that reports a
 * file's size and source.
 */
import { ApiMappingFailure } from '@core/errors/api-mapping-failure';
import { CancelledRequestFailure } from '@core/errors/cancelled-request-failure';
import { Failure } from '@core/errors/failure';
import { UnknownFailure } from '@core/errors/unknown-failure';
import type { ApiExecutor } from '@core/network/api-executor';
import type { ApiRequest } from '@core/network/api-request';
import type { CancelToken } from '@core/network/cancel-token';
import { QOResponse } from '@core/network/qo-response';
import { failure, success } from '@core/models/result';

import { CategoryContentSchemaResponse } from '../../models/category-content-schema-response';
import { OfferPicture } from '../../models/offer-pictures';
import { StoreWarehouse } from '../../models/store-warehouse';
import { CatalogRemoteRepository } from '../catalog-remote-repository';
import { CNFEAManager } from './cnfea-manager';
import { CNFEAStateHolder } from './cnfea-state';
import { OfferContentSchemaManager } from './offer-content-schema-manager';
import { ContentSchemaStateHolder } from './offer-content-schema-state';
import { OfferPicturesManager } from './offer-pictures-manager';
import { ImageSizeValidationFailure, ImageTypeValidationFailure, UploadImageFailure } from './picture-failures';
import { StoresManager } from './stores-manager';
import { StoresStateHolder } from './stores-state';

const shop = { business: { id: 10_001 }, campaign: { campaignId: 11_002, partnerId: 61_002 } };

/** Answers each call after a tick with the scripted result; a cancelled token ends it as cancelled. */
class ScriptedExecutor {
  /**
   * Recorded at the call, before any answer, so requests that are later cancelled are listed too.
   */
  readonly sent: { name: string; params: object }[] = [];
  constructor(private readonly result: (name: string) => unknown) {}

  /**
   * The class has only the `exec` the repository needs here, hence the cast through `unknown`.
   */
  get asExecutor(): ApiExecutor {
    return this as unknown as ApiExecutor;
  }

  exec<T>(request: ApiRequest<T>, token?: CancelToken): Promise<T> {
    this.sent.push({ name: request.name, params: request.params });
    return new Promise<T>((resolve, reject) => {
      // Answering on a timer rather than at once leaves a gap in which a newer load can cancel
      // this one; under fake timers the answer waits until the clock is advanced.
      const timer = setTimeout(() => {
        try {
          // The scripted value is wrapped in the response envelope and goes through the request's
          // own parser, so a test writes only the inner result.
          const body = { results: [{ result: this.result(request.name) }] };
          resolve(request.parseResponse(new QOResponse(body, {}, 200, undefined as never)));
        } catch (error) {
          // A parsing error that is not already a `Failure` becomes a mapping failure, so callers
          // see only failures.
          reject(error instanceof Failure ? error : new ApiMappingFailure());
        }
      }, 0);
      // Clearing the timer stops the answer from being parsed after a cancel. An abort that comes
      // after the answer changes nothing, as a settled promise ignores the rejection.
      token?.signal.addEventListener('abort', () => {
        clearTimeout(timer);
        reject(new CancelledRequestFailure());
      });
    });
  }
}

const repositoryWith = (result: (name: string) => unknown) => {
  const executor = new ScriptedExecutor(result);
  return { executor, repository: new CatalogRemoteRepository({ executor: executor.asExecutor, partnerState: shop }) };
};

describe('commodity codes', () => {
  // The executor answers through `setTimeout`, so fake timers left on would make the later tests
  // wait forever.
  afterEach(() => jest.useRealTimers());

  it('sends "query": null for an empty search, and one request for two texts typed within 600 ms', async () => {
    jest.useFakeTimers();
    const { executor, repository } = repositoryWith(() => [{ code: '8516', caption: ['Чайники'] }]);
    const holder = new CNFEAStateHolder();
    const manager = new CNFEAManager(holder, repository);

    manager.onSearch('85');
    await jest.advanceTimersByTimeAsync(300);
    manager.onSearch('8516');
    // The second text at 300 ms restarts the wait, making the search due at 900 ms; the clock now
    // stands at 899, so nothing may have been sent.
    await jest.advanceTimersByTimeAsync(599);
    expect(executor.sent).toEqual([]);
    // Passes 900 ms and leaves room for the executor's own zero-delay answer.
    await jest.advanceTimersByTimeAsync(10);
    manager.onSearch('');
    await jest.advanceTimersByTimeAsync(610);

    // "85" never appears, since its wait was replaced. The empty text clears the manager's query,
    // which goes out as an explicit null instead of being left out.
    expect(executor.sent.map((call) => call.params)).toEqual([
      { query: '8516', pageSize: 15 },
      { query: null, pageSize: 15 },
    ]);
    expect(holder.state.kind).toBe('data');
  });

  it('keeps the state when a newer load cancels the running one', async () => {
    const { repository } = repositoryWith(() => []);
    const holder = new CNFEAStateHolder();
    const manager = new CNFEAManager(holder, repository);
    // Not awaited, so the first load is still running when the second begins.
    const first = manager.onLoad();
    const second = manager.onLoad();
    await Promise.all([first, second]);
    expect(holder.state.kind).toBe('data');
  });
});

describe('stores', () => {
  it('keys shops by partner id and leaves an empty entry for every locked one', async () => {
    const { repository } = repositoryWith(() => [
      { partnerId: 1, name: 'A', warehouseId: 10 },
      { partnerId: 2, name: 'B', locked: true, availableStocks: false },
    ]);
    const holder = new StoresStateHolder();
    await new StoresManager(holder, repository).onInit();
    if (holder.state.kind !== 'data') throw new Error('no data');
    const { stores, value } = holder.state.value;
    expect([...stores.keys()]).toEqual([1, 2]);
    expect(stores.get(2)).toEqual(
      new StoreWarehouse({ partnerId: 2, name: 'B', locked: true, availableStocks: false }),
    );
    // Only the locked shop 2 has an entry, and its value is undefined; shop 1 has no key at all.
    // Spreading the map tells those two cases apart, which `get` would not.
    expect([...value]).toEqual([[2, undefined]]);
  });
});

describe('content schema', () => {
  it('keeps "cnfeaRequired" true when the answer leaves it out', async () => {
    const { executor, repository } = repositoryWith(() => ({ pictureRequired: false, schema: [] }));
    const holder = new ContentSchemaStateHolder();
    expect(await new OfferContentSchemaManager(holder, repository).getCategoryContentSchema(90_401)).toBe('loaded');
    expect(executor.sent[0]?.params).toEqual({ categoryId: 90_401, onlyRequired: false });
    expect(holder.state).toMatchObject({ cnfeaRequired: true, pictureRequired: false, categoryId: 90_401 });
    expect(holder.state.contentState.kind).toBe('success');
  });

  it('drops a late answer for a category that is no longer chosen', async () => {
    // Holds the resolver of each category's request, so the test decides in which order the
    // answers arrive.
    const answers = new Map<number, (value: unknown) => void>();
    const repository = {
      getCategoryContentSchema: (id: number) =>
        new Promise<ReturnType<typeof success<CategoryContentSchemaResponse>>>((resolve) =>
          answers.set(id, (schema) => resolve(success(CategoryContentSchemaResponse.fromJson(schema)))),
        ),
    };
    const holder = new ContentSchemaStateHolder();
    const manager = new OfferContentSchemaManager(holder, repository);
    const older = manager.getCategoryContentSchema(1);
    const newer = manager.getCategoryContentSchema(2);
    // Category 2, asked last, is answered first. Category 1 then arrives late with the opposite
    // flag, so a wrongly applied answer would show in both the id and `cnfeaRequired`.
    answers.get(2)?.({ cnfeaRequired: false });
    expect(await newer).toBe('loaded');
    answers.get(1)?.({ cnfeaRequired: true });
    expect(await older).toBe('superseded');
    expect(holder.state).toMatchObject({ categoryId: 2, cnfeaRequired: false });
  });

  it('marks a failed load', async () => {
    const holder = new ContentSchemaStateHolder();
    const manager = new OfferContentSchemaManager(holder, {
      // The failure comes as a resolved result, not a throw, and must show both in the returned
      // word and in the state.
      getCategoryContentSchema: () => Promise.resolve(failure(new UnknownFailure())),
    });
    expect(await manager.getCategoryContentSchema(3)).toBe('failed');
    expect(holder.state.contentState.kind).toBe('failure');
  });
});

describe('picture upload', () => {
  const uploaded = OfferPicture.fromJson({ preview: 'p', full: 'f', meta: { key: 'k' } });

  // Zero bytes and 10,240,000 are both refused, while the next table accepts 1 and 10,239,999,
  // which pins the limits. The oversized "photo.gif" breaks both rules and must report the size,
  // so size is checked before type.
  it.each([
    ['photo.png', 0, ImageSizeValidationFailure],
    ['photo.png', 10_240_000, ImageSizeValidationFailure],
    ['photo.gif', 10_240_000, ImageSizeValidationFailure],
    ['photo', 100, ImageTypeValidationFailure],
    ['photo.gif', 100, ImageTypeValidationFailure],
  ])('refuses %s of %d bytes', async (name, size, expected) => {
    const upload = jest.fn();
    const manager = new OfferPicturesManager({ uploadOfferPicture: upload }, () =>
      Promise.resolve({ size, source: name }),
    );
    await expect(manager.uploadOfferPicture({ fileName: name, filePath: name })).rejects.toBeInstanceOf(expected);
    // The refusal must come before any upload starts, not from the upload's answer.
    expect(upload).not.toHaveBeenCalled();
  });

  it.each([
    ['photo.png', 'photo.png', 10_239_999],
    ['photo.jpg', 'photo.jpg', 1],
    // The browser build's files have addresses without an extension: the name tells the type.
    ['photo.jpeg', 'blob:http://127.0.0.1/5f1c', 20],
  ])('uploads %s from %s', async (name, path, size) => {
    // The resolved picture is compared by identity, so the manager must hand back the very object
    // the upload gave.
    const upload = jest.fn().mockResolvedValue(uploaded);
    const manager = new OfferPicturesManager({ uploadOfferPicture: upload }, () =>
      Promise.resolve({ size, source: path }),
    );
    await expect(manager.uploadOfferPicture({ fileName: name, filePath: path })).resolves.toBe(uploaded);
    expect(upload).toHaveBeenCalledWith(name, path);
  });

  it('turns any upload error, and an unreadable file, into UploadImageFailure', async () => {
    // The file itself passes the checks (5 bytes, a png name), so only the rejected upload can
    // cause the failure.
    const failing = new OfferPicturesManager({ uploadOfferPicture: () => Promise.reject(new TypeError('x')) }, () =>
      Promise.resolve({ size: 5, source: 'a.png' }),
    );
    await expect(failing.uploadOfferPicture({ fileName: 'a.png', filePath: 'a.png' })).rejects.toBeInstanceOf(
      UploadImageFailure,
    );
    // Here reading the file's size fails before the upload is reached, and the caller still gets
    // the same failure type as for a broken upload.
    const unreadable = new OfferPicturesManager({ uploadOfferPicture: jest.fn() }, () =>
      Promise.reject(new Error('gone')),
    );
    await expect(unreadable.uploadOfferPicture({ fileName: 'a.png', filePath: 'a.png' })).rejects.toBeInstanceOf(
      UploadImageFailure,
    );
  });
});
