// The app's own native alarm service: it holds the phone's wake alarms and rings them at
// their times with a rising sound, snooze, vibration and a dawn screen, also while the app is
// closed and after a restart; and it opens the phone's clock app with the set-alarm intent.
// A browser has neither, so the web build installs none.

/** What the service says about the list it holds and what the phone lets it do. */
export interface AlarmStatus {
  /** JSON text of the alarm list the service holds. */
  list: string;
  exact: boolean;
  fullScreen: boolean;
  notify: boolean;
}

export interface AlarmModule {
  /** The list held and the permissions; may reject. */
  status(): Promise<AlarmStatus>;
  /** Replaces the held list with this one (JSON text) and arms every alarm that is on; the texts (JSON) word the alarm screen. May reject. */
  set(list: string, texts: string): Promise<AlarmStatus>;
  openExact(): Promise<void>;
  openFullScreen(): Promise<void>;
  /** Rings the alarm of this id at once, as a test. */
  preview(id: string): Promise<void>;
  /** Starts an activity with this action and these extras (JSON text); true when it started. */
  startIntent(action: string, extras: string): Promise<boolean>;
}

let alarms: AlarmModule | null = null;

export const getAlarms = (): AlarmModule | null => alarms;

export function installAlarms(m: AlarmModule | null): void {
  alarms = m;
}
