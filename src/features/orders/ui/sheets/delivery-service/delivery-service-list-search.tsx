import { Animated, StyleSheet, View } from 'react-native';

import { tr } from '@locales/localisation';
import { SearchFieldWidget } from '@widgets/forms/search-field-widget';
import { useAnimatedNumber } from '@zr-ui/custom/motion';
import { useZrTheme } from '@zr-ui/index';

export interface DeliveryServiceListSearchProps {
  /** The list under it is scrolled: the box casts a shadow. */
  readonly scrolled: boolean;
  readonly onChanged: (query: string) => void;
}

/** The pinned search box over the delivery services. */
export function DeliveryServiceListSearch({ scrolled, onChanged }: DeliveryServiceListSearchProps) {
  const theme = useZrTheme();
  const shadow = useAnimatedNumber(scrolled ? 1 : 0, 400, false);
  return (
    <Animated.View
      style={[
        styles.box,
        {
          backgroundColor: theme.tokens.background,
          shadowOpacity: shadow.interpolate({ inputRange: [0, 1], outputRange: [0, 0.12] }),
          // Android draws its shadow from the elevation: it fades with the others' opacity.
          elevation: shadow.interpolate({ inputRange: [0, 1], outputRange: [0, 4] }),
        },
      ]}
      testID="DeliveryServiceListSearch"
    >
      <View style={styles.field}>
        <SearchFieldWidget
          hint={tr('delivery_service_search_placeholder')}
          onChanged={onChanged}
          onClear={() => onChanged('')}
        />
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  box: {
    height: 80,
    justifyContent: 'center',
    paddingHorizontal: 16,
    shadowColor: '#000000',
    shadowOffset: { width: 0, height: 4 },
    shadowRadius: 8,
    zIndex: 1,
  },
  field: { alignSelf: 'stretch' },
});
