// What a child's profile shows: no weight goal, the word under the Today ring, the growth log
// and the eating-window panel.
export const child = {
  'child.noGoal': 'Dzieci nie mają celu wagowego: norma jest orientacyjna według wieku, wzrostu i aktywności.',
  'child.over': 'powyżej orientacyjnej',
  'child.growthNew': 'Nowy pomiar wzrostu i wagi',
  'child.growthInfo': 'Dziennik wzrostu dla pediatry — bez celów i ocen. Wzrost można pominąć.',
  'child.growthInvalid': 'Proszę sprawdzić wagę i wzrost.',
  'child.heightA11y': 'Wzrost, cm',
  'child.noWindow': 'Post przerywany nie jest odpowiedni dla dzieci.',
} as const;
