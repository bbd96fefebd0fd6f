// One planned notification as every source hands it to the planner and the planner hands it
// to the notification engine: its moment, its final texts and the data a tap or a button
// acts on.

/** What a notification carries: the profile a tap opens and what it is about. */
export type ReminderData = {
  /** Empty for the household's own reminders. */
  pid: string;
  kind: string;
  /** On dose reminders: the dose's date and key. */
  date?: string;
  dose?: string;
  /** On reminders with a mark button. */
  mark?: string;
  /** On trip reminders: the trip a tap opens. */
  trip?: string;
};

/** One planned notification, with its final texts; the engine schedules it unchanged. */
export type Reminder = {
  /** Unique within a plan; always holds ":". */
  id: string;
  /** Epoch ms; always after the planning instant. */
  at: number;
  title: string;
  body: string;
  data: ReminderData;
  /** "<button set>.<language>"; none means no buttons. */
  category?: string;
};
