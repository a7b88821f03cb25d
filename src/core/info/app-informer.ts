/** The installed app's package information, read once at start-up. */
export interface AppInformer {
  /** The version text, such as 1.2.3. */
  readonly version: string;
  readonly buildNumber: string;
}
