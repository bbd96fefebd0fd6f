// Breathing exercises, as far as the module rules need them.

/** The youngest whole age for the breathing-exercise module. */
export const BREATH_MIN_AGE = 6;

/** The AI context line of the breathing exercises; nothing until the exercises are kept. */
export function breathLine(breath: unknown, date: string): string {
  void breath;
  void date;
  return '';
}

/** The breathing patterns in the order of the pickers; each is named by "breath.p." and its id. */
export const PATTERN_IDS = ['box', '478', 'resonance', 'exhale', 'custom'] as const;
