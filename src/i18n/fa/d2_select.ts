// The full-screen choice list of the UI kit, the country choice and the dish rows.
export const d2_select = {
  'd2_select.search': 'جست‌وجو…',
  'd2_select.searchA11y': 'جست‌وجو: {label}',
  'd2_select.popular': 'محبوب',
  'd2_select.yours': 'انتخاب‌شده',
  'd2_select.phoneCountry': 'کشور گوشی',
  'd2_select.all': 'همه',
  'd2_select.nothing': 'چیزی پیدا نشد',
  'd2_select.none': 'انتخاب نشده',
  'd2_select.close': 'بستن',
  'd2_select.fieldHint': 'فهرستی با جست‌وجو باز می‌کند',
  'd2_select.clear': 'پاک کردن جست‌وجو',
  'd2_select.log': 'ثبت',
  'd2_select.toTemplate': 'به الگوها',
  'd2_select.templateSaved': '«{name}» به‌عنوان الگو ذخیره شد',
  'd2_select.rowHint': 'کارها را نشان می‌دهد',
} as const;
