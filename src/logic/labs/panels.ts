// The sets of tests usually ordered together, which the result form adds a whole set at a
// time. The checks around menopause are offered to women only.

export interface LabPanel {
  readonly id: string;
  /** Catalogue codes, in the order the rows are added. */
  readonly tests: readonly string[];
}

export const LAB_PANELS: readonly LabPanel[] = Object.freeze([
  { id: 'lipids', tests: ['chol', 'ldl', 'hdl', 'tg'] },
  { id: 'glucose', tests: ['glucose', 'hba1c', 'insulin'] },
  { id: 'ogtt', tests: ['gtt0', 'gtt60', 'gtt120'] },
  { id: 'kidney', tests: ['creat', 'urea', 'uric', 'uacr'] },
  { id: 'urine', tests: ['u_sg', 'u_ph', 'u_glucose', 'u_ketones', 'u_protein', 'u_blood', 'u_leuk', 'u_nitrite', 'u_wbc', 'u_rbc'] },
  { id: 'liver', tests: ['alt', 'ast', 'ggt', 'alp', 'bili', 'albumin'] },
  { id: 'cbc', tests: ['hb', 'rbc', 'hct', 'wbc', 'plt', 'esr'] },
  { id: 'iron', tests: ['fe', 'ferritin', 'transferrin', 'tsat'] },
  { id: 'thyroid', tests: ['tsh', 'ft4', 'ft3', 'antitpo'] },
  { id: 'vitamins', tests: ['vitd', 'b12', 'folate'] },
  { id: 'minerals', tests: ['na', 'k', 'ca', 'mg'] },
  { id: 'menopause', tests: ['chol', 'ldl', 'hdl', 'tg', 'glucose', 'hba1c', 'vitd', 'tsh', 'ferritin'] },
]);

/** The panels a profile of this sex is offered, in table order. */
export const panelsFor = (sex: string): readonly LabPanel[] => LAB_PANELS.filter((p) => p.id !== 'menopause' || sex === 'f');
