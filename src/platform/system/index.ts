// Loaded on Android and iOS.
import { Platform } from 'react-native';

export type SystemName = 'android' | 'ios';

/** The running system, as the platform's server and per-system configuration name it. */
export const systemName: SystemName = Platform.OS === 'ios' ? 'ios' : 'android';
