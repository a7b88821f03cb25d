/*
 * Covers the path of a temporary file from its requested name to the app that opens it. The first
 * group checks how a name becomes a single path component; the second checks storing and finding
 * files under such names, then what happens with each opener result. Storage is the platform's own
 * unless a test passes a failing one, while the opener and share sheet are replaced wherever a
 * file is opened.
 */
import { OpenResult, type ResultType } from '@packages/open-file';

import { CanNotOpenFileFailure } from './can-not-open-file-failure';
import { CanNotSaveFileFailure } from './can-not-save-file-failure';
import { FilesManager } from './files-manager';
import { NotExistFileFailure } from './not-exist-file-failure';
import { platformTmpStorage } from './platform-tmp-storage';
import { safeFileName } from './safe-file-name';
import type { TmpStorage } from './tmp-storage';

const tmp = platformTmpStorage.directory();

describe('safeFileName', () => {
  it.each([
    'act.pdf',
    'shipment_123-v2.act.pdf',
    'LABEL-7.PDF',
    '500002-500002.1-Список заказов.xlsx',
    '123-4-Лист подбора.pdf',
    'Ελληνικά 東京 עברית.txt',
    'e\u0301te\u0301.pdf',
  ])('keeps the name %j as it is', (name) => {
    // Accepted names come back unchanged, without the hash suffix; this includes Cyrillic, other
    // scripts, spaces and letters built with combining accents.
    expect(safeFileName(name)).toBe(name);
  });

  // A changed name gets eight hex digits before its extension. The long rows show that the cut
  // counts UTF-8 bytes: 170 one-byte x or 85 two-byte ж both fill 170 bytes, and the suffix brings
  // either to 179.
  it.each([
    ['../../etc/passwd', /^etc_passwd-[0-9a-f]{8}$/],
    ['..\\..\\secrets.pdf', /^secrets-[0-9a-f]{8}\.pdf$/],
    ['acts/2024/act.pdf', /^acts_2024_act-[0-9a-f]{8}\.pdf$/],
    ['Акт/приёма.pdf', /^Акт_приёма-[0-9a-f]{8}\.pdf$/],
    ['..', /^file-[0-9a-f]{8}$/],
    ['.hidden', /^file-[0-9a-f]{8}\.hidden$/],
    ['a\u0000b.pdf', /^a_b-[0-9a-f]{8}\.pdf$/],
    ['Список\nзаказов\u2028.xlsx', /^Список_заказов-[0-9a-f]{8}\.xlsx$/],
    [' отступ .pdf', /^отступ-[0-9a-f]{8}\.pdf$/],
    ['a:b*c?"<>|.pdf', /^a_b_c-[0-9a-f]{8}\.pdf$/],
    ['x'.repeat(300), /^x{170}-[0-9a-f]{8}$/],
    ['ж'.repeat(150), /^ж{85}-[0-9a-f]{8}$/],
  ])('reduces %j to one safe component', (name, pattern) => {
    const safe = safeFileName(name);
    expect(safe).toMatch(pattern);
    // No separator, control character or line separator may remain, nor a leading dot or a double
    // dot, so the result cannot climb out of its directory. The u flag is what makes \p{Cc} a
    // character class.
    expect(safe).not.toMatch(/[/\\\p{Cc}\u2028\u2029]|^\.|\.\./u);
    // Measured in encoded bytes, because the string length would count ж as one.
    expect(new TextEncoder().encode(safe).length).toBeLessThanOrEqual(200);
  });

  it('keeps two different unsafe names apart and gives one name the same file every time', () => {
    // Both characters are replaced by an underscore, so only the hash of the original name keeps
    // these two files from overwriting each other.
    expect(safeFileName('Акт/1.pdf')).not.toBe(safeFileName('Акт:1.pdf'));
    expect(safeFileName('Акт/1.pdf')).toBe(safeFileName('Акт/1.pdf'));
  });
});

