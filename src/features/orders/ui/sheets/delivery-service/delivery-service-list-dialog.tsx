/*
 * Shows the delivery services as a bottom sheet the user can search, and answers whoever opened it
 * with the id of the tapped row. Opening it makes the manager load the list; the shared state
 * holder then redraws the sheet as a loader, an error with retry, a not-found message or the rows.
 * Typed text goes to the manager, and the rows come back through the computed items. A tap records
 * the choice in that state first and closes the sheet after a short delay, so the highlight can be
 * seen.
 */
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { useHolderState, useRead } from '@core/registry';
import { tr } from '@locales/localisation';
import { useRouter } from '@routing/navigation/route-scope';
import { BottomSheetContainer } from '@widgets/dialogs/bottom-sheet-container';
import { ErrorLayoutWidget } from '@widgets/errors/error-layout-widget';
import { LoaderViewWidget } from '@widgets/loaders/loader-view-widget';
import { useZrTheme } from '@zr-ui/index';

import { DeliveryServiceStateComputed } from '../../../domain/delivery-service/delivery-service-state';
import { deliveryServiceManagerProvider, deliveryServiceStateProvider } from '../../../providers';
import { DeliveryServiceListItem } from './delivery-service-list-item';
import { DeliveryServiceListSearch } from './delivery-service-list-search';

/** How long the tapped row stays lit before the sheet closes with its id. */
export const closeAfterTapMs = 150;

/** The delivery services with a pinned search; closes with the tapped service's id, or nothing when dismissed. */
export function DeliveryServiceListDialog() {
  const router = useRouter();
  const theme = useZrTheme();
  const window = useWindowDimensions();
  const manager = useRead(deliveryServiceManagerProvider);
  const value = useHolderState(deliveryServiceStateProvider);
  const [scrolled, setScrolled] = useState(false);
  const closing = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // Loads when the sheet mounts, and again only if the registry hands out another manager.
  useEffect(() => {
    void manager.load();
  }, [manager]);
  // Cancels a pending close on unmount. Without it, a sheet dismissed within 150 ms of a tap would
  // still call router.pop(id) after it had gone.
  useEffect(() => () => clearTimeout(closing.current), []);

  const onTap = (id: number) => {
    // The first tap wins. The ref is never reset, so tapping service 2 and then service 3 within
    // 150 ms selects and returns 2 only.
    if (closing.current !== undefined) return;
    manager.onDeliveryServiceSelected(id);
    closing.current = setTimeout(() => void router.pop(id), closeAfterTapMs);
  };

  // Worked out before the status is known, but used only after loading and error are ruled out, so
  // an empty list during a load is not reported as "not found".
  const items = DeliveryServiceStateComputed.items(value.data);
  let body;
  if (value.status === 'loading') {
    body = <LoaderViewWidget backgroundColor={theme.tokens.background} />;
  } else if (value.status === 'error') {
    // Retry goes through the same load as the opening did.
    body = (
      <ErrorLayoutWidget
        picture="assets/images/error.svg"
        title={tr('delivery_service_list_error_title')}
        description={tr('delivery_service_list_error_description')}
        buttonText={tr('reload')}
        onRetry={() => manager.load()}
        testID="DeliveryServiceListDialog.error"
      />
    );
  } else if (items.length === 0) {
    body = (
      <ErrorLayoutWidget
        picture="assets/images/error.svg"
        title={tr('delivery_service_list_not_found_title')}
        description={tr('delivery_service_list_not_found_description')}
        testID="DeliveryServiceListDialog.notFound"
      />
    );
  } else {
    body = items.map((service, index) => (
      <DeliveryServiceListItem
        key={service.id}
        service={service}
        selected={service.id === value.data.deliveryServiceId}
        isLast={index === items.length - 1}
        onTap={onTap}
      />
    ));
  }

  // The loader, the error and the not-found message stretch to the full height of the scroll area,
  // while rows keep their natural height and scroll.
  const fillsArea = value.status !== 'data' || items.length === 0;
  return (
    <BottomSheetContainer testID="DeliveryServiceListDialog">
      <View style={{ height: Math.round(window.height * 0.8), backgroundColor: theme.tokens.background }}>
        <ScrollView
          stickyHeaderIndices={[0]}
          alwaysBounceVertical
          scrollEventThrottle={16}
          onScroll={(event) => setScrolled(event.nativeEvent.contentOffset.y > 0)}
          contentContainerStyle={fillsArea ? styles.fill : undefined}
          keyboardShouldPersistTaps="handled"
          testID="DeliveryServiceListDialog.list"
        >
          <DeliveryServiceListSearch scrolled={scrolled} onChanged={(query) => manager.onSearch(query)} />
          <View style={fillsArea ? styles.fill : undefined}>{body}</View>
        </ScrollView>
      </View>
    </BottomSheetContainer>
  );
}

const styles = StyleSheet.create({
  fill: { flexGrow: 1 },
});
