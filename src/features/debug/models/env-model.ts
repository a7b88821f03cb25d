/** The server environments the debug tools can switch to; JSON texts "PROD", "TEST", "PRE". */
export type EnvKey = 'production' | 'testing' | 'prestable';

/** One server environment the debug tools offer. */
export interface EnvModel {
  readonly key: EnvKey;
  readonly name: string;
  /** The partner API base address of that environment. */
  readonly apiUrl: string;
  /** The web cabinet's base address of that environment. */
  readonly webUrl: string;
}
