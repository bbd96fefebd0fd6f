// What a child's profile shows: no weight goal, the word under the Today ring, the growth log
// and the eating-window panel.
export const child = {
  'child.noGoal': 'Los niños no tienen objetivo de peso: la meta es una orientación según la edad, la talla y la actividad.',
  'child.over': 'por encima de la orientación',
  'child.growthNew': 'Nuevo registro de talla y peso',
  'child.growthInfo': 'Diario de crecimiento para el pediatra, sin objetivos ni valoraciones. La talla es opcional.',
  'child.growthInvalid': 'Revise el peso y la talla.',
  'child.heightA11y': 'Talla, cm',
  'child.noWindow': 'El ayuno intermitente no es adecuado para los niños.',
} as const;
