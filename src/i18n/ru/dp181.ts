// The day-plan card's switch in the Today summary settings.
export const dp181 = {
  'dp181.setting': 'План на сегодня на главном экране',
  'dp181.settingHint': 'Для цели похудеть или набрать: еда, энергия, вода, движение и взвешивание на день — отмечаются сами по записям.',
  'dp181.mail': 'Анализы пришли на почту? Поделитесь письмом или PDF из почты с Tovalune — бланк откроется здесь.',
} as const;
