// What a child's profile shows: no weight goal, the word under the Today ring, the growth log
// and the eating-window panel.
export const child = {
  'child.noGoal': 'Uşaqlarda çəki hədəfi yoxdur: norma yaşa, boya və aktivliyə görə təxmini göstəricidir.',
  'child.over': 'təxmini göstəricidən çox',
  'child.growthNew': 'Boy və çəkinin yeni qeydi',
  'child.growthInfo': 'Pediatr üçün boy gündəliyi — hədəf və qiymətləndirmə olmadan. Boyu göstərməmək də olar.',
  'child.growthInvalid': 'Çəkini və boyu yoxlayın.',
  'child.heightA11y': 'Boy, sm',
  'child.noWindow': 'Fasiləli aclıq uşaqlara uyğun deyil.',
} as const;
