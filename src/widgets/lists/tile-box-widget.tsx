import type { ReactNode } from 'react';

import { type TapAction, TapOpacityWidget, useZrTheme } from '@zr-ui/index';

export interface TileBoxWidgetProps {
  readonly children?: ReactNode;
  readonly onTap: TapAction;
  /** Dimmed and not tappable. */
  readonly disabled?: boolean;
  /** A thin line along the bottom. */
  readonly border?: boolean;
  readonly testID?: string;
}

/** A tappable row of a list: its content padded 16 px above and below. */
export function TileBoxWidget({
  children,
  onTap,
  disabled = false,
  border = false,
  testID = 'TileBoxWidget',
}: TileBoxWidgetProps) {
  const theme = useZrTheme();
  return (
    <TapOpacityWidget
      onTap={onTap}
      disabled={disabled}
      disabledOpacity={0.3}
      testID={testID}
      style={[
        { paddingVertical: 16 },
        border ? { borderBottomWidth: 1, borderBottomColor: theme.tokens.borderDefault } : undefined,
      ]}
    >
      {children}
    </TapOpacityWidget>
  );
}
