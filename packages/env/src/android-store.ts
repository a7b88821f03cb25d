/** The Android store the build is made for. */
export type AndroidStore = 'google' | 'huawei';

const members: readonly AndroidStore[] = ['google', 'huawei'];

// The type and its members share one name, as an enumeration's would.
// eslint-disable-next-line @typescript-eslint/no-redeclare
export const AndroidStore = {
  google: 'google',
  huawei: 'huawei',
  values: members,

  /** The member whose wire text equals `text` ignoring case; a missing or unknown text is `google`. */
  fromString(text: string | null | undefined): AndroidStore {
    const wanted = text?.toLowerCase();
    return members.find((member) => member === wanted) ?? 'google';
  },
} as const;
