/*
 * Runs the city search behind a text field and writes its progress to a CitySearchState. Typed
 * text waits in the debouncer and then goes through search, which picks the request, and load,
 * which sends it and guards the state against late answers. Locating the device is a separate
 * path: detectGeolocation only returns a position, and the caller passes it on through
 * positionQuery and changeInputAndSearch. dispose ends the pending search and the running request.
 */
import type { UIManager } from '@services/ui-manager/ui-manager';
import { BaseManager } from '@core/domain/base-manager';
import { showErrorNotice } from '@core/domain/error-notice';
import { LoadSequence } from '@core/domain/load-sequence';
import { CancelledRequestFailure } from '@core/errors/cancelled-request-failure';
import type { ApiExecutor } from '@core/network/api-executor';
import type { ApiRequest } from '@core/network/api-request';
import type { Cities } from '@features/address-search/models/city';
import {
  type DeviceLocation,
  type DevicePosition,
  FindLocationParams,
  FindLocationReq,
  GetMajorCitiesReq,
  locateDevice,
} from '@features/address-search/providers';
import { tr } from '@locales/index';
import { DebounceUtil } from '@packages/debouncer';
import { TextEditingController } from '@zr-ui/index';

import type { CitySearchState } from './city-search-state';

export const citySearchDebounceMs = 600;
const warningIcon = 'assets/icons/warning_circle.svg';

export interface CitySearchManagerDeps {
  readonly state: CitySearchState;
  readonly executor: Pick<ApiExecutor, 'exec'>;
  readonly uiManager: Pick<UIManager, 'showNotification'>;
  readonly location: DeviceLocation;
}

/** The query of a position: latitude, a comma and a space, longitude, each in its shortest form. */
export function positionQuery(position: DevicePosition): string {
  // String adds no padding zeros, so latitude 1.5 and longitude 2 give "1.5, 2".
  return `${String(position.latitude)}, ${String(position.longitude)}`;
}

/**
 * The city search of the registration: a typed name (after a 600 ms pause), the major cities for a blank
 * text, and the device's position as a query. Only the latest request may write the state.
 */
export class CitySearchManager extends BaseManager {
  readonly textController = new TextEditingController();
  private readonly state: CitySearchState;
  private readonly executor: Pick<ApiExecutor, 'exec'>;
  private readonly uiManager: Pick<UIManager, 'showNotification'>;
  private readonly location: DeviceLocation;
  private readonly debounce = new DebounceUtil({ milliseconds: citySearchDebounceMs });
  /** Each request outdates the one before; none writes once the sheet is closed. */
  private readonly loads = new LoadSequence();
  private disposed = false;

  constructor(deps: CitySearchManagerDeps) {
    super();
    this.state = deps.state;
    this.executor = deps.executor;
    this.uiManager = deps.uiManager;
    this.location = deps.location;
  }

  get managerId(): string {
    return 'CitySearchManager';
  }

  /** The search field's change callback. */
  onChangedSearch(text: string): void {
    // Only the text of the last call within the pause is searched; load reports failures through
    // the state, so the promise can be dropped.
    this.debounce.run(() => void this.search(text));
  }

  async search(text: string): Promise<void> {
    // Loading replaces the previous cities, and with them the location marker they carry.
    this.state.setLoading();
    // Trimming serves this test only; the request below gets the text as typed.
    if (text.trim() === '') {
      await this.fetchMajorCities();
      return;
    }
    await this.load(new FindLocationReq(new FindLocationParams(text)));
  }

  async fetchMajorCities(): Promise<void> {
    this.state.setLoading();
    await this.load(new GetMajorCitiesReq());
  }

  async changeInputAndSearch(text: string): Promise<void> {
    // Text and caret are set in one value, which keeps the selection within the new text.
    this.textController.value = { text, selection: { start: text.length, end: text.length } };
    await this.search(text);
  }

  /** The device's position, or nothing after a location notice or a failure. */
  async detectGeolocation(): Promise<DevicePosition | undefined> {
    // The marker lives inside the cities, so a loading or error state becomes data with an empty
    // Cities here.
    this.state.setGeoLoading(true);
    try {
      const outcome = await locateDevice(this.location);
      if (outcome.kind === 'position') return outcome.position;
      this.showLocationError(outcome.kind === 'deniedForever');
      // Other outcomes, a found position included, leave the marker on; it goes with the next
      // search or with onGeolocationTimeout.
      if (outcome.kind === 'deniedForever') this.state.setGeoLoading(false);
      return undefined;
    } catch (error) {
      this.state.setError(this.raiseError(error));
      return undefined;
    }
  }

  onGeolocationTimeout(): void {
    try {
      this.state.setGeoLoading(false);
      showErrorNotice(this.uiManager, {
        title: tr('registration.city_search_location_timeout_title'),
        message: tr('registration.city_search_location_timeout_message'),
      });
    } catch (error) {
      this.state.setError(this.raiseError(error));
    }
  }

  dispose(): void {
    // A second call does nothing, so the text controller is disposed once.
    if (this.disposed) return;
    this.disposed = true;
    // Closed before the token is cancelled, so the request that ends because of it is already
    // outdated and load writes nothing.
    this.loads.close();
    this.debounce.cancel();
    this.cancelToken?.cancel();
    this.textController.dispose();
  }

  private async load(request: ApiRequest<Cities>): Promise<void> {
    // A request started directly drops text still waiting in the pause; otherwise that text would
    // fire later and replace the newer search.
    this.debounce.cancel();
    // Taken before the await, so that a later load makes this one outdated while its answer is on
    // the way.
    const load = this.loads.begin();
    // The older request is cancelled as well, so at most one is alive.
    const token = this.resetToken();
    try {
      const cities = await this.executor.exec(request, token);
      if (load.isCurrent) this.state.setCities(cities);
    } catch (error) {
      const failure = this.raiseError(error);
      // Both checks matter: an outdated request must not cover the newer one's result, and a
      // cancellation is no error to show even when the request is current.
      if (load.isCurrent && !(failure instanceof CancelledRequestFailure)) this.state.setError(failure);
    }
  }

  private showLocationError(withIcon: boolean): void {
    this.uiManager.showNotification(
      tr('registration.city_search_location_error_message'),
      tr('registration.city_search_location_error_title'),
      {
        // The handler returns nothing to await, so a failure to open the settings is swallowed
        // here and does not surface as an unhandled rejection.
        handler: () => void this.location.openLocationSettings().catch(() => undefined),
        ...(withIcon ? { iconPath: warningIcon } : {}),
      },
    );
  }
}
