/** The device's media volume, 0 to 1; reading it may fail. */
export interface MediaVolume {
  getVolume(): Promise<number>;
}
