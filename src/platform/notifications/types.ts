/** Whether the app may show notifications: granted, refused, or not asked yet. */
export type NotifyPermission = 'granted' | 'denied' | 'default';

/**
 * The phone's local notifications. Only the permission is here so far; scheduling comes
 * with the notification engine. Neither call throws.
 */
export interface Notifications {
  /** The permission as it stands, without asking. */
  permission(): Promise<NotifyPermission>;
  /** Asks the system and answers whether notifications are allowed now. */
  request(): Promise<boolean>;
}
