/*
 * Shares a file through expo-sharing; a failure there rejects the promise.
 */
import { shareAsync } from 'expo-sharing';

import type { ShareSheet } from './share-sheet';

export const platformShareSheet: ShareSheet = (path) => shareAsync(path);
