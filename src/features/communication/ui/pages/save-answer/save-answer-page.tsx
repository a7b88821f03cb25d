/*
 * Binds the shared text sheet to the answers manager of one question. `editMode` alone decides the
 * titles, the starting text, which of the manager's save states the sheet follows and which call a
 * save makes, so these always switch together.
 */
import { useRead } from '@core/registry';
import { tr } from '@locales/localisation';

import { newAnswerManagerProvider } from '../../../providers';
import { SaveTextSheet } from '../../widgets/save-text-sheet';

export interface SaveAnswerPageProps {
  readonly questionId: number;
  /**
   * Needed when editing: without it the update fails and sends no request.
   */
  readonly answerId?: number;
  readonly editMode?: boolean;
  /**
   * Used only in edit mode; a new answer ignores it.
   */
  readonly initialText?: string;
}

const blankText = 'Поле не может быть пустым';

/** The sheet that writes a new answer to a question or changes the text of one of the seller's answers. */
export function SaveAnswerPage({ questionId, answerId, editMode = false, initialText = '' }: SaveAnswerPageProps) {
  const manager = useRead(newAnswerManagerProvider(String(questionId)));
  return (
    <SaveTextSheet
      title={tr(editMode ? 'questions.edit_title' : 'questions.save_title')}
      description={tr('questions.save_description')}
      label={tr('questions.save_label')}
      doneText={tr('done')}
      blankText={blankText}
      initialText={editMode ? initialText : ''}
      save={editMode ? manager.editAnswer : manager.saveAnswer}
      onSave={(screen, text) =>
        editMode ? manager.updateAnswer(screen, answerId, text) : manager.send(screen, questionId, text)
      }
      logName="Answer sheet"
      testID="SaveAnswerPage"
    />
  );
}
