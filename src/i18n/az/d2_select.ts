// The full-screen choice list of the UI kit, the country choice and the dish rows.
export const d2_select = {
  'd2_select.search': 'Axtarış…',
  'd2_select.searchA11y': 'Axtarış: {label}',
  'd2_select.popular': 'Populyar',
  'd2_select.yours': 'Seçilmiş',
  'd2_select.phoneCountry': 'Telefonun ölkəsi',
  'd2_select.all': 'Hamısı',
  'd2_select.nothing': 'Heç nə tapılmadı',
  'd2_select.none': 'Seçilməyib',
  'd2_select.close': 'Bağla',
  'd2_select.fieldHint': 'Axtarışlı siyahını açır',
  'd2_select.clear': 'Axtarışı təmizlə',
  'd2_select.log': 'Yaz',
  'd2_select.toTemplate': 'Şablonlara',
  'd2_select.templateSaved': '“{name}” şablon kimi saxlanıldı',
  'd2_select.rowHint': 'Əməliyyatları göstərir',
} as const;
