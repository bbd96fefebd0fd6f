// The full-screen choice list of the UI kit, the country choice and the dish rows.
export const d2_select = {
  'd2_select.search': 'Որոնում…',
  'd2_select.searchA11y': 'Որոնում՝ {label}',
  'd2_select.popular': 'Տարածված',
  'd2_select.yours': 'Ընտրված',
  'd2_select.phoneCountry': 'Հեռախոսի երկիրը',
  'd2_select.all': 'Բոլորը',
  'd2_select.nothing': 'Ոչինչ չի գտնվել',
  'd2_select.none': 'Ընտրված չէ',
  'd2_select.close': 'Փակել',
  'd2_select.fieldHint': 'Բացում է որոնմամբ ցուցակ',
  'd2_select.clear': 'Մաքրել որոնումը',
  'd2_select.log': 'Գրանցել',
  'd2_select.toTemplate': 'Պահել որպես ձևանմուշ',
  'd2_select.templateSaved': '«{name}»-ը պահպանված է որպես ձևանմուշ',
  'd2_select.rowHint': 'Ցույց է տալիս գործողությունները',
} as const;
