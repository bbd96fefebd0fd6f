// Names of the meal slots, and the same slots as phrases inside a sentence; every screen,
// sheet, notification and widget that names a meal reads them.
export const meals = {
  'meals.breakfast': 'Таңғы ас',
  'meals.brunch': 'Екінші таңғы ас',
  'meals.lunch': 'Түскі ас',
  'meals.snack': 'Бесін ас',
  'meals.dinner': 'Кешкі ас',
  'meals.late': 'Кешкі тіскебасар',
  'meals.other': 'Басқа',
  'meals.in.breakfast': 'таңғы асқа',
  'meals.in.brunch': 'екінші таңғы асқа',
  'meals.in.lunch': 'түскі асқа',
  'meals.in.snack': 'бесін асқа',
  'meals.in.dinner': 'кешкі асқа',
  'meals.in.late': 'кешкі тіскебасарға',
  'meals.in.other': '«Басқа» тобына',
} as const;
