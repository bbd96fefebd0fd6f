// Preventive checkups, as far as the AI context needs them so far.

/** The AI context line of the checkups due; nothing until the checkup plan exists. */
export function checkupLine(profile: unknown, labs: unknown, bp: unknown, date: string, eyes: unknown, history: unknown): string {
  void profile;
  void labs;
  void bp;
  void date;
  void eyes;
  void history;
  return '';
}
