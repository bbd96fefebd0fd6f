// The full-screen choice list of the UI kit, the country choice and the dish rows.
export const d2_select = {
  'd2_select.search': 'Suche…',
  'd2_select.searchA11y': 'Suche: {label}',
  'd2_select.popular': 'Beliebt',
  'd2_select.yours': 'Ausgewählt',
  'd2_select.phoneCountry': 'Land des Handys',
  'd2_select.all': 'Alle',
  'd2_select.nothing': 'Nichts gefunden',
  'd2_select.none': 'Nicht gewählt',
  'd2_select.close': 'Schließen',
  'd2_select.fieldHint': 'Öffnet eine Liste mit Suche',
  'd2_select.clear': 'Suche leeren',
  'd2_select.log': 'Eintragen',
  'd2_select.toTemplate': 'Als Vorlage speichern',
  'd2_select.templateSaved': '„{name}“ als Vorlage gespeichert',
  'd2_select.rowHint': 'Zeigt Aktionen',
} as const;
