/*
 * Maps error types to a column of neutral notices, taking each text from the supplyErrorMessages
 * table.
 */
import { StyleSheet, View } from 'react-native';

import { MessageWidget } from '@widgets/blocks/message-widget';

import { supplyErrorMessages } from '../../extensions/supply-error-messages';
import type { SupplyErrorType } from '../../models/supply-error-type';

/** One neutral notice per error, in the given order. */
export function SupplyErrorsMessages({ errors }: { readonly errors: readonly SupplyErrorType[] }) {
  // The key joins type and index, so two errors of one type stay distinct. An empty list would
  // still draw the column, so callers check the length first.
  return (
    <View style={styles.column} testID="SupplyErrorsMessages">
      {errors.map((type, index) => (
        <MessageWidget
          key={`${type}-${index}`}
          kind="neutral"
          body={supplyErrorMessages[type]}
          testID={`SupplyErrorsMessages.${index}`}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({ column: { gap: 8 } });
