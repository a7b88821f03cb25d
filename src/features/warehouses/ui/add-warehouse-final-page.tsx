/*
 * Shows the page that closes the add-warehouse flow, with a card holding the map, address and
 * model badge above a closing button. After mounting, an effect asks the address-search manager
 * for a static map of the warehouse's point and stores the URL it gets; MapPicture then loads the
 * image and tracks that load in a state of its own. A missing URL and a failed image are therefore
 * two separate cases with different pictures. The badge follows the partner state, so it changes
 * with the chosen shop while the map stays.
 */
import { Image } from 'expo-image';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useHolderState, useRead } from '@core/registry';
import { addressSearchManagerProvider } from '@features/address-search/providers';
import { BusinessModel } from '@features/partner/models/business-model';
import { partnerStateProvider } from '@features/partner/providers';
import { tr } from '@locales/index';
import { useRouter } from '@routing/navigation/route-scope';
import { InnerAppBar } from '@widgets/app-bar/inner-app-bar';
import { BadgeWidget } from '@widgets/blocks/badge-widget';
import { ImageDummyWidget } from '@widgets/images/image-dummy-widget';
import { ImageLoaderWidget } from '@widgets/loaders/image-loader-widget';
import { useZrTheme, ZrButton, ZrText } from '@zr-ui/index';

import type { WarehouseDetails } from '../models/warehouse-details';

export interface AddWarehouseFinalPageProps {
  readonly warehouse: WarehouseDetails;
}

/**
 * Covers just the image download once a URL is known. It starts at 'loading', and the image's own
 * callbacks move it on to 'loaded' or 'failed'.
 */
type PictureLoad = 'loading' | 'loaded' | 'failed';

/** The map picture of the saved place, cropped to fill its box; empty until its address is known. */
function MapPicture({ url }: { readonly url: string | undefined }) {
  // Must stay above the early return: hooks have to run in the same order on each render, and url
  // goes from undefined to a value during the life of this component.
  const [load, setLoad] = useState<PictureLoad>('loading');
  // Uses the same style as the filled box, so the card's layout doesn't jump when the URL arrives.
  if (url === undefined) return <View style={styles.map} testID="AddWarehouseFinalPage.mapEmpty" />;
  // The image is mounted while still loading, beneath the loader, because its onLoad is what ends
  // that state. After a failure it is unmounted and the dummy takes its place.
  return (
    <View style={styles.map} testID="AddWarehouseFinalPage.map">
      {load !== 'failed' && (
        <Image
          source={{ uri: url }}
          style={StyleSheet.absoluteFill}
          contentFit="cover"
          transition={0}
          onLoad={() => setLoad('loaded')}
          onError={() => setLoad('failed')}
          testID="AddWarehouseFinalPage.mapImage"
        />
      )}
      {load === 'loading' && (
        <View style={StyleSheet.absoluteFill}>
          <ImageLoaderWidget />
        </View>
      )}
      {load === 'failed' && (
        <View style={StyleSheet.absoluteFill}>
          <ImageDummyWidget iconSize={24} />
        </View>
      )}
    </View>
  );
}

/** Confirms a saved warehouse: its place on a map, its address and the shop's model; closing goes back. */
export function AddWarehouseFinalPage({ warehouse }: AddWarehouseFinalPageProps) {
  const theme = useZrTheme();
  const router = useRouter();
  const addressSearch = useRead(addressSearchManagerProvider);
  // Subscribes to the partner state, so a shop switch redraws the page and its badge.
  const partner = useHolderState(partnerStateProvider);
  const [mapUrl, setMapUrl] = useState<string | undefined>(undefined);
  // A ref rather than state, because setting it must not cause another render.
  const asked = useRef(false);

  useEffect(() => {
    // Asked once, after the first frame; later redraws (a shop switch) keep the picture.
    if (asked.current) return;
    asked.current = true;
    let alive = true;
    // An undefined URL is ignored, which leaves mapUrl unset and the map box empty; the page shows
    // no error of its own.
    void addressSearch.getStaticMap(warehouse.address.geoPoint).then((url) => {
      if (alive && url !== undefined) setMapUrl(url);
    });
    // After this cleanup, as when the page is closed before the answer comes, a late URL sets no
    // state.
    return () => {
      alive = false;
    };
  }, [addressSearch, warehouse]);

  // Shared by the app bar's back button and the button at the bottom, so both leave the page the
  // same way.
  const close = () => router.pop();
  const { tokens } = theme;
  return (
    <View style={[styles.page, { backgroundColor: tokens.background }]} testID="AddWarehouseFinalPage">
      <InnerAppBar showBackButton backAction={close} testID="AddWarehouseFinalPage.appBar" />
      <View style={styles.middle}>
        <View style={[styles.card, { backgroundColor: tokens.backgroundFloat, borderColor: tokens.borderDefault }]}>
          <MapPicture url={mapUrl} />
          <View style={styles.cardBody}>
            <ZrText.caption1T style={{ color: tokens.textPrimary }} maxLines={4} testID="AddWarehouseFinalPage.address">
              {warehouse.address.full}
            </ZrText.caption1T>
            <View style={styles.badge}>
              <BadgeWidget
                kind="neutral"
                text={BusinessModel.toJson(partner.campaign.model)}
                testID="AddWarehouseFinalPage.model"
              />
            </View>
          </View>
        </View>
        <ZrText.title2 style={[styles.title, { color: tokens.textPrimary }]} textAlign="center">
          {tr('warehouse.final_page_title')}
        </ZrText.title2>
        <ZrText.body2 style={[styles.description, { color: tokens.textSecondary }]} textAlign="center">
          {tr('warehouse.final_page_description')}
        </ZrText.body2>
      </View>
      <SafeAreaView edges={['bottom', 'left', 'right']} style={styles.bottom}>
        <ZrButton
          size="md"
          isPrimary={false}
          text={tr('warehouse.final_page_button')}
          onPressed={close}
          testID="AddWarehouseFinalPage.close"
        />
      </SafeAreaView>
    </View>
  );
}

/**
 * The card has a fixed size: of its 248 in height the border takes 2 and the map 104, which leaves
 * 142 for the body, or 118 inside its padding for up to four address lines and the badge. Its
 * overflow: 'hidden' clips the map to the rounded corners. The row direction of badge keeps the
 * badge at its own width, where a column would stretch it across the card.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  middle: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
  card: { width: 192, height: 248, borderRadius: 20, borderWidth: 1, overflow: 'hidden' },
  map: { width: '100%', height: 104, overflow: 'hidden' },
  cardBody: { flex: 1, padding: 12, justifyContent: 'space-between' },
  badge: { flexDirection: 'row' },
  title: { marginTop: 32 },
  description: { marginTop: 8 },
  bottom: { paddingHorizontal: 16, paddingTop: 12, paddingBottom: 16 },
});
