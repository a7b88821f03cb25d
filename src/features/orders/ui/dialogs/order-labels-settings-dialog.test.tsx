/*
 * Checks which label choice the settings sheet sends to the files manager and when the sheet
 * closes. A fake manager records each choice and replies with scripted answers, so a test can
 * download several times from one open sheet and compare the recorded list at the end.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { overrideWithValue } from '@core/registry';

import type { OrderFilesManager, ParcelsLabelChoice } from '../../domain/files/order-files-manager';
import type { OrderLabelsSettingsArgs } from '../../models/order-sheet-args';
import { orderFilesManagerProvider } from '../../providers';
import { openSheet } from '@test-utils/open-sheet';
import { passTapHold } from '@zr-ui/test-support/taps';
import { OrderLabelsSettingsDialog } from './order-labels-settings-dialog';

/**
 * Starts with A9 on the office printer, so the orientation is hidden although both orientations
 * are offered. The item-N ids follow these arrays: printerType.item-1 is 'forLabels' and
 * formatType.item-0 is 'a7'.
 */
const args: OrderLabelsSettingsArgs = {
  orderId: 7001,
  boxes: 2,
  formatType: 'a9',
  printerType: 'office',
  orientedFormatType: undefined,
  formatOptions: ['a7', 'a9'],
  printerOptions: ['office', 'forLabels'],
  orientedFormatOptions: ['vertically', 'horizontally'],
};

/**
 * The answers are consumed one per download, and false is given once they run out. The default
 * array is created anew for each call, so tests do not use up each other's answers.
 */
async function open(given: OrderLabelsSettingsArgs, answers: boolean[] = [true]) {
  const choices: ParcelsLabelChoice[] = [];
  const files = {
    onLoadParcelsLabel: async (_sheet: unknown, _orderId: number, _boxes: number, choice: ParcelsLabelChoice) => {
      choices.push(choice);
      return answers.shift() ?? false;
    },
  } as unknown as OrderFilesManager;
  const sheet = await openSheet(<OrderLabelsSettingsDialog {...given} />, [
    overrideWithValue(orderFilesManagerProvider('7001'), files),
  ]);
  const download = async () =>
    act(async () => fireEvent.press(screen.getByTestId('OrderLabelsSettingsDialog.download')));
  return { ...sheet, choices, download };
}

/**
 * Looks the group up afresh on each call and gives null, not an error, when it is absent.
 */
const orientation = () => screen.queryByTestId('OrderLabelsSettingsDialog.orientation');

describe('OrderLabelsSettingsDialog', () => {
  it('offers the orientation only while A9 is printed on a label printer, and passes none while hidden', async () => {
    // Three failures keep the sheet open for the three downloads below.
    const { choices, download } = await open(args, [false, false, false]);
    expect(orientation()).toBeNull();
    await act(async () => fireEvent.press(screen.getByTestId('printerType.item-1')));
    expect(orientation()).not.toBeNull();
    // Picks the orientation that is not the initial one, so the first recorded choice proves that
    // the tap counted.
    await act(async () => fireEvent.press(screen.getByTestId('orientedFormatType.item-1')));
    await download();
    // A7 hides the group although the label printer is still chosen; the 'horizontally' picked
    // before must not reach the next download.
    await act(async () => fireEvent.press(screen.getByTestId('formatType.item-0')));
    expect(orientation()).toBeNull();
    await passTapHold();
    await download();
    // Returning to A9 meets the orientation condition again, until the next press moves to the
    // office printer and breaks it from the printer side.
    await act(async () => fireEvent.press(screen.getByTestId('formatType.item-1')));
    await act(async () => fireEvent.press(screen.getByTestId('printerType.item-0')));
    expect(orientation()).toBeNull();
    await passTapHold();
    await download();
    expect(choices).toEqual([
      { formatType: 'a9', printerType: 'forLabels', orientedFormatType: 'horizontally' },
      { formatType: 'a7', printerType: 'forLabels', orientedFormatType: undefined },
      { formatType: 'a9', printerType: 'office', orientedFormatType: undefined },
    ]);
  });

  it('hides the groups that offer nothing and then downloads A7 for the office printer', async () => {
    // The arguments still say 'a9', yet 'a7' is expected: without options no field is shown, so
    // the form holds no value and the fallback applies.
    const { choices, download, isClosed } = await open({ ...args, formatOptions: [], printerOptions: [] });
    expect(screen.queryByText('Размеры')).toBeNull();
    expect(screen.queryByText('Принтер')).toBeNull();
    await download();
    expect(choices).toEqual([{ formatType: 'a7', printerType: 'office', orientedFormatType: undefined }]);
    await waitFor(() => expect(isClosed()).toBe(true));
  });

  it('stays open with the choice kept when the download fails', async () => {
    // The one scripted false covers the first download, and the second fails through the fallback.
    // Both must send 'a7', the format picked before the first failure.
    const { choices, download, isClosed } = await open(args, [false]);
    await act(async () => fireEvent.press(screen.getByTestId('formatType.item-0')));
    await download();
    expect(isClosed()).toBe(false);
    expect(screen.getByTestId('OrderLabelsSettingsDialog')).toBeTruthy();
    await passTapHold();
    await download();
    expect(choices.map((choice) => choice.formatType)).toEqual(['a7', 'a7']);
  });
});
