/** How a slide's picture is drawn. */
export type ImageType = 'vector' | 'lottie' | 'raster';

// The type and its members share one name, as an enumeration's would.
// eslint-disable-next-line @typescript-eslint/no-redeclare
export const ImageType = {
  vector: 'vector',
  lottie: 'lottie',
  raster: 'raster',
  values: ['vector', 'lottie', 'raster'] as readonly ImageType[],
  /** "ImageType." followed by the member's name. */
  text: (type: ImageType): string => `ImageType.${type}`,
} as const;
