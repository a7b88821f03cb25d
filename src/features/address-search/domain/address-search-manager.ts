import { DebounceUtil } from '@packages/debouncer';
import type { UIManager } from '@services/ui-manager/ui-manager';
import { BaseManager } from '@core/domain/base-manager';
import { showErrorNotice } from '@core/domain/error-notice';
import { LoadSequence } from '@core/domain/load-sequence';
import { CancelledRequestFailure } from '@core/errors/cancelled-request-failure';
import type { GeoPoint } from '@core/models';
import { tr } from '@locales/index';
import { InputScrollController } from '@widgets/forms/input-scroll-controller';
import { TextEditingController } from '@zr-ui/index';

import { AddressVo, GeoPointVo } from '../extensions/address-vo';
import { SearchItemVo } from '../extensions/search-item-vo';
import { Address, AddressRegion } from '../models/address';
import type { MapAddress } from '../models/map-address';
import type { MapSearch } from '../models/map-facility';
import { BoundingBox, MapPoint } from '../models/map-point';
import { SuggestAddress } from '../models/suggest-address';
import type { AddressSearchRemoteRepository } from './address-search-remote-repository';
import type { AddressSearchStateHolder } from './address-search-state';
import type { DeviceLocation, DevicePosition } from './device-location';
import { locateDevice } from './locate-device';

export const suggestionsDebounceMs = 300;
/** How long after a text is put in that the input scrolls to its end, once the field has laid it out. */
export const inputScrollDelayMs = 50;
const boxHalfSizeDegrees = 0.05;
const pointSearchZoom = 17;
const warningIcon = 'assets/icons/warning_circle.svg';

/** Central Moscow: the box of a search that has no position yet. */
const centralMoscowBox = new BoundingBox({
  northEast: new MapPoint({ latitude: 55.878258, longitude: 37.717797 }),
  southWest: new MapPoint({ latitude: 55.63878, longitude: 37.464249 }),
});

/** What the location detection found; `notified` tells that the location-error notice is on screen. */
export interface GeolocationResult {
  readonly position: DevicePosition | undefined;
  readonly notified: boolean;
}

export interface AddressSearchManagerDeps {
  readonly state: AddressSearchStateHolder;
  readonly repository: AddressSearchRemoteRepository;
  readonly uiManager: UIManager;
  readonly mapSearch: MapSearch;
  readonly location: DeviceLocation;
}

/**
 * Drives the address search: the input's text, suggestions around a search position, the major cities for
 * a blank input, the device's position, and turning a found place into an `Address`. Only the answer to
 * the latest list request (suggestions or cities) writes the list, and only the latest place lookup its
 * place; nothing is written once the search is closed.
 */
export class AddressSearchManager extends BaseManager {
  readonly textController = new TextEditingController();
  /** The input's horizontal scroll, so that the end of a long address shows. */
  readonly inputScrollController = new InputScrollController();
  private readonly state: AddressSearchStateHolder;
  private readonly repository: AddressSearchRemoteRepository;
  private readonly uiManager: UIManager;
  private readonly mapSearch: MapSearch;
  private readonly location: DeviceLocation;
  private readonly debounce = new DebounceUtil({ milliseconds: suggestionsDebounceMs });
  private defaultSearchPosition: MapPoint | undefined;
  /** The list's loads: suggestions and major cities replace one another. */
  private readonly listLoads = new LoadSequence();
  /** The lookups of a place (a city's position, a suggestion's address). */
  private readonly placeLoads = new LoadSequence();
  private scrollTimer: ReturnType<typeof setTimeout> | undefined;
  private disposed = false;

  constructor(deps: AddressSearchManagerDeps) {
    super();
    this.state = deps.state;
    this.repository = deps.repository;
    this.uiManager = deps.uiManager;
    this.mapSearch = deps.mapSearch;
    this.location = deps.location;
  }

  get managerId(): string {
    return 'AddressSearchManager';
  }

