// Loaded on Android and iOS: the system's share sheet.
import { Platform, Share } from 'react-native';

export type { ShareRoute, SharedAddress } from './types';

/**
 * Opens the share sheet for an address. iOS takes it as a link; Android has no link field and
 * shares it as the message text. Answers once the sheet has been handed the address; its
 * outcome (shared or dismissed) is not read.
 */
export async function shareAddress(url: string): Promise<void> {
  await Share.share(Platform.OS === 'ios' ? { url } : { message: url });
}
