import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ConditionalWidget } from '../conditional/conditional-widget';
import { MultipleConditionalWidget } from '../conditional/multiple-conditional-widget';
import { renderInScope } from '../testing/render-in-scope';
import { DotsScrollingIndicator, dotsWindowStart } from './dots-scrolling-indicator';
import { GridDrawingIcon, type GridDrawings } from './grid-drawing-icon';
import { NetworkImageWidget } from './network-image-widget';
import { PhotoPreviewWidget } from './photo-preview-widget';

describe('pictures', () => {
  it('asks nothing of the network for an empty address and shows the empty view at the given size', async () => {
    await renderInScope(<PhotoPreviewWidget url="" width={56} height={56} emptyView={<Text>Нет фото</Text>} />);
    expect(screen.queryByTestId('NetworkImageWidget')).toBeNull();
    expect(screen.getByText('Нет фото')).toBeTruthy();
    expect(screen.getByTestId('PhotoPreviewWidget').props.style).toMatchObject({ width: 56, height: 56 });
  });

  it('shows the loading view until the picture arrives, and the error view inside the same clip when it fails', async () => {
    await renderInScope(
      <NetworkImageWidget
        url="https://pictures.example/1.jpg"
        borderRadius={4}
        loadingView={<Text>Загрузка</Text>}
        errorView={<Text>Ошибка</Text>}
      />,
    );
    expect(screen.getByText('Загрузка')).toBeTruthy();
    await fireEvent(screen.getByTestId('NetworkImageWidget.image'), 'error', { nativeEvent: { error: 'offline' } });
    expect(screen.queryByText('Загрузка')).toBeNull();
    expect(screen.getByText('Ошибка')).toBeTruthy();
    expect(screen.getByTestId('NetworkImageWidget').props.style).toEqual(expect.arrayContaining([{ borderRadius: 4 }]));
  });
});

describe('GridDrawingIcon', () => {
  const drawings: GridDrawings = { 'assets/icons/dot.svg': (color) => <Text>{`dot in ${color}`}</Text> };

  it('draws the picture under its path in the tint', async () => {
    await renderInScope(<GridDrawingIcon drawings={drawings} path="assets/icons/dot.svg" size={24} color="#ff0000" />);
    expect(screen.getByText('dot in #ff0000')).toBeTruthy();
  });

  it.each(['assets/icons/none.svg', 'constructor', 'toString'])('draws nothing for %s', async (path) => {
    await renderInScope(<GridDrawingIcon drawings={drawings} path={path} size={24} color="#ff0000" testID="icon" />);
    expect(screen.queryByTestId('icon')).toBeNull();
  });
});

describe('DotsScrollingIndicator', () => {
  it('shows nothing for one page and at most five dots for eight', async () => {
    await renderInScope(<DotsScrollingIndicator page={0} count={1} />);
    expect(screen.queryAllByTestId('DotsScrollingIndicator.dot')).toHaveLength(0);
    const tapped = jest.fn();
    await renderInScope(<DotsScrollingIndicator page={6} count={8} onDotClicked={tapped} testID="Eight" />);
    const dots = screen.getAllByTestId('Eight.dot');
    expect(dots).toHaveLength(5);
    await fireEvent.press(dots[4] as never);
    expect(tapped).toHaveBeenCalledWith(7);
  });

  it.each([
    [0, 0],
    [2, 0],
    [4, 2],
    [7, 3],
  ])('scrolls the window of five for page %d to start at %d', (page, start) => {
    expect(dotsWindowStart(page, 8, 5)).toBe(start);
  });
});

describe('conditional views', () => {
  it('shows the child of the first true condition, or the fallback', async () => {
    const children = [<Text key="a">Первый</Text>, <Text key="b">Второй</Text>, <Text key="c">Третий</Text>];
    await renderInScope(
      <MultipleConditionalWidget conditions={[false, true, true]}>{children}</MultipleConditionalWidget>,
    );
    expect(screen.getByText('Второй')).toBeTruthy();
    expect(screen.queryByText('Третий')).toBeNull();
    await renderInScope(
      <MultipleConditionalWidget conditions={[false, false, false]} fallback={<Text>Пусто</Text>}>
        {children}
      </MultipleConditionalWidget>,
    );
    expect(screen.getByText('Пусто')).toBeTruthy();
  });

  it('shows the alternative of a false condition, or nothing', async () => {
    await renderInScope(
      <ConditionalWidget condition={false} alternative={<Text>Иначе</Text>}>
        <Text>Да</Text>
      </ConditionalWidget>,
    );
    expect(screen.getByText('Иначе')).toBeTruthy();
    expect(screen.queryByText('Да')).toBeNull();
  });
});
