/*
 * Drives AddressSearchManager against a fake repository, map search and device location, with a
 * real state holder whose contents the tests read back. It covers the choice between major cities
 * and suggestions, the delayed search and scroll, answers that arrive out of order, the fallbacks
 * of the device location, and the making of an address from a map result. Each test calls setUp
 * for fresh fakes and replaces only the answers it needs. Tests that measure delays switch to fake
 * timers themselves and restore the real ones in a finally block.
 */
import type { UIManager } from '@services/ui-manager/ui-manager';
import { ApiFailure } from '@core/errors/api-failure';
import { CancelledRequestFailure } from '@core/errors/cancelled-request-failure';
import type { Failure } from '@core/errors/failure';
import { failure, type Result, success } from '@core/models/result';

import { Address } from '../models/address';
import { Cities } from '../models/city';
import { MapAddress } from '../models/map-address';
import type { MapSearch, MapSuggestItem } from '../models/map-facility';
import { MapPoint } from '../models/map-point';
import { AddressSearchManager } from './address-search-manager';
import type { AddressSearchRemoteRepository } from './address-search-remote-repository';
import { AddressSearchStateHolder } from './address-search-state';
import type { DeviceLocation } from './device-location';

/**
 * The ids are listed as 213, 2, while JavaScript walks the integer-like keys of toponyms as 2,
 * 213. A test that expects 213 first therefore proves that the order comes from result.
 */
const cities = Cities.fromJson({
  result: [213, 2],
  toponyms: { '213': { id: 213, title: 'Москва' }, '2': { id: 2, title: 'Санкт-Петербург' } },
});

