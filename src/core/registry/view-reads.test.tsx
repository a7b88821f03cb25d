import { render, screen } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { Text } from 'react-native';

import { autoDisposeProvider, Container, RegistryScope, useRead } from '.';
import { viewHoldBoundMs } from './container';

interface Built {
  readonly id: number;
  released: boolean;
}

function counted() {
  const built: Built[] = [];
  const entry = autoDisposeProvider('listManager', (ref) => {
    const value: Built = { id: built.length + 1, released: false };
    built.push(value);
    ref.onDispose(() => {
      value.released = true;
    });
    return value;
  });
  return { built, entry };
}

const nextTask = () => new Promise<void>((resolve) => setTimeout(resolve, 0));
const flush = () => new Promise<void>((resolve) => queueMicrotask(resolve));

/** Lets React's scheduler run its tasks until `done`, then a few more, so that a redraw it queued is drawn too. */
async function runTasksUntil(done: () => boolean): Promise<void> {
  for (let task = 0; task < 200 && !done(); task += 1) await nextTask();
  for (let task = 0; task < 5; task += 1) await nextTask();
}

describe('entries read while a view draws', () => {
  const actEnvironment = globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean };
  let previous: boolean | undefined;
  beforeEach(() => {
    previous = actEnvironment.IS_REACT_ACT_ENVIRONMENT;
  });
  afterEach(() => {
    actEnvironment.IS_REACT_ACT_ENVIRONMENT = previous;
  });

  it('live until the view that drew them has subscribed, when its draw commits in a later task', async () => {
    const { built, entry } = counted();
    const effectSaw: number[] = [];
    function List() {
      const manager = useRead(entry);
      useEffect(() => {
        effectSaw.push(manager.id);
      }, [manager]);
      return <Text testID="list">{`manager ${manager.id}`}</Text>;
    }
    function Tab() {
      const [shown, setShown] = useState(false);
      // As a page does that switches to its list after its first frame: an update outside any event.
      useEffect(() => {
        const timer = setTimeout(() => setShown(true), 0);
        return () => clearTimeout(timer);
      }, []);
      return shown ? <List /> : <Text>loading</Text>;
    }
    const container = new Container();
    await render(
      <RegistryScope container={container}>
        <Tab />
      </RegistryScope>,
    );
    // Outside act, React draws and commits the switch in its own tasks, as in the app.
    actEnvironment.IS_REACT_ACT_ENVIRONMENT = false;
    await runTasksUntil(() => effectSaw.length > 0);

    expect(built).toHaveLength(1);
    expect(built[0]!.released).toBe(false);
    expect(effectSaw).toEqual([1]);
    expect(container.read(entry)).toBe(built[0]);
    expect(screen.getByTestId('list')).toHaveTextContent('manager 1');
  });

  describe('held for a view', () => {
    beforeEach(() => jest.useFakeTimers({ doNotFake: ['queueMicrotask'] }));
    afterEach(() => jest.useRealTimers());

    it('are released at once when the view leaves, and after the bound when its draw is never committed', async () => {
      const { built, entry } = counted();
      const container = new Container();

      // Drawn and subscribed: the hold ends with the subscription, and the view's leaving releases the entry.
      container.read(entry);
      const release = container.holdForView(entry);
      await flush();
      const unsubscribe = container.subscribe(entry, () => {});
      release();
      unsubscribe();
      await flush();
      expect(built[0]!.released).toBe(true);

      // Drawn by a draw React threw away: kept for the bound, then released.
      container.read(entry);
      container.holdForView(entry);
      jest.advanceTimersByTime(viewHoldBoundMs - 1);
      await flush();
      expect(built[1]!.released).toBe(false);
      jest.advanceTimersByTime(1);
      await flush();
      expect(built[1]!.released).toBe(true);
      expect(jest.getTimerCount()).toBe(0);
    });

    it('leave no timer behind once the view has subscribed or the scope is disposed', () => {
      const { entry } = counted();
      const container = new Container();
      container.read(entry);
      container.holdForView(entry)();
      expect(jest.getTimerCount()).toBe(0);
      container.holdForView(entry);
      container.dispose();
      expect(jest.getTimerCount()).toBe(0);
    });
  });
});
