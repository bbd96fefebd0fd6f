// The full-screen choice list of the UI kit, the country choice and the dish rows.
export const d2_select = {
  'd2_select.search': 'Ara…',
  'd2_select.searchA11y': 'Ara: {label}',
  'd2_select.popular': 'Popüler',
  'd2_select.yours': 'Seçilenler',
  'd2_select.phoneCountry': 'Telefonun ülkesi',
  'd2_select.all': 'Tümü',
  'd2_select.nothing': 'Hiçbir şey bulunamadı',
  'd2_select.none': 'Seçilmedi',
  'd2_select.close': 'Kapat',
  'd2_select.fieldHint': 'Aramalı bir liste açar',
  'd2_select.clear': 'Aramayı temizle',
  'd2_select.log': 'Kaydet',
  'd2_select.toTemplate': 'Şablonlara ekle',
  'd2_select.templateSaved': '“{name}” şablon olarak kaydedildi',
  'd2_select.rowHint': 'İşlemleri gösterir',
} as const;
