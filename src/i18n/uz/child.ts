// What a child's profile shows: no weight goal, the word under the Today ring, the growth log
// and the eating-window panel.
export const child = {
  'child.noGoal': 'Bolalarda vazn maqsadi yoʻq: meʼyor — yosh, boʻy va faollikka koʻra moʻljal.',
  'child.over': 'moʻljaldan koʻp',
  'child.growthNew': 'Boʻy va vaznning yangi yozuvi',
  'child.growthInfo': 'Pediatr uchun oʻsish kundaligi — maqsad va baholarsiz. Boʻyni koʻrsatmasa ham boʻladi.',
  'child.growthInvalid': 'Vazn va boʻyni tekshiring.',
  'child.heightA11y': 'Boʻy, sm',
  'child.noWindow': 'Interval ochlik bolalarga toʻgʻri kelmaydi.',
} as const;
