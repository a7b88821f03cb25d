/*
 * Draws the pictures section of an offer, plus a small pen button that opens an editor. The offer
 * is read from the shared state by id and its pictures are turned into one list. A list with
 * entries is drawn by a view function taken from the registry, an empty one by a placeholder tile
 * that leads to adding a photo. The icon module is imported just for its effect of registering
 * drawings by path.
 */
import { StyleSheet, Text, View } from 'react-native';

import { useHolderState, useRead, useWatch } from '@core/registry';
import { tr } from '@locales/localisation';
import { BoxTitleWidget } from '@widgets/lists/box-title-widget';
import { AppIcon } from '@widgets/images/app-icon';
import { IconActionWidget } from '@widgets/buttons/icon-action-widget';
import { resolveTextStyle, type TapAction, TapOpacityWidget, useTapRun, useZrTheme } from '@zr-ui/index';

import { offerPhotosViewPod } from '../../domain/offer-photos-view';
import type { OfferState } from '../../domain/offer-state';
import { OfferPicturesVo } from '../../extensions/offer-vo';
import { catalogRouteManagerPod, offerStatePod } from '../../providers';
import { OfferEmptyPicture } from './offer-empty-picture';

import './offer-icons';

/** A pen that opens an editor. */
export function EditButtonWidget({ onTap, testID = 'EditButtonWidget' }: { onTap: TapAction; testID?: string }) {
  // The icon is fixed; a caller gives the action and may give a testID to tell several pens apart.
  return <IconActionWidget icon="assets/icons/pen.svg" onTap={onTap} testID={testID} />;
}

/**
 * Shared by the placeholder and the style of the tile around it, so the two keep the same size.
 */
const tileSize = 104;

/** The pictures tab: the offer's pictures, or a tile that adds the first one. */
export function OfferPicturesWidget({ offerId }: { readonly offerId: string }) {
  const theme = useZrTheme();
  const { offer } = useHolderState<OfferState>(offerStatePod(offerId));
  const routes = useRead(catalogRouteManagerPod);
  // A function that is called with the list and returns the element, so this widget does not
  // settle how the pictures are laid out.
  const photosView = useWatch(offerPhotosViewPod);
  const photos = OfferPicturesVo.getList(offer.pictures);
  const caption = resolveTextStyle(theme.textTheme.styles.caption1T, { color: theme.tokens.textSecondary });
  // The link is a nested Text with a plain onPress and not one of the tap widgets, so its action
  // is put through a runner by hand.
  const requestLink = useTapRun('OfferPicturesWidget.request');
  // The link sits inside the caption's Text so that it flows and wraps with the sentence. The pen
  // and the empty tile open the same route, and the tile adds "openAddPhoto" to it.
  return (
    <View style={styles.section} testID="OfferPicturesWidget">
      <BoxTitleWidget
        title={tr('offer.pictures.title')}
        trailing={[
          <EditButtonWidget
            key="edit"
            onTap={() => routes.onOpenedEditOfferPage(offer)}
            testID="OfferPicturesWidget.edit"
          />,
        ]}
        subtitleView={
          <Text style={caption} testID="OfferPicturesWidget.subtitle">
            {tr('offer.pictures.subtitle')}
            <Text
              style={{ color: theme.tokens.linkPrimary }}
              onPress={() => requestLink.run(() => routes.onOpenedEditOfferForm(theme.brightness))}
              testID="OfferPicturesWidget.request"
            >
              {tr('offer.pictures.request_link')}
            </Text>
          </Text>
        }
      />
      <View style={styles.gap16}>
        {photos.length > 0 ? (
          photosView(photos)
        ) : (
          <TapOpacityWidget
            onTap={() => routes.onOpenedEditOfferPage(offer, 'openAddPhoto')}
            testID="OfferPicturesWidget.addPhoto"
          >
            <View style={styles.tile}>
              <OfferEmptyPicture size={tileSize} borderRadius={12} />
              <View style={[styles.addBox, { backgroundColor: theme.tokens.backgroundFloat }]}>
                <AppIcon source="assets/icons/add_media.svg" size={20} color={theme.tokens.iconPrimary} />
              </View>
            </View>
          </TapOpacityWidget>
        )}
      </View>
    </View>
  );
}

/**
 * The add box is absolute, so it lies over the placeholder without moving it, and the tile's
 * centring places it (104 − 40) / 2 = 32 points from each edge. Its radius of 20 is half its side,
 * which makes it a circle.
 */
const styles = StyleSheet.create({
  section: { paddingHorizontal: 16, paddingVertical: 16 },
  gap16: { marginTop: 16 },
  tile: { width: tileSize, height: tileSize, alignItems: 'center', justifyContent: 'center' },
  addBox: {
    position: 'absolute',
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
