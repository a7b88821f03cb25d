/*
 * Pins the load-more footer at three levels: the look of each status, the timing with which a
 * mounted footer follows its controller, and the rule that decides whether a page is asked. Icons
 * are recognised by their svg paths, collected once before the tests and then searched for in the
 * rendered screen. The mounted tests move the controller by hand and advance fake timers, so the
 * order of controller calls, rerenders and time steps is what they check.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { RefreshController } from '@core/selection';

import { AlertCircleGlyph, ArrowUpGlyph, AutorenewGlyph } from '../images/glyph-icons';
import { askNextPage, PagedListFooter } from './paged-list-footer';
import { LoadMoreFooterView } from './pull-to-refresh-helper';

type Drawn = ReturnType<typeof screen.toJSON>;

/** The outlines a drawing is made of: the paths of its svg shapes. */
function outlines(node: Drawn): string[] {
  if (node === null || typeof node !== 'object') return [];
  // A render with several roots gives an array, so their paths are joined in drawing order.
  if (Array.isArray(node)) return node.flatMap(outlines);
  const own = typeof node.props.d === 'string' ? [node.props.d] : [];
  // Own path first, then the children's, depth first: a glyph's paths stay in the same order alone
  // and inside the footer, which the substring search relies on.
  return [...own, ...(node.children ?? []).flatMap((child) => (typeof child === 'string' ? [] : outlines(child)))];
}

const glyphs = { ArrowUpGlyph, AutorenewGlyph, AlertCircleGlyph };
/**
 * Each glyph needs at least one path here: an empty string would be found in any drawing.
 */
const glyphOutlines = new Map<string, string>();

beforeAll(async () => {
  for (const [name, Glyph] of Object.entries(glyphs)) {
    const alone = await render(<Glyph size={20} />);
    glyphOutlines.set(name, outlines(alone.toJSON()).join('|'));
    // Unmounted before the next glyph, so each is drawn on its own.
    await alone.unmount();
  }
});

/** What the footer says, the grey icon on its left (by name) and whether it spins. */
function footerLook(testID: string) {
  // Reads the whole screen, not just the footer under `testID`, so a test should render one footer
  // at a time.
  const drawn = outlines(screen.toJSON()).join('|');
  return {
    text: screen.queryByTestId(`${testID}.text`)?.props.children ?? null,
    icon: [...glyphOutlines].find(([, own]) => drawn.includes(own))?.[0] ?? null,
    loader: screen.queryByTestId(`${testID}.loader`) !== null,
  };
}

describe('LoadMoreFooterView', () => {
  it.each([
    ['idle', 'Потяните вверх, чтобы загрузить ещё', 'ArrowUpGlyph', false],
    ['canLoading', 'Отпустите, чтобы загрузить ещё', 'AutorenewGlyph', false],
    ['loading', 'Проверяем список...', null, true],
    ['noMore', 'На этом пока всё', null, false],
    ['failed', 'Не удалось загрузить ещё', 'AlertCircleGlyph', false],
  ] as const)('%s: "%s" beside %s', async (status, text, icon, loader) => {
    await render(<LoadMoreFooterView status={status} />);
    expect(footerLook('LoadMoreFooter')).toEqual({ text, icon, loader });
    expect(screen.getByTestId('LoadMoreFooter')).toHaveStyle({ height: 60, gap: 15 });
  });
});

describe('PagedListFooter', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // A function, so that each call reads the text as it is after the latest update.
  const text = () => screen.getByTestId('Reviews.footer.text').props.children;

  it('checks the list while a page loads, holds that look 300 ms after it came, then tells the end', async () => {
    const controller = new RefreshController();
    const { rerender } = await render(
      <PagedListFooter controller={controller} onLoadMore={() => undefined} testID="Reviews" />,
    );
    expect(footerLook('Reviews.footer').icon).toBe('ArrowUpGlyph');

    await act(async () => controller.requestLoading());
    expect(text()).toBe('Проверяем список...');
    // The last page came: the holder has no token left, the controller ends the load.
    await rerender(
      <PagedListFooter controller={controller} onLoadMore={() => undefined} hasMore={false} testID="Reviews" />,
    );
    await act(async () => controller.loadComplete());
    // The hold starts when the load ends, not when `hasMore` turns false, since a loading status
    // hides that change. At 299 ms the old look remains; one more millisecond completes the 300.
    await act(async () => jest.advanceTimersByTime(299));
    expect(text()).toBe('Проверяем список...');
    await act(async () => jest.advanceTimersByTime(1));
    expect(text()).toBe('На этом пока всё');
    expect(screen.queryByTestId('Reviews.loadFailed')).toBeNull();
  });

  it('shows a failed page at once; its tap asks the same page again', async () => {
    const controller = new RefreshController();
    // The page token the list holds; a failed page leaves it as it was.
    const asked: string[] = [];
    await render(
      <PagedListFooter controller={controller} onLoadMore={() => void asked.push('token-2')} testID="Reviews" />,
    );
    await act(async () => controller.requestLoading());
    // No timer is advanced after this: a failure skips the hold that a finished load gets.
    await act(async () => controller.loadFailed());
    expect(footerLook('Reviews.footer')).toEqual({
      text: 'Не удалось загрузить ещё',
      icon: 'AlertCircleGlyph',
      loader: false,
    });

    // The tap goes through `askNextPage`, which sets the loading state before calling
    // `onLoadMore`. Nothing ends that load here, so the footer stays on the checking text and the
    // retry is gone.
    await fireEvent.press(screen.getByTestId('Reviews.loadFailed'));
    expect(asked).toEqual(['token-2']);
    expect(text()).toBe('Проверяем список...');
    expect(screen.queryByTestId('Reviews.loadFailed')).toBeNull();
  });

  it('keeps its look while the list is pulled down, though loading at the end pauses meanwhile', async () => {
    const controller = new RefreshController();
    const footer = (hasMore: boolean) => (
      <PagedListFooter controller={controller} onLoadMore={() => undefined} hasMore={hasMore} testID="Reviews" />
    );
    const { rerender } = await render(footer(true));
    await act(async () => controller.requestRefresh());
    await rerender(footer(false));
    // While refreshing, no timer is set for the pending "noMore", so even a full second leaves the
    // arrow.
    await act(async () => jest.advanceTimersByTime(1_000));
    expect(footerLook('Reviews.footer').icon).toBe('ArrowUpGlyph');

    // The first page came back with more to follow.
    await rerender(footer(true));
    await act(async () => controller.refreshCompleted());
    // Time runs again after the refresh to show that no delayed change to the end text was left
    // behind.
    await act(async () => jest.advanceTimersByTime(1_000));
    expect(footerLook('Reviews.footer').icon).toBe('ArrowUpGlyph');
  });

  // The flag matters only after a failure: "loading" and "noMore" refuse even when it is true,
  // while "failed" gives 1 call with it and 0 without.
  it.each([
    ['idle', true, 1],
    ['loading', true, 0],
    ['noMore', true, 0],
    ['failed', true, 1],
    ['failed', false, 0],
  ] as const)('from %s the end of the list (again after a failure: %s) asks %i page', (status, afterFailure, calls) => {
    // A new controller is already idle, so the "idle" row needs no setup.
    const controller = new RefreshController();
    if (status === 'loading') controller.requestLoading();
    if (status === 'noMore') controller.loadNoData();
    if (status === 'failed') controller.loadFailed();
    const loadMore = jest.fn();
    askNextPage(controller, loadMore, { afterFailure });
    expect(loadMore).toHaveBeenCalledTimes(calls);
  });
});