/**
 * A promise settled by hand, for choosing the order in which answers arrive. The Promise
 * constructor runs its callback at once, so resolve is already set when the function returns.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((done) => (resolve = done));
  return { promise, resolve };
}

function setUp(location: Partial<DeviceLocation> = {}) {
  const state = new AddressSearchStateHolder();
  // Only the major cities have a default answer; getExtraMapInfo returns undefined until a test
  // gives it a result.
  const repository = {
    fetchMajorCities: jest.fn(async (): Promise<Result<Cities, Failure>> => success(cities)),
    getExtraMapInfo: jest.fn(),
    getStaticMap: jest.fn(),
  };
  const showNotification = jest.fn();
  const mapSearch = {
    suggest: jest.fn(
      async (_text: string, _box: unknown, _options: unknown): Promise<readonly MapSuggestItem[] | undefined> => [],
    ),
    searchByText: jest.fn(async () => undefined),
    searchByPoint: jest.fn(async () => undefined),
  };
  // By default the services are on, the permission is granted and a position is found. The
  // overrides are spread last, so an entry given by a test replaces the default.
  const device: DeviceLocation = {
    isServiceEnabled: async () => true,
    checkPermission: async () => 'granted',
    requestPermission: async () => 'granted',
    currentPosition: async () => ({ latitude: 55.1, longitude: 37.1 }),
    lastKnownPosition: async () => undefined,
    openLocationSettings: jest.fn(async () => {}),
    ...location,
  };
  // The casts hide that the fakes are partial: if the manager starts to call another repository or
  // map method, it must be added above or the call throws.
  const manager = new AddressSearchManager({
    state,
    repository: repository as unknown as AddressSearchRemoteRepository,
    uiManager: { showNotification } as unknown as UIManager,
    mapSearch: mapSearch as unknown as MapSearch,
    location: device,
  });
  // showNotification takes the message before the title; the pairs are turned round here so that
  // expectations read title first.
  const notices = () => showNotification.mock.calls.map(([message, title]) => [title, message]);
  return { state, repository, mapSearch, manager, notices, showNotification, device };
}

describe('AddressSearchManager', () => {
  it('starts the empty address at the centre of Moscow with the major cities', async () => {
    const { manager, state, mapSearch } = setUp();
    await manager.init(new Address());
    // An address without a point starts at this fixed position, which later suggestions would be
    // searched around.
    expect(state.state.searchPosition).toEqual(new MapPoint({ latitude: 55.75222, longitude: 37.61556 }));
    expect(manager.textController.text).toBe('');
    // A city becomes a suggestion whose title is also its search text. It is not a leaf, unlike a
    // house.
    expect(state.state.suggestItems.map((item) => item.toJson())).toEqual([
      { title: 'Москва', subtitle: '', searchText: 'Москва', isLeaf: false, isCity: true },
      { title: 'Санкт-Петербург', subtitle: '', searchText: 'Санкт-Петербург', isLeaf: false, isCity: true },
    ]);
    expect(state.state.contentState?.kind).toBe('success');
    expect(mapSearch.suggest).not.toHaveBeenCalled();
  });

  it('loads the cities for blanks, and suggestions around the position for a text', async () => {
    const { manager, state, mapSearch, repository } = setUp();
    mapSearch.suggest.mockResolvedValue([
      { title: 'улица Ильинка, 4', searchText: 'Москва, улица Ильинка, 4', tags: ['house'] },
    ]);
    await manager.init(new Address({ full: 'Ильинка' }));
    expect(manager.textController.text).toBe('Ильинка');
    await manager.getSuggestions('   ');
    // The three spaces count as no text and cause the one cities request. The single suggest call
    // was made by init for the address's own text.
    expect(repository.fetchMajorCities).toHaveBeenCalledTimes(1);
    expect(mapSearch.suggest).toHaveBeenCalledTimes(1);
    expect(mapSearch.suggest.mock.calls[0]?.[2]).toMatchObject({ suggestType: 'geo', suggestWords: true });
    await manager.getSuggestions('Ильинка');
    // The "house" tag comes out as isLeaf true, and the subtitle missing from the map's item as an
    // empty text.
    expect(state.state.suggestItems[0]?.toJson()).toEqual({
      title: 'улица Ильинка, 4',
      subtitle: '',
      searchText: 'Москва, улица Ильинка, 4',
      isLeaf: true,
      isCity: false,
    });
  });

  it('asks once for the last of three changes within 300 ms', async () => {
    jest.useFakeTimers();
    try {
      const { manager, mapSearch } = setUp();
      // The changes come at 0, 100 and 399 ms. Each restarts the 300 ms wait, so the second is
      // replaced 1 ms before it is due and the one request goes out at 699 ms.
      manager.onChangedSearch('М');
      jest.advanceTimersByTime(100);
      manager.onChangedSearch('Мо');
      jest.advanceTimersByTime(299);
      manager.onChangedSearch('Мос');
      jest.advanceTimersByTime(300);
      expect(mapSearch.suggest.mock.calls.map((call) => call[0])).toEqual(['Мос']);
    } finally {
      // In a finally block, so that a failed expectation does not leave the following tests on a
      // stopped clock.
      jest.useRealTimers();
    }
  });

  it('puts a chosen text in with the caret at its end and scrolls the input to its end 50 ms later', () => {
    jest.useFakeTimers();
    try {
      const { manager } = setUp();
      const scrollToEnd = jest.fn();
      // Stands for the input view, which hands the controller its own way of scrolling.
      manager.inputScrollController.attach(scrollToEnd);
      const text = 'Москва, Большая Пироговская улица, 37/43к5, подъезд 2';
      manager.changeInput(text);
      expect(manager.textController.value).toEqual({ text, selection: { start: text.length, end: text.length } });
      // Stops 1 ms short of the delay, then takes the last step, so both a scroll that is too
      // early and one that is too late fail the test.
      jest.advanceTimersByTime(49);
      expect(scrollToEnd).not.toHaveBeenCalled();
      jest.advanceTimersByTime(1);
      expect(scrollToEnd).toHaveBeenCalledTimes(1);

      // A search closed meanwhile scrolls nothing.
      manager.changeInput('Москва');
      // The second changeInput has a scroll pending at this point; dispose must cancel it, so the
      // count stays at 1 after the full 50 ms.
      manager.dispose();
      jest.advanceTimersByTime(50);
      expect(scrollToEnd).toHaveBeenCalledTimes(1);
    } finally {
      jest.useRealTimers();
    }
  });

  it('applies only the answer to the latest text, whatever order they arrive in', async () => {
    const { manager, state, mapSearch } = setUp();
    const older = deferred<readonly MapSuggestItem[]>();
    const newer = deferred<readonly MapSuggestItem[]>();
    // The queued answers go out in call order: the first call waits on older, the second on newer.
    mapSearch.suggest.mockReturnValueOnce(older.promise).mockReturnValueOnce(newer.promise);
    const first = manager.getSuggestions('Тв');
    const second = manager.getSuggestions('Тверская');
    newer.resolve([{ title: 'Тверская', searchText: 'Тверская', tags: [] }]);
    await second;
    older.resolve([{ title: 'Тверь', searchText: 'Тверь', tags: [] }]);
    // The outdated call still has to finish before the check, or its late answer could overwrite
    // the state unnoticed.
    await first;
    expect(state.state.suggestItems.map((item) => item.title)).toEqual(['Тверская']);
  });

  it('keeps loading while a newer cities request owns the state, and fails on a back-end error', async () => {
    const { manager, state, repository } = setUp();
    const pending = deferred<Result<Cities, Failure>>();
    // Both calls get the same promise, so a single resolve answers the two of them with a
    // cancellation.
    repository.fetchMajorCities.mockReturnValueOnce(pending.promise);
    repository.fetchMajorCities.mockReturnValueOnce(pending.promise);
    const older = manager.fetchMajorCities();
    void manager.fetchMajorCities();
    pending.resolve(failure(new CancelledRequestFailure()));
    await older;
    // A cancellation is not a failure to show: the older call must leave the loading state to the
    // request that replaced it.
    expect(state.state.contentState?.kind).toBe('loading');
    // By contrast, an ApiFailure on the latest request does end the loading in failure.
    repository.fetchMajorCities.mockResolvedValueOnce(failure(new ApiFailure()));
    await manager.fetchMajorCities();
    expect(state.state.contentState?.kind).toBe('failure');
  });

  it('gives the box ±0.05° around a point', () => {
    const box = setUp().manager.getBoundingBoxByPoint(new MapPoint({ latitude: 55.0, longitude: 37.0 }));
    // Compared to 10 decimals because sums such as 55 + 0.05 need not be exact in floating point.
    expect(box.northEast.latitude).toBeCloseTo(55.05, 10);
    expect(box.northEast.longitude).toBeCloseTo(37.05, 10);
    expect(box.southWest.latitude).toBeCloseTo(54.95, 10);
    expect(box.southWest.longitude).toBeCloseTo(36.95, 10);
  });

  describe('device location', () => {
    // The last value of a row tells whether the notice carries the warning icon: it does when the
    // permission is denied for ever, and does not when the location services are off.
    it.each<[string, Partial<DeviceLocation>, boolean]>([
      ['services are off', { isServiceEnabled: async () => false }, false],
      ['the permission is denied for ever', { checkPermission: async () => 'deniedForever' as const }, true],
      [
        'the asked permission is denied for ever',
        { checkPermission: async () => 'denied' as const, requestPermission: async () => 'deniedForever' as const },
        true,
      ],
    ])('shows the location error when %s, and no time-out', async (_, location, withIcon) => {
      const { manager, state, notices, showNotification, device } = setUp(location);
      // The flag notified tells the caller that a notice has already been shown, so that a missing
      // position need not be reported twice.
      expect(await manager.detectGeolocation()).toEqual({ position: undefined, notified: true });
      expect(notices()).toEqual([
        [
          'Не удалось уточнить адрес',
          'Проверьте настройки устройства и разрешите приложению отслеживать вашу геопозицию',
        ],
      ]);
      expect(showNotification.mock.calls[0]?.[2].iconPath).toBe(
        withIcon ? 'assets/icons/warning_circle.svg' : undefined,
      );
      // Runs the notice's own action, which must lead to the device's location settings.
      showNotification.mock.calls[0]?.[2].handler();
      expect(device.openLocationSettings).toHaveBeenCalled();
      // The loading flag has to be cleared on these early exits too, not only after a position is
      // found.
      expect(state.state.isGeoLoading).toBe(false);
    });

    it('falls back to the last known position, and without one yields none without a notice', async () => {
      // The current position is refused as it would be on a time-out, and the last known one is
      // returned in its place without a notice.
      const timedOut = setUp({
        currentPosition: async () => Promise.reject(new Error('No position within 5000 ms')),
        lastKnownPosition: async () => ({ latitude: 1, longitude: 2 }),
      });
      expect(await timedOut.manager.detectGeolocation()).toEqual({
        position: { latitude: 1, longitude: 2 },
        notified: false,
      });
      // Here the default lastKnownPosition applies and gives undefined, so both sources are empty.
      // The result has notified false, as nothing was shown.
      const nothing = setUp({ currentPosition: async () => Promise.reject(new Error('no fix')) });
      expect(await nothing.manager.detectGeolocation()).toEqual({ position: undefined, notified: false });
      expect(nothing.notices()).toEqual([]);
      // The notice to try again belongs to this separate call; detectGeolocation does not show it
      // by itself.
      nothing.manager.onGeolocationTimeout();
      expect(nothing.notices()).toEqual([['Не удалось уточнить адрес', 'Попробуйте ещё раз']]);
    });
  });

  describe('onSelectMapAddress', () => {
    // The region differs on purpose from the city the repository answers with, so the test can
    // tell which of the two ends up in the address.
    const found = new MapAddress({
      formattedAddress: 'Россия, Москва, улица Ильинка, 4',
      street: 'улица Ильинка',
      house: '4',
      region: 'Другой',
    });

    it('takes the region from the back end city and ends in success', async () => {
      const { manager, state, repository } = setUp();
      repository.getExtraMapInfo.mockResolvedValue(
        success({ mapUrl: 'https://maps.example/1.png', city: { id: 213, title: 'Москва' } }),
      );
      const address = await manager.onSelectMapAddress(found);
      // toMatchObject checks only the keys listed. The full text, street and house come from the
      // map result, the region and mapUrl from the repository, and postCode is empty as the map
      // result has none.
      expect(address?.toJson()).toMatchObject({
        full: 'Россия, Москва, улица Ильинка, 4',
        region: { id: 213, name: 'Москва' },
        postCode: '',
        mapUrl: 'https://maps.example/1.png',
        street: 'улица Ильинка',
        house: '4',
      });
      expect(state.state.contentState?.kind).toBe('success');
    });

    it('shows the error notice on a failure, yields none and still ends in success', async () => {
      const { manager, state, repository, notices, showNotification } = setUp();
      repository.getExtraMapInfo.mockResolvedValue(failure(new ApiFailure()));
      expect(await manager.onSelectMapAddress(found)).toBeUndefined();
      expect(notices()).toEqual([['Не удалось загрузить данные', 'Попробуйте ещё раз']]);
      expect(showNotification.mock.calls[0]?.[2]).toMatchObject({
        error: true,
        iconPath: 'assets/icons/warning_circle.svg',
      });
      // The failure is told by the notice and the undefined result alone; the content state goes
      // back to success, so the search does not turn into an error view.
      expect(state.state.contentState?.kind).toBe('success');
    });
  });

  it('finds a map address only with a search position, and fails on an empty answer', async () => {
    const { manager, state, mapSearch } = setUp();
    // No search position is set yet, so the manager gives up before it asks the map.
    expect(await manager.getMapAddress('Москва')).toBeUndefined();
    expect(mapSearch.searchByText).not.toHaveBeenCalled();
    state.setSearchPosition(new MapPoint({ latitude: 55, longitude: 37 }));
    // The cast is needed because the fake's type, taken from its default answer, allows only
    // undefined.
    mapSearch.searchByText.mockResolvedValueOnce([] as never);
    expect(await manager.getMapAddress('Москва')).toBeUndefined();
    // An empty list counts as a failed search, unlike the call without a position, which does not
    // reach the map at all.
    expect(state.state.contentState?.kind).toBe('failure');
  });
});
