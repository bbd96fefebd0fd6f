// What a child's profile shows: no weight goal, the word under the Today ring, the growth log
// and the eating-window panel.
export const child = {
  'child.noGoal': 'Çagalaryň agram boýunça maksady ýok: kada — ýaşa, boýa we işjeňlige görä ugur.',
  'child.over': 'ugurdan köp',
  'child.growthNew': 'Boýuň we agramyň täze ýazgysy',
  'child.growthInfo': 'Pediatr üçin ösüş gündeligi — maksatsyz we bahasyz. Boýy görkezmeseňiz hem bolýar.',
  'child.growthInvalid': 'Agramy we boýy barlaň.',
  'child.heightA11y': 'Boýy, sm',
  'child.noWindow': 'Interwal açlyk çagalara laýyk däl.',
} as const;
