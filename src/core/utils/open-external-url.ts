import { Linking } from 'react-native';

/**
 * Hands an address to the platform: the browser or the app of its scheme on phones; on the web build a new
 * browser tab, so the app's own tab stays where the seller was (a "tel:" address goes to the dialler).
 */
export async function openExternalUrl(url: string): Promise<void> {
  await Linking.openURL(url);
}
