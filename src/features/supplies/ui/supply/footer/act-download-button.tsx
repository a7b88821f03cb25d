/*
 * A button that looks for an act among the supply's documents and hands its type and address to
 * the files manager. The paper act dialog and the signing dialog share it and differ in the text,
 * the emphasis and the test id they pass.
 */
import { useHolderState, useRead } from '@core/registry';
import { DownloadIcon, ZrButton } from '@zr-ui/index';

import {
  supplyFilesManagerProvider,
  supplyFilesStateProvider,
  supplyKey,
  supplyStateProvider,
} from '../../../providers';

export interface ActDownloadButtonProps {
  readonly id: number;
  readonly text: string;
  readonly isPrimary: boolean;
  readonly testID: string;
}

/** Downloads the supply's first act of reception and transfer; without one it does nothing. */
export function ActDownloadButton({ id, text, isPrimary, testID }: ActDownloadButtonProps) {
  const key = supplyKey(id);
  const { supply } = useHolderState(supplyStateProvider(key));
  const files = useHolderState(supplyFilesStateProvider(key));
  const manager = useRead(supplyFilesManagerProvider(key));
  const onPressed = () => {
    // The search runs on the tap, over the documents of the last render, and stops at the first
    // match. The type must be the one that isLoading is asked about below, or the button would
    // show the progress of another document.
    const act = supply.documents.find((document) => document.type === 'actOfReceptionTransfer');
    return act === undefined ? undefined : manager.onDownloadDocument(act.type, act.url);
  };
  return (
    <ZrButton
      size="md"
      isPrimary={isPrimary}
      text={text}
      leadingIcon={DownloadIcon}
      isLoading={files.isLoading('actOfReceptionTransfer')}
      onPressed={onPressed}
      testID={testID}
    />
  );
}
