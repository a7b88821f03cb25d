import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { chunkPage } from '@routing/navigation/chunk-page';
import { type ChunkModule, lazyChunk } from '@routing/navigation/page-chunk';
import { renderAppRouter } from '@test-utils/render-app-router';
import { MarkdownTestRoute, StoryRoute } from '@routing/routes';
import { passTapHold } from '@zr-ui/test-support/taps';

import { OpenContainer } from './open-container';
import { OpenContainerPage } from './open-container-page';
import { surfaceElevationStyle } from './surface-elevation';

describe('surfaceElevationStyle', () => {
  it.each([
    ['android', 8, { elevation: 8 }],
    ['ios', 8, { shadowOffset: { width: 0, height: 4 }, shadowRadius: 4, shadowOpacity: 0.24 }],
    ['web', 8, { boxShadow: '0px 4px 8px rgba(0, 0, 0, 0.24), 0px 0px 2px rgba(0, 0, 0, 0.12)' }],
    ['android', 0, { elevation: 0 }],
    ['ios', 0, { shadowOpacity: 0 }],
    ['web', 0, { boxShadow: 'none' }],
    ['web', -3, { boxShadow: 'none' }],
  ] as const)('on %s at %d casts %j', (os, elevation, style) => {
    expect(surfaceElevationStyle(elevation, os)).toMatchObject(style);
  });
});

describe('OpenContainer', () => {
  beforeEach(() => {
    // The card measures itself before the page grows out of it, and again before it goes back.
    jest
      .spyOn(View.prototype as unknown as { measureInWindow: (callback: never) => void }, 'measureInWindow')
      .mockImplementation((callback: (x: number, y: number, width: number, height: number) => void) =>
        callback(16, 100, 160, 200),
      );
  });
  afterEach(() => jest.restoreAllMocks());

  function CardPage() {
    return (
      <OpenContainer
        closedElevation={2}
        openElevation={8}
        route={() => new StoryRoute({ index: 1 })}
        closedBuilder={() => <Text>Карточка</Text>}
      />
    );
  }

  function StoryStandIn({ index }: { readonly index?: number }) {
    return (
      <OpenContainerPage>
        {(close) => (
          <Pressable onPress={() => close()} testID="StoryStandIn.close">
            <Text>{`Страница ${index ?? 0}`}</Text>
          </Pressable>
        )}
      </OpenContainerPage>
    );
  }

  // The page under an open route is hidden from the accessibility tree, not from the screen.
  const opacityOf = (testID: string) =>
    StyleSheet.flatten(screen.getByTestId(testID, { includeHiddenElements: true }).props.style).opacity;
  const settled = { timeout: 3_000 };
  // Whether a touch reaches the element: nothing above it lets touches through only to its children or none.
  const takesTouches = (testID: string) => {
    for (let node: typeof screen.root | null = screen.getByTestId(testID); node !== null; node = node.parent) {
      const pointerEvents: unknown = node.props.pointerEvents;
      if (pointerEvents === 'none') return false;
    }
    return true;
  };
  // Fully open: the surface has reached its open elevation and the run has settled, and only now the page
  // takes touches (the last frame of the run is drawn a moment before it settles).
  const opened = () =>
    waitFor(() => {
      expect(StyleSheet.flatten(screen.getByTestId('OpenContainer.surface').props.style)).toMatchObject(
        surfaceElevationStyle(8),
      );
      expect(takesTouches('OpenContainer.page')).toBe(true);
    }, settled);

  it('pushes the page as the route "StoryRoute", grows it out of the card and runs back before Back takes it', async () => {
    const { router } = await renderAppRouter({ pages: { MarkdownTestRoute: CardPage, StoryRoute: StoryStandIn } });
    await act(async () => void router.push(MarkdownTestRoute));
    expect(opacityOf('OpenContainer.closed')).toBe(1);
    expect(StyleSheet.flatten(screen.getByTestId('OpenContainer.closed').props.style)).toMatchObject(
      surfaceElevationStyle(2),
    );

    await fireEvent.press(await screen.findByText('Карточка'));
    await waitFor(() => expect(router.stack.at(-1)).toBe('StoryRoute'));
    expect(screen.getByText('Страница 1')).toBeTruthy();
    // Open, the page covers the card's place, which keeps its size and shows nothing.
    await opened();
    expect(opacityOf('OpenContainer.closed')).toBe(0);

    // The system's back runs the transform back (300 ms); the route leaves once the page is in the card again.
    const askedAt = Date.now();
    await act(async () => router.navigator.goBack());
    await waitFor(() => expect(router.stack.at(-1)).toBe('MarkdownTestRoute'), settled);
    expect(Date.now() - askedAt).toBeGreaterThanOrEqual(250);
    expect(screen.queryByTestId('OpenContainer.surface')).toBeNull();
    expect(opacityOf('OpenContainer.closed')).toBe(1);

    // The page's own close goes the same way.
    await fireEvent.press(screen.getByText('Карточка', { includeHiddenElements: true }));
    await opened();
    await fireEvent.press(screen.getByTestId('StoryStandIn.close'));
    await waitFor(() => expect(router.stack.at(-1)).toBe('MarkdownTestRoute'), settled);
    expect(opacityOf('OpenContainer.closed')).toBe(1);
  });

  it.each([
    ['Back while the page is still being fetched', false],
    ['Back from the failure of a fetch', true],
  ])('shows the card again and opens it again after %s', async (_, fails) => {
    const answers: { resolve: (module: ChunkModule) => void; reject: (error: Error) => void }[] = [];
    const chunk = lazyChunk(
      () => new Promise<ChunkModule>((resolve, reject) => void answers.push({ resolve, reject })),
    );
    const StoryInChunk = chunkPage(chunk, () => StoryStandIn);
    const { router } = await renderAppRouter({ pages: { MarkdownTestRoute: CardPage, StoryRoute: StoryInChunk } });
    await act(async () => void router.push(MarkdownTestRoute));

    await fireEvent.press(await screen.findByText('Карточка'));
    await waitFor(() => expect(router.stack.at(-1)).toBe('StoryRoute'));
    expect(await screen.findByTestId('ChunkPage.loader')).toBeTruthy();
    expect(opacityOf('OpenContainer.closed')).toBe(0);
    if (fails) {
      await act(async () => answers[0]?.reject(new Error('Loading module failed')));
      expect(await screen.findByTestId('ChunkPage.failure')).toBeTruthy();
    }

    await act(async () => router.navigator.goBack());
    await waitFor(() => expect(router.stack.at(-1)).toBe('MarkdownTestRoute'), settled);
    await waitFor(() => expect(opacityOf('OpenContainer.closed')).toBe(1));

    // The card takes taps again once its tap's hold has passed: this time the page comes and grows out of it.
    await passTapHold();
    await fireEvent.press(screen.getByText('Карточка'));
    await waitFor(() => expect(router.stack.at(-1)).toBe('StoryRoute'));
    await act(async () => answers.at(-1)?.resolve({ chunkWiring: [] }));
    expect(await screen.findByText('Страница 1')).toBeTruthy();
    await opened();
  });

  it('draws a page of the route opened without a card on its own, with no transform', async () => {
    const { router } = await renderAppRouter({ pages: { StoryRoute: StoryStandIn } });
    await act(async () => void router.push(new StoryRoute({ index: 2 })));
    expect(await screen.findByText('Страница 2')).toBeTruthy();
    expect(screen.queryByTestId('OpenContainer.surface')).toBeNull();
    await fireEvent.press(screen.getByTestId('StoryStandIn.close'));
    await waitFor(() => expect(router.stack).toEqual(['EmptyRoute']), settled);
  });
});
