/*
 * Renders AnimatedSwitcher with a 200 ms linear fade and reads the opacity of its children partway
 * through a change. With a linear curve the opacity equals a child's progress, so expected values
 * follow directly from the elapsed time. Rerendering with another key starts a change, and
 * `advance` moves it along.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { advance, withAnimationsOnJs } from '@zr-ui/test-support/animations';

import { AnimatedSwitcher } from './animated-switcher';
import { curves } from './curves';
import { numberAround } from './testing/motion-probe';

withAnimationsOnJs();

/**
 * A child going out is hidden from assistive technology, and default queries skip it, so looking
 * at one needs this option.
 */
const hidden = { includeHiddenElements: true } as const;
const opacityOf = (text: string) => numberAround(screen.getByText(text, hidden), 'opacity');

/**
 * An undefined key gives null children, which the switcher treats as showing nothing.
 */
const fading = (key: string | undefined, onPress = () => {}) => (
  <AnimatedSwitcher switchKey={key} durationMs={200} curve={curves.linear} transition={{ fade: true }}>
    {key === undefined ? null : (
      <Pressable onPress={onPress} testID={`tap.${key}`}>
        <Text>{key}</Text>
      </Pressable>
    )}
  </AnimatedSwitcher>
);

describe('AnimatedSwitcher', () => {
  it('shows its first child as it is, and then replaces it with both halves of the motion', async () => {
    const { rerender } = await render(fading('a'));
    // The first child starts at progress 1, so there is no fade on mount.
    expect(opacityOf('a')).toBe(1);
    await rerender(fading('b'));
    await advance(50);
    // 50 of 200 ms is a quarter of the way: the old child falls from 1 to 0.75 as the new one
    // rises to 0.25.
    expect(opacityOf('a')).toBeCloseTo(0.75, 2);
    expect(opacityOf('b')).toBeCloseTo(0.25, 2);
    await advance(200);
    expect(screen.queryByText('a', hidden)).toBeNull();
    expect(opacityOf('b')).toBe(1);
  });

  it('turns a child going out round from where it is when it is asked for again, with no jump', async () => {
    const { rerender } = await render(fading('a'));
    await rerender(fading('b'));
    await advance(50);
    await rerender(fading('a'));
    // Both carry on from where they were, each for the share of the length it has left.
    expect(opacityOf('a')).toBeCloseTo(0.75, 2);
    expect(opacityOf('b')).toBeCloseTo(0.25, 2);
    // Each child has a quarter of its range left, so its move lasts 200 × 0.25 = 50 ms. Half of
    // that takes a from 0.75 to 0.875 and b from 0.25 to 0.125.
    await advance(25);
    expect(opacityOf('a')).toBeCloseTo(0.875, 2);
    expect(opacityOf('b')).toBeCloseTo(0.125, 2);
    await advance(200);
    expect(opacityOf('a')).toBe(1);
    expect(screen.queryByText('b', hidden)).toBeNull();
  });

  it('comes from and goes to nothing; a child going out takes no taps and is hidden from assistive technology', async () => {
    const tapped = jest.fn();
    const { rerender } = await render(fading(undefined, tapped));
    await rerender(fading('a', tapped));
    await advance(100);
    expect(opacityOf('a')).toBeCloseTo(0.5, 2);
    await advance(100);
    await rerender(fading(undefined, tapped));
    await advance(100);
    // The default query finds nothing although the child is still drawn at half opacity, which
    // shows that it is hidden from assistive technology.
    expect(screen.queryByText('a')).toBeNull();
    expect(opacityOf('a')).toBeCloseTo(0.5, 2);
    const going = screen.getByTestId('tap.a', hidden);
    expect(numberAround(going, 'opacity')).toBeCloseTo(0.5, 2);
    let node: typeof going | null = going;
    // `pointerEvents` sits on the animated wrapper, not on the pressable, so this climbs to the
    // nearest ancestor that sets it.
    while (node !== null && node.props.pointerEvents === undefined) node = node.parent;
    expect(node?.props.pointerEvents).toBe('none');
    await fireEvent.press(going);
    expect(tapped).not.toHaveBeenCalled();
    await advance(100);
    expect(screen.queryByText('a', hidden)).toBeNull();
  });
});
