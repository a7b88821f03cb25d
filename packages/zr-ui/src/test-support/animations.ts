import { act } from '@testing-library/react-native';
import { Animated, processColor, StyleSheet } from 'react-native';

/**
 * Native-driven animations never report their values back under jest; run them on the JS driver so a test can
 * read where an opacity or a position ended up. Call before rendering, together with fake timers.
 */
export function runAnimationsOnJs(): void {
  const timing = Animated.timing;
  jest
    .spyOn(Animated, 'timing')
    .mockImplementation((value, config) => timing(value, { ...config, useNativeDriver: false }));
}

/**
 * Every test of the file runs on fake timers with animations on the JS driver (`runAnimationsOnJs`), and
 * leaves real timers and no spies behind.
 */
export function withAnimationsOnJs(): void {
  beforeEach(() => {
    jest.useFakeTimers();
    runAnimationsOnJs();
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });
}

export async function advance(ms: number): Promise<void> {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

/** The flattened style of a host element. */
export function styleOf(element: { props: { style?: unknown } }): Record<string, unknown> {
  return (StyleSheet.flatten(element.props.style as never) ?? {}) as Record<string, unknown>;
}

/** Colours compared by value, whatever text form (hex, rgba()) an animation left them in. */
export function sameColor(actual: unknown, expected: string): boolean {
  return processColor(actual as string) === processColor(expected);
}
