/*
 * Pins down how the debug records read and write JSON: which faults reject an environment, which
 * values fall back, and how absent links are written.
 */
import { JsonReadError } from '@core/json';

import { DebugManagerFeature, DebugUserParams } from './debug-features';
import { DebugState } from './debug-state';
import { EnvModel } from './env-model';
import { ManagerCampaign } from './manager-campaign';

/**
 * This is the JSON form, so the key is the text 'PRE' and not the member 'prestable'. The failing
 * cases below each spoil one field of it.
 */
const env = { key: 'PRE', name: 'Prestable', apiUrl: 'https://api.pre.example', webUrl: 'https://pre.example' };

describe('debug records', () => {
  it.each([
    ['a missing key', { ...env, key: undefined }, 'key: is missing'],
    ['a key outside the three texts', { ...env, key: 'DEV' }, 'key: expected "PROD", "TEST" or "PRE", got a text'],
    ['a null address', { ...env, apiUrl: null }, 'apiUrl: is missing'],
    ['a name that is not a text', { ...env, name: 5 }, 'name: expected a text, got an integer'],
  ])('an environment fails to read with %s', (_, json, message) => {
    expect(() => EnvModel.fromJson(json)).toThrow(JsonReadError);
    // Reads again to check the text, which names the field at fault; null is reported as missing,
    // just like undefined.
    expect(() => EnvModel.fromJson(json)).toThrow(message);
  });

  it('reads an environment and shows its key as the enumeration member', () => {
    const model = EnvModel.fromJson(env);
    expect(model.key).toBe('prestable');
    // Writing turns 'prestable' back into 'PRE', so the result equals the input.
    expect(model.toJson()).toEqual(env);
    expect(String(model)).toBe(
      'EnvModel(key: EnvKey.prestable, name: Prestable, apiUrl: https://api.pre.example, webUrl: https://pre.example)',
    );
  });

  it('reads an unknown or missing placement model as UNKNOWN', () => {
    // Unlike an environment key, an unrecognised placement model does not fail the read.
    expect(ManagerCampaign.fromJson({ placementModel: 'FBK' }).placementModel).toBe('unknown');
    expect(ManagerCampaign.fromJson({ uid: 7 }).placementModel).toBe('unknown');
    expect(ManagerCampaign.fromJson({ placementModel: 'DBS' }).placementModel).toBe('dbs');
  });

  it('writes every key of the state, absent links as null', () => {
    const state = DebugState.initial.copyWith({
      user: new DebugUserParams({ manager: new DebugManagerFeature({ available: true }) }),
    });
    // Only `available` was given for the manager, so its other two keys show the defaults.
    expect(state.toJson()).toEqual({
      available: false,
      opened: false,
      hidden: false,
      base: null,
      user: { manager: { available: true, active: false, value: null } },
      flags: null,
      headers: null,
    });
  });
});
