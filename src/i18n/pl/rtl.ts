// The offer to restart the app when the interface language reads the other way.
export const rtl = {
  'rtl.title': 'Uruchomić aplikację ponownie?',
  'rtl.body': 'Ten język czyta się w drugą stronę. Aby ekrany się przebudowały, aplikację trzeba uruchomić ponownie.',
  'rtl.now': 'Uruchom ponownie',
  'rtl.later': 'Później',
  'rtl.manual': 'Proszę zamknąć aplikację i otworzyć ją ponownie.',
} as const;
