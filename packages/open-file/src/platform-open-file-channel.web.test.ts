/*
 * Tests the web channel of "open_file" with a fake browser and a resolver over a fixed set of
 * files. `browserStandIn` replaces the global `open` and `document` and logs each action as a
 * string, so a test compares whole sequences of tabs and saves. Each test that installs it must
 * call `restore`, since the globals are shared.
 */
import { setOpenFileUrlResolver } from './open-file-url-resolver';
import { platformOpenFileChannel } from './platform-open-file-channel.web';

/** What the browser did with a file: a tab opened on its address, or a link clicked that saves it under a name. */
function browserStandIn(tabs: 'open' | 'blocked') {
  const done: string[] = [];
  const page = globalThis as unknown as { document?: unknown; open?: unknown };
  // Taken before the globals are replaced, so `restore` can put back even an undefined value.
  const saved = { document: page.document, open: page.open };
  page.open = (url: string, target: string) => {
    done.push(`tab ${url} ${target}`);
    // Browsers return null from `open` when they block a popup; a non-null object means the tab
    // was opened.
    return tabs === 'open' ? { opener: page } : null;
  };
  page.document = {
    createElement: () => {
      const link = {
        href: '',
        download: '',
        rel: '',
        // Reads the link's fields at the moment of the click, so an `href` or name assigned later
        // would show up as empty in the log.
        click: () => done.push(`save ${link.href} as ${link.download} (${link.rel})`),
        remove: () => undefined,
      };
      return link;
    },
    body: { appendChild: () => undefined },
  };
  return {
    done,
    restore: () => Object.assign(page, saved),
  };
}

const open = (path: string) => platformOpenFileChannel.invokeMethod('open_file', { file_path: path });

// The files the store holds, by path, with the type each was stored with.
const stored = new Map([
  ['memory://tmp/48213-pallet_label.pdf', 'application/pdf'],
  ['memory://tmp/500003-act.PNG', 'image/png'],
  ['memory://tmp/1-animation.gif', 'image/gif'],
  ['memory://tmp/2-note.txt', 'text/plain;charset=utf-8'],
  ['memory://tmp/5001-supply.xlsx', 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet'],
  ['memory://tmp/1-barcode.svg', 'image/svg+xml'],
  ['memory://tmp/label', 'application/octet-stream'],
  ['memory://tmp/renamed.pdf', 'application/octet-stream'],
]);

beforeAll(() =>
  setOpenFileUrlResolver((path) => {
    const type = stored.get(path);
    return type === undefined ? undefined : { url: `blob:${path.slice(13)}`, type };
  }),
);
// The resolver is module state too; this puts back one that knows no file.
afterAll(() => setOpenFileUrlResolver(() => undefined));

describe('the browser build opening a downloaded file', () => {
  // The stored type decides, not the name: "renamed.pdf" is saved because it was stored as a plain
  // byte stream, while "text/plain;charset=utf-8" opens despite its parameter.
  it.each([
    ['a PDF it shows', 'memory://tmp/48213-pallet_label.pdf', 'tab blob:48213-pallet_label.pdf _blank', 'done'],
    ['a picture it shows', 'memory://tmp/500003-act.PNG', 'tab blob:500003-act.PNG _blank', 'done'],
    ['an animation it shows', 'memory://tmp/1-animation.gif', 'tab blob:1-animation.gif _blank', 'done'],
    ['a text stored with its character set', 'memory://tmp/2-note.txt', 'tab blob:2-note.txt _blank', 'done'],
    [
      'a workbook it cannot show',
      'memory://tmp/5001-supply.xlsx',
      'save blob:5001-supply.xlsx as 5001-supply.xlsx (noopener)',
      'saved',
    ],
    [
      'a drawing, whose scripts would run as the app',
      'memory://tmp/1-barcode.svg',
      'save blob:1-barcode.svg as 1-barcode.svg (noopener)',
      'saved',
    ],
    ['a file without a type', 'memory://tmp/label', 'save blob:label as label (noopener)', 'saved'],
    [
      'a file named as a PDF but stored without its type',
      'memory://tmp/renamed.pdf',
      'save blob:renamed.pdf as renamed.pdf (noopener)',
      'saved',
    ],
  ])('%s: %s', async (_, path, action, message) => {
    const browser = browserStandIn('open');
    try {
      // Saving counts as success as well, with type 0; only the message tells it from opening.
      expect(JSON.parse((await open(path)) as string)).toEqual({ message, type: 0 });
      expect(browser.done).toEqual([action]);
    } finally {
      // In `finally`, so a failed expectation does not leave the fake globals behind.
      browser.restore();
    }
  });

  it('saves a file it could show under its name when the browser blocks the tab', async () => {
    const browser = browserStandIn('blocked');
    try {
      expect(JSON.parse((await open('memory://tmp/48213-pallet_label.pdf')) as string)).toEqual({
        message: 'saved',
        type: 0,
      });
      // The order matters: the tab is tried first, and the save follows only after it was refused.
      expect(browser.done).toEqual([
        'tab blob:48213-pallet_label.pdf _blank',
        'save blob:48213-pallet_label.pdf as 48213-pallet_label.pdf (noopener)',
      ]);
    } finally {
      browser.restore();
    }
  });

  it('reports a file it does not hold as not found', async () => {
    // Needs no fake browser, because the resolver has no entry for this path; -2 is the code of
    // `fileNotFound`.
    expect(JSON.parse((await open('memory://elsewhere/a.pdf')) as string)).toMatchObject({ type: -2 });
  });
});
