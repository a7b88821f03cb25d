/*
 * Tests the edit page through a real router with a fake repository, notifier and analytics. One
 * helper opens the page for a fixed offer and returns the recorders and actions that the cases
 * use. Each case changes the picture tiles through the form, presses save or goes back, and then
 * checks the events sent, the repository calls and the route stack. Presses and form changes run
 * inside act, so state updates are applied before the next check.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { shellAnalyticsProvider } from '@services/shell/shell-neighbours';
import { uiManagerProvider } from '@services/ui-manager/providers';
import { Analytics } from '@core/analytics';
import { ContentState } from '@core/models/content-state';
import { UnknownFailure } from '@core/errors/unknown-failure';
import { overrideWithValue } from '@core/registry';
import { EditOfferRoute } from '@routing/routes';
import { renderAppRouter } from '@test-utils/render-app-router';
import { passTapHold } from '@zr-ui/test-support/taps';

import type { CatalogRouteManager } from '../../domain/catalog-route-manager';
import type { OfferRepository } from '../../domain/offer-repository';
import { Offer } from '../../models/offer';
import type { OfferPicture } from '../../models/offer-pictures';
import { PictureItemType } from '../../models/picture-item-type';
import { catalogRouteManagerPod, editOfferManagersProvider, offerRepositoryPod } from '../../providers';
import { EditOfferPage, type EditOfferPageProps } from './edit-offer-page';

// Jest lifts this call above the imports, so modules that load the storage package get its
// in-memory mock and not the native module, which does not exist under Jest.
jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

const picture = { preview: 'http://p/1.svg', full: 'http://p/1.svg', meta: { key: 'k1', id: 'k1' } };
/**
 * The id "A" must be the one used below to read the edit manager, or the helper would get a
 * manager for another offer.
 */
const offer = Offer.fromJson({ offerId: 'A', pictures: { partner: [picture] } });

/**
 * Gesture handlers need this root view above them, and the page is mounted here without the app's
 * own root.
 */
function Page(props: EditOfferPageProps) {
  return (
    <GestureHandlerRootView>
      <EditOfferPage {...props} />
    </GestureHandlerRootView>
  );
}

async function openPage() {
  const sent: string[] = [];
  // Records event names in the order they are sent, so the cases can check the sequence as well as
  // the presence of an event. The resolved promise lets callers that wait for it go on.
  jest.spyOn(Analytics, 'event').mockImplementation((event) => {
    sent.push(event.eventName);
    return Promise.resolve();
  });
  // Has no default result: a case that gets as far as saving must first set a resolved or rejected
  // value.
  const updateOffer = jest.fn<Promise<Offer>, Parameters<OfferRepository['updateOffer']>>();
  const showNotification = jest.fn();
  const fired: unknown[] = [];
  const rendered = await renderAppRouter({
    pages: { EditOfferRoute: Page },
    overrides: [
      overrideWithValue(shellAnalyticsProvider, () => {}),
      overrideWithValue(offerRepositoryPod, { updateOffer } as unknown as OfferRepository),
      overrideWithValue(catalogRouteManagerPod, {} as CatalogRouteManager),
      overrideWithValue(uiManagerProvider, { showNotification } as never),
    ],
  });
  // The push promise settles only when the page closes, so it is stored and not awaited here;
  // awaiting it would hang the helper. It is later returned inside an object, because an async
  // function that returned it directly would wait for it too.
  let closed: Promise<unknown> | undefined;
  await act(async () => {
    closed = rendered.router.push(new EditOfferRoute({ offer, blockKey: 'pictures' }));
  });
  // Waits for the page's scroll view before the form is touched, since the form has no current
  // state until it is mounted.
  await screen.findByTestId('EditOfferPage.scroll');
  const manager = rendered.container.read(editOfferManagersProvider('A'));
  // Looks the form up at each call instead of keeping it, and throws a clear error if it is not
  // mounted.
  const form = () => {
    const state = manager.formKey.currentState;
    if (state === undefined) throw new Error('no form');
    return state;
  };
  // Sets the field's value directly, as picking and uploading real pictures is outside these
  // tests.
  const setTiles = (tiles: PictureItemType<OfferPicture>[]) =>
    act(() => form().fields.get('pictures')?.setValue(tiles, { populateForm: true }));
  const save = () => act(() => fireEvent.press(screen.getByTestId('FooterButtonWidget.button')));
  return {
    ...rendered,
    sent,
    updateOffer,
    showNotification,
    fired,
    form,
    setTiles,
    save,
    closed: closed as Promise<unknown>,
  };
}

