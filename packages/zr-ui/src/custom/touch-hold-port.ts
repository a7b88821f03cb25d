import { createContext, use, useEffect, useId } from 'react';

/**
 * What the controls tell the app's touch hold (the router's, which holds the screens' touches while what a
 * tap changed settles, so the tap's twin acts on nothing the tap brought under the finger).
 */
export interface TouchHoldPort {
  /** What the screens show changed now (a control a tap took off the screen); held when a tap brought it. */
  changed(): void;
  /** Something came under a finger that is down (a bar shown by a long press): held until it has lifted. */
  cameUnderFinger(): void;
  /** A motion of something shown began (a sheet rising); held until `endMotion` when a tap brought it. */
  beginMotion(id: string): void;
  endMotion(id: string): void;
}

/** The hold of the screens the control is drawn on; none outside the app's navigator (a lone view in a test). */
export const TouchHoldPortContext = createContext<TouchHoldPort | null>(null);

export function useTouchHoldPort(): TouchHoldPort | null {
  return use(TouchHoldPortContext);
}

/**
 * For a bar that appears under the finger (a selection's action bar shown by a long press): while that
 * finger is down when it comes, its lift presses nothing of it.
 */
export function useHoldUnderFingerOnShow(): void {
  const port = useTouchHoldPort();
  useEffect(() => port?.cameUnderFinger(), [port]);
}

/**
 * An entry motion (a sheet rising, a page fading in) held by the touch hold while it runs: `began` and
 * `ended` mark it, and it ends with the component at the latest.
 */
export function useEntryMotionHold(): { readonly began: () => void; readonly ended: () => void } {
  const port = useTouchHoldPort();
  const id = `entry${useId()}`;
  useEffect(() => () => port?.endMotion(id), [port, id]);
  return { began: () => port?.beginMotion(id), ended: () => port?.endMotion(id) };
}
