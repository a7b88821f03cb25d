/*
 * Tests a family whose entries are found by a key taken from a value, while the builder receives
 * the whole value. The builder notes the steps it is called with in the shared `builds`, so a test
 * can tell a reused entry from one built again. The cases go through separate containers, release
 * and rebuild, an override, and a view that renders again with another value.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Container, overrideFamilyWith, RegistryScope, useWatch, valueFamily } from '.';

/**
 * Microtasks queued before this call have run by the time its await goes on.
 */
const flush = () => new Promise<void>((resolve) => queueMicrotask(resolve));

interface Step {
  readonly key: string;
  readonly loads: boolean;
}

const builds: Step[] = [];
const stepState = valueFamily(
  'stepState',
  (step: Step) => step.key,
  (step) => () => {
    builds.push(step);
    return { loading: step.loads };
  },
  { autoDispose: true },
);

beforeEach(() => {
  // Empties the array in place, because the builder above pushes into this same one.
  builds.length = 0;
});

describe('valueFamily', () => {
  it('keeps the value of the call that first built an entry, in that scope only', () => {
    const first = new Container();
    const second = new Container();
    expect(first.read(stepState({ key: 'model', loads: true }))).toEqual({ loading: true });
    // Another value under the same key reaches the entry that is there.
    expect(first.read(stepState({ key: 'model', loads: false }))).toEqual({ loading: true });
    // Another scope never sees the first one's value.
    expect(second.read(stepState({ key: 'model', loads: false }))).toEqual({ loading: false });
    // Three reads but two builds, one per container: the second read of `first` reused its entry.
    expect(builds).toHaveLength(2);
  });

  it('lets the value go with the entry: built again, the entry takes the new call’s value', async () => {
    const container = new Container();
    const release = container.subscribe(stepState({ key: 'model', loads: true }), () => {});
    expect(container.read(stepState({ key: 'model', loads: false }))).toEqual({ loading: true });
    release();
    await flush();
    expect(container.exists(stepState({ key: 'model', loads: true }))).toBe(false);
    expect(container.read(stepState({ key: 'model', loads: false }))).toEqual({ loading: false });
  });

  it('is overridden by key like a family of texts', () => {
    // The override is given the key alone, so `loading` is true for 'payout' although the step
    // says `loads: false`.
    const faked = overrideFamilyWith(stepState, (key) => () => ({ loading: key === 'payout' }));
    const container = new Container({ familyOverrides: [faked] });
    expect(container.read(stepState({ key: 'payout', loads: false }))).toEqual({ loading: true });
    expect(builds).toEqual([]);
  });

  it('gives a view one entry although every render asks with a new value', async () => {
    const container = new Container();
    function StepView({ loads }: { readonly loads: boolean }) {
      const state = useWatch(stepState({ key: 'model', loads }));
      return <Text testID="state">{String(state.loading)}</Text>;
    }
    await render(
      <RegistryScope container={container}>
        <StepView loads />
      </RegistryScope>,
    );
    // If the new value counted, this render would show 'false' and `builds` would hold two steps.
    await screen.rerender(
      <RegistryScope container={container}>
        <StepView loads={false} />
      </RegistryScope>,
    );
    await flush();
    expect(screen.getByTestId('state').props.children).toBe('true');
    expect(builds).toHaveLength(1);
  });
});
