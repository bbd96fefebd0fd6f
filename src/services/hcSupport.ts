/**
 * Whether the phone's health store can be used here. The browser build has none; the phone
 * builds replace this file with their own.
 */
export const hcSupported: boolean = false;
