import type { SaveAction, SaveOutcome } from '@core/domain/save-action';
import type { ScreenHandle } from '@core/domain/screen-handle';
import { useStateOf } from '@core/registry';
import { logger } from '@packages/qo-logger';
import { useScreenHandle } from '@routing/navigation/use-screen-handle';
import { BottomInfoDialogPage } from '@widgets/dialogs/bottom-info-dialog-page';
import { BottomSheetContainer } from '@widgets/dialogs/bottom-sheet-container';

export interface DeleteConfirmDialogProps {
  readonly title: string;
  readonly subtitle: string;
  /** The delete button. */
  readonly buttonText: string;
  /** The button that keeps the entry. */
  readonly altButtonText: string;
  /** The deletion: while it runs the delete button shows its loader and takes no tap. */
  readonly save: SaveAction;
  /** Deletes the entry from this sheet, which the deletion closes with its outcome. */
  readonly onDelete: (screen: ScreenHandle) => Promise<SaveOutcome<unknown>>;
  /** Told whether the server deleted the entry, once it said so. */
  readonly onDeleted?: (deleted: boolean) => void;
  readonly testID: string;
}

/**
 * Asks before an answer or a comment is deleted. The main button deletes (once at a time); the deletion closes
 * the sheet with true once done, or shows the failure notice and closes it with false. The other button closes
 * it with true, so nothing is reported.
 */
export function DeleteConfirmDialog({
  title,
  subtitle,
  buttonText,
  altButtonText,
  save,
  onDelete,
  onDeleted,
  testID,
}: DeleteConfirmDialogProps) {
  const screen = useScreenHandle();
  const { saving } = useStateOf(save);
  const remove = () =>
    onDelete(screen)
      .then(async (outcome) => {
        if (outcome.kind === 'saved' || outcome.kind === 'failed') onDeleted?.(outcome.kind === 'saved');
        // A refused deletion leaves the entry; the sheet goes with its notice.
        if (outcome.kind === 'failed') await screen.close(false);
      })
      .catch((error: unknown) => logger.severe('❌ Delete confirmation: the deletion', error));
  return (
    <BottomSheetContainer testID={testID}>
      <BottomInfoDialogPage
        title={title}
        subtitle={subtitle}
        buttonText={buttonText}
        primaryButton={false}
        buttonHandler={remove}
        altButtonText={altButtonText}
        altButton
        altButtonHandler={() => screen.close(true)}
        loading={saving}
      />
    </BottomSheetContainer>
  );
}
