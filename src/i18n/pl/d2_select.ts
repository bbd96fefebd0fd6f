// The full-screen choice list of the UI kit, the country choice and the dish rows.
export const d2_select = {
  'd2_select.search': 'Szukaj…',
  'd2_select.searchA11y': 'Szukaj: {label}',
  'd2_select.popular': 'Popularne',
  'd2_select.yours': 'Wybrane',
  'd2_select.phoneCountry': 'Kraj telefonu',
  'd2_select.all': 'Wszystkie',
  'd2_select.nothing': 'Nic nie znaleziono',
  'd2_select.none': 'Nie wybrano',
  'd2_select.close': 'Zamknij',
  'd2_select.fieldHint': 'Otwiera listę z wyszukiwaniem',
  'd2_select.clear': 'Wyczyść wyszukiwanie',
  'd2_select.log': 'Zapisz',
  'd2_select.toTemplate': 'Do szablonów',
  'd2_select.templateSaved': '„{name}” zapisano jako szablon',
  'd2_select.rowHint': 'Pokazuje działania',
} as const;
