import { View } from 'react-native';

import { useZrTheme } from '@zr-ui/index';

/** The 8-px band in `borderDefault` that separates large blocks. */
export function BigDividerWidget({ testID = 'BigDividerWidget' }: { readonly testID?: string }) {
  const theme = useZrTheme();
  return (
    <View style={{ height: 8, alignSelf: 'stretch', backgroundColor: theme.tokens.borderDefault }} testID={testID} />
  );
}
