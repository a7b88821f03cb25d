import { screen } from '@testing-library/react-native';

import { checkLinkRoute, resolvePath } from '@routing/index';
import { renderWidget } from '@widgets/testing/render-widget';

import { QuestionsRoutePage } from './questions-route-page';

describe('QuestionsRoute', () => {
  it('a link to /questions opens it, and its page shows the questions list', async () => {
    const resolved = resolvePath('/questions');
    if (!resolved.ok) throw new Error('/questions did not resolve');
    expect(resolved.value.name).toBe('QuestionsRoute');
    expect(checkLinkRoute(resolved.value, { debug: false }).ok).toBe(true);

    await renderWidget(<QuestionsRoutePage />);
    expect(screen.getByTestId('CommunicationListPlaceholder.QUESTIONS')).toBeTruthy();
    expect(screen.getByText('Вопросы о товарах')).toBeTruthy();
  });
});
