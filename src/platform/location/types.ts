/** Why no position could be had. */
export type PositionFailure = { fail: 'denied' } | { fail: 'unavailable' } | { fail: 'timeout' };

/** "balanced" for an address, "low" for a forecast that needs no more than the district. */
export type PositionAccuracy = 'balanced' | 'low';

/** The phone's position. Never throws: failures are answers. */
export interface Location {
  /** Asks the foreground location permission when needed, then takes one position. */
  position(accuracy: PositionAccuracy): Promise<{ lat: number; lon: number } | PositionFailure>;
}
