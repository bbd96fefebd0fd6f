// The offer to restart the app when the interface language reads the other way.
export const rtl = {
  'rtl.title': 'Mulai ulang aplikasi?',
  'rtl.body': 'Bahasa ini dibaca dari arah yang berlawanan. Aplikasi perlu dimulai ulang untuk menata ulang layarnya.',
  'rtl.now': 'Mulai ulang',
  'rtl.later': 'Nanti',
  'rtl.manual': 'Tutup aplikasi lalu buka lagi.',
} as const;
