import { View } from 'react-native';

import { tr } from '@locales/index';
import { useRouter } from '@routing/navigation/route-scope';
import { useTapRun, ZrButton } from '@zr-ui/index';

import { SupplySheetFrame } from '../supply-sheet-frame';
import { SupplyLabelsInfoRow } from './supply-labels-info';

/** Asks before labels are made; closes with true to go on, false (or nothing) to stop. */
export function SupplyNewLabelsConfirm() {
  const router = useRouter();
  // Both buttons answer the sheet: once one has been taken, neither takes a tap until the sheet has closed.
  const taps = useTapRun('SupplyNewLabelsConfirm');
  return (
    <SupplySheetFrame
      title={tr('supply.new_labels_confirm_title')}
      subtitle={tr('supply.new_labels_confirm_subtitle')}
      buttons={
        <>
          <ZrButton
            size="md"
            text={tr('supply.new_labels_confirm_confirm')}
            onPressed={() => taps.run(() => router.pop(true))}
            testID="SupplyNewLabelsConfirm.confirm"
          />
          <ZrButton
            size="md"
            isPrimary={false}
            text={tr('supply.new_labels_confirm_cancel')}
            onPressed={() => taps.run(() => router.pop(false))}
            testID="SupplyNewLabelsConfirm.cancel"
          />
        </>
      }
      // Its two answers close it: no "Закрыть" under them.
      closeButton={false}
      testID="SupplyNewLabelsConfirm"
    >
      <View style={{ paddingTop: 8 }}>
        <SupplyLabelsInfoRow testID="SupplyNewLabelsConfirm.info" />
      </View>
    </SupplySheetFrame>
  );
}
