/*
 * Runs the brightness helper against a mocked brightness module, once per platform, and checks the
 * calls that reach it. The helper keeps one service handle for the whole run, so the tests share
 * it, while mock calls and answers are set anew before each test.
 */
import { logger } from '@packages/qo-logger';
import * as Brightness from 'expo-brightness';
import { Platform } from 'react-native';

import { ScreenBrightnessUtil } from './screen-brightness-util';

jest.mock('expo-brightness', () => ({
  getBrightnessAsync: jest.fn(),
  setBrightnessAsync: jest.fn(),
  restoreSystemBrightnessAsync: jest.fn(),
}));

const brightness = jest.mocked(Brightness);

// The platform is read on every call, so one cached handle serves both.
function load(os: 'ios' | 'android') {
  jest.replaceProperty(Platform, 'OS', os);
  return ScreenBrightnessUtil;
}

beforeEach(() => {
  brightness.getBrightnessAsync.mockReset().mockResolvedValue(0.3);
  brightness.setBrightnessAsync.mockReset().mockResolvedValue();
  brightness.restoreSystemBrightnessAsync.mockReset().mockResolvedValue();
});

// Also puts back the replaced Platform.OS and the spied logger method.
afterEach(() => jest.restoreAllMocks());

describe('ScreenBrightnessUtil', () => {
  it('on iOS puts back the level found before the first change', async () => {
    const util = load('ios');
    await util.setBrightness();
    await util.setBrightness();
    await util.resetBrightness();
    // The mock answers 0.3 on every read, so this count is what shows that the second change did
    // not read the level again; on a device that read could return the raised level.
    expect(brightness.getBrightnessAsync).toHaveBeenCalledTimes(1);
    expect(brightness.setBrightnessAsync.mock.calls).toEqual([[1], [1], [0.3]]);
  });

  it('on Android gives control back to the system setting', async () => {
    const util = load('android');
    await util.setBrightness();
    await util.resetBrightness();
    expect(brightness.setBrightnessAsync.mock.calls).toEqual([[1]]);
    expect(brightness.restoreSystemBrightnessAsync).toHaveBeenCalledTimes(1);
  });

  it('logs a failure and returns normally', async () => {
    const severe = jest.spyOn(logger, 'severe').mockImplementation(() => undefined);
    const error = new Error('no permission');
    brightness.setBrightnessAsync.mockRejectedValue(error);
    // The promise must resolve although the module rejects, because callers get no error to
    // handle.
    await expect(load('android').setBrightness()).resolves.toBeUndefined();
    expect(severe).toHaveBeenCalledWith('❌ ScreenBrightnessUtil', error, { stackTrace: error.stack });
  });
});
