/*
 * A form for the cargo labels of a supply: the type and the count are local state, and the rest
 * comes from the supply and its files state. Generating checks the form, may ask for a
 * confirmation, runs the files manager and then reads the supply again, which is how a new status
 * and download address reach this sheet. Downloading uses the address the supply already holds.
 * When the supply says that a generation is in process, the sheet joins the wait for it.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { reportEvent } from '@core/analytics';
import { useHolderState, useRead } from '@core/registry';
import { tr } from '@locales/index';
import { useScreenHandle } from '@routing/index';
import { routeManagerProvider } from '@routing/providers';
import { MessageWidget } from '@widgets/blocks/message-widget';
import { CounterWidget } from '@widgets/controls/counter-widget';
import { DownloadIcon, TapOpacity, useZrTheme, ZrButton, ZrRadio, ZrText } from '@zr-ui/index';

import { SuppliesAnalyticsEvent } from '../../../analytics/supplies-analytics-event';
import {
  cargoCountBounds,
  initialCargoCount,
  initialCargoType,
  isCargoCountValid,
} from '../../../domain/supply-labels-form';
import { SupplyCargoTypeVo } from '../../../extensions/supply-enum-texts';
import type { SupplyCargoType } from '../../../models/supply-enums';
import {
  supplyFilesManagerProvider,
  supplyFilesStateProvider,
  supplyKey,
  supplyManagerProvider,
  supplyStateProvider,
} from '../../../providers';
import { SupplySheetFrame } from '../supply-sheet-frame';
import { SupplyLabelsInfoRow } from './supply-labels-info';
import { SupplyLabelsModalError } from './supply-labels-modal-error';
import { SupplyNewLabelsConfirm } from './supply-new-labels-confirm';

/** The cargo labels of a supply: how it travels, how many places, generate and download. */
export function SupplyLabelsModal({ id }: { readonly id: number }) {
  const theme = useZrTheme();
  const key = supplyKey(id);
  const { supply } = useHolderState(supplyStateProvider(key));
  const files = useHolderState(supplyFilesStateProvider(key));
  const filesManager = useRead(supplyFilesManagerProvider(key));
  const supplyManager = useRead(supplyManagerProvider(key));
  const routeManager = useRead(routeManagerProvider);
  const screen = useScreenHandle();
  // The initial type and count are worked out once, when the sheet mounts. A later reload of the
  // supply therefore does not overwrite what has been chosen here.
  const [type, setType] = useState<SupplyCargoType>(() => initialCargoType(supply));
  const [count, setCount] = useState(() => initialCargoCount(supply));
  const units = supply.cargoUnits;
  // Locks the rows, the radios, the counter and onGenerate together. The download button does not
  // depend on it, so ready labels can be fetched for a supply that can no longer be edited.
  const editable = supply.actions.edit.cargo;
  // For a darkstore the list of types is not drawn, so type keeps its initial value, and that
  // value is what goes into the generation.
  const { isDarkstore, xDocIsPickupPoint } = supply.meta;
  const processing = units.status === 'processing';
  // Checked against the chosen type on each render, while the counter's bounds come from the
  // supply alone and a change of type leaves the count as it is. With 30 on the counter, choosing
  // a type that takes at most 20 keeps the 30, turns valid to false, shows the error and makes
  // onGenerate return at once.
  const valid = isCargoCountValid(supply, type, count);
  const bounds = cargoCountBounds(supply);

  // A generation the server is still running is waited for as soon as the sheet opens; the wait goes on when
  // the sheet closes, and the supply is read again once it has ended (a wait already running from an earlier
  // opening reads it itself; one cancelled with the supply's screens has nothing left to show).
  const resumed = useRef(false);
  // Since processing is a dependency, the wait also begins when a reload brings that status while
  // the sheet is open. A change of count or type before the frame fires cancels it and plans a new
  // one with the fresh values; after that the ref keeps the effect from starting a second wait.
  useEffect(() => {
    if (resumed.current || !processing) return;
    const frame = requestAnimationFrame(() => {
      // Set inside the frame and not when it is planned: otherwise a frame cancelled by the
      // cleanup would leave the flag true, and the wait would never start.
      resumed.current = true;
      void filesManager.checkGenerateLabels(count, id, type).then((outcome) => {
        if (outcome.kind === 'saved' || outcome.kind === 'failed') void supplyManager.onLoad({ showLoader: false });
      });
    });
    return () => cancelAnimationFrame(frame);
  }, [processing, filesManager, supplyManager, count, id, type]);

  // Leads from the form to new labels. The button stays in place with an invalid count, so this
  // check is what stops the tap, and the message below the counter gives the reason.
  const onGenerate = async () => {
    if (!valid || !editable) return;
    if (supply.actions.view.labelsIsNotGenerated) {
      // Only a plain true goes on, so a sheet closed without an answer counts as a refusal.
      const confirmed = await routeManager.showBottomSheet<boolean>(<SupplyNewLabelsConfirm />, { duration: 250 });
      if (confirmed !== true) return;
    }
    // Stands after the confirmation, so a refused one is not reported.
    reportEvent(SuppliesAnalyticsEvent.supplyActionsGenerateLabel(count, type));
    // The result is not looked at: the reload follows whenever this call resolves, and a rejection
    // skips it. Reading the supply any earlier could bring back the status from before the
    // generation.
    await filesManager.generateLabels(screen, count, id, type);
    await supplyManager.onLoad({ showLoader: false });
  };

  // Joins two sources: the files state knows of a generation run from the app, and processing is
  // the status from the last read of the supply.
  const generating = files.generateLabelsLoading || processing;
  // A running generation keeps the button on screen to show its progress even when the supply
  // cannot be edited; without one, the button is there for an editable supply only.
  const showGenerate = generating || editable;
  // An entry for the labels in the loading state decides by itself. Without one, the button shows
  // progress when the supply is processing and labelsIsNotGenerated is set; if processing is true
  // but that flag is false, it shows none.
  const downloadLoading = files.loading.has('palletLabel')
    ? files.isLoading('palletLabel')
    : supply.actions.view.labelsIsNotGenerated && processing;
  // Either an address or a generation in process brings the button; with neither, the frame gets
  // null for its buttons.
  const showDownload = units.url !== '' || processing;

  return (
    <SupplySheetFrame
      title={tr('supply.labels_title')}
      subtitle={tr('supply.labels_subtitle')}
      buttons={
        showDownload ? (
          <ZrButton
            size="md"
            text={tr('supply.labels_button_download')}
            leadingIcon={DownloadIcon}
            isLoading={downloadLoading}
            onPressed={() => {
              reportEvent(SuppliesAnalyticsEvent.supplyDownloadFile('palletLabel'));
              return filesManager.onDownloadDocument('palletLabel', units.url);
            }}
            testID="SupplyLabelsModal.download"
          />
        ) : null
      }
      testID="SupplyLabelsModal"
    >
      <View style={styles.body}>
        {xDocIsPickupPoint ? <MessageWidget kind="neutral" body={tr('supply.cargo_type_pickup_message')} /> : null}
        {isDarkstore ? <MessageWidget kind="neutral" body={tr('supply.cargo_type_darkstore_message')} /> : null}
        {isDarkstore ? null : (
          <View>
            <ZrText.body2T>{tr('supply.labels_cargo_type_title')}</ZrText.body2T>
            {supply.meta.cargoUnits.options.map((option, index) => {
              // An empty subtitle leaves the second line out. The row and its radio both set the
              // type, and both are switched off when the supply is not editable, so the two must
              // be kept in step. The index in the key keeps keys distinct if a type is listed
              // twice.
              const subtitle = SupplyCargoTypeVo.getFormSubtitle(option.type, option.maxCount);
              return (
                <TapOpacity
                  key={`${option.type}-${index}`}
                  onTap={editable ? () => setType(option.type) : undefined}
                  testID={`SupplyLabelsModal.type.${option.type}`}
                >
                  <View style={styles.typeRow}>
                    <View style={styles.typeTexts}>
                      <ZrText.body2>{SupplyCargoTypeVo.formText(option.type)}</ZrText.body2>
                      {subtitle === '' ? null : (
                        <ZrText.caption1 style={{ color: theme.tokens.textSecondary }}>{subtitle}</ZrText.caption1>
                      )}
                    </View>
                    <ZrRadio
                      value={option.type}
                      groupValue={type}
                      isDisabled={!editable}
                      onChanged={(value) => setType(value)}
                      testID={`SupplyLabelsModal.radio.${option.type}`}
                    />
                  </View>
                </TapOpacity>
              );
            })}
          </View>
        )}
        <ZrText.body2T>
          {isDarkstore ? tr('supply.labels_count_box_title') : tr('supply.labels_count_title')}
        </ZrText.body2T>
        <View style={styles.counterRow}>
          <CounterWidget
            value={count}
            min={bounds.min}
            max={bounds.max}
            size="l"
            disabled={!editable}
            onChanged={setCount}
          />
          {showGenerate ? (
            <View style={styles.generate}>
              <ZrButton
                size="md"
                isPrimary={false}
                text={
                  units.status === 'notGenerated'
                    ? tr('supply.labels_button_generate')
                    : tr('supply.labels_button_generate_new')
                }
                isLoading={generating}
                onPressed={() => onGenerate()}
                testID="SupplyLabelsModal.generate"
              />
            </View>
          ) : null}
        </View>
        <SupplyLabelsModalError visible={!valid} />
        <SupplyLabelsInfoRow testID="SupplyLabelsModal.info" />
      </View>
    </SupplySheetFrame>
  );
}

/**
 * The type rows have a fixed height, so options with and without a subtitle line up evenly.
 */
const styles = StyleSheet.create({
  body: { paddingTop: 16, gap: 12 },
  typeRow: { height: 56, flexDirection: 'row', alignItems: 'center' },
  typeTexts: { flex: 1 },
  counterRow: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  generate: { flex: 1 },
});
