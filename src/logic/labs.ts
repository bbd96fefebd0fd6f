// Lab results, as far as the AI context needs them so far.

/** What the lab line knows of the person besides the results. */
export type LabsFacts = { child: boolean; preg: unknown; today: string };

/** The results in Russian with the ranges printed on the forms; nothing until results are kept. */
export function labsText(labs: unknown, sex: string, facts: LabsFacts): string {
  void labs;
  void sex;
  void facts;
  return '';
}
