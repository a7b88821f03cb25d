import type { ReactNode } from 'react';
import { View } from 'react-native';

import { PropsSectionWidget, type PropsSectionItem } from '@widgets/lists/props-section-widget';
import { RoundedBoxWidget } from '@widgets/lists/rounded-box-widget';
import { useZrTheme } from '@zr-ui/index';

export interface OrderBlockProps {
  readonly children: ReactNode;
  /** Joined to the blocks around it by thin lines instead of gaps (the Express page). */
  readonly joined?: boolean;
  /** The last block of the page: square bottom corners. */
  readonly last?: boolean;
  readonly padding?: number;
  readonly testID?: string;
}

/** One block of an order page on the float background. */
export function OrderBlock({ children, joined = false, last = false, padding = 16, testID }: OrderBlockProps) {
  const theme = useZrTheme();
  return (
    <RoundedBoxWidget
      topMargin={joined ? 0 : 8}
      roundedTop={!joined}
      roundedBottom={!joined && !last}
      padding={padding}
      color={theme.tokens.backgroundFloat}
      testID={testID}
    >
      {children}
    </RoundedBoxWidget>
  );
}

/** The 1-point line between joined blocks. */
export function OrderBlockSeparator() {
  const theme = useZrTheme();
  return <View style={{ height: 1, backgroundColor: theme.tokens.borderDefault }} testID="OrderBlockSeparator" />;
}

/** A titled section of property rows. */
export function OrderPropsSection({
  title,
  items,
  testID,
}: {
  readonly title: string;
  readonly items: readonly PropsSectionItem[];
  readonly testID: string;
}) {
  return <PropsSectionWidget title={title} items={items} testID={`${testID}.props`} />;
}
