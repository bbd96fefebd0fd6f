// The AI day planner on the Today screen.
export const planner = {
  'planner.failed': 'Boʻlmadi',
  'planner.building': 'Rejalashtirilmoqda…',
  'planner.again': 'Qayta rejalashtirish',
  'planner.build': 'Kunimni rejalashtir',
  'planner.buildRest': 'Kunning qolgan qismini rejalashtir',
  'planner.added': 'Qoʻshildi',
  'planner.logWhenEaten': 'Yeganimda yozaman',
} as const;
