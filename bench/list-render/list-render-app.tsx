// One page of the list-render benchmark: a thousand supplies either in the app's supplies list view or in a
// bare FlashList of the same cards (?mode=bare), in the same registry and theme. The time from the start of
// the bundle to the first frame that shows the rows is left in `window.listRenderMs`.
import { FlashList } from '@shopify/flash-list';
import { type ReactNode, useEffect } from 'react';
import { View } from 'react-native';

import { Container, overrideWithValue, RegistryScope } from '@core/registry';
import { RefreshControllerManager } from '@core/selection';
import type { SuppliesListManager } from '@features/supplies/domain/supplies-list-manager';
import { SuppliesListStateHolder } from '@features/supplies/domain/supplies-list-state-holder';
import { SuppliesListItem } from '@features/supplies/models/supplies-list-item';
import { SuppliesListResponse } from '@features/supplies/models/supply-responses';
import { suppliesListManagerProvider, suppliesListStateProvider } from '@features/supplies/providers';
import { SuppliesListView } from '@features/supplies/ui/supplies-list/supplies-list-view';
import { SupplyItemWidget } from '@features/supplies/ui/widgets/supply-item-widget';
import { ZrThemeProvider } from '@zr-ui/index';

import { supplyJson } from '../fixtures/supply-fixture';

declare global {
  interface Window {
    listRenderMs?: number;
  }
}

let startedAt = 0;

export function markStart(): void {
  startedAt = performance.now();
}

const count = 1000;
const bare = typeof location !== 'undefined' && new URLSearchParams(location.search).get('mode') === 'bare';

function rowsShown(): boolean {
  return document.querySelectorAll('[data-testid^="SupplyItemWidget."][data-testid$=".number"]').length >= 3;
}

/** Watches the frames until the rows are on screen. */
function useFirstRows() {
  useEffect(() => {
    let frame = requestAnimationFrame(function check() {
      if (rowsShown()) window.listRenderMs = performance.now() - startedAt;
      else frame = requestAnimationFrame(check);
    });
    return () => cancelAnimationFrame(frame);
  }, []);
}

const readRows = (): SuppliesListItem[] =>
  Array.from({ length: count }, (_, index) => SuppliesListItem.fromJson(supplyJson(index + 1)));

/** The app's list reads its rows from the list's state, as after a first page. */
function listScope(): Container {
  const state = new SuppliesListStateHolder();
  state.setResponse(new SuppliesListResponse({ nextPageToken: '', supplies: readRows() }));
  state.setSuccess();
  const manager = { refresh: new RefreshControllerManager(), onLoad: async () => {}, onRefresh: async () => {} };
  return new Container({
    overrides: [
      overrideWithValue(suppliesListStateProvider, state),
      overrideWithValue(suppliesListManagerProvider, manager as unknown as SuppliesListManager),
    ],
  });
}

function BareList({ rows }: { readonly rows: SuppliesListItem[] }) {
  return (
    <FlashList<SuppliesListItem>
      data={rows}
      keyExtractor={(item, index) => `${item.id}.${index}`}
      renderItem={({ item }) => (
        <View style={{ paddingHorizontal: 16, paddingBottom: 16 }}>
          <SupplyItemWidget item={item} />
        </View>
      )}
    />
  );
}

let page: { container: Container; body: ReactNode } | undefined;

function pageOnce(): { container: Container; body: ReactNode } {
  page ??= bare
    ? { container: new Container(), body: <BareList rows={readRows()} /> }
    : { container: listScope(), body: <SuppliesListView /> };
  return page;
}

export function ListRenderApp() {
  useFirstRows();
  const { container, body } = pageOnce();
  return (
    <RegistryScope container={container}>
      <ZrThemeProvider themeMode="light">
        <View style={{ flex: 1, height: '100%' }}>{body}</View>
      </ZrThemeProvider>
    </RegistryScope>
  );
}
