/*
 * Drives SimpleScannerManager through the scripted camera under a fake clock, from opening the
 * page to handing back a text. Frames given to camera.feed reach onDetected, which updates the
 * state holder and starts or cancels the debounced acceptance; when that fires, the screen handle
 * closes and the pop mock records the text. The clock moves only when a test advances it, so waits
 * are checked to the millisecond. Most tests first call ready, because detections are dropped
 * until the camera has settled.
 */
import type { WebViewParams } from '@routing/route-models';
import { scannerFixture } from '../testing/scanner-fixture';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** Opens the page and waits the camera's settling time. */
async function ready(fixture: ReturnType<typeof scannerFixture>) {
  // Not awaited: the settling time passes only when the fake clock is advanced on the next line,
  // so waiting here first would hang the test.
  void fixture.manager.onInit(fixture.screen);
  await jest.advanceTimersByTimeAsync(350);
  expect(fixture.state().ready).toBe(true);
}

describe('acceptance', () => {
  it('closes the page with a code that stays alone and valid for 450 ms, transformed, keeping the raw text', async () => {
    // Validation sees the raw text and the transform runs afterwards: 4601234567890 matches the
    // pattern, while #4601234567890 would not. The state therefore keeps the raw text as its key
    // and the transformed one as the candidate.
    const fixture = scannerFixture({ validationPatterns: ['^[0-9]+$'], transform: (text) => `#${text}` });
    await ready(fixture);

    fixture.camera.feed(['4601234567890']);
    expect([...fixture.state().values.keys()]).toEqual(['4601234567890']);
    expect(fixture.state().candidate).toBe('#4601234567890');
    await jest.advanceTimersByTimeAsync(449);
    expect(fixture.pop).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(fixture.pop).toHaveBeenCalledWith('#4601234567890');
  });

  it('restarts the wait for a new code and keeps it for the same one', async () => {
    const fixture = scannerFixture();
    await ready(fixture);

    // Timeline: A at 0 ms, B at 300 ms replaces A's pending acceptance, B again at 600 ms equals
    // the candidate and returns early. B is accepted at 300 + 450 = 750 ms; had the repeat
    // restarted the wait, it would be due at 1050 ms and pop would still be empty here.
    fixture.camera.feed(['A']);
    await jest.advanceTimersByTimeAsync(300);
    fixture.camera.feed(['B']);
    await jest.advanceTimersByTimeAsync(300);
    // The same text again does not restart the wait.
    fixture.camera.feed(['B']);
    await jest.advanceTimersByTimeAsync(150);
    expect(fixture.pop.mock.calls).toEqual([['B']]);
  });

  it('accepts nothing while a second valid code is in view, until the first is alone again', async () => {
    const fixture = scannerFixture();
    await ready(fixture);

    fixture.camera.feed(['A']);
    await jest.advanceTimersByTimeAsync(200);
    // Two kept codes cancel the acceptance and clear the candidate. That clearing matters for the
    // later frame with A alone: A no longer equals the candidate, so it starts a fresh 450 ms wait
    // and the first 200 ms do not count.
    fixture.camera.feed(['A', 'C']);
    expect(fixture.state().candidate).toBeUndefined();
    expect([...fixture.state().values.keys()]).toEqual(['A', 'C']);
    await jest.advanceTimersByTimeAsync(1000);
    expect(fixture.pop).not.toHaveBeenCalled();

    fixture.camera.feed(['A']);
    await jest.advanceTimersByTimeAsync(450);
    expect(fixture.pop.mock.calls).toEqual([['A']]);
  });

  it('is cancelled by a frame of invalid codes only, not by a frame without codes', async () => {
    const fixture = scannerFixture({ validationPatterns: ['^[0-9]+$'] });
    await ready(fixture);

    fixture.camera.feed(['123']);
    await jest.advanceTimersByTimeAsync(200);
    // The empty frame returns before anything is cancelled, so 200 + 250 ms complete the original
    // wait.
    fixture.camera.feed([]);
    await jest.advanceTimersByTimeAsync(250);
    expect(fixture.pop.mock.calls).toEqual([['123']]);

    // The page is still open and ready because pop is a mock, so the same fixture can scan again.
    // The frame with 12a3 leaves no kept code, which cancels 456 after 200 ms and empties the
    // values.
    fixture.camera.feed(['456']);
    await jest.advanceTimersByTimeAsync(200);
    fixture.camera.feed(['12a3']);
    expect(fixture.state().values.size).toBe(0);
    await jest.advanceTimersByTimeAsync(1000);
    expect(fixture.pop.mock.calls).toEqual([['123']]);
  });

  it('drops codes whose text could not be read', async () => {
    const fixture = scannerFixture();
    await ready(fixture);

    // The unreadable code is filtered out before the kept codes are counted, so A still counts as
    // the only one.
    fixture.camera.feed([undefined, 'A']);
    expect([...fixture.state().values.keys()]).toEqual(['A']);
    await jest.advanceTimersByTimeAsync(450);
    expect(fixture.pop).toHaveBeenCalledWith('A');
  });

  it('takes no codes before the camera has settled', async () => {
    const fixture = scannerFixture();
    void fixture.manager.onInit(fixture.screen);
    await jest.advanceTimersByTimeAsync(349);
    expect(fixture.state().ready).toBe(false);
    fixture.camera.feed(['A']);
    expect(fixture.state().candidate).toBeUndefined();
    await jest.advanceTimersByTimeAsync(1);
    expect(fixture.state()).toMatchObject({ ready: true, cameraSize: { width: 1280, height: 720 } });
  });

  it('returns nothing and closes no route when the page closes during a pending acceptance', async () => {
    const fixture = scannerFixture();
    await ready(fixture);

    fixture.camera.feed(['A']);
    await jest.advanceTimersByTimeAsync(200);
    // Closing disposes the manager, which cancels the acceptance with 250 ms left to run.
    await fixture.close();
    await jest.advanceTimersByTimeAsync(1000);
    expect(fixture.pop).not.toHaveBeenCalled();
    expect(fixture.camera.disposed).toBe(true);
  });
});