describe('FilesManager', () => {
  // Builds an opener that ignores the file and resolves with the given result type.
  const opened = (type: ResultType) => jest.fn(async () => new OpenResult('from the platform', type));

  it('joins the temporary directory and the name, whether or not the file exists', async () => {
    const files = new FilesManager();
    await expect(files.getTmpPath('act.pdf')).resolves.toBe(`${tmp}/act.pdf`);
    // The parent step is dropped and the file stays directly under the temporary directory.
    await expect(files.getTmpPath('../act.pdf')).resolves.toMatch(new RegExp(`^${tmp}/act-[0-9a-f]{8}\\.pdf$`));
  });

  it('finds a file only after it was saved, at the same path; empty bytes make an empty file', async () => {
    const files = new FilesManager();
    await expect(files.getTmpFilePath('never-saved.pdf')).rejects.toBeInstanceOf(NotExistFileFailure);
    // Asked before the save, so the true at the end can only come from saveTmpFile.
    await expect(files.existTmpFile('label.pdf')).resolves.toBe(false);

    const path = await files.saveTmpFile(new Uint8Array(), 'label.pdf');
    expect(path).toBe(await files.getTmpPath('label.pdf'));
    await expect(files.getTmpFilePath('label.pdf')).resolves.toBe(path);
    await expect(files.existTmpFile('label.pdf')).resolves.toBe(true);
  });

  it('turns storage errors into its own failures', async () => {
    // Only the directory lookup fails; exists would answer true and write would succeed. Each
    // outcome below thus comes from the lookup error alone.
    const broken: TmpStorage = {
      directory: () => {
        throw new Error('no cache directory');
      },
      exists: async () => true,
      write: async () => {},
      delete: async () => {},
    };
    const files = new FilesManager({ storage: broken });
    await expect(files.getTmpFilePath('a.pdf')).rejects.toBeInstanceOf(NotExistFileFailure);
    // A lookup error counts as "no such file" here instead of rejecting, unlike the two calls
    // around it.
    await expect(files.existTmpFile('a.pdf')).resolves.toBe(false);
    await expect(files.saveTmpFile(new Uint8Array([1]), 'a.pdf')).rejects.toBeInstanceOf(CanNotSaveFileFailure);
  });

  it('offers exactly that file to the share sheet when no app can open it', async () => {
    const shareSheet = jest.fn(async () => {});
    const files = new FilesManager({ openFile: opened('noAppToOpen'), shareSheet });
    await files.openFile(`${tmp}/act.xyz`);
    expect(shareSheet).toHaveBeenCalledWith(`${tmp}/act.xyz`);
  });

  it.each([
    ['done', undefined],
    ['fileNotFound', NotExistFileFailure],
    ['permissionDenied', CanNotOpenFileFailure],
    ['error', CanNotOpenFileFailure],
  ] as const)('reports an opener result %s to the caller', async (type, failure) => {
    const shareSheet = jest.fn(async () => {});
    // Left unawaited so that either branch below can assert on the same promise.
    const call = new FilesManager({ openFile: opened(type), shareSheet }).openFile(`${tmp}/act.pdf`);
    if (failure === undefined) await expect(call).resolves.toBeUndefined();
    else await expect(call).rejects.toBeInstanceOf(failure);
    // None of these results may fall back to sharing; that is kept for noAppToOpen.
    expect(shareSheet).not.toHaveBeenCalled();
  });

  // Compares by identity: these errors arrive as thrown, not wrapped in a files failure as storage
  // errors are.
  it('lets errors of the opener and of the share sheet reach the caller', async () => {
    const channelError = new Error('no native handler');
    await expect(
      new FilesManager({ openFile: () => Promise.reject(channelError) }).openFile(`${tmp}/a.pdf`),
    ).rejects.toBe(channelError);
    const shareError = new Error('share sheet dismissed by the system');
    // The opener must answer noAppToOpen, or the rejecting share sheet would not be reached.
    await expect(
      new FilesManager({ openFile: opened('noAppToOpen'), shareSheet: () => Promise.reject(shareError) }).openFile(
        `${tmp}/a.pdf`,
      ),
    ).rejects.toBe(shareError);
  });
});
