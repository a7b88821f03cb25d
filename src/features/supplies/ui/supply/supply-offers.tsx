/*
 * Shows the goods of one supply: tabs where they apply, then a skeleton, the rows, an empty
 * picture or an error with a retry. The parts reach the same state and manager through
 * supplyKey(id), so only the id is passed down. Taps call the manager, and the supply state
 * decides which view is drawn. Local state is limited to the highlighted tab and the busy flag of
 * the load-more button. The bare import of supply-icons registers the two pictures that the empty
 * view names by path.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ContentState } from '@core/models/content-state';
import { useHolderState, useRead } from '@core/registry';
import { tr } from '@locales/index';
import { AppPicture } from '@widgets/images/app-picture';
import { TapOpacityWidget, useZrTheme, ZrButton, ZrSkeletonRect, ZrText } from '@zr-ui/index';

import { SupplyOffersTabVo } from '../../extensions/supply-vo';
import { supplyOffersTabs } from '../../domain/supply-state-holder';
import type { SupplyStatus } from '../../models/supply-enums';
import { supplyKey, supplyManagerProvider, supplyStateProvider } from '../../providers';
import { SupplyOfferItem } from './supply-offer-item';
import './supply-icons';

/** The goods section: the two tabs of a finished supply, then the goods list in its state. */
export function SupplyOffers({ id, status }: { readonly id: number; readonly status: SupplyStatus }) {
  // Read even when the tabs are hidden, because a hook may not depend on the status.
  const manager = useRead(supplyManagerProvider(supplyKey(id)));
  return (
    <View style={styles.section} testID="SupplyOffers">
      {status === 'finished' ? (
        <SupplyOffersTabsWidget
          // eslint-disable-next-line taps/no-discarded-tap-flow -- a tab shows at once, its goods load on their own
          onTap={(index) => manager.changeTab(index)}
        />
      ) : null}
      <SupplyOffersListView id={id} />
    </View>
  );
}

/** Two equal segments; the selection shown is the row's own. */
export function SupplyOffersTabsWidget({ onTap }: { readonly onTap: (index: number) => void }) {
  const theme = useZrTheme();
  // Starts at the first tab and moves on a tap, without waiting for the goods of the new tab. It
  // is not taken from activeOfferTab in the supply state.
  const [selected, setSelected] = useState(0);
  return (
    <View style={[styles.tabs, { backgroundColor: theme.tokens.backgroundSecondary }]} testID="SupplyOffersTabs">
      {supplyOffersTabs.map((tab, index) => (
        <TapOpacityWidget
          key={tab}
          style={[styles.tabCell, index === selected && styles.tabSelected]}
          debounceMs={0}
          onTap={() => {
            setSelected(index);
            // The index is a position in supplyOffersTabs, so reordering that list changes the
            // number the manager receives for a tab.
            onTap(index);
          }}
          testID={`SupplyOffersTabs.${tab}`}
        >
          <ZrText.body2 style={{ color: index === selected ? '#1A1A1A' : theme.tokens.textPrimary }}>
            {SupplyOffersTabVo.text(tab)}
          </ZrText.body2>
        </TapOpacityWidget>
      ))}
    </View>
  );
}

function SupplyOffersListView({ id }: { readonly id: number }) {
  const state = useHolderState(supplyStateProvider(supplyKey(id)));
  // The default branch takes each state other than success and loading, so a newly added content
  // state would show the error view until it gets its own case.
  switch (state.supplyItemsContentState) {
    case ContentState.success:
      return <OffersResult id={id} />;
    case ContentState.loading:
      return <OffersLoading />;
    default:
      return <OffersError id={id} />;
  }
}

/**
 * Three blocks of 117 and two gaps of 8 make 367 px, close to the 375 px of the empty and error
 * views, so the sections below move little when one replaces the other.
 */
function OffersLoading() {
  return (
    <View style={styles.column} testID="SupplyOffers.loading">
      {[0, 1, 2].map((index) => (
        <ZrSkeletonRect key={index} height={117} />
      ))}
    </View>
  );
}

