// The profile's link to the phone's health store.

export type HealthLink = {
  /** Reading from the health store is switched on. */
  on?: boolean;
  /** The part of the day's active kcal added to the norm: 0, 0.25, 0.5 or 0.75; 0.5 when absent. */
  share?: number;
  /** This profile sends food, water and weight to the health store. */
  write?: boolean;
  /** Package id of the one app whose steps and active kcal are read. */
  from?: string;
};