describe('validate', () => {
  // Every pattern has to match: 1235 passes both, 1234 fails the second. No patterns accept even
  // an empty text, but once there is a pattern an empty text is refused, although .* would match
  // it. A malformed pattern gives false instead of throwing.
  it.each([
    [['^[0-9]+$'], '123', true],
    [['^[0-9]+$'], '12a3', false],
    [['^[0-9]+$', '5$'], '1235', true],
    [['^[0-9]+$', '5$'], '1234', false],
    [['[a-z]'], 'ABC', false],
    [[], '', true],
    [['.*'], '', false],
    [['('], '(', false],
  ])('patterns %j and %j: %s', (validationPatterns, text, valid) => {
    expect(scannerFixture({ validationPatterns }).manager.validate(text)).toBe(valid);
  });
});

describe('camera', () => {
  it('asks for the formats of the parameters with the torch off and the detection delay as timeout', () => {
    // The parameters ask for flash, so the expected false shows that this setting is not passed on
    // to the camera.
    const { config } = scannerFixture({ formats: ['qrCode', 'dataMatrix'], flash: true, detectionDelay: 100 });
    expect(config).toMatchObject({ formats: ['qrCode', 'dataMatrix'], torchEnabled: false, detectionTimeoutMs: 100 });
  });

  it('stays not ready when the camera fails to start', async () => {
    const fixture = scannerFixture({}, { startError: new Error('no camera') });
    void fixture.manager.onInit(fixture.screen);
    // Well past the 350 ms settling time, so a ready flag that is still false comes from the
    // failed start and not from waiting too briefly.
    await jest.advanceTimersByTimeAsync(1000);
    expect(fixture.state().ready).toBe(false);
  });

  it('ignores the torch while the help page is open and leaves it off afterwards', async () => {
    let closeHelp = () => undefined as void;
    const fixture = scannerFixture({ help: { url: 'https://help.example/scan' } as WebViewParams });
    // The help page stays open until closeHelp is called; the variable gets its working resolver
    // only once openHelp has been called.
    fixture.openHelp.mockImplementation(() => new Promise<void>((resolve) => (closeHelp = resolve)));
    await ready(fixture);
    await fixture.manager.onSwitchTorch();
    expect(fixture.state().flash).toBe(true);

    const help = fixture.manager.onOpenedHint();
    // Advancing by zero lets the pending promise steps run, so the camera stops and the help page
    // opens without any time passing.
    await jest.advanceTimersByTimeAsync(0);
    expect(fixture.state()).toMatchObject({ locked: true, ready: false, flash: false });
    expect(fixture.camera.running).toBe(false);
    await fixture.manager.onSwitchTorch();
    await fixture.manager.onChangedAppLifecycle('resumed');
    expect(fixture.state()).toMatchObject({ flash: false, ready: false });
    expect(fixture.camera.torch).toBe(false);

    closeHelp();
    // The help flow ends by starting the camera again, so the clock must cover the settling time
    // before help can be awaited.
    await jest.advanceTimersByTimeAsync(350);
    await help;
    expect(fixture.state()).toMatchObject({ locked: false, ready: true, flash: false });
    expect(fixture.openHelp).toHaveBeenCalledWith({ url: 'https://help.example/scan' });
  });

  it('opens one help page for a second tap while one is on its way or open, and then scans and closes itself', async () => {
    let closeHelp = () => undefined as void;
    const fixture = scannerFixture({ help: { url: 'https://help.example/scan' } as WebViewParams });
    fixture.openHelp.mockImplementation(() => new Promise<void>((resolve) => (closeHelp = resolve)));
    await ready(fixture);

    const help = fixture.manager.onOpenedHint();
    // A tap in the same turn, while the camera is still stopping, and one while the page is open.
    await fixture.manager.onOpenedHint();
    await jest.advanceTimersByTimeAsync(0);
    await fixture.manager.onOpenedHint();
    expect(fixture.openHelp).toHaveBeenCalledTimes(1);

    closeHelp();
    await jest.advanceTimersByTimeAsync(350);
    await help;
    expect(fixture.state()).toMatchObject({ locked: false, ready: true });
    fixture.camera.feed(['4601234567890']);
    await jest.advanceTimersByTimeAsync(450);
    expect(fixture.pop.mock.calls).toEqual([['4601234567890']]);
  });

  it('opens no help page once the scanner page closed while its camera stopped', async () => {
    const fixture = scannerFixture({ help: { url: 'https://help.example/scan' } as WebViewParams });
    await ready(fixture);
    let stopped = () => undefined as void;
    const stopping = new Promise<void>((resolve) => (stopped = resolve));
    // Holds the flow inside lock until stopped is called, so that the page can close in between.
    jest.spyOn(fixture.camera, 'stop').mockImplementation(() => stopping);

    // A failure while asking for the help opener would be caught and sent to raiseError, so this
    // spy shows that the flow returned before that step.
    const raised = jest.spyOn(fixture.manager, 'raiseError');

    const help = fixture.manager.onOpenedHint();
    await fixture.close();
    await jest.advanceTimersByTimeAsync(0);
    stopped();
    await help;
    // Nothing is asked of the released page's services either.
    expect(fixture.openHelp).not.toHaveBeenCalled();
    expect(raised).not.toHaveBeenCalled();
  });

  it('stops when the app goes inactive and restarts without the settling wait when it resumes', async () => {
    const fixture = scannerFixture();
    await ready(fixture);
    // Turns the torch on first, so that flash being false after the pause is a real change.
    await fixture.manager.onSwitchTorch();

    fixture.camera.emitLifecycle('inactive');
    await jest.advanceTimersByTimeAsync(0);
    expect(fixture.state()).toMatchObject({ ready: false, flash: false });
    expect(fixture.camera.running).toBe(false);

    fixture.camera.emitLifecycle('resumed');
    // No time passes here: a resume that waited for the 350 ms settling would still be not ready.
    await jest.advanceTimersByTimeAsync(0);
    expect(fixture.state().ready).toBe(true);
    expect(fixture.camera.running).toBe(true);
  });
});
