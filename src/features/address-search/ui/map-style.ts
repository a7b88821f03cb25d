/** One rule of the map's style format. */
export interface MapStyleRule {
  /**
   * One geometry kind or several: 'polygon', 'polyline' or 'point'. The water rule uses a list to
   * colour areas and lines alike.
   */
  readonly types: string | readonly string[];
  /**
   * The part of the object to style. The two rules that hide buildings and paths at low zooms
   * leave it out, so they aren't limited to a fill, an outline or a label.
   */
  readonly elements?: string | readonly string[];
  /**
   * A rule without tags isn't narrowed to a kind of object. The drawn map takes its land colour
   * from the first such rule.
   */
  readonly tags?: {
    /**
     * One matching tag is enough. The order matters to the drawn map, which compares the first
     * entry only.
     */
    readonly any?: readonly string[];
    /**
     * An object needs all of these tags: ['poi', 'park'] means points of interest that are also
     * parks.
     */
    readonly all?: readonly string[];
    /**
     * Objects with one of these tags are left out, as paths and crosswalks are from the road
     * scaling.
     */
    readonly none?: readonly string[];
  };
  /**
   * A list lets one rule hold several settings, each with its own zoom range, as the road widths
   * do.
   */
  readonly stylers: Readonly<Record<string, unknown>> | readonly Readonly<Record<string, unknown>>[];
}

/** The colours of one variant; the rows the map's look is known by come first. */
interface Palette {
  readonly land: string;
  /**
   * Also fills parks and national parks.
   */
  readonly vegetation: string;
  readonly water: string;
  /**
   * Both variants end in 80, an alpha of 128 out of 255, so buildings are about half transparent.
   */
  readonly building: string;
  readonly mainRoad: string;
  /**
   * Also used for road_4, road_5 and ramps.
   */
  readonly road: string;
  /**
   * Used for general, road and locality names, and as the hue of the shopping and food icons.
   */
  readonly label: string;
  readonly labelOutline: string;
  readonly buildingOutline: string;
  /**
   * Full strength around the main roads, but at 0.6 opacity around road_4.
   */
  readonly roadOutline: string;
  readonly minorRoad: string;
  /**
   * Shared by paths and crosswalks.
   */
  readonly path: string;
  readonly railway: string;
  readonly transit: string;
  readonly waterLabel: string;
  /**
   * For points of interest, transit stops, districts, countries and regions.
   */
  readonly secondaryLabel: string;
  readonly border: string;
  readonly medical: string;
  readonly education: string;
  readonly industrial: string;
  readonly residential: string;
  readonly sand: string;
  readonly airport: string;
  readonly parking: string;
  readonly cemetery: string;
  readonly sports: string;
}

/**
 * The first six colours are repeated as the fallback in drawn-map-palette.ts. Change both
 * together, or the drawn map looks different before a style is set.
 */
const light: Palette = {
  land: '#faf8f0',
  vegetation: '#dcefdf',
  water: '#C7D7E7',
  building: '#F2EFDE80',
  mainRoad: '#ffe68c',
  road: '#ffffff',
  label: '#5e5a4e',
  labelOutline: '#ffffffcc',
  buildingOutline: '#e6e1cb',
  roadOutline: '#e8dcae',
  minorRoad: '#fdfcf7',
  path: '#ece7d6',
  railway: '#d5d0c3',
  transit: '#c9c4e6',
  waterLabel: '#6f8fae',
  secondaryLabel: '#8b8677',
  border: '#c8b9d6',
  medical: '#f7e3e1',
  education: '#f3ecd5',
  industrial: '#eeebe2',
  residential: '#f6f3e8',
  sand: '#f4ecd0',
  airport: '#ece9e1',
  parking: '#efece3',
  cemetery: '#dfe8d8',
  sports: '#d6ebd9',
};

/**
 * Differs from the light variant in colours only; the rules, their order and their zoom ranges are
 * shared.
 */
const dark: Palette = {
  land: '#2f302c',
  vegetation: '#282a29',
  water: '#475252',
  building: '#24221E80',
  mainRoad: '#75705E',
  road: '#45463f',
  label: '#b5b1a3',
  labelOutline: '#1f201dcc',
  buildingOutline: '#1d1c19',
  roadOutline: '#3a3831',
  minorRoad: '#3b3c36',
  path: '#383934',
  railway: '#4a4a44',
  transit: '#4f4c63',
  waterLabel: '#8aa3a3',
  secondaryLabel: '#8d8a7f',
  border: '#5d5566',
  medical: '#3a302f',
  education: '#38352b',
  industrial: '#333430',
  residential: '#31322e',
  sand: '#3b382d',
  airport: '#343531',
  parking: '#363732',
  cemetery: '#2c302a',
  sports: '#2a2f2b',
};

