// Blood donation, as far as the AI context needs it so far.

/** Who donates: what the donation rules depend on. */
export type DonorFacts = { sex: string; country: string | undefined };

/** The AI context line of donations and the next allowed date; never empty once the module keeps its records. */
export function donorLine(settings: unknown, donor: unknown, who: DonorFacts, labs: unknown, date: string): string {
  void settings;
  void donor;
  void who;
  void labs;
  void date;
  return '';
}
