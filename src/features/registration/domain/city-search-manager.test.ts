/*
 * Drives the city search manager with a real state holder, a fake executor that records each
 * request, and a fake device. setUp wires these together and lets a test swap the executor's
 * answer between calls. The cases cover the typing pause, the choice of request, requests that
 * overtake one another, and the outcomes of locating the device. State is compared as a whole
 * value, so a wrong kind or leftover cities would show.
 */
import { ApiFailure } from '@core/errors/api-failure';
import { CancelledRequestFailure } from '@core/errors/cancelled-request-failure';
import type { ApiRequest } from '@core/network/api-request';
import type { CancelToken } from '@core/network/cancel-token';
import { Cities } from '@features/address-search/models/city';
import type { DeviceLocation } from '@features/address-search/providers';

import { CitySearchManager, positionQuery } from './city-search-manager';
import { CitySearchState } from './city-search-state';

const moscow = Cities.fromJson({ result: [213], toponyms: { '213': { id: 213, title: 'Москва' } } });
/**
 * A found id with no matching toponym, which the manager has to keep as data and not turn into an
 * error.
 */
const nothing = Cities.fromJson({ result: [5], toponyms: {} });

interface Sent {
  readonly name: string;
  readonly params: unknown;
  readonly token: CancelToken | undefined;
}

/**
 * The default device has its service on, permission granted and a position ready; a test overrides
 * just the calls it is about.
 */
function setUp(location: Partial<DeviceLocation> = {}) {
  const state = new CitySearchState();
  const sent: Sent[] = [];
  let answer: (request: Sent) => Promise<Cities> = async () => moscow;
  const executor = {
    async exec<T>(request: ApiRequest<T>, token?: CancelToken): Promise<T> {
      const entry = { name: request.name, params: request.params, token };
      // The request is recorded before the answer is awaited, so an answer function can already
      // count itself in sent.
      sent.push(entry);
      return (await answer(entry)) as T;
    },
  };
  const showNotification = jest.fn();
  const device: DeviceLocation = {
    isServiceEnabled: async () => true,
    checkPermission: async () => 'granted',
    requestPermission: async () => 'granted',
    currentPosition: async () => ({ latitude: 55.75, longitude: 37.62 }),
    lastKnownPosition: async () => undefined,
    openLocationSettings: jest.fn(async () => {}),
    ...location,
  };
  const manager = new CitySearchManager({ state, executor, uiManager: { showNotification }, location: device });
  return {
    state,
    sent,
    manager,
    showNotification,
    // The executor reads answer on each call, so a replacement applies from the next request on
    // and leaves those already under way alone.
    answerWith: (next: (request: Sent) => Promise<Cities>) => (answer = next),
  };
}

