/*
 * Drives the address field inside a real form, from the tap that opens the search sheet to the
 * text and error shown afterwards. The map search, the repository, the device location and the
 * notifications are replaced through provider overrides, while the field and its sheet run as they
 * are. Each test builds its own fakes with one helper and then acts through test IDs, so the order
 * of taps follows what a user does.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { UIManager } from '@services/ui-manager/ui-manager';
import { uiManagerProvider } from '@services/ui-manager/providers';
import { success } from '@core/models/result';
import { overrideWithValue } from '@core/registry';
import { renderForm } from '@widgets/forms/testing/render-with-sheets';
import { passTapHold } from '@zr-ui/test-support/taps';

import type { AddressSearchRemoteRepository } from '../domain/address-search-remote-repository';
import { AddressValidators } from '../domain/address-validators';
import type { DeviceLocation } from '../domain/device-location';
import { Address } from '../models/address';
import { Cities, City } from '../models/city';
import { ExtraMapInfo } from '../models/extra-map-info';
import type { MapSearch, MapSearchItem } from '../models/map-facility';
import { MapPoint } from '../models/map-point';
import { addressSearchRepositoryProvider, deviceLocationProvider, mapFacilityProvider } from '../providers';
import { FormBuilderAddressField } from './form-builder-address-field';

const kazan = new MapPoint({ latitude: 55.79637, longitude: 49.10888 });
const bauman: MapSearchItem = {
  name: 'улица Баумана, 44',
  geometry: [{ point: new MapPoint({ latitude: 55.78852, longitude: 49.11821 }) }],
  toponym: {
    address: {
      formattedAddress: 'Россия, Казань, улица Баумана, 44',
      components: { locality: 'Казань', street: 'улица Баумана', house: '44' },
    },
  },
};

/**
 * Renders the field with an empty address and a validator that requires a city. The city option
 * changes what the repository reports for a point, and the location option replaces single methods
 * of the device location.
 */
async function showField(options: { city?: City; location?: Partial<DeviceLocation> } = {}) {
  // suggest gives the same house for whatever is typed. searchByText tells the city from the house
  // by its text: 'Казань' gives the city's point, anything else gives the house on Bauman street.
  const search = {
    suggest: jest.fn(async (_text: string, _box: unknown, _options: unknown) => [
      { title: 'улица Баумана, 44', subtitle: 'Казань', searchText: 'Казань, улица Баумана, 44', tags: ['house'] },
    ]),
    searchByText: jest.fn(async (text: string) =>
      text === 'Казань'
        ? [{ name: 'Казань', geometry: [{ point: kazan }], toponym: { balloonPoint: kazan } }]
        : [bauman],
    ),
    searchByPoint: jest.fn(async () => [bauman]),
  };
  // The one major city is what the sheet lists first, so 'AddressTile.0' is Kazan right after
  // opening. Its subtitle is filled in so that a test can check that it stays hidden.
  const repository = {
    fetchMajorCities: jest.fn(async () =>
      success(
        Cities.fromJson({ result: [43], toponyms: { '43': { id: 43, title: 'Казань', subtitle: 'Татарстан' } } }),
      ),
    ),
    getExtraMapInfo: jest.fn(async () =>
      success(
        new ExtraMapInfo({
          mapUrl: 'https://maps.example/k.png',
          city: options.city ?? new City({ id: 43, title: 'Казань' }),
        }),
      ),
    ),
  };
  const showNotification = jest.fn();
  const field = await renderForm(
    <FormBuilderAddressField initialValue={new Address()} label="Адрес" validator={AddressValidators.requiredCity} />,
    {},
    {
      overrides: [
        overrideWithValue(mapFacilityProvider, { search: search as unknown as MapSearch, MapView: () => null }),
        overrideWithValue(addressSearchRepositoryProvider, repository as unknown as AddressSearchRemoteRepository),
        overrideWithValue(deviceLocationProvider, {
          // The test's own methods are spread after this default, so they win. No other method
          // exists unless a test passes it, and the cast hides that from the type checker.
          isServiceEnabled: async () => true,
          ...options.location,
        } as DeviceLocation),
        overrideWithValue(uiManagerProvider, { showNotification } as unknown as UIManager as never),
      ],
    },
  );
  // The async callback makes act flush the promises and state updates that the press starts, so
  // the next expectation sees the settled screen.
  const tap = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));
  // The title is the second argument of showNotification; the first is skipped.
  const notices = () => showNotification.mock.calls.map(([, title]) => title as string);
  // isOpen is a function, not a value, because the count of open sheets changes as the test goes
  // on.
  return { search, tap, notices, form: field.form, isOpen: () => field.openCount() > 0 };
}

/**
 * Looked up again on each call, so it reads the text of the latest render.
 */
const fieldText = () => screen.getByTestId('FormBuilderAddressField.text.input').props.value as string;

describe('FormBuilderAddressField', () => {
  it('picks a city, then the same city again resolves it, and the field shows the address', async () => {
    const field = await showField();
    await field.tap('FormBuilderAddressField');
    expect(screen.getByText('Казань')).toBeTruthy();
    // The city came with this subtitle, so its absence shows that the city list leaves it out.
    expect(screen.queryByText('Татарстан')).toBeNull();
    await field.tap('AddressTile.0');
    expect(field.search.searchByText).toHaveBeenCalledWith('Казань', expect.objectContaining({ kind: 'box' }), 'geo');
    // The point found for the city in the search above has to reach the suggestion request as the
    // user's position.
    expect(field.search.suggest.mock.calls[0]?.[2]).toMatchObject({ userPosition: kazan });
    expect(screen.getByTestId('SearchFieldWidget.textField').props.value).toBe('Казань');
    await passTapHold();
    await field.tap('AddressTile.0');
    expect(field.isOpen()).toBe(false);
    // With a known city the line starts at the city; the next test has no city and gets the full
    // formatted address, country included.
    expect(fieldText()).toBe('Казань, улица Баумана, 44');
    expect(screen.queryByText('Укажите город')).toBeNull();
  });

  it('asks for the city when the back end gives none for the point', async () => {
    // An empty City stands for a point for which the back end knows no city.
    const field = await showField({ city: new City() });
    await field.tap('FormBuilderAddressField');
    await act(async () => fireEvent.changeText(screen.getByTestId('SearchFieldWidget.textField'), 'Баумана'));
    // The search waits for a 300 ms pause in typing.
    await act(() => new Promise((resolve) => setTimeout(resolve, 350)));
    // Opening the sheet and typing together have made just one request.
    expect(field.search.suggest).toHaveBeenCalledTimes(1);
    await field.tap('AddressTile.0');
    expect(field.isOpen()).toBe(false);
    expect(fieldText()).toBe('Россия, Казань, улица Баумана, 44');
    // The sheet closes on an address without a city, so the missing city shows up here, when the
    // form validates.
    await act(async () => void field.form().saveAndValidate());
    expect(screen.getByTestId('FormBuilderAddressField.text.error.text').props.children).toBe('Укажите город');
  });

  it('shows only the location error when location services are off', async () => {
    const field = await showField({ location: { isServiceEnabled: async () => false } });
    await field.tap('FormBuilderAddressField');
    await field.tap('SearchFieldWidget.icon');
    // Comparing the whole list makes a second notice fail the test as well.
    expect(field.notices()).toEqual(['Не удалось уточнить адрес']);
    expect(field.search.searchByPoint).not.toHaveBeenCalled();
  });
});
