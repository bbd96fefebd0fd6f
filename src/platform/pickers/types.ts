export interface DatePickRequest {
  /** The local date-time the picker opens at. */
  value: Date;
  min?: Date;
  max?: Date;
}

export interface TimePickRequest {
  /** The local date-time whose clock time the picker opens at. */
  value: Date;
  is24Hour: boolean;
}

/** The system's date and time dialogs. */
export interface Pickers {
  /** Resolves the picked day as a local date-time, or null when the dialog is dismissed. */
  pickDate(req: DatePickRequest): Promise<Date | null>;
  /** Resolves a local date-time holding the picked hours and minutes, or null when dismissed. */
  pickTime(req: TimePickRequest): Promise<Date | null>;
}
