/*
 * Drives the warehouse map page from opening to closing with a fake map, search, repository,
 * device location and router. `showMap` mounts the page and returns the controls: `camera` reports
 * a movement as the map would, `answer` settles a chosen lookup, and `confirm` presses the button.
 * Results are read from the recorded camera moves, the pin's label and lifted state, and the value
 * given to the router's `pop`.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useEffect } from 'react';

import type { UIManager } from '@services/ui-manager/ui-manager';
import { uiManagerProvider } from '@services/ui-manager/providers';
import { success } from '@core/models/result';
import { overrideWithValue } from '@core/registry';
import { fakeRouter, renderInScope } from '@widgets/testing/render-in-scope';
import { passTapHold } from '@zr-ui/test-support/taps';

import type { AddressSearchRemoteRepository } from '../domain/address-search-remote-repository';
import type { DeviceLocation } from '../domain/device-location';
import { Address } from '../models/address';
import { City } from '../models/city';
import { ExtraMapInfo } from '../models/extra-map-info';
import type { CameraPosition, MapController, MapSearchItem, MapViewProps } from '../models/map-facility';
import { MapPoint, moscowCentre } from '../models/map-point';
import { addressSearchRepositoryProvider, deviceLocationProvider, mapFacilityProvider } from '../providers';
import { WarehouseMapPage } from './warehouse-map-page';

/**
 * A promise settled from outside, so a test decides when and in which order lookups answer. The
 * executor runs synchronously, so `resolve` is already assigned when the function returns.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((done) => (resolve = done));
  return { promise, resolve };
}

/**
 * The geometry must hold a point: the page drops an item whose geometry is empty, and nothing
 * could then be confirmed.
 */
const house = (street: string, number: string, point: MapPoint): MapSearchItem => ({
  name: street,
  geometry: [{ point }],
  toponym: { address: { formattedAddress: `Москва, ${street}, ${number}`, components: { street, house: number } } },
});

const ilyinka = new MapPoint({ latitude: 55.75435, longitude: 37.62303 });
const tverskaya = new MapPoint({ latitude: 55.75928, longitude: 37.61015 });

