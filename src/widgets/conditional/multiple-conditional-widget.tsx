import type { ReactNode } from 'react';

/** How the child is chosen; the first child whose condition holds is the only mode. */
export type MatchConditionMode = 'first';

export interface MultipleConditionalWidgetProps {
  readonly conditions: readonly boolean[];
  /** One per condition. */
  readonly children: readonly ReactNode[];
  /** Shown when no condition holds; nothing by default. */
  readonly fallback?: ReactNode;
  readonly mode?: MatchConditionMode;
}

/** The child of the first condition that holds, or the fallback when none does. */
export function MultipleConditionalWidget({
  conditions,
  children,
  fallback,
  mode = 'first',
}: MultipleConditionalWidgetProps) {
  switch (mode) {
    case 'first': {
      const index = conditions.indexOf(true);
      return <>{index >= 0 ? (children[index] ?? null) : (fallback ?? null)}</>;
    }
  }
}
