/*
 * Checks a page whose code arrives later: loader, then page, or an error with a retry after a
 * failure or a timeout. scriptedChunk puts a real lazyChunk over a fetch that settles only when
 * the test calls arrive or fail, so each waiting state can be inspected. Those calls sit inside
 * act because settling the promise leads to a render.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { overrideWithValue, provider, useRead } from '@core/registry';
import { renderInScope } from '@widgets/testing/render-in-scope';

import { chunkLoadTimeoutMs, chunkPage } from './chunk-page';
import { type ChunkModule, lazyChunk } from './page-chunk';

/** An entry of the start script that the chunk's own wiring points elsewhere. */
const greetingWord = provider('greetingWord', () => 'Не готово');

interface Pages extends ChunkModule {
  readonly GreetingPage: (props: { readonly name: string }) => React.JSX.Element;
  readonly OtherPage: () => React.JSX.Element;
}

function GreetingPage({ name }: { readonly name: string }) {
  // The word shows whether the chunk's wiring was applied: with it the page reads 'Привет',
  // without it the provider's default 'Не готово'.
  return <Text testID="GreetingPage">{`${useRead(greetingWord)}, ${name}`}</Text>;
}

const pages: Pages = {
  GreetingPage,
  OtherPage: () => <Text testID="OtherPage">Другая</Text>,
  chunkWiring: [overrideWithValue(greetingWord, 'Привет')],
};

/** A chunk whose latest fetch the test answers. */
function scriptedChunk() {
  // Each fetch overwrites this, so after a retry arrive answers the second request, not the one
  // that failed. Before any fetch, arrive and fail do nothing.
  let answer: { resolve: (module: Pages) => void; reject: (error: Error) => void } | undefined;
  const fetch = jest.fn(
    () =>
      new Promise<Pages>((resolve, reject) => {
        answer = { resolve, reject };
      }),
  );
  return {
    chunk: lazyChunk(fetch),
    fetch,
    arrive: () => answer?.resolve(pages),
    fail: () => answer?.reject(new Error('Loading module failed')),
  };
}

describe('chunkPage', () => {
  it('draws the loader until the chunk arrives, then the page with its props and its wiring; pages of a loaded chunk draw at once', async () => {
    const { chunk, fetch, arrive } = scriptedChunk();
    const Greeting = chunkPage(chunk, (module) => module.GreetingPage);
    const Other = chunkPage(chunk, (module) => module.OtherPage);

    const view = await renderInScope(
      <>
        <Greeting name="Анна" />
        <Other />
      </>,
    );
    // Both pages wait on the same chunk object, so one arrival has to replace both loaders.
    expect(screen.getAllByTestId('ChunkPage.loader')).toHaveLength(2);
    // Two pages waiting for one chunk fetch it once.
    expect(fetch).toHaveBeenCalledTimes(1);

    await act(async () => arrive());
    expect(screen.getByTestId('GreetingPage')).toHaveTextContent('Привет, Анна');
    expect(screen.getByTestId('OtherPage')).toBeTruthy();

    // A page opened later, with its chunk already there, draws without the loader.
    await view.rerender(<Greeting key="later" name="Борис" />);
    // The new key forces a fresh mount, so this page cannot reuse state from the first one; it
    // finds the module already loaded.
    expect(screen.getByTestId('GreetingPage')).toHaveTextContent('Привет, Борис');
    expect(screen.queryByTestId('ChunkPage.loader')).toBeNull();
    expect(fetch).toHaveBeenCalledTimes(1);
  });

  it('shows the error when the fetch fails; its retry fetches again and draws the page', async () => {
    const { chunk, fetch, arrive, fail } = scriptedChunk();
    const Greeting = chunkPage(chunk, (module) => module.GreetingPage);
    await renderInScope(<Greeting name="Анна" />);

    await act(async () => fail());
    expect(screen.getByTestId('ChunkPage.error.title').props.children).toBe('Не удалось\u2028загрузить данные');
    expect(screen.queryByTestId('ChunkPage.loader')).toBeNull();

    await fireEvent.press(screen.getByTestId('ChunkPage.error.retry'));
    // Retry clears the failed state, which puts the loader back and runs the effect that loads
    // again, hence a second fetch.
    expect(fetch).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('ChunkPage.loader')).toBeTruthy();

    await act(async () => arrive());
    expect(screen.getByTestId('GreetingPage')).toHaveTextContent('Привет, Анна');
  });

  it('shows the error once its bound has passed; a chunk that still arrives draws the page', async () => {
    // Fake timers step through the 20-second bound without waiting for it; finally restores real
    // ones even when an assertion fails.
    jest.useFakeTimers();
    try {
      const { chunk, fetch, arrive } = scriptedChunk();
      const Greeting = chunkPage(chunk, (module) => module.GreetingPage);
      await renderInScope(<Greeting name="Анна" />);

      // At 19,999 ms the loader is still up; one more millisecond reaches the bound of 20,000 and
      // brings the error.
      await act(async () => jest.advanceTimersByTime(chunkLoadTimeoutMs - 1));
      expect(screen.getByTestId('ChunkPage.loader')).toBeTruthy();
      await act(async () => jest.advanceTimersByTime(1));
      expect(screen.getByTestId('ChunkPage.error.retry')).toBeTruthy();

      // The timeout only changes what is drawn and does not cancel the fetch, so the late answer
      // replaces the error without a second request.
      await act(async () => arrive());
      expect(screen.getByTestId('GreetingPage')).toHaveTextContent('Привет, Анна');
      expect(fetch).toHaveBeenCalledTimes(1);
    } finally {
      jest.useRealTimers();
    }
  });
});
