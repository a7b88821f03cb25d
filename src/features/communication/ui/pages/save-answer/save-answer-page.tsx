import { useHolderState, useRead } from '@core/registry';
import { tr } from '@locales/localisation';

import type { NewAnswerValue } from '../../../domain/questions/new-answer-state-holder';
import { newAnswerManagerProvider, newAnswerStateProvider } from '../../../providers';
import { SaveTextSheet } from '../../widgets/save-text-sheet';

export interface SaveAnswerPageProps {
  readonly questionId: number;
  readonly answerId?: number;
  readonly editMode?: boolean;
  readonly initialText?: string;
}

const blankText = 'Поле не может быть пустым';

/** The sheet that writes a new answer to a question or changes the text of one of the seller's answers. */
export function SaveAnswerPage({ questionId, answerId, editMode = false, initialText = '' }: SaveAnswerPageProps) {
  const key = String(questionId);
  const manager = useRead(newAnswerManagerProvider(key));
  const state = useHolderState<NewAnswerValue>(newAnswerStateProvider(key));

  const save = (text: string): Promise<boolean> => {
    if (!editMode) return manager.send(questionId, text);
    if (answerId !== undefined) return manager.updateAnswer(answerId, text);
    return Promise.resolve(manager.failEditWithoutAnswer());
  };

  return (
    <SaveTextSheet
      title={tr(editMode ? 'questions.edit_title' : 'questions.save_title')}
      description={tr('questions.save_description')}
      label={tr('questions.save_label')}
      doneText={tr('done')}
      blankText={blankText}
      initialText={editMode ? initialText : ''}
      busy={state.kind === 'loading'}
      onSave={save}
      logName="Answer sheet"
      testID="SaveAnswerPage"
    />
  );
}
