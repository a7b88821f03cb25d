/*
 * Covers the photo feature from its model and pure functions up to the grid, the viewer and the
 * zoom gesture. Components are rendered in a scope whose router is a mock, so opening the viewer
 * is checked by the route passed to push. Layout, image loading and pinches do not happen by
 * themselves under Jest; the tests fire those events by hand, and the components depend on them to
 * move on.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { View } from 'react-native';
import { GestureHandlerRootView, State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { hashValue } from '@core/json';
import type { PhotosViewRoute } from '@routing/routes';
import { renderInScope } from '@widgets/testing/render-in-scope';

import { pictureUrl } from './domain/picture-url';
import { clampZoom } from './domain/zoom-bounds';
import { Photo } from './models/photo';
import { PhotosGrid } from './ui/photos-grid';
import { PhotosViewPage } from './ui/photos-view-page';
import { ZoomablePhoto } from './ui/zoomable-photo';

/**
 * File numbers start at 1 and list indexes at 0, so photos[1] is 2.jpg.
 */
const photos = [1, 2, 3].map(
  (n) => new Photo({ preview: `https://img.example/${n}s.jpg`, full: `https://img.example/${n}.jpg` }),
);

async function renderGrid(list: readonly Photo[], highlightFirst: boolean) {
  const rendered = await renderInScope(<PhotosGrid photos={list} highlightFirst={highlightFirst} />);
  // The grid draws no tiles until it knows its width, so without this event the tile lookups would
  // find nothing. At 300 wide a small tile is floor((300 - 16) / 3) = 94.
  await fireEvent(screen.getByTestId('PhotosGrid'), 'layout', { nativeEvent: { layout: { width: 300, height: 0 } } });
  return rendered;
}

describe('Photo', () => {
  it.each([
    [{ preview: 'p' }, 'p', ''],
    [{ preview: 'p', full: null }, 'p', ''],
    [{ preview: 'p', full: 'f' }, 'p', 'f'],
    [{ preview: 7, full: 'f' }, '', 'f'],
    ['not an object', '', ''],
  ])('reads %j', (json, preview, full) => {
    expect(Photo.fromJson(json)).toEqual(new Photo({ preview, full }));
  });

  it('writes both keys, compares by value and prints its text form', () => {
    const photo = Photo.fromJson({ preview: 'p' });
    expect(photo.toJson()).toEqual({ preview: 'p', full: '' });
    expect(photo.equals(new Photo({ preview: 'p' }))).toBe(true);
    expect(photo.hashCode()).toBe(new Photo({ preview: 'p' }).hashCode());
    // The same text in the other field must give another hash, so the position of a field counts.
    expect(photo.hashCode()).not.toBe(new Photo({ full: 'p' }).hashCode());
    // The photo sits inside an array inside an object, which checks that hashValue reaches nested
    // models by value and not by identity.
    expect(hashValue({ pictures: [photo] })).toBe(hashValue({ pictures: [new Photo({ preview: 'p' })] }));
    expect(String(new Photo({ preview: 'a', full: 'b' }))).toBe('Photo(preview: a, full: b)');
  });
});

// The refused addresses fail at different points: the empty and the relative one do not parse
// without a base, while javascript, file and data addresses parse and are then turned down by
// their scheme.
it.each([
  ['https://img.example/1.jpg', 'https://img.example/1.jpg'],
  ['http://img.example/1.jpg', 'http://img.example/1.jpg'],
  ['//img.example/1.jpg', 'https://img.example/1.jpg'],
  ['', undefined],
  ['javascript:alert(1)', undefined],
  ['file:///etc/passwd', undefined],
  ['data:image/png;base64,AAAA', undefined],
  ['/relative/1.jpg', undefined],
])('the picture address %j loads as %j', (url, expected) => {
  expect(pictureUrl(url)).toBe(expected);
});

it('keeps a zoomed picture between 1× and 4× and within its overhang', () => {
  const box = { width: 200, height: 100 };
  // Scale 0.5 is raised to 1, where nothing overhangs, so both shifts fall to 0.
  expect(clampZoom({ scale: 0.5, x: 30, y: 10 }, box)).toEqual({ scale: 1, x: 0, y: 0 });
  // At scale 2 the overhang is (2 - 1) * 200 / 2 = 100 across and 50 down, so 150 becomes 100 and
  // -80 becomes -50.
  expect(clampZoom({ scale: 2, x: 150, y: -80 }, box)).toEqual({ scale: 2, x: 100, y: -50 });
  expect(clampZoom({ scale: 9, x: 0, y: 0 }, box).scale).toBe(4);
});

