// The full-screen choice list of the UI kit, the country choice and the dish rows.
export const d2_select = {
  'd2_select.search': 'Qidiruv…',
  'd2_select.searchA11y': 'Qidiruv: {label}',
  'd2_select.popular': 'Mashhur',
  'd2_select.yours': 'Tanlanganlar',
  'd2_select.phoneCountry': 'Telefon mamlakati',
  'd2_select.all': 'Hammasi',
  'd2_select.nothing': 'Hech narsa topilmadi',
  'd2_select.none': 'Tanlanmagan',
  'd2_select.close': 'Yopish',
  'd2_select.fieldHint': 'Qidiruvli roʻyxatni ochadi',
  'd2_select.clear': 'Qidiruvni tozalash',
  'd2_select.log': 'Yozish',
  'd2_select.toTemplate': 'Andozalarga',
  'd2_select.templateSaved': '“{name}” andoza sifatida saqlandi',
  'd2_select.rowHint': 'Amallarni koʻrsatadi',
} as const;
