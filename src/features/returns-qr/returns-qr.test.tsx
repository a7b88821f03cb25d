/*
 * Tests the picture cache by itself and then the whole sheet, with the network, the files and the
 * partner replaced by fakes. Both groups build on `world()`, whose maps and mocks outlive a single
 * cache or page, so a second cache or opening finds what the first one stored. The page tests run
 * on fake timers, which must be advanced before results are expected.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react-native';

import { ApiFailure } from '@core/errors/api-failure';
import { apiExecutorProvider } from '@core/network/providers';
import { overrideWithValue } from '@core/registry';
import { PreferencesStore, SharedStorageManager, storageProvider } from '@core/storage';
import { ScreenBrightnessUtil } from '@core/utils/screen-brightness-util';
import { filesManagerPod } from '@core/files';
import { partnerStateProvider } from '@features/partner/providers';
import { fakeRouter, renderInScope } from '@widgets/testing/render-in-scope';

import { FileCache } from './domain/file-cache';
import { returnsQrCodeStalePeriodSeconds } from './providers';
import { ReturnsQrCodePage } from './ui/returns-qr-code-page';

// The real module needs native code that is absent under Jest, so the package's own in-memory mock
// takes its place.
jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

/** The server's address per business, a file system of names, and a clock. */
function world() {
  // Only `cache()` reads this clock. The page gets its cache from the providers, which pass no
  // `now`, so `later` has no effect there.
  let now = 1_700_000_000_000;
  // Maps a file name to the address it was downloaded from and stands for the temporary directory.
  const saved = new Map<string, string>();
  const downloads: string[] = [];
  const executor = {
    exec: jest.fn(async (request: { params: Record<string, unknown> }) => {
      return `https://qr.example/returns/${String(request.params.businessId)}.svg`;
    }),
    download: jest.fn(async (url: string, name: string) => {
      downloads.push(url);
      saved.set(name, url);
      return `memory://tmp/${name}`;
    }),
  };
  const files = {
    existTmpFile: async (name: string) => saved.has(name),
    getTmpPath: async (name: string) => `memory://tmp/${name}`,
  };
  const storage = new SharedStorageManager(new PreferencesStore());
  return {
    executor,
    files,
    storage,
    saved,
    downloads,
    // Moves the clock forward by the given milliseconds; it never turns back.
    later: (ms: number) => (now += ms),
    cache: () =>
      new FileCache({
        key: 'returnsQrCode',
        stalePeriodSeconds: returnsQrCodeStalePeriodSeconds,
        storage,
        // Passed as a function, so a cache built earlier also sees a clock moved later.
        now: () => now,
        files: {
          exists: files.existTmpFile,
          pathOf: files.getTmpPath,
          download: (url, name) => executor.download(url, name),
        },
      }),
  };
}

describe('the QR picture cache', () => {
  it('downloads an address once a day and keeps two addresses apart', async () => {
    // Each `cache()` call makes a new FileCache, so a hit proves that the index was read from the
    // storage and not from memory.
    const { cache, downloads, later, storage } = world();
    const a = 'https://qr.example/returns/1.svg';
    const b = 'https://qr.example/returns/2.svg';
    const first = await cache().getSingleFile(a);
    // One millisecond short of the limit: the age is 86,399,999 and must be below 86,400,000, so
    // the file is still fresh.
    later(returnsQrCodeStalePeriodSeconds * 1000 - 1);
    expect(await cache().getSingleFile(a)).toBe(first);
    const other = await cache().getSingleFile(b);
    expect(other).not.toBe(first);
    expect(downloads).toEqual([a, b]);

    // Now the age of `a` is exactly 86,400,000, which no longer counts as fresh.
    later(1);
    // The path is unchanged after the new download, because the file name is derived from the
    // address alone.
    expect(await cache().getSingleFile(a)).toBe(first);
    expect(downloads).toEqual([a, b, a]);

    // An index of another shape is dropped, and the next call downloads again.
    storage.put('returnsQrCode/index', '{"files":7}');
    // The file of `b` is still there and young, but without a readable index nothing leads to it.
    await cache().getSingleFile(b);
    expect(downloads).toEqual([a, b, a, b]);
  });

  it('downloads again when the cached file is gone', async () => {
    const { cache, downloads, saved } = world();
    const url = 'https://qr.example/returns/1.svg';
    await cache().getSingleFile(url);
    // Only the files vanish; the index still lists the address as fresh, so it is the existence
    // check that forces the download.
    saved.clear();
    await cache().getSingleFile(url);
    expect(downloads).toEqual([url, url]);
  });
});

