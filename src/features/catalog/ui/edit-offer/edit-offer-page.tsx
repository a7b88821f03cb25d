/*
 * Shows the screen where an offer's pictures are edited: an app bar, a scrolling block picked by
 * EditOfferConfig and a save button in the footer. The exported component checks that a real Offer
 * arrived and otherwise draws a bare page with a way back; the inner Page does the work. Saving
 * runs through the manager obtained for the offer's id, and that manager's save state drives the
 * button's loading flag.
 */
import { useEffect, useState } from 'react';
import { type NativeScrollEvent, type NativeSyntheticEvent, StyleSheet, View } from 'react-native';

import { useRead, useStateOf } from '@core/registry';
import { tr } from '@locales/localisation';
import { useScreenHandle } from '@routing/navigation/use-screen-handle';
import { useRouter } from '@routing/navigation/route-scope';
import { InnerAppBar } from '@widgets/app-bar/inner-app-bar';
import { FooterButtonWidget } from '@widgets/footer/footer-button-widget';
import { FormScrollView } from '@widgets/forms/form-scroll-view';
import { useZrTheme } from '@zr-ui/index';

import { CatalogAnalyticsEvent } from '../../analytics/catalog-analytics-event';
import { Offer } from '../../models/offer';
import type { OfferBlockAction, OfferBlockKey } from '../../models/offer-block';
import { editOfferManagersProvider } from '../../providers';
import { reportEvent } from '@core/analytics';
import { EditOfferConfig } from './edit-offer-block-views';

export interface EditOfferPageProps {
  readonly offer: Offer;
  readonly blockKey: OfferBlockKey;
  readonly action?: OfferBlockAction;
}

/**
 * Scroll distance, in the units of contentOffset.y, around which the app bar title switches.
 */
const titleOffset = 34;

/** Edits one content block of an offer (its pictures) and saves it. */
export function EditOfferPage({ offer, action }: EditOfferPageProps) {
  const router = useRouter();
  // Opened by its path alone there is no offer to edit.
  if (!(offer instanceof Offer)) {
    return (
      <View style={styles.page} testID="EditOfferPage">
        <InnerAppBar title={tr('offer_form.pictures_title')} backAction={() => router.pop()} />
      </View>
    );
  }
  // Page is a component of its own because hooks may not follow a conditional return, and its
  // first reads already need offer.id.
  return <Page offer={offer} action={action} />;
}

function Page({ offer, action }: { readonly offer: Offer; readonly action?: OfferBlockAction }) {
  const theme = useZrTheme();
  const router = useRouter();
  // Keyed by the offer's id, so the manager read here belongs to this offer.
  const manager = useRead(editOfferManagersProvider(offer.id));
  const screen = useScreenHandle();
  const { saving } = useStateOf(manager.save);
  const [titleShown, setTitleShown] = useState(false);

  useEffect(() => {
    reportEvent(CatalogAnalyticsEvent.offerEditOpened(offer.id, 'NATIVE', 'pictures'));
    // Once per page, not on every build.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Passing the threshold downwards shows the title and going back above it hides it: 35 shows, 33
  // hides, and exactly 34 leaves the title as it was. Setting the value it already has causes no
  // further update, so frequent scroll events are cheap.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const offset = event.nativeEvent.contentOffset.y;
    if (offset > titleOffset) setTitleShown(true);
    else if (offset < titleOffset) setTitleShown(false);
  };

  // The footer stands outside the scroll view, so the save button stays in place while the block
  // scrolls. The screen handle goes along with the save call.
  return (
    <View style={[styles.page, { backgroundColor: theme.tokens.background }]} testID="EditOfferPage">
      <InnerAppBar
        title={tr('offer_form.pictures_title')}
        showTitle={titleShown}
        backAction={() => router.pop()}
        testID="EditOfferPage.appBar"
      />
      <FormScrollView
        onScroll={onScroll}
        scrollEventThrottle={16}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.content}
        testID="EditOfferPage.scroll"
      >
        {EditOfferConfig.getBlockWidget(offer, action)}
      </FormScrollView>
      <FooterButtonWidget
        title={tr('save')}
        loading={saving}
        onPressed={() => manager.onSentForm(screen)}
        testID="EditOfferFooterWidget"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { padding: 16, paddingBottom: 32 },
});
