import { AppRouteTable } from '@routing/route-table';

import { appRoutePages } from './app-route-pages';

jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

describe('route pages', () => {
  it('attach a page to every route of the table, and to nothing else', () => {
    expect(Object.keys(appRoutePages).sort()).toEqual(AppRouteTable.all.map((entry) => entry.name).sort());
  });
});