function OffersResult({ id }: { readonly id: number }) {
  const key = supplyKey(id);
  const state = useHolderState(supplyStateProvider(key));
  const manager = useRead(supplyManagerProvider(key));
  const items = state.supplyItems;
  if (items.length === 0) return <OffersNotFound discrepancy={state.activeOfferTab === 'discrepancy'} />;
  // Ids can repeat, for example 0 for unknown goods, so the key adds the index. With three items
  // the separator is drawn under indexes 0 and 1 but not 2. The rows are plain views inside the
  // page's scroll view, so loaded rows all stay mounted.
  return (
    <View testID="SupplyOffers.result">
      {items.map((item, index) => (
        <SupplyOfferItem
          key={`${item.id}-${index}`}
          item={item}
          separator={index < items.length - 1}
          onTap={(tapped) => manager.onOpenedOfferCard(tapped)}
        />
      ))}
      {state.supplyItemsMeta.nextPageToken === '' ? null : <LoadMoreButton id={id} />}
    </View>
  );
}

/**
 * One flag picks both the picture and the text, which keeps the two in step.
 */
function OffersNotFound({ discrepancy }: { readonly discrepancy: boolean }) {
  return (
    <View style={styles.block} testID="SupplyOffers.notFound">
      <AppPicture
        asset={
          discrepancy ? 'assets/images/supply_anomalies_not_found.svg' : 'assets/images/supply_offers_not_found.svg'
        }
        width={311}
        height={152}
        testID="SupplyOffers.notFoundPicture"
      />
      <ZrText.body1 textAlign="center">
        {tr(discrepancy ? 'supply.offers_discrepancies_not_found' : 'supply.offers_not_found')}
      </ZrText.body1>
    </View>
  );
}

function OffersError({ id }: { readonly id: number }) {
  // The retry calls onLoadItems, the goods' own load, and not the onInit that the page uses for
  // its error view.
  const manager = useRead(supplyManagerProvider(supplyKey(id)));
  return (
    <View style={styles.block} testID="SupplyOffers.error">
      <View style={styles.errorText}>
        <ZrText.body1 textAlign="center">{tr('supply.offers_error_title')}</ZrText.body1>
      </View>
      <ZrButton
        size="md"
        text={tr('supply.offers_error_button')}
        onPressed={() => manager.onLoadItems()}
        testID="SupplyOffers.retry"
      />
    </View>
  );
}

function LoadMoreButton({ id }: { readonly id: number }) {
  const manager = useRead(supplyManagerProvider(supplyKey(id)));
  const [busy, setBusy] = useState(false);
  const onPressed = async () => {
    // Once the button has rendered as busy, a further press ends here and asks for no second page.
    if (busy) return;
    setBusy(true);
    try {
      await manager.onLoadMoreItems();
    } finally {
      // Runs after a failure too, so the button becomes usable again; the error itself is not
      // caught and passes on to the button through the returned promise.
      setBusy(false);
    }
  };
  return (
    <View style={styles.loadMore}>
      <ZrButton
        size="md"
        isPrimary={false}
        text={tr('supply.offers_load_more')}
        isLoading={busy}
        onPressed={() => onPressed()}
        testID="SupplyOffers.loadMore"
      />
    </View>
  );
}

/**
 * The tab row's radius of 10 less its padding of 2 gives the cells' radius of 8, so the inner and
 * outer corners run parallel.
 */
const styles = StyleSheet.create({
  section: { gap: 8 },
  tabs: { flexDirection: 'row', borderRadius: 10, padding: 2, height: 32 },
  tabCell: { flex: 1, alignItems: 'center', justifyContent: 'center', borderRadius: 8 },
  tabSelected: {
    backgroundColor: '#FFFFFF',
    shadowColor: '#000000',
    shadowOpacity: 0.08,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
  },
  column: { gap: 8 },
  block: { height: 375, alignItems: 'center', justifyContent: 'center', gap: 16 },
  errorText: { flex: 1, justifyContent: 'center' },
  loadMore: { paddingTop: 12 },
});
