/*
 * Checks the light and dark map styles as data, without drawing a map. It covers the shape of the
 * rules, their JSON form, the colours the drawn map reads from them and a few rules for road width
 * and visibility.
 */
import { drawnMapPalette } from './drawn-map-palette';
import { mapStyleJson, mapStyleRules, type MapStyleRule } from './map-style';

const kinds = new Set(['polygon', 'polyline', 'point']);
/**
 * Types and stylers may be one value or a list; this makes both a list, so the checks need one
 * form only.
 */
const list = <T>(value: T | readonly T[] | undefined): readonly T[] =>
  value === undefined ? [] : Array.isArray(value) ? (value as readonly T[]) : [value as T];

describe('the map style', () => {
  it.each(['light', 'dark'] as const)('has 56 rules of the style format in the %s variant', (brightness) => {
    const rules = mapStyleRules(brightness);
    // The count is fixed, so adding or removing a rule means changing this number and the test's
    // title.
    expect(rules).toHaveLength(56);
    for (const rule of rules) {
      expect(list(rule.types).every((type) => kinds.has(type))).toBe(true);
      expect(list(rule.stylers).length).toBeGreaterThan(0);
    }
    expect(JSON.parse(mapStyleJson(brightness))).toEqual(rules);
  });

  it.each([
    ['light', { land: '#faf8f0', vegetation: '#dcefdf', water: '#C7D7E7', building: '#F2EFDE80', mainRoad: '#ffe68c' }],
    ['dark', { land: '#2f302c', vegetation: '#282a29', water: '#475252', building: '#24221E80', mainRoad: '#75705E' }],
  ] as const)('gives the %s variant its telling colours', (brightness, colours) => {
    // The light colours equal the drawn map's fallback, so it is the dark case that shows the
    // colours are read from the style.
    expect(drawnMapPalette(mapStyleJson(brightness))).toMatchObject(colours);
  });

  it('scales every road but paths and crosswalks, the main roads included, and hides borders and near points', () => {
    const rules = mapStyleRules('light');
    const scaling = rules.filter((rule) => list(rule.stylers).some((styler) => 'scale' in styler));
    // Just one rule may carry a scale; a second one would fail here.
    expect(scaling).toHaveLength(1);
    const [roads] = scaling as [MapStyleRule];
    expect(roads.tags).toEqual({ all: ['road'], none: ['path', 'crosswalk'] });
    expect(list(roads.stylers)).toContainEqual({ zoom: [11, 12], scale: 0.5 });
    expect(rules).toContainEqual({
      types: 'polyline',
      tags: { any: ['admin'] },
      elements: 'geometry.outline',
      stylers: { visibility: 'off' },
    });
    expect(rules).toContainEqual(
      expect.objectContaining({ tags: { all: ['poi', 'park'] }, stylers: { zoom: [0, 13], visibility: 'off' } }),
    );
  });
});
