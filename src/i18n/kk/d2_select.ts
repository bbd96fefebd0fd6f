// The full-screen choice list of the UI kit, the country choice and the dish rows.
export const d2_select = {
  'd2_select.search': 'Іздеу…',
  'd2_select.searchA11y': 'Іздеу: {label}',
  'd2_select.popular': 'Танымал',
  'd2_select.yours': 'Таңдалғандар',
  'd2_select.phoneCountry': 'Телефон елі',
  'd2_select.all': 'Барлығы',
  'd2_select.nothing': 'Ештеңе табылмады',
  'd2_select.none': 'Таңдалмаған',
  'd2_select.close': 'Жабу',
  'd2_select.fieldHint': 'Іздеуі бар тізімді ашады',
  'd2_select.clear': 'Іздеуді тазалау',
  'd2_select.log': 'Жазу',
  'd2_select.toTemplate': 'Үлгілерге',
  'd2_select.templateSaved': '«{name}» үлгі ретінде сақталды',
  'd2_select.rowHint': 'Әрекеттерді көрсетеді',
} as const;
