/** The back-end environment the build runs against; fixed at build time by the "ENV" define. */
export type EnvType = 'testing' | 'prestable' | 'production';

const members: readonly EnvType[] = ['testing', 'prestable', 'production'];

// The type and its members share one name, as an enumeration's would.
// eslint-disable-next-line @typescript-eslint/no-redeclare
export const EnvType = {
  testing: 'testing',
  prestable: 'prestable',
  production: 'production',
  values: members,

  /**
   * The member whose wire text equals `text` ignoring case. There is no default environment: a build
   * without a valid "ENV" must not quietly talk to some back end, so it fails at the first use.
   */
  fromString(text: string | null | undefined): EnvType {
    const wanted = text?.toLowerCase();
    const found = members.find((member) => member === wanted);
    if (found === undefined) {
      throw new Error(`ENV=${text ?? 'null'} is invalid value. Use ENV=<${members.join(' | ')}>`);
    }
    return found;
  },
} as const;
