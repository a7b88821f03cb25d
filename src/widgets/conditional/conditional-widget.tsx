import type { ReactNode } from 'react';

export interface ConditionalWidgetProps {
  readonly condition: boolean;
  readonly children?: ReactNode;
  /** Shown when the condition is false; nothing by default. */
  readonly alternative?: ReactNode;
}

/** The child when the condition holds, otherwise the alternative (or nothing). */
export function ConditionalWidget({ condition, children, alternative }: ConditionalWidgetProps) {
  return <>{condition ? children : (alternative ?? null)}</>;
}
