import { Platform } from 'react-native';

/**
 * Whether this platform has the phone's health store: Health Connect is always there to
 * ask for on Android; a browser has none.
 */
export const hcSupported: boolean = Platform.OS === 'android';