  /** Once per opening of the search: the address's text and its suggestions, or the major cities. */
  async init(address: Address): Promise<void> {
    const point = GeoPointVo.toMapPoint(address.geoPoint);
    this.state.setSearchPosition(point);
    this.defaultSearchPosition = point;
    const text = AddressVo.displayAddress(address);
    if (text !== '') await this.changeInputAndSearch(text);
    else await this.fetchMajorCities();
  }

  /** The search field's change callback: the search runs after a 300 ms pause. */
  onChangedSearch(text: string): void {
    this.debounce.run(() => void this.getSuggestions(text));
  }

  async getSuggestions(text: string): Promise<void> {
    if (text.trim() === '') {
      await this.fetchMajorCities();
      return;
    }
    const load = this.listLoads.begin();
    try {
      const position = this.state.state.searchPosition;
      const items = await this.mapSearch.suggest(text, this.getBoundingBoxByPoint(position), {
        suggestType: 'geo',
        suggestWords: true,
        userPosition: position,
      });
      if (!load.isCurrent) return;
      const suggestions = (items ?? []).map(
        (item) =>
          new SuggestAddress({
            title: item.title,
            subtitle: item.subtitle ?? '',
            searchText: item.searchText,
            isLeaf: item.tags.includes('house'),
            isCity: false,
          }),
      );
      this.state.setSuggestItems(suggestions);
      this.state.setSuccess();
    } catch (error) {
      this.raiseError(error);
      if (load.isCurrent) this.state.setError();
    }
  }

  /** The box ±0.05° around a point; without one, central Moscow. */
  getBoundingBoxByPoint(point: MapPoint | undefined): BoundingBox {
    if (point === undefined) return centralMoscowBox;
    return new BoundingBox({
      northEast: new MapPoint({
        latitude: point.latitude + boxHalfSizeDegrees,
        longitude: point.longitude + boxHalfSizeDegrees,
      }),
      southWest: new MapPoint({
        latitude: point.latitude - boxHalfSizeDegrees,
        longitude: point.longitude - boxHalfSizeDegrees,
      }),
    });
  }

  async fetchMajorCities(): Promise<void> {
    this.state.setSearchPosition(this.defaultSearchPosition);
    this.state.setLoading();
    this.debounce.cancel();
    const load = this.listLoads.begin();
    const token = this.resetToken();
    try {
      const result = await this.repository.fetchMajorCities(token);
      if (!load.isCurrent) return;
      if (!result.ok) {
        if (!(result.failure instanceof CancelledRequestFailure)) this.state.setError();
        return;
      }
      const cities = result.value.orderedCities.map(
        (city) => new SuggestAddress({ title: city.title, subtitle: '', searchText: city.title, isCity: true }),
      );
      this.state.setSuggestItems(cities);
      this.state.setSuccess();
    } catch (error) {
      this.raiseError(error);
      if (load.isCurrent) this.state.setError();
    }
  }

  /** Moves the search position to the city found by its name; keeps it when nothing is found. */
  async getSearchPositionByCity(searchText: string): Promise<void> {
    if (this.state.state.searchPosition === undefined) return;
    const load = this.placeLoads.begin();
    try {
      const items = await this.mapSearch.searchByText(
        searchText,
        { kind: 'box', box: this.getBoundingBoxByPoint(undefined) },
        'geo',
      );
      if (!load.isCurrent || items === undefined) return;
      const first = items[0];
      if (first === undefined) throw new Error(`No place found for the city "${searchText}"`);
      const balloon = first.toponym?.balloonPoint;
      if (first.toponym !== undefined && balloon !== undefined) this.state.setSearchPosition(balloon);
    } catch (error) {
      this.raiseError(error);
      if (load.isCurrent) this.state.setError();
    }
  }

  /**
   * Puts a text into the input with the caret at its end, and 50 ms later, once the field has laid the
   * text out, scrolls the input to its end, so that the end of a long address is what shows.
   */
  changeInput(text: string): void {
    this.textController.value = { text, selection: { start: text.length, end: text.length } };
    clearTimeout(this.scrollTimer);
    this.scrollTimer = setTimeout(() => {
      this.scrollTimer = undefined;
      if (!this.disposed) this.inputScrollController.scrollToEnd();
    }, inputScrollDelayMs);
  }