/**
 * 'road_1' has to stay first, because the drawn map finds the main road colour by that tag. With
 * 'road_2' in front the lookup would fail, and the dark map would get the fallback '#ffe68c'
 * instead of '#75705E'.
 */
const mainRoads = ['road_1', 'road_2', 'road_3'];

/**
 * Colours only the fill; outlines and labels need rules of their own. The tags go into any in the
 * order given, so the first one is the tag the drawn map can find.
 */
const fill = (types: MapStyleRule['types'], any: readonly string[], color: string): MapStyleRule => ({
  types,
  tags: { any },
  elements: 'geometry.fill',
  stylers: { color },
});

/**
 * Hides the given elements at every zoom, as the styler has no range. Rules that hide something
 * only at some zooms are written out in full below.
 */
const hidden = (types: MapStyleRule['types'], tags: MapStyleRule['tags'], elements: string | readonly string[]) => ({
  types,
  tags,
  elements,
  stylers: { visibility: 'off' },
});

/**
 * Builds both variants from one list, with the palette as the only input. A new colour therefore
 * needs a field in Palette and a value in both variants, or the types don't check.
 */
function rules(p: Palette): readonly MapStyleRule[] {
  // The order is part of the result. Several tags occur again further down with other colours:
  // 'road' returns for its label text and 'building' for its outline. If the untagged label rule
  // stood above the land rule, the drawn map would paint light land '#5e5a4e' instead of
  // '#faf8f0'. Put further rules for a tag below its first one.
  return [
    // The rows the map is known by; the drawn map takes its colours from the first rule of each tag.
    { types: 'polygon', elements: 'geometry.fill', stylers: { color: p.land } },
    fill('polygon', ['vegetation', 'park'], p.vegetation),
    { types: ['polygon', 'polyline'], tags: { any: ['water'] }, elements: 'geometry', stylers: { color: p.water } },
    { types: 'polygon', tags: { any: ['building', 'fence'] }, elements: 'geometry', stylers: { color: p.building } },
    fill('polyline', mainRoads, p.mainRoad),
    fill('polyline', ['road'], p.road),
    { types: 'point', elements: 'label.text.fill', stylers: { color: p.label } },
    hidden('polyline', { any: ['admin'] }, 'geometry.outline'),
    {
      types: 'point',
      tags: { any: ['poi'] },
      elements: ['label.icon', 'label.text'],
      stylers: { zoom: [0, 14], visibility: 'off' },
    },
    {
      types: 'point',
      tags: { all: ['poi', 'park'] },
      elements: ['label.icon', 'label.text'],
      stylers: { zoom: [0, 13], visibility: 'off' },
    },
    // Every road but paths and crosswalks is drawn narrower, the main roads included.
    {
      types: 'polyline',
      tags: { all: ['road'], none: ['path', 'crosswalk'] },
      elements: 'geometry.fill',
      stylers: [
        { scale: 0.6 },
        { zoom: [5, 7], scale: 0.8 },
        { zoom: [9, 10], scale: 0.8 },
        { zoom: [16, 21], scale: 0.8 },
        { zoom: [10, 11], scale: 0.7 },
        { zoom: [13, 14], scale: 0.7 },
        { zoom: [15, 16], scale: 0.7 },
        { zoom: [11, 12], scale: 0.5 },
      ],
    },

    // Land use.
    fill('polygon', ['national_park'], p.vegetation),
    fill('polygon', ['cemetery'], p.cemetery),
    fill('polygon', ['sports_ground'], p.sports),
    fill('polygon', ['medical'], p.medical),
    fill('polygon', ['education'], p.education),
    fill('polygon', ['industrial'], p.industrial),
    fill('polygon', ['residential'], p.residential),
    fill('polygon', ['beach'], p.sand),
    fill('polygon', ['airport'], p.airport),
    fill('polygon', ['parking'], p.parking),
    { types: 'polygon', tags: { any: ['landscape'] }, elements: 'geometry.fill', stylers: { lightness: 0.1 } },

    // Buildings.
    {
      types: 'polygon',
      tags: { any: ['building'] },
      elements: 'geometry.outline',
      stylers: { color: p.buildingOutline },
    },
    { types: 'polygon', tags: { any: ['building'] }, stylers: { zoom: [0, 15], visibility: 'off' } },

    // Roads, from the main ones down to paths.
    { types: 'polyline', tags: { any: mainRoads }, elements: 'geometry.outline', stylers: { color: p.roadOutline } },
    fill('polyline', ['road_4'], p.road),
    {
      types: 'polyline',
      tags: { any: ['road_4'] },
      elements: 'geometry.outline',
      stylers: { color: p.roadOutline, opacity: 0.6 },
    },
    fill('polyline', ['road_5'], p.road),
    fill('polyline', ['road_6'], p.minorRoad),
    fill('polyline', ['road_7'], p.minorRoad),
    fill('polyline', ['road_minor'], p.minorRoad),
    hidden('polyline', { any: ['road_minor'] }, 'geometry.outline'),
    fill('polyline', ['path'], p.path),
    { types: 'polyline', tags: { any: ['path'] }, stylers: { zoom: [0, 15], visibility: 'off' } },
    fill('polyline', ['crosswalk'], p.path),
    fill('polyline', ['ramp'], p.road),
    { types: 'polyline', tags: { any: ['is_tunnel'] }, elements: 'geometry.fill', stylers: { opacity: 0.5 } },

    // Rails and public transport.
    fill('polyline', ['railway'], p.railway),
    hidden('polyline', { any: ['railway'] }, 'geometry.outline'),
    fill('polyline', ['transit_line'], p.transit),
    { types: 'point', tags: { any: ['transit_location'] }, elements: 'label.icon', stylers: { saturation: -0.4 } },
    {
      types: 'point',
      tags: { any: ['transit_location'] },
      elements: 'label.text.fill',
      stylers: { color: p.secondaryLabel },
    },

    // Borders.
    {
      types: 'polyline',
      tags: { any: ['admin'] },
      elements: 'geometry.fill',
      stylers: { color: p.border, opacity: 0.7 },
    },
    hidden('polygon', { any: ['admin'] }, 'geometry'),

    // Labels.
    { types: 'point', elements: 'label.text.outline', stylers: { color: p.labelOutline } },
    { types: 'polyline', tags: { any: ['water'] }, elements: 'label.text.fill', stylers: { color: p.waterLabel } },
    { types: 'polyline', tags: { any: ['road'] }, elements: 'label.text.fill', stylers: { color: p.label } },
    { types: 'polyline', tags: { any: ['road'] }, elements: 'label.text.outline', stylers: { color: p.labelOutline } },
    { types: 'point', tags: { any: ['poi'] }, elements: 'label.text.fill', stylers: { color: p.secondaryLabel } },
    { types: 'point', tags: { any: ['poi'] }, elements: 'label.icon', stylers: { saturation: -0.3, lightness: 0.1 } },
    { types: 'point', tags: { any: ['locality'] }, elements: 'label.text.fill', stylers: { color: p.label } },
    { types: 'point', tags: { any: ['locality'] }, elements: 'label.text.outline', stylers: { color: p.labelOutline } },
    { types: 'point', tags: { any: ['district'] }, elements: 'label.text.fill', stylers: { color: p.secondaryLabel } },
    { types: 'point', tags: { any: ['address'] }, elements: 'label', stylers: { zoom: [0, 16], visibility: 'off' } },
    {
      types: 'point',
      tags: { any: ['country', 'region'] },
      elements: 'label.text.fill',
      stylers: { color: p.secondaryLabel },
    },
    {
      types: 'point',
      tags: { any: ['shopping', 'food_and_drink'] },
      elements: 'label.icon',
      stylers: { hue: p.label },
    },
  ];
}

/** The map's style, light or dark, as its rules. */
export function mapStyleRules(brightness: 'light' | 'dark'): readonly MapStyleRule[] {
  // The list is built anew on each call, so two results are equal in content but aren't the same
  // object.
  return rules(brightness === 'dark' ? dark : light);
}

/** The map's style, light or dark, as the JSON text the map takes. */
export function mapStyleJson(brightness: 'light' | 'dark'): string {
  // The rules are plain objects, lists, strings and numbers, so parsing the text gives the same
  // rules back. drawnMapPalette relies on this when it reads its colours from the text.
  return JSON.stringify(mapStyleRules(brightness));
}
