import { StyleSheet, View } from 'react-native';

import { useZrTheme, ZrText } from '@zr-ui/index';

import { businessModelLabel } from '../extensions/business-model-extension';
import type { BusinessModel } from '../models/business-model';

export interface BusinessModelWidgetProps {
  readonly model: BusinessModel;
  readonly testID?: string;
}

/** The small bordered label of a shop's placement model; a model without a text shows no label at all. */
export function BusinessModelWidget({ model, testID = 'BusinessModelWidget' }: BusinessModelWidgetProps) {
  const theme = useZrTheme();
  const label = businessModelLabel(model);
  if (label === '') return null;
  return (
    <View style={[styles.box, { borderColor: theme.tokens.borderDefault }]} testID={testID}>
      <ZrText.caption2 style={[styles.text, { color: theme.tokens.textSecondary }]} testID={`${testID}.text`}>
        {label}
      </ZrText.caption2>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    borderWidth: StyleSheet.hairlineWidth * 2,
    borderRadius: 5,
    paddingLeft: 3,
    paddingTop: 2,
    paddingRight: 3,
    paddingBottom: 1,
  },
  // Line height 1.0 of the caption's size.
  text: { lineHeight: 11 },
});