  async changeInputAndSearch(text: string): Promise<void> {
    this.changeInput(text);
    await this.getSuggestions(text);
  }

  /** Fills the input with what lies at the device's position and seeks suggestions around it. */
  async changeInputAndSearchByPoint(position: DevicePosition): Promise<void> {
    const point = new MapPoint({ latitude: position.latitude, longitude: position.longitude });
    let text = '';
    try {
      const items = await this.mapSearch.searchByPoint(point, pointSearchZoom, 'geo');
      const first = items?.[0];
      if (first !== undefined) text = SearchItemVo.geolocationAddressText(first);
    } catch (error) {
      this.raiseError(error);
    }
    this.state.setSearchPosition(point);
    this.changeInput(text);
    await this.getSuggestions(text);
  }

  /** The device's position, or none; a none after the location-error notice says so. */
  async detectGeolocation(): Promise<GeolocationResult> {
    this.state.setGeoLoading(true);
    try {
      const outcome = await locateDevice(this.location);
      if (outcome.kind === 'position') return { position: outcome.position, notified: false };
      this.showLocationError(outcome.kind === 'deniedForever');
      return { position: undefined, notified: true };
    } catch (error) {
      this.raiseError(error);
      this.state.setError();
      return { position: undefined, notified: false };
    } finally {
      this.state.setGeoLoading(false);
    }
  }

  onGeolocationTimeout(): void {
    this.state.setGeoLoading(false);
    showErrorNotice(this.uiManager, { title: tr('location_timeout_title'), message: tr('location_timeout_message') });
  }

  /** The found place as an `Address`, with the back end's static map and city; none after a failure notice. */
  async onSelectMapAddress(mapAddress: MapAddress): Promise<Address | undefined> {
    this.state.setLoading();
    try {
      const result = await this.repository.getExtraMapInfo(mapAddress.geoPoint);
      if (!result.ok) {
        showErrorNotice(this.uiManager);
        return undefined;
      }
      const { city, mapUrl } = result.value;
      return new Address({
        full: mapAddress.formattedAddress,
        geoPoint: mapAddress.geoPoint,
        region: new AddressRegion({ id: city.id, name: city.title }),
        postCode: '',
        mapUrl,
        street: mapAddress.street,
        house: mapAddress.house,
      });
    } catch (error) {
      this.raiseError(error);
      return undefined;
    } finally {
      this.state.setSuccess();
    }
  }

  /** The first place a text search finds around the search position. */
  async getMapAddress(searchText: string): Promise<MapAddress | undefined> {
    const position = this.state.state.searchPosition;
    if (position === undefined) return undefined;
    const load = this.placeLoads.begin();
    try {
      const items = await this.mapSearch.searchByText(searchText, { kind: 'point', point: position }, 'geo');
      if (!load.isCurrent || items === undefined) return undefined;
      const first = items[0];
      if (first === undefined) throw new Error(`Nothing found for "${searchText}"`);
      if (first.geometry.length === 0) throw new Error(`The place found for "${searchText}" has no geometry`);
      const address = SearchItemVo.toMapAddress(first);
      this.state.setAddress(address);
      this.state.setSuccess();
      return address;
    } catch (error) {
      this.raiseError(error);
      if (load.isCurrent) this.state.setError();
      return undefined;
    }
  }

  async getStaticMap(geoPoint: GeoPoint<number>): Promise<string | undefined> {
    const result = await this.repository.getStaticMap(geoPoint);
    return result.ok ? result.value : undefined;
  }

  dispose(): void {
    if (this.disposed) return;
    this.disposed = true;
    this.listLoads.close();
    this.placeLoads.close();
    clearTimeout(this.scrollTimer);
    this.debounce.cancel();
    this.cancelToken?.cancel();
    this.textController.dispose();
  }

  private showLocationError(withIcon: boolean): void {
    this.uiManager.showNotification(tr('location_error_message'), tr('location_error_title'), {
      handler: () => void this.location.openLocationSettings().catch(() => undefined),
      ...(withIcon ? { iconPath: warningIcon } : {}),
    });
  }
}