describe('CitySearchManager', () => {
  // Fake timers are switched on in one test only and would otherwise leak into the later ones.
  afterEach(() => jest.useRealTimers());

  it('sends one search with the whole text after two bursts within 600 ms', async () => {
    jest.useFakeTimers();
    const { manager, sent, state } = setUp();
    manager.onChangedSearch('Мос');
    jest.advanceTimersByTime(400);
    manager.onChangedSearch('Москва');
    // The second text at 400 ms restarts the pause, so the search is due at 1000 ms. This step
    // reaches 999 ms, where nothing may have been sent, and the next millisecond releases it.
    jest.advanceTimersByTime(599);
    expect(sent).toHaveLength(0);
    jest.advanceTimersByTime(1);
    // Runs the pending promise callbacks as well, so the answer has reached the state before it is
    // checked.
    await jest.runAllTimersAsync();
    expect(sent.map(({ name, params }) => [name, params])).toEqual([['findLocation', { query: 'Москва' }]]);
    expect(state.state).toEqual({ kind: 'data', cities: moscow });
  });

  // Blanks are trimmed only to choose the request; the text that is sent keeps its outer spaces.
  it.each([
    ['blanks load the major cities', '   ', 'getMajorCities', {}],
    ['a text is sent untrimmed', ' Тверь ', 'findLocation', { query: ' Тверь ' }],
  ])('%s', async (_case, text, name, params) => {
    const { manager, sent } = setUp();
    await manager.search(text);
    expect(sent.map((entry) => [entry.name, entry.params])).toEqual([[name, params]]);
  });

  it('keeps an answer with no toponyms as data, and a failure as an error the retry replaces', async () => {
    const { manager, state, answerWith } = setUp();
    answerWith(async () => nothing);
    await manager.search('Ыы');
    expect(state.state).toEqual({ kind: 'data', cities: nothing });

    const failure = new ApiFailure();
    answerWith(async () => Promise.reject(failure));
    await manager.search('Тверь');
    expect(state.state).toEqual({ kind: 'error', failure });

    answerWith(async () => moscow);
    await manager.search('Тверь');
    expect(state.state).toEqual({ kind: 'data', cities: moscow });
  });

  it('lets the newer request write the state and leaves no error for the cancelled one', async () => {
    const { manager, state, sent, answerWith } = setUp();
    let releaseFirst!: () => void;
    answerWith(
      (request) =>
        new Promise((resolve, reject) => {
          // The first request is held open until releaseFirst is called, while the second is
          // answered at once. When released, the first rejects if its token was cancelled, as a
          // real executor would.
          if (sent.length === 1) {
            releaseFirst = () =>
              request.token?.isCancelled === true ? reject(new CancelledRequestFailure()) : resolve(nothing);
          } else resolve(moscow);
        }),
    );
    const first = manager.search('Мос');
    await manager.fetchMajorCities();
    // Starting the second request must have cancelled the first one's token while that request was
    // still waiting.
    expect(sent[0]?.token?.isCancelled).toBe(true);
    // The old request now ends last. Its cancellation must neither replace the cities of the newer
    // request nor show up as an error.
    releaseFirst();
    await first;
    expect(state.state).toEqual({ kind: 'data', cities: moscow });
  });

  it('puts a position into the field as "lat, lon" and searches it', async () => {
    const { manager, sent } = setUp();
    const position = await manager.detectGeolocation();
    expect(position).toEqual({ latitude: 55.75, longitude: 37.62 });
    await manager.changeInputAndSearch(positionQuery(position!));
    expect(manager.textController.text).toBe('55.75, 37.62');
    // "55.75, 37.62" has 5 + 2 + 5 = 12 characters, so the caret belongs at 12, the end of the
    // text.
    expect(manager.textController.value.selection).toEqual({ start: 12, end: 12 });
    expect(sent.at(-1)?.params).toEqual({ query: '55.75, 37.62' });
  });

  it.each([
    ['the service is off', { isServiceEnabled: async () => false }, undefined, true],
    ['the permission is refused for good', { checkPermission: async () => 'deniedForever' as const }, 'icon', false],
  ])('answers nothing with the location notice when %s', async (_case, location, icon, stillLoading) => {
    const { manager, showNotification, state } = setUp(location);
    expect(await manager.detectGeolocation()).toBeUndefined();
    // objectContaining is needed because the options also carry the handler that opens the
    // settings.
    expect(showNotification).toHaveBeenCalledWith(
      'Проверьте настройки устройства и разрешите приложению отслеживать вашу геопозицию',
      'Не удалось уточнить адрес',
      expect.objectContaining(icon === undefined ? {} : { iconPath: 'assets/icons/warning_circle.svg' }),
    );
    // A permanent refusal clears the marker at once. With the service off it stays until the
    // timeout callback, which leaves it cleared in both rows.
    expect(state.geoLoading).toBe(stillLoading);
    manager.onGeolocationTimeout();
    expect(state.geoLoading).toBe(false);
    expect(showNotification).toHaveBeenLastCalledWith('Попробуйте ещё раз', 'Не удалось уточнить адрес', {
      error: true,
      iconPath: 'assets/icons/warning_circle.svg',
    });
  });

  // The first device fails only on the current position and still answers with the last known one.
  // The second fails on both, so the manager answers nothing and puts an error into the state.
  it('falls back to the last known position, and to an error when that fails too', async () => {
    const failing = setUp({
      currentPosition: async () => Promise.reject(new Error('no fix')),
      lastKnownPosition: async () => ({ latitude: 1.5, longitude: 2 }),
    });
    expect(await failing.manager.detectGeolocation()).toEqual({ latitude: 1.5, longitude: 2 });

    const broken = setUp({
      currentPosition: async () => Promise.reject(new Error('no fix')),
      lastKnownPosition: async () => Promise.reject(new Error('none')),
    });
    expect(await broken.manager.detectGeolocation()).toBeUndefined();
    expect(broken.state.state.kind).toBe('error');
    broken.manager.onGeolocationTimeout();
    // Clearing the marker from an error state starts from an empty Cities, so the error gives way
    // to empty data.
    expect(broken.state.state).toEqual({ kind: 'data', cities: new Cities() });
  });
});
