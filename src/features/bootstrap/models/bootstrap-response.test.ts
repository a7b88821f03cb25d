/*
 * Checks how the bootstrap answer is read from JSON, where gaps become defaults and wrong types
 * throw, and that writing and reading it back loses nothing.
 */
import { BootstrapResponse } from './bootstrap-response';

describe('BootstrapResponse', () => {
  it.each([
    ['an empty object', {}],
    ['null objects', { features: null, updating: { soft: null, force: null }, support: null }],
    ['null fields', { features: { managerMode: null }, updating: { force: { status: null, title: null } } }],
  ])('reads %s as the defaults', (_, json) => {
    expect(BootstrapResponse.fromJson(json).equals(BootstrapResponse.defaults)).toBe(true);
  });

  // Nothing is converted: 'true' is not taken for a flag, nor 88 for the text '88'.
  it.each([
    ['a text for a flag', { features: { managerMode: 'true' } }],
    ['a number for a text', { support: { phone: 88 } }],
    ['a list for an object', { updating: [] }],
    ['not an object at all', 'config'],
  ])('fails on %s', (_, json) => {
    expect(() => BootstrapResponse.fromJson(json)).toThrow();
  });

  it('writes every key and reads its own JSON back', () => {
    // `copyWith` merges by key, so giving `force.status` alone leaves the empty title and
    // description and the whole soft policy in place.
    const response = BootstrapResponse.defaults.copyWith({ updating: { force: { status: true } } });
    expect(response.toJson()).toEqual({
      features: { debugScreen: false, managerMode: false, setEnvironment: false },
      updating: {
        soft: { status: false, title: '', description: '' },
        force: { status: true, title: '', description: '' },
      },
      support: { phone: '' },
    });
    expect(BootstrapResponse.fromJson(response.toJson()).equals(response)).toBe(true);
    // Shows that `equals` notices a nested difference, which gives the round-trip check above its
    // meaning.
    expect(response.equals(BootstrapResponse.defaults)).toBe(false);
  });
});
