/** Whether the app may show notifications: granted, refused, or not asked yet. */
export type NotifyPermission = 'granted' | 'denied' | 'default';

/** The action of a response that is a tap on the notification itself, not on a button. */
export const DEFAULT_ACTION = 'default';

/** One button of a category. */
export interface NotifyButton {
  id: string;
  label: string;
  /** A press brings the app to the front; otherwise it is answered in the background. */
  opens: boolean;
}

/** What a notification shows and carries. */
export interface NotifyContent {
  title: string;
  body: string;
  data: Record<string, unknown>;
  /** The category whose buttons it shows; none for no buttons. */
  category?: string;
}

/** When and on which channel a notification fires. */
export interface DateTrigger {
  /** Epoch ms. */
  at: number;
  channelId: string;
}

/**
 * A scheduled notification as the platform lists it. Nothing in it is trusted: the reader
 * checks every field (the trigger may name a channel and report its time as `value` or
 * `date`, in whatever form the platform keeps it).
 */
export interface ListedNote {
  id: unknown;
  trigger: unknown;
  content: { title?: unknown; body?: unknown; category?: unknown; data?: unknown } | null | undefined;
}

/** A press on a notification or one of its buttons. */
export interface NotifyResponse {
  /** `DEFAULT_ACTION` for a tap on the notification, else the button's id. */
  action: string;
  id: string;
  content: { title?: string; body?: string; category?: string; data?: unknown };
}

/** How a notification that arrives while the app is in front is presented. */
export interface Presentation {
  banner: boolean;
  list: boolean;
  sound: boolean;
  badge: boolean;
}

/**
 * The phone's local notifications: the permission, channels, button categories, the
 * app's schedule and the responses to what was shown. Only `permission` and `request`
 * never fail; every other call may reject, and its caller decides what that means.
 */
export interface Notifications {
  /** The permission as it stands, without asking. */
  permission(): Promise<NotifyPermission>;
  /** Asks the system and answers whether notifications are allowed now. */
  request(): Promise<boolean>;
  /** Creates (or renames) a channel with the platform's default importance. */
  createChannel(id: string, name: string): Promise<void>;
  registerCategory(id: string, buttons: readonly NotifyButton[]): Promise<void>;
  /** The app's scheduled notifications. */
  listScheduled(): Promise<readonly ListedNote[]>;
  schedule(id: string, content: NotifyContent, trigger: DateTrigger): Promise<void>;
  cancel(id: string): Promise<void>;
  /** Cancels every scheduled notification of the app. */
  cancelAll(): Promise<void>;
  /** Removes a shown notification. */
  dismiss(id: string): Promise<void>;
  /** The response that launched the app, if one did. */
  launchResponse(): Promise<NotifyResponse | null>;
  /** Calls back on every later response; gives the unsubscribe. */
  onResponse(listener: (response: NotifyResponse) => void): () => void;
  /** The rule for notifications that arrive while the app is in front. */
  setPresentation(rule: (content: { title: string; body: string }) => Presentation): void;
}
