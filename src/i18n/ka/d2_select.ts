// The full-screen choice list of the UI kit, the country choice and the dish rows.
export const d2_select = {
  'd2_select.search': 'ძიება…',
  'd2_select.searchA11y': 'ძიება: {label}',
  'd2_select.popular': 'პოპულარული',
  'd2_select.yours': 'არჩეული',
  'd2_select.phoneCountry': 'ტელეფონის ქვეყანა',
  'd2_select.all': 'ყველა',
  'd2_select.nothing': 'ვერაფერი მოიძებნა',
  'd2_select.none': 'არ არის არჩეული',
  'd2_select.close': 'დახურვა',
  'd2_select.fieldHint': 'ხსნის სიას ძიებით',
  'd2_select.clear': 'ძიების გასუფთავება',
  'd2_select.log': 'ჩაწერა',
  'd2_select.toTemplate': 'შაბლონებში',
  'd2_select.templateSaved': '„{name}“ შაბლონად შეინახა',
  'd2_select.rowHint': 'აჩვენებს მოქმედებებს',
} as const;