describe('ReturnsQrCodePage', () => {
  let raised: jest.SpyInstance;
  let reset: jest.SpyInstance;

  beforeEach(() => {
    jest.useFakeTimers();
    // Both spies resolve at once, so no device brightness is touched and the calls can be counted.
    raised = jest.spyOn(ScreenBrightnessUtil, 'setBrightness').mockResolvedValue();
    reset = jest.spyOn(ScreenBrightnessUtil, 'resetBrightness').mockResolvedValue();
  });

  afterEach(async () => {
    // The sheet left open gives the brightness back on closing; that belongs to its own test.
    await cleanup();
    // Runs the work left over from the unmount while the timers are still fake; real ones come
    // back only afterwards.
    await act(() => jest.advanceTimersByTimeAsync(50));
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  // Renders the page with the fakes in place. Passing the same `setUp` twice acts as a second
  // opening on the same device.
  async function open(setUp: ReturnType<typeof world>) {
    const router = fakeRouter();
    const view = await renderInScope(<ReturnsQrCodePage />, {
      overrides: [
        overrideWithValue(apiExecutorProvider, setUp.executor as never),
        overrideWithValue(filesManagerPod, setUp.files as never),
        overrideWithValue(storageProvider, setUp.storage),
        overrideWithValue(partnerStateProvider, { businessId: 10_001 } as never),
      ],
      router,
    });
    // Lets the load finish, so callers normally find the picture or the error already on screen.
    await act(() => jest.advanceTimersByTimeAsync(50));
    return { view, router };
  }

  it('asks for the code at each opening but downloads it once, at full brightness while shown', async () => {
    const setUp = world();
    const first = await open(setUp);
    expect(screen.getByTestId('ReturnsQrCodePage.picture')).toBeTruthy();
    expect(setUp.executor.exec.mock.calls[0]?.[0]).toMatchObject({
      name: 'getReturnsWarehouseQrCode',
      version: 'v1',
      params: { businessId: 10_001 },
    });
    expect(raised).toHaveBeenCalledTimes(1);
    // The fake router only records `pop`, so the test has to unmount the page itself.
    await fireEvent.press(screen.getByTestId('ReturnsQrCodePage.close'));
    expect(first.router.pop).toHaveBeenCalled();
    await first.view.unmount();
    await act(() => jest.advanceTimersByTimeAsync(50));
    expect(reset).toHaveBeenCalledTimes(1);

    await open(setUp);
    expect(screen.getByTestId('ReturnsQrCodePage.picture')).toBeTruthy();
    // The address is asked for each time, since only the picture is cached; the same address then
    // gives the stored file without a download.
    expect(setUp.executor.exec).toHaveBeenCalledTimes(2);
    expect(setUp.executor.download).toHaveBeenCalledTimes(1);
  });

  it('shows the amber square after a failure, raises the brightness anyway, and its retry shows the code', async () => {
    const setUp = world();
    // Fails the first request only; the retry falls back to the fake's usual answer.
    setUp.executor.exec.mockRejectedValueOnce(new ApiFailure());
    await open(setUp);
    expect(screen.getByTestId('ReturnsQrCodePage.error')).toBeTruthy();
    expect(screen.queryByTestId('ReturnsQrCodePage.picture')).toBeNull();
    expect(raised).toHaveBeenCalledTimes(1);

    await fireEvent.press(screen.getByTestId('ReturnsQrCodePage.retry'));
    await act(() => jest.advanceTimersByTimeAsync(50));
    expect(screen.getByTestId('ReturnsQrCodePage.picture')).toBeTruthy();
  });

  it('gives the brightness back when closed while loading, and never raises it after', async () => {
    const setUp = world();
    // Will hold the promise's resolver, so the test decides when the server answers.
    let answer: (url: string) => void = () => undefined;
    setUp.executor.exec.mockImplementationOnce(() => new Promise<string>((resolve) => (answer = resolve)));
    const { view } = await open(setUp);
    // The request is still pending, so the state has not left loading.
    expect(screen.getByTestId('ReturnsQrCodePage.loader')).toBeTruthy();
    await view.unmount();
    await act(() => jest.advanceTimersByTimeAsync(50));
    // The answer comes after the sheet is gone: the manager is disposed by then and must not
    // publish a file.
    answer('https://qr.example/returns/late.svg');
    await act(() => jest.advanceTimersByTimeAsync(50));
    expect(reset).toHaveBeenCalledTimes(1);
    // Checked after the late answer has been worked through, so a raise caused by it would show up
    // here.
    expect(raised).not.toHaveBeenCalled();
  });
});
