import { type ReactNode, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useHolderState, useRead, useStateOf } from '@core/registry';
import { tr } from '@locales/index';
import { useScreenHandle } from '@routing/index';
import { useRouter } from '@routing/navigation/route-scope';
import { TapOpacity, useZrTheme, ZrButton, ZrRadio, ZrText } from '@zr-ui/index';

import { SupplyPassVo } from '../../../extensions/supply-pass-order-vo';
import { SupplyPass } from '../../../models/supply-pass-order';
import { supplyFilesManagerProvider, supplyKey, supplyStateProvider } from '../../../providers';
import { SupplySheetFrame } from '../supply-sheet-frame';

/** One pass: its arrival date and, under it, the plate (or, where names are shown, the name). */
function SupplyPassItem({
  pass,
  withName,
  testID,
}: {
  readonly pass: SupplyPass;
  readonly withName: boolean;
  readonly testID: string;
}) {
  const theme = useZrTheme();
  const second = pass.licencePlate !== '' ? pass.licencePlate : withName ? pass.name : '';
  return (
    <View style={styles.texts} testID={testID}>
      <ZrText.body2>{SupplyPassVo.timeToArriveLinkText(pass)}</ZrText.body2>
      {second === '' ? null : <ZrText.caption1 style={{ color: theme.tokens.textSecondary }}>{second}</ZrText.caption1>}
    </View>
  );
}

/**
 * The pass the sheet shows as chosen, compared by id: the one picked while it is still offered, else (at
 * first, or once the pass order was read again without it) the first unassigned pass, or a new one.
 */
export function chosenPassId(unassigned: readonly SupplyPass[], picked: number | undefined): number {
  if (picked !== undefined && (picked === 0 || unassigned.some((pass) => pass.id === picked))) return picked;
  return unassigned[0]?.id ?? 0;
}

/** A ready pass of another request to reuse, or a new one through the web form. */
export function SupplyPassOrderModal({ id }: { readonly id: number }) {
  const theme = useZrTheme();
  const router = useRouter();
  const screen = useScreenHandle();
  const key = supplyKey(id);
  const { supply } = useHolderState(supplyStateProvider(key));
  const files = useRead(supplyFilesManagerProvider(key));
  const { saving } = useStateOf(files.linkSave);
  const unassigned = supply.passOrder.unassigned;
  const [picked, setPicked] = useState<number | undefined>(undefined);
  const selected = chosenPassId(unassigned, picked);
  const onDone = async () => {
    if (selected !== 0) {
      // The sheet closes first; the link starts in the same turn, while the supply's entries are still held,
      // and runs to its answer whatever is shown by then.
      const closing = screen.close();
      await files.linkPassToRequest(selected);
      await closing;
      return;
    }
    // The form opens once this tap has closed the sheet; a second tap finds it closing.
    if (await router.pop()) await files.onOpenedPassOrder({ router, brightness: theme.brightness });
  };
  const row = (passId: number, content: ReactNode, testID: string) => (
    <TapOpacity key={testID} onTap={() => setPicked(passId)} testID={testID}>
      <View style={styles.row}>
        {content}
        <ZrRadio value={passId} groupValue={selected} onChanged={setPicked} testID={`${testID}.radio`} />
      </View>
    </TapOpacity>
  );
  return (
    <SupplySheetFrame
      title={tr('supply.pass_old_title')}
      buttons={
        <ZrButton
          size="md"
          text={tr('done')}
          isLoading={saving}
          onPressed={saving ? undefined : onDone}
          testID="SupplyPassOrderModal.done"
        />
      }
      testID="SupplyPassOrderModal"
    >
      <View style={styles.list}>
        {unassigned.map((pass, index) =>
          row(
            pass.id,
            <SupplyPassItem pass={pass} withName={false} testID={`SupplyPassOrderModal.pass.${index}`} />,
            `SupplyPassOrderModal.row.${index}`,
          ),
        )}
        {row(
          SupplyPass.empty.id,
          <View style={styles.texts}>
            <ZrText.body2>{tr('supply.pass_old_get_new')}</ZrText.body2>
          </View>,
          'SupplyPassOrderModal.new',
        )}
      </View>
    </SupplySheetFrame>
  );
}

/** The passes already ordered for the supply; no more can be. */
export function SupplyPassMaxCountModal({ id }: { readonly id: number }) {
  const { supply } = useHolderState(supplyStateProvider(supplyKey(id)));
  const order = supply.passOrder;
  return (
    <SupplySheetFrame
      title={tr('supply.pass_max_count_title')}
      subtitle={tr('supply.pass_max_count_subtitle')}
      testID="SupplyPassMaxCountModal"
    >
      <View style={styles.list}>
        {[order.current, ...order.oldPasses].map((pass, index) => (
          <View key={`${pass.id}-${index}`} style={styles.row}>
            <SupplyPassItem pass={pass} withName testID={`SupplyPassMaxCountModal.pass.${index}`} />
          </View>
        ))}
      </View>
    </SupplySheetFrame>
  );
}

const styles = StyleSheet.create({
  list: { paddingTop: 8 },
  row: { height: 56, flexDirection: 'row', alignItems: 'center' },
  texts: { flex: 1 },
});
