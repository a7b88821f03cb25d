/*
 * Turns the map's style JSON into the six colours the drawn map paints with. One rule is looked up
 * for each colour, and each colour that isn't found falls back alone, so a partial style still
 * gives a full palette.
 */
import type { MapStyleRule } from './map-style';

export interface DrawnMapPalette {
  readonly land: string;
  readonly vegetation: string;
  readonly water: string;
  readonly building: string;
  readonly mainRoad: string;
  readonly road: string;
}

const fallback: DrawnMapPalette = {
  land: '#faf8f0',
  vegetation: '#dcefdf',
  water: '#C7D7E7',
  building: '#F2EFDE80',
  mainRoad: '#ffe68c',
  road: '#ffffff',
};

function colorOf(rule: MapStyleRule): string | undefined {
  const stylers = Array.isArray(rule.stylers) ? rule.stylers : [rule.stylers];
  for (const styler of stylers as readonly Readonly<Record<string, unknown>>[]) {
    // The first styler with a text colour wins: [{ scale: 0.6 }, { color: '#ffffff' }] gives
    // '#ffffff'.
    if (typeof styler.color === 'string') return styler.color;
  }
  return undefined;
}

/** The colours the drawn map takes from a style: the fill of a rule found by its first tag, or the fallback. */
export function drawnMapPalette(styleJson: string | undefined): DrawnMapPalette {
  if (styleJson === undefined) return fallback;
  let parsed: unknown;
  try {
    parsed = JSON.parse(styleJson);
  } catch {
    return fallback;
  }
  if (!Array.isArray(parsed)) return fallback;
  const list = parsed as readonly MapStyleRule[];
  const byTag = (tag: string | undefined): string | undefined => {
    // The earliest match wins and only the first entry of any counts: 'building' finds
    // ['building', 'fence'], 'fence' does not. Rules with only all or none are skipped too.
    const rule = list.find((candidate) =>
      tag === undefined ? candidate.tags === undefined : (candidate.tags?.any?.[0] ?? undefined) === tag,
    );
    return rule === undefined ? undefined : colorOf(rule);
  };
  return {
    land: byTag(undefined) ?? fallback.land,
    vegetation: byTag('vegetation') ?? fallback.vegetation,
    water: byTag('water') ?? fallback.water,
    building: byTag('building') ?? fallback.building,
    mainRoad: byTag('road_1') ?? fallback.mainRoad,
    road: byTag('road') ?? fallback.road,
  };
}
