// One icon per meal slot, for every place that draws a slot: the meal strip and meal card of
// Today, the meal chips of the add surfaces. A slot not in the table gets the plate.

import type { MealGroupSlot } from '../../logic/diary/meals';
import { IconApple, IconBrunch, IconCrescent, IconNight, IconPlate, IconSunrise, IconToday, type IconComponent } from '../../ui/icons';

export const MEAL_ICON: Readonly<Record<MealGroupSlot, IconComponent>> = {
  breakfast: IconSunrise,
  brunch: IconBrunch,
  lunch: IconToday,
  snack: IconApple,
  dinner: IconCrescent,
  late: IconNight,
  other: IconPlate,
};

export function MealIcon({ slot, color, size = 22 }: { slot: string; color: string; size?: number }) {
  const Icon = Object.hasOwn(MEAL_ICON, slot) ? MEAL_ICON[slot as MealGroupSlot] : IconPlate;
  return <Icon color={color} size={size} />;
}
