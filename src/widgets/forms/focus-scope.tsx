import { createContext, use, useMemo, type ReactNode } from 'react';

/** Told when a field inside the scope takes the focus. */
type FocusEntered = () => void;

/** The focus scopes around a view, innermost first. */
const FocusScopeContext = createContext<readonly FocusEntered[]>([]);

export interface FocusScopeProps {
  /** A field below took the focus: by a tap, from the keyboard, or from code (the form's `focusOnInvalid`). */
  readonly onFocusEntered: FocusEntered;
  readonly children?: ReactNode;
}

/**
 * A part of a screen that learns when the focus moves into it (a folded section opens then). Every form field
 * reports its focus, the picking fields too, whose focus is the form's own rather than the platform's.
 */
export function FocusScope({ onFocusEntered, children }: FocusScopeProps) {
  const outer = use(FocusScopeContext);
  const chain = useMemo(() => [onFocusEntered, ...outer], [onFocusEntered, outer]);
  return <FocusScopeContext value={chain}>{children}</FocusScopeContext>;
}

/** Tells every scope around the calling view that the focus entered it. */
export function useFocusEntered(): () => void {
  const scopes = use(FocusScopeContext);
  return () => {
    for (const entered of scopes) entered();
  };
}
