import type { MediaVolume } from '../domain/media-volume';

/**
 * No volume bridge is installed in this build (the browser does not tell the system volume either): the volume
 * reads as full, so videos start with sound
 * (the seller can mute them on the slide).
 */
export const platformMediaVolume: MediaVolume = {
  getVolume: () => Promise.resolve(1),
};
