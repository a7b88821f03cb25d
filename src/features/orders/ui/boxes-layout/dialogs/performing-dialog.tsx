import type { ScreenHandle } from '@core/domain/screen-handle';
import { useScreenHandle } from '@routing/navigation/use-screen-handle';
import { BottomInfoDialogPage } from '@widgets/dialogs/bottom-info-dialog-page';
import { BottomSheetContainer } from '@widgets/dialogs/bottom-sheet-container';

import { useBoxesLayoutState } from '../use-boxes-layout';

export interface PerformingDialogProps {
  readonly title: string;
  readonly subtitle: string;
  readonly buttonText: string;
  readonly altButtonText: string;
  /** The change the main button asks for, on behalf of this sheet; true when the server took it. */
  readonly perform: (sheet: ScreenHandle) => Promise<boolean>;
  readonly testID: string;
}

/**
 * A confirmation that makes the change itself: its main button shows a loader while the editor saves,
 * and the sheet closes with true once the change is in; on failure it stays (the notice says why).
 * The second button closes it with false.
 */
export function PerformingDialog({
  title,
  subtitle,
  buttonText,
  altButtonText,
  perform,
  testID,
}: PerformingDialogProps) {
  const state = useBoxesLayoutState();
  const sheet = useScreenHandle();
  const updating = state.contentState.kind === 'updating';
  const confirm = async () => {
    if (updating) return;
    if (await perform(sheet)) await sheet.close(true);
  };
  return (
    <BottomSheetContainer testID={testID}>
      <BottomInfoDialogPage
        title={title}
        subtitle={subtitle}
        buttonText={buttonText}
        buttonHandler={confirm}
        altButtonText={altButtonText}
        altButtonHandler={() => sheet.close(false)}
        loading={updating}
      />
    </BottomSheetContainer>
  );
}