describe('PhotosGrid', () => {
  it('shows only the large tile for one highlighted picture, and nothing for none', async () => {
    await renderGrid(photos.slice(0, 1), true);
    expect(screen.getByTestId('PhotosGrid.large')).toBeTruthy();
    expect(screen.queryByTestId('PhotosGrid.grid')).toBeNull();

    await renderInScope(<PhotosGrid photos={[]} highlightFirst />);
    expect(screen.queryByTestId('PhotosGrid')).toBeNull();
  });

  it('opens the viewer at the picture tapped, counting the highlighted first one', async () => {
    const { router } = await renderGrid(photos, true);
    // With the first of three pictures shown large, only small tiles 0 and 1 remain.
    expect(screen.queryByTestId('PhotosGrid.tile.2')).toBeNull();
    await fireEvent.press(screen.getByTestId('PhotosGrid.tile.0'));
    await fireEvent.press(screen.getByTestId('PhotosGrid.large'));
    // Only the arguments of each pushed route are compared, in the order of the taps: small tile 0
    // is photos[1], and the large tile is photos[0].
    const opened = (router.push as jest.Mock).mock.calls.map(([route]: [PhotosViewRoute]) => route.args);
    expect(opened).toEqual([
      { photos, initialPhotoIndex: 1, key: undefined },
      { photos, initialPhotoIndex: 0, key: undefined },
    ]);
  });

  it('shows every picture as a small tile without highlighting, and the placeholder for an unsafe address', async () => {
    const { router } = await renderGrid([...photos, new Photo({ preview: 'javascript:alert(1)' })], false);
    expect(screen.getByTestId('PhotosGrid.tile.3')).toBeTruthy();
    // The three https pictures are still loading, so the one placeholder belongs to the refused
    // address.
    expect(screen.getAllByTestId('PhotoImage.placeholder')).toHaveLength(1);
    await fireEvent.press(screen.getByTestId('PhotosGrid.tile.2'));
    // Without highlighting the tile number and the picture index are the same.
    expect((router.push as jest.Mock).mock.calls[0][0].args.initialPhotoIndex).toBe(2);
  });
});

it('the viewer shows a progress ring on black until a picture has loaded', async () => {
  await renderInScope(
    <GestureHandlerRootView>
      <PhotosViewPage photos={photos} initialPhotoIndex={1} />
    </GestureHandlerRootView>,
  );
  expect(screen.getByTestId('PhotosViewPage.loading.1')).toBeTruthy();
  // The load event is what switches PhotoImage to loaded and takes its loading view away.
  await fireEvent(screen.getByTestId('PhotosViewPage.photo.1.image'), 'load', {
    nativeEvent: { source: { width: 10, height: 10 } },
  });
  expect(screen.queryByTestId('PhotosViewPage.loading.1')).toBeNull();
});

it('a pinch zooms the picture and tells the pager, and a pinch back below 1× returns it to rest', async () => {
  const zoomed = jest.fn();
  await renderInScope(
    <GestureHandlerRootView>
      <ZoomablePhoto onZoomedChange={zoomed}>
        <View />
      </ZoomablePhoto>
    </GestureHandlerRootView>,
  );
  await fireEvent(screen.getByTestId('ZoomablePhoto'), 'layout', {
    nativeEvent: { layout: { width: 300, height: 300 } },
  });
  // One whole pinch. The first active event fixes the starting transform, the second carries the
  // scale relative to it, and the end event settles the zoom.
  const pinch = (scale: number) =>
    act(() =>
      fireGestureHandler(getByGestureTestId('ZoomablePhoto.pinch'), [
        { state: State.BEGAN },
        { state: State.ACTIVE, scale: 1 },
        { state: State.ACTIVE, scale },
        { state: State.END, scale },
      ]),
    );
  await pinch(2.5);
  // Exactly one call, although several events were sent: the listener hears only changes, and only
  // when the gesture ends.
  expect(zoomed.mock.calls).toEqual([[true]]);
  // The factor applies to the zoom already reached: 2.5 * 0.2 = 0.5, which is held at 1 and so
  // counts as not zoomed.
  await pinch(0.2);
  expect(zoomed.mock.calls).toEqual([[true], [false]]);
});
