// The full-screen choice list of the UI kit, the country choice and the dish rows.
export const d2_select = {
  'd2_select.search': 'Gözleg…',
  'd2_select.searchA11y': 'Gözleg: {label}',
  'd2_select.popular': 'Meşhurlar',
  'd2_select.yours': 'Saýlananlar',
  'd2_select.phoneCountry': 'Telefonyň ýurdy',
  'd2_select.all': 'Hemmesi',
  'd2_select.nothing': 'Hiç zat tapylmady',
  'd2_select.none': 'Saýlanmadyk',
  'd2_select.close': 'Ýap',
  'd2_select.fieldHint': 'Gözlegli sanawy açýar',
  'd2_select.clear': 'Gözlegi arassala',
  'd2_select.log': 'Ýaz',
  'd2_select.toTemplate': 'Nusgalara goş',
  'd2_select.templateSaved': '«{name}» nusga hökmünde saklandy',
  'd2_select.rowHint': 'Hereketleri görkezýär',
} as const;
