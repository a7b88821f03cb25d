import { Pressable, StyleSheet, Text } from 'react-native';

import { standInButtonStyles } from './stand-in-button-styles';

export interface StandInLoadFailedProps {
  readonly onRetry: () => void;
  readonly color: string;
}

/** What the stand-in chat shows when it could not be loaded: the message and the button that tries again. */
export function StandInLoadFailed({ onRetry, color }: StandInLoadFailedProps) {
  return (
    <>
      <Text style={[styles.text, { color }]}>Не удалось загрузить чат</Text>
      <Pressable
        onPress={onRetry}
        style={standInButtonStyles.button}
        accessibilityRole="button"
        testID="NuMessengerStandIn.retry"
      >
        <Text style={standInButtonStyles.buttonText}>Повторить</Text>
      </Pressable>
    </>
  );
}

const styles = StyleSheet.create({
  text: { fontSize: 15, lineHeight: 20 },
});
