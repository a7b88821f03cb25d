/*
 * Renders the picture widgets, the table of drawings, the page dots and the conditional views,
 * then looks them up by test ID or text. Drawings are registered by plain calls before rendering
 * and found again by asset path. A path keeps its first drawing, so the tests that register one
 * use a path of their own. Where a test renders twice, its later queries are about the second
 * render.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { logger } from '@packages/qo-logger';
import type { ZrIcon } from '@zr-ui/index';

import { ConditionalWidget } from '../conditional/conditional-widget';
import { MultipleConditionalWidget } from '../conditional/multiple-conditional-widget';
import { renderInScope } from '../testing/render-in-scope';
import { DotsScrollingIndicator, dotsWindowStart } from './dots-scrolling-indicator';
import { AppIcon, registerAppIcon, registerAppIcons } from './app-icon';
import { AppPicture } from './app-picture';
import { gridDrawing, pictureDrawing } from './asset-drawing';
import { AssetImage, assetDrawing, registerAssetDrawings } from './asset-registry';
import { NetworkImageWidget } from './network-image-widget';
import { PhotoPreviewWidget } from './photo-preview-widget';

describe('pictures', () => {
  it('asks nothing of the network for an empty address and shows the empty view at the given size', async () => {
    await renderInScope(<PhotoPreviewWidget url="" width={56} height={56} emptyView={<Text>Нет фото</Text>} />);
    // PhotoPreviewWidget hands no test ID down, so a network picture would appear under its
    // default one. Its absence shows that the empty address took the other branch.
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
    // The event runs the widget's onError, which moves the load state from 'loading' to 'failed'.
    // That one change removes the image and the loading view and brings in the error view.
    await fireEvent(screen.getByTestId('NetworkImageWidget.image'), 'error', { nativeEvent: { error: 'offline' } });
    expect(screen.queryByText('Загрузка')).toBeNull();
    expect(screen.getByText('Ошибка')).toBeTruthy();
    // The radius is a separate entry in the outer view's style array. That view stays mounted in
    // every load state, so the error view is clipped by it too.
    expect(screen.getByTestId('NetworkImageWidget').props.style).toEqual(expect.arrayContaining([{ borderRadius: 4 }]));
  });
});

describe('the table of pictures', () => {
  // Prints the tint it receives, so a text query can tell which colour reached the drawing.
  const dot = gridDrawing((color) => <Text>{`dot in ${color}`}</Text>);

  it('draws a registered picture in its box and tint, whichever component asks for it', async () => {
    registerAssetDrawings({ 'assets/icons/test_dot.svg': dot });
    await renderInScope(
      <>
        <AppIcon source="assets/icons/test_dot.svg" size={16} color="#ff0000" testID="icon" />
        <AppPicture asset="assets/icons/test_dot.svg" width={40} testID="picture" />
      </>,
    );
    // Both components draw the same asset, but the picture is given no colour, so the text with
    // this colour must appear exactly once.
    expect(screen.getAllByText('dot in #ff0000')).toHaveLength(1);
    expect(screen.getByTestId('icon')).toHaveStyle({ width: 16, height: 16 });
    expect(screen.getByTestId('picture')).toHaveStyle({ width: 40, height: 40 });
  });

  it('keeps a picture’s proportions from its width, and its own size without one', async () => {
    // The drawing is 300 by 150, so a width of 100 must give a height of 100 × 150 / 300 = 50.
    registerAssetDrawings({ 'assets/images/test_wide.svg': pictureDrawing(300, 150, () => null) });
    await renderInScope(
      <>
        <AssetImage asset="assets/images/test_wide.svg" width={100} testID="scaled" />
        <AssetImage asset="assets/images/test_wide.svg" testID="own" />
      </>,
    );
    expect(screen.getByTestId('scaled')).toHaveStyle({ width: 100, height: 50 });
    expect(screen.getByTestId('own')).toHaveStyle({ width: 300, height: 150 });
  });

  // 'constructor' and 'toString' are names every plain object inherits. A bare property lookup
  // would find a function for them, so they must count as missing just like an unknown path.
  it.each(['assets/icons/none.svg', 'constructor', 'toString'])(
    'keeps an empty box for %s, which has no drawing, and reports it once',
    async (path) => {
      const warning = jest.spyOn(logger, 'warning').mockImplementation(() => undefined);
      await renderInScope(
        <>
          <AppPicture asset={path} testID="first" />
          <AppPicture asset={path} testID="second" />
        </>,
      );
      expect(screen.getByTestId('first')).toHaveStyle({ width: 120, height: 120 });
      expect(screen.queryByText(/dot/)).toBeNull();
      // Two pictures ask for the same missing path and one report is expected. The filter leaves
      // out warnings about other things, and each row has its own path, so earlier rows do not
      // affect the count.
      expect(warning.mock.calls.filter(([line]) => String(line).includes(path))).toHaveLength(1);
      warning.mockRestore();
    },
  );

  it('keeps one drawing per path: the same one again changes nothing, another is reported once and left out', () => {
    const severe = jest.spyOn(logger, 'severe').mockImplementation(() => undefined);
    const Dot: ZrIcon = () => <Text>dot</Text>;
    registerAppIcons({ 'assets/icons/test_twice.svg': Dot });
    // The same component comes in again through the single-icon call, which must pass without a
    // report.
    registerAppIcon('assets/icons/test_twice.svg', Dot);
    const first = assetDrawing('assets/icons/test_twice.svg');
    expect(severe).not.toHaveBeenCalled();

    const other = gridDrawing(() => <Text>other</Text>);
    registerAssetDrawings({ 'assets/icons/test_twice.svg': other });
    // The rejected drawing is offered a second time to check that the conflict is not reported
    // again.
    registerAssetDrawings({ 'assets/icons/test_twice.svg': other });
    expect(assetDrawing('assets/icons/test_twice.svg')).toBe(first);
    // Comparing the whole call list checks the wording and the number of reports together.
    expect(severe.mock.calls).toEqual([
      ['❌ A second drawing for the picture assets/icons/test_twice.svg: the first one stays'],
    ]);
    severe.mockRestore();
  });
});

describe('DotsScrollingIndicator', () => {
  it('shows nothing for one page and at most five dots for eight', async () => {
    await renderInScope(<DotsScrollingIndicator page={0} count={1} />);
    // The queryAll form returns an empty list here, where getAll would throw when nothing matches.
    expect(screen.queryAllByTestId('DotsScrollingIndicator.dot')).toHaveLength(0);
    const tapped = jest.fn();
    await renderInScope(<DotsScrollingIndicator page={6} count={8} onDotClicked={tapped} testID="Eight" />);
    const dots = screen.getAllByTestId('Eight.dot');
    expect(dots).toHaveLength(5);
    // Pages count from 0. The last window of five over eight pages starts at 8 − 5 = 3, so the dot
    // at index 4 stands for page 3 + 4 = 7.
    await fireEvent.press(dots[4] as never);
    expect(tapped).toHaveBeenCalledWith(7);
  });

  // The expected starts equal the page minus 2, held between 0 and 3: page 4 gives 2, page 0 would
  // give −2 and stays at 0, page 7 would give 5 and stops at 3.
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
    // Conditions pair with children by position. The second and third are both true, so the third
    // child's absence proves that the first match wins.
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
