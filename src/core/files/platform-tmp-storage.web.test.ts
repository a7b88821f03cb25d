/*
 * Runs the files manager over the browser storage and the web open-file channel, with window.open,
 * the document and the object URL functions replaced by mocks. A test saves bytes under a name,
 * then opens or deletes the file by the returned path and compares what the mocks recorded with
 * objectUrlOf. Stored files and the URL counter live at module level and carry over between tests,
 * so a name saved earlier is replaced.
 */
import { OpenFile } from '@packages/open-file';
import { platformOpenFileChannel } from '@packages/open-file/src/platform-open-file-channel.web';

import { FilesManager } from './files-manager';
import { objectUrlOf, platformTmpStorage } from './platform-tmp-storage.web';

// The smallest browser this needs: a window that opens tabs and a document that makes links.
const open = jest.fn<Window | null, [string, string]>(() => ({ opener: {} }) as Window);
const click = jest.fn();
const link = { href: '', download: '', rel: '', click, remove: jest.fn() };

/**
 * Counts up so that every save gets a different URL; with a constant one the replacement test
 * could not tell the old blob from the new.
 */
let objectUrls = 0;

beforeAll(() => {
  // React Native's own URL under jest has no blob store; the browser's gives "blob:" addresses.
  jest.spyOn(URL, 'createObjectURL').mockImplementation(() => `blob:test/${(objectUrls += 1)}`);
  jest.spyOn(URL, 'revokeObjectURL').mockImplementation(() => {});
  Object.defineProperty(window, 'open', { value: open, configurable: true });
  Object.defineProperty(globalThis, 'document', {
    value: { createElement: () => link, body: { appendChild: jest.fn() } },
    configurable: true,
  });
});
// restoreAllMocks undoes only the spies on URL. The two defined properties must be deleted by
// hand, which works because they were made configurable.
afterAll(() => {
  jest.restoreAllMocks();
  Reflect.deleteProperty(window, 'open');
  Reflect.deleteProperty(globalThis, 'document');
});

describe('temporary files in the browser build', () => {
  const files = new FilesManager({ storage: platformTmpStorage });

  beforeEach(() => {
    // The web channel is the browser's side of "open_file"; the test runs it directly.
    OpenFile.setChannel(platformOpenFileChannel);
    // mockClear drops the recorded calls but keeps the implementation, so open still returns a
    // window.
    open.mockClear();
    click.mockClear();
  });
  afterEach(() => OpenFile.setChannel(undefined));

  it('keeps a saved file in memory as a blob and opens it through its object URL', async () => {
    const path = await files.saveTmpFile(new Uint8Array([37, 80, 68, 70]), 'act.pdf');
    expect(path).toBe('memory://tmp/act.pdf');
    const url = objectUrlOf(path);
    expect(url).toMatch(/^blob:/);

    await files.openFile(path);
    expect(open).toHaveBeenCalledWith(url, '_blank');
  });

  it('replaces the content of a saved name and forgets a deleted file', async () => {
    const path = await files.saveTmpFile(new Uint8Array([1]), 'label.pdf');
    const firstUrl = objectUrlOf(path);
    await files.saveTmpFile(new Uint8Array([2, 3]), 'label.pdf');
    // The second write releases the first entry and makes a new blob: a counter at 1 gives
    // blob:test/2, then blob:test/3 for the same path.
    expect(objectUrlOf(path)).not.toBe(firstUrl);

    await platformTmpStorage.delete(path);
    await expect(files.existTmpFile('label.pdf')).resolves.toBe(false);
    await expect(files.openFile(path)).rejects.toMatchObject({ name: 'NotExistFileFailure' });
  });

  it.each([
    ['a GIF in a tab', 'loading.gif', true],
    ['a PDF in a tab', 'act.pdf', true],
    ['a workbook through a link under its name', '500002-500002.1-Список заказов.xlsx', false],
  ])('opens %s, by the type it was kept with', async (_, name, inTab) => {
    const path = await files.saveTmpFile(new Uint8Array([1]), name);
    await files.openFile(path);
    expect(open.mock.calls).toEqual(inTab ? [[objectUrlOf(path), '_blank']] : []);
    expect(click).toHaveBeenCalledTimes(inTab ? 0 : 1);
    // The Cyrillic name is already safe, so safeFileName keeps it and the link offers it
    // unchanged.
    if (!inTab) expect(link).toMatchObject({ href: objectUrlOf(path), download: name });
  });

  it('saves the file through a download link when the browser blocks the new tab', async () => {
    // Null is what window.open gives for a blocked tab. It applies to one call only, so later
    // opens succeed again.
    open.mockImplementationOnce(() => null);
    const path = await files.saveTmpFile(new Uint8Array([1]), 'act.pdf');
    await files.openFile(path);
    expect(click).toHaveBeenCalledTimes(1);
    expect(link).toMatchObject({ href: objectUrlOf(path), download: 'act.pdf' });
  });
});
