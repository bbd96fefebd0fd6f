// The day-plan card's switch in the Today summary settings.
export const dp181 = {
  'dp181.setting': 'План на сьогодні на головному екрані',
  'dp181.settingHint': 'Для цілі схуднути чи набрати вагу: їжа, енергія, вода, рух і зважування на день — позначаються самі за записами.',
  'dp181.mail': 'Аналізи прийшли на пошту? Поділіться листом або PDF із пошти з Tovalune — бланк відкриється тут.',
} as const;
