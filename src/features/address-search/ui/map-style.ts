/** One rule of the map's style format. */
export interface MapStyleRule {
  readonly types: string | readonly string[];
  readonly elements?: string | readonly string[];
  readonly tags?: {
    readonly any?: readonly string[];
    readonly all?: readonly string[];
    readonly none?: readonly string[];
  };
  readonly stylers: Readonly<Record<string, unknown>> | readonly Readonly<Record<string, unknown>>[];
}

interface Palette {
  readonly land: string;
  readonly vegetation: string;
  readonly water: string;
  readonly building: string;
  readonly mainRoad: string;
  readonly road: string;
  readonly label: string;
}

const light: Palette = {
  land: '#faf8f0',
  vegetation: '#dcefdf',
  water: '#C7D7E7',
  building: '#F2EFDE80',
  mainRoad: '#ffe68c',
  road: '#ffffff',
  label: '#5e5a4e',
};

const dark: Palette = {
  land: '#2f302c',
  vegetation: '#282a29',
  water: '#475252',
  building: '#24221E80',
  mainRoad: '#75705E',
  road: '#45463f',
  label: '#b5b1a3',
};

const otherRoads = { none: ['path', 'crosswalk', 'road_1', 'road_2', 'road_3'] };

function rules(palette: Palette): readonly MapStyleRule[] {
  return [
    { types: 'polygon', elements: 'geometry.fill', stylers: { color: palette.land } },
    {
      types: 'polygon',
      tags: { any: ['vegetation', 'park'] },
      elements: 'geometry.fill',
      stylers: { color: palette.vegetation },
    },
    {
      types: ['polygon', 'polyline'],
      tags: { any: ['water'] },
      elements: 'geometry',
      stylers: { color: palette.water },
    },
    {
      types: 'polygon',
      tags: { any: ['building', 'fence'] },
      elements: 'geometry',
      stylers: { color: palette.building },
    },
    {
      types: 'polyline',
      tags: { any: ['road_1', 'road_2', 'road_3'] },
      elements: 'geometry.fill',
      stylers: { color: palette.mainRoad },
    },
    { types: 'polyline', tags: { any: ['road'] }, elements: 'geometry.fill', stylers: { color: palette.road } },
    { types: 'point', elements: 'label.text.fill', stylers: { color: palette.label } },
    { types: 'polyline', tags: { any: ['admin'] }, elements: 'geometry.outline', stylers: { visibility: 'off' } },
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
    {
      types: 'polyline',
      tags: { all: ['road'], ...otherRoads },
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
  ];
}

/** The map's style, light or dark, as the JSON text the map takes. */
export function mapStyleJson(brightness: 'light' | 'dark'): string {
  return JSON.stringify(rules(brightness === 'dark' ? dark : light));
}