// Puts the real Analytics.event back after each case, so one case's recorder does not collect
// events from the next.
afterEach(() => jest.restoreAllMocks());

describe('EditOfferPage', () => {
  // The pop result is undefined and the page leaves without a dialog, because no field was
  // changed.
  it('reports its opening once and closes untouched without asking, reporting the close', async () => {
    const { sent, router, closed } = await openPage();
    await act(() => router.pop());
    await expect(closed).resolves.toBeUndefined();
    expect(sent).toEqual(['OFFER_EDIT_OPENED', 'OFFER_EDIT_CLOSED']);
  });

  // Covers two reasons to hold back a save: no tiles at all, then one tile still loading. The two
  // presses bring one notification between them, and the event list shows that neither counts as a
  // save. The pause between them keeps the second press from being taken as part of the first.
  it('sends nothing while the pictures are invalid or still uploading', async () => {
    const { sent, updateOffer, setTiles, save, showNotification } = await openPage();
    await setTiles([]);
    await save();
    await setTiles([new PictureItemType<OfferPicture>({ contentState: ContentState.loading })]);
    await passTapHold();
    await save();
    expect(updateOffer).not.toHaveBeenCalled();
    expect(showNotification).toHaveBeenCalledTimes(1);
    expect(sent).toEqual(['OFFER_EDIT_OPENED']);
  });

  // The tiles are set to a new array with the same content, so the save goes through with the
  // original picture, and its key "k1" must reach the repository. The stack falls back to the
  // first route without a call to pop, which shows that the page closed itself. The event list has
  // no OFFER_EDIT_CLOSED, unlike leaving by back.
  it('saves, fires the update, closes, then reports success without a close event', async () => {
    const { sent, updateOffer, router, save, setTiles, form, closed } = await openPage();
    const saved = offer.copyWith({ title: 'Сохранён' });
    updateOffer.mockResolvedValue(saved);
    await setTiles([...(form().instantValue.get('pictures') as PictureItemType<OfferPicture>[])]);
    await save();
    await expect(closed).resolves.toBeUndefined();
    expect(router.stack).toEqual(['EmptyRoute']);
    expect(updateOffer.mock.calls[0]?.[0].pictures?.map((meta) => meta.key)).toEqual(['k1']);
    expect(sent).toEqual(['OFFER_EDIT_OPENED', 'OFFER_EDIT_SAVED']);
  });

  // The empty save comes first and must add no event, so the single OFFER_EDIT_SAVED belongs to
  // the valid attempt, even though the repository rejects it.
  it('keeps a failed save unsaved: back reports the close and asks before the edits are lost', async () => {
    const { sent, updateOffer, router, save, setTiles, showNotification } = await openPage();
    updateOffer.mockRejectedValue(new UnknownFailure());
    await setTiles([]);
    await save();
    await setTiles([new PictureItemType<OfferPicture>({ value: offer.pictures.partner[0] })]);
    await passTapHold();
    await save();
    await waitFor(() => expect(showNotification).toHaveBeenCalled());

    // The close event is sent on the attempt to go back, not on the actual exit: the seller
    // chooses to stay, the page remains on the stack, and OFFER_EDIT_CLOSED is still in the list.
    await act(() => router.pop());
    expect(await screen.findByText('Данные будут утеряны')).toBeTruthy();
    await act(() => fireEvent.press(screen.getByText('Остаться')));
    await waitFor(() => expect(router.stack).toEqual(['EmptyRoute', 'EditOfferRoute']));
    expect(sent).toEqual(['OFFER_EDIT_OPENED', 'OFFER_EDIT_SAVED', 'OFFER_EDIT_CLOSED']);
  });
});
