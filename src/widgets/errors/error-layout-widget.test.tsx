/*
 * Checks two message layouts through their test ids and texts: which texts, picture and buttons
 * appear for which props, how far the description sits from what is above it, and when the bottom
 * panel casts a shadow. No real layout runs in these tests, so the shadow cases feed the scroll
 * view its measurements by hand, first its own height and then the content's.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { styleOf } from '@zr-ui/test-support/animations';

import { InfoLayoutWidget } from '../layouts/info-layout-widget';
import { renderInScope } from '../testing/render-in-scope';
import { ErrorLayoutWidget } from './error-layout-widget';

describe('ErrorLayoutWidget', () => {
  it('shows the base failure texts, the title broken by a line separator, and no button without a retry', async () => {
    await renderInScope(<ErrorLayoutWidget />);
    // Compared as they stand: the line separator and the no-break spaces are part of the texts.
    expect(screen.getByTestId('ErrorLayoutWidget.title').props.children).toBe('Не удалось\u2028загрузить данные');
    // `toHaveTextContent` collapses whitespace by default, which would hide a lost no-break space,
    // so the raw `children` string is compared instead.
    expect(screen.getByTestId('ErrorLayoutWidget.description').props.children).toBe(
      'Проверьте подключение к\u00a0интернету и\u00a0попробуйте ещё\u00a0раз',
    );
    expect(screen.queryByTestId('ErrorLayoutWidget.retry')).toBeNull();
    expect(screen.queryByTestId('ErrorLayoutWidget.picture')).toBeNull();
  });

  it('draws the picture it is given above the title', async () => {
    await renderInScope(<ErrorLayoutWidget picture="assets/images/error.svg" />);
    expect(screen.getByTestId('ErrorLayoutWidget.picture')).toBeTruthy();
  });

  it('offers "Попробовать ещё раз" when a retry is given, and runs it', async () => {
    const retry = jest.fn();
    await renderInScope(<ErrorLayoutWidget onRetry={retry} />);
    // No `buttonText` is passed, so this label is the dictionary's default.
    expect(screen.getByTestId('ErrorLayoutWidget.retry.label')).toHaveTextContent('Попробовать ещё раз');
    await fireEvent.press(screen.getByTestId('ErrorLayoutWidget.retry'));
    expect(retry).toHaveBeenCalledTimes(1);
  });

  it('puts a description view in place of the description text', async () => {
    // Both props are given, so the test also proves that the text is dropped rather than drawn
    // beside the view.
    await renderInScope(<ErrorLayoutWidget description="Текст" descriptionView={<Text>Своё описание</Text>} />);
    expect(screen.getByText('Своё описание')).toBeTruthy();
    expect(screen.queryByText('Текст')).toBeNull();
  });

  // Each row gives a content height to set against a fixed area of 400: 600 overflows it and 200
  // fits.
  it.each([
    ['a message taller than its area casts the panel shadow', 600, true],
    ['a message that fits leaves the panel flat', 200, false],
  ])('%s', async (_case, contentHeight, shadow) => {
    await renderInScope(<ErrorLayoutWidget onRetry={jest.fn()} />);
    const scroll = screen.getByTestId('ErrorLayoutWidget.scroll');
    await fireEvent(scroll, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 360, height: 400 } } });
    // The different size sent after this one would reverse each answer if it counted: 1000 - 600 =
    // 400 fits the area of 400, and 1000 - 200 = 800 overflows it.
    await fireEvent(scroll, 'contentSizeChange', 360, contentHeight);
    // Decided once: a later, different size changes nothing.
    await fireEvent(scroll, 'contentSizeChange', 360, 1000 - contentHeight);
    expect(styleOf(screen.getByTestId('ErrorLayoutWidget.panel')).boxShadow !== undefined).toBe(shadow);
  });
});

describe('InfoLayoutWidget', () => {
  it('puts the description 24 px under the picture without a title, 16 px under a title', async () => {
    await renderInScope(<InfoLayoutWidget picture="assets/images/error.svg" description="Описание" />);
    expect(styleOf(screen.getByTestId('InfoLayoutWidget.descriptionWrapper')).marginTop).toBe(24);
    // The titled render has its own test id and the wrapper's id follows it, which shows that the
    // prefix is taken from the prop.
    await renderInScope(<InfoLayoutWidget title="Заголовок" description="Описание" testID="Titled" />);
    expect(styleOf(screen.getByTestId('Titled.descriptionWrapper')).marginTop).toBe(16);
  });

  it('shows a button per given action and the account switcher under them', async () => {
    const main = jest.fn();
    await renderInScope(
      <InfoLayoutWidget
        mainButtonText="Войти"
        onMainButtonTap={main}
        secondButtonText="Позже"
        onSecondButtonTap={jest.fn()}
        accountSwitcher={<Text>Сменить аккаунт</Text>}
      />,
    );
    // Only the main action is pressed; for the second button and the switcher, being on screen is
    // enough.
    await fireEvent.press(screen.getByTestId('InfoLayoutWidget.mainButton'));
    expect(main).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('InfoLayoutWidget.secondButton')).toBeTruthy();
    expect(screen.getByText('Сменить аккаунт')).toBeTruthy();
  });
});
