/*
 * Renders the notice content directly, without a host or timers, and checks which parts appear for
 * empty texts and for each kind of badge.
 */
import { render, screen } from '@testing-library/react-native';

import { FlushbarWidget } from './flushbar-widget';

/**
 * Has no pictures, so no badge is drawn unless a test adds an `iconPath`.
 */
const content = {
  error: false,
  title: 'Готово',
  message: 'Цена сохранена',
  iconPath: undefined,
  messageIconPath: undefined,
};

describe('FlushbarWidget', () => {
  it.each([
    ['both lines', content, ['title', 'message']],
    ['only the message when the title is empty', { ...content, title: '' }, ['message']],
    ['only the title when the message is empty', { ...content, message: '' }, ['title']],
  ])('shows %s', async (_, given, lines) => {
    await render(<FlushbarWidget {...given} />);
    for (const line of ['title', 'message']) {
      // Checks both ids in each case, so an empty title must leave its line out as well as keep
      // the message.
      expect(screen.queryByTestId(`FlushbarWidget.${line}`) !== null).toBe(lines.includes(line));
    }
  });

  it.each([
    [true, 'FlushbarWidget.errorBadge'],
    [false, 'FlushbarWidget.badge'],
  ])('puts the icon on the badge of an error=%s notice', async (error, badge) => {
    await render(<FlushbarWidget {...content} error={error} iconPath="assets/icons/warning_circle.svg" />);
    expect(screen.getByTestId(badge)).toBeTruthy();
    expect(screen.getByTestId('NoticeIcon:assets/icons/warning_circle.svg')).toBeTruthy();
  });
});
