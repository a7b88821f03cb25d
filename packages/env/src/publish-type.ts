/** The publishing channel of the build: the store, the internal beta, or a local development build. */
export type PublishType = 'store' | 'beta' | 'none';

const members: readonly PublishType[] = ['store', 'beta', 'none'];

// The type and its members share one name, as an enumeration's would.
// eslint-disable-next-line @typescript-eslint/no-redeclare
export const PublishType = {
  store: 'store',
  beta: 'beta',
  none: 'none',
  values: members,

  /** The member whose wire text equals `text` ignoring case; a missing or unknown text is a local build. */
  fromString(text: string | null | undefined): PublishType {
    const wanted = text?.toLowerCase();
    return members.find((member) => member === wanted) ?? 'none';
  },
} as const;
