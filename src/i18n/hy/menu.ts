// The restaurant-menu advisor: menu photos read by the AI, picks and dishes to avoid, logging
// a pick, and its starters in the add sheet, a meal card and the AI chat.
export const menu = {
  'menu.open': 'Ճաշացանկի լուսանկար',
  'menu.title': 'Ճաշացանկ լուսանկարով',
  'menu.hint': 'Լուսանկարեք ճաշացանկը՝ մինչև երեք էջ։ AI-ն հաշվի կառնի պրոֆիլի սահմանափակումները և կընտրի ուտեստներ՝ {meal}, մնացել է {kcal} {unit}։',
  'menu.removePhoto': 'Հեռացնել լուսանկարը',
  'menu.photos': 'Լուսանկարներ՝ {n}՝ 3-ից։ Հպեք լուսանկարին՝ այն հեռացնելու համար։',
  'menu.pick': 'Ընտրել',
  'menu.needKey': 'Ընտրության համար AI բանալի է պետք (Anthropic, OpenAI, Gemini, OpenRouter, Mistral կամ DeepSeek)։',
  'menu.failed': 'Չհաջողվեց վերծանել ճաշացանկը։ Փորձեք ևս մեկ անգամ կամ լուսանկարեք ավելի մոտիկից։',
  'menu.nothing': 'Այս ճաշացանկում համապատասխան ուտեստներ չգտնվեցին։',
  'menu.log': 'Գրանցել՝ {meal}',
  'menu.logged': 'Գրանցված է',
  'menu.avoid': 'Ավելի լավ է չվերցնել',
  'menu.estimate': 'Ռեստորանային ուտեստների կալորիաները գնահատական են (±20–30%)։',
  'menu.chatChip': 'Ի՞նչ վերցնել ճաշացանկից (լուսանկար)',
  'menu.chatQuestion': 'Ի՞նչ վերցնեմ այս ճաշացանկից',
} as const;
