import { StyleSheet, View } from 'react-native';

import { SheetSize } from '@widgets/animations/sheet-size';
import { ClosableSheetFrame } from '@widgets/dialogs/closable-sheet-frame';
import { type TapAction, ZrText } from '@zr-ui/index';

import { FileDownloadRow } from './file-download-row';

export interface FilesSheetEntry {
  /** The end of the row's test id ("<sheet>.<id>"), and its key unless `key` is given. */
  readonly id: string;
  /** The row's key where ids may repeat. */
  readonly key?: string;
  readonly label: string;
  readonly fileType: string;
  readonly loading: boolean;
  readonly onDownload: TapAction;
}

export interface FilesSheetProps {
  readonly title: string;
  readonly files: readonly FilesSheetEntry[];
  /** Every download button does nothing (while any of the files loads). */
  readonly locked: boolean;
  readonly testID: string;
}

/**
 * A sheet of downloadable files under its title, closed by "Закрыть"; the sheet stays open while files load,
 * and its height follows its rows over 200 ms.
 */
export function FilesSheet({ title, files, locked, testID }: FilesSheetProps) {
  return (
    <SheetSize durationMs={200} testID={`${testID}.size`}>
      <ClosableSheetFrame testID={testID}>
        <ZrText.title3 testID={`${testID}.title`}>{title}</ZrText.title3>
        <View style={styles.list}>
          {files.map((file) => (
            <FileDownloadRow
              key={file.key ?? file.id}
              label={file.label}
              fileType={file.fileType}
              loading={file.loading}
              disabled={locked}
              onDownload={file.onDownload}
              testID={`${testID}.${file.id}`}
            />
          ))}
        </View>
      </ClosableSheetFrame>
    </SheetSize>
  );
}

const styles = StyleSheet.create({
  list: { paddingTop: 16, gap: 16 },
});