async function showMap(initialPoint: MapPoint = moscowCentre) {
  const moves: CameraPosition[] = [];
  let props: MapViewProps | undefined;
  function FakeMapView(view: MapViewProps) {
    // Taken anew at each render, so `camera` calls the page's latest handler and not the one from
    // the first render.
    props = view;
    useEffect(() => {
      // `moveCamera` only records the target and reports no camera change back. A test that needs
      // the movement to arrive must send it through `camera`.
      const controller: MapController = {
        setMapStyle: () => undefined,
        setUserLocationLayer: () => undefined,
        moveCamera: (position) => moves.push(position),
      };
      view.onMapCreated(controller);
      // Created once, as the map SDK's view is.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, []);
    return null;
  }
  // Kept in the order the lookups began, so index 0 belongs to the first finished movement and
  // index 1 to the second, whichever answers first.
  const lookups: { point: MapPoint; answer: ReturnType<typeof deferred<readonly MapSearchItem[] | undefined>> }[] = [];
  const search = {
    suggest: jest.fn(),
    searchByText: jest.fn(),
    searchByPoint: jest.fn((point: MapPoint) => {
      const answer = deferred<readonly MapSearchItem[] | undefined>();
      lookups.push({ point, answer });
      return answer.promise;
    }),
  };
  // The city given here becomes the region of the confirmed address, which is how the first case
  // comes to expect id 213.
  const repository = {
    getExtraMapInfo: jest.fn(async () =>
      success(new ExtraMapInfo({ mapUrl: 'https://maps.example/1.png', city: new City({ id: 213, title: 'Москва' }) })),
    ),
  };
  const location: Partial<DeviceLocation> = {
    isServiceEnabled: async () => true,
    checkPermission: async () => 'granted',
    currentPosition: async () => ({ latitude: ilyinka.latitude, longitude: ilyinka.longitude }),
  };
  const router = fakeRouter();
  await renderInScope(<WarehouseMapPage initialPoint={initialPoint} />, {
    overrides: [
      overrideWithValue(mapFacilityProvider, { search, MapView: FakeMapView }),
      overrideWithValue(addressSearchRepositoryProvider, repository as unknown as AddressSearchRemoteRepository),
      overrideWithValue(deviceLocationProvider, location as DeviceLocation),
      overrideWithValue(uiManagerProvider, { showNotification: jest.fn() } as unknown as UIManager as never),
    ],
    router,
  });
  const camera = async (target: MapPoint, reason: 'gestures' | 'application', finished: boolean) =>
    act(() => props?.onCameraPositionChanged({ target, zoom: 17, azimuth: 0, tilt: 0 }, reason, finished));
  // The async `act` lets the promise's callbacks run, so the new label is rendered before the next
  // expectation.
  const answer = async (index: number, items: readonly MapSearchItem[]) =>
    act(async () => lookups[index]?.answer.resolve(items));
  const confirm = async () => fireEvent.press(screen.getByTestId('WarehouseMapPage.confirm'));
  return { moves, lookups, camera, answer, confirm, router, repository };
}

/**
 * The pin shows its lifted state to tests through the busy flag, set straight from `isMoving`.
 */
const lifted = () => screen.getByTestId('PointerWidget').props.accessibilityState.busy as boolean;
const label = () => screen.getByTestId('PointerWidget.label').props.children as string;

describe('WarehouseMapPage', () => {
  it('opens on the given point at zoom 17 and confirms the address found there', async () => {
    const map = await showMap();
    expect(map.moves).toEqual([{ target: moscowCentre, zoom: 17, azimuth: 0, tilt: 0 }]);
    // No lookup has run yet, so there is no found address and the press must stop before the
    // repository.
    await map.confirm();
    expect(map.repository.getExtraMapInfo).not.toHaveBeenCalled();
    await map.camera(moscowCentre, 'application', true);
    await map.answer(0, [house('улица Ильинка', '4', moscowCentre)]);
    expect(label()).toBe('улица Ильинка, 4');
    // The button was already pressed once above, so its tap hold is let pass before the press that
    // counts.
    await passTapHold();
    await map.confirm();
    const closed = map.router.pop.mock.calls[0]?.[0] as Address;
    expect(closed).toBeInstanceOf(Address);
    expect(closed.toJson()).toMatchObject({ region: { id: 213, name: 'Москва' }, street: 'улица Ильинка', house: '4' });
  });

  it('applies only the lookup of the latest movement and ignores Confirm while one is pending', async () => {
    const map = await showMap();
    await map.camera(moscowCentre, 'application', true);
    await map.camera(tverskaya, 'gestures', false);
    expect(lifted()).toBe(true);
    await map.camera(tverskaya, 'gestures', true);
    // The second movement has finished but its lookup is still open: nothing is found and the pin
    // is still up, so the press does nothing.
    await map.confirm();
    expect(map.repository.getExtraMapInfo).not.toHaveBeenCalled();
    // Answered in reverse: the lookup of the second movement is applied first, and the late answer
    // of the first must not replace it.
    await map.answer(1, [house('улица Тверская', '7', tverskaya)]);
    await map.answer(0, [house('улица Ильинка', '4', moscowCentre)]);
    expect(label()).toBe('улица Тверская, 7');
    await passTapHold();
    await map.confirm();
    expect((map.router.pop.mock.calls[0]?.[0] as Address).street).toBe('улица Тверская');
  });

  it('moves to the device position without lifting the pointer, and looks the address up there', async () => {
    const map = await showMap();
    await act(async () => fireEvent.press(screen.getByTestId('WarehouseMapPage.location')));
    expect(map.moves.at(-1)?.target).toEqual(ilyinka);
    // The same kind of change as the page's own camera move. Only the reason 'gestures' lifts the
    // pin here, so it stays down although the movement is unfinished.
    await map.camera(ilyinka, 'application', false);
    expect(lifted()).toBe(false);
    await map.camera(ilyinka, 'application', true);
    expect(map.lookups.at(-1)?.point).toEqual(ilyinka);
    // An empty answer is a valid outcome: the page finds nothing, and the label falls back to
    // empty text.
    await map.answer(map.lookups.length - 1, []);
    expect(label()).toBe('');
  });
});
