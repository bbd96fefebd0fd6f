// The full-screen choice list of the UI kit, the country choice and the dish rows.
export const d2_select = {
  'd2_select.search': 'Cerca…',
  'd2_select.searchA11y': 'Cerca: {label}',
  'd2_select.popular': 'Più scelti',
  'd2_select.yours': 'Selezionati',
  'd2_select.phoneCountry': 'Paese del telefono',
  'd2_select.all': 'Tutti',
  'd2_select.nothing': 'Nessun risultato',
  'd2_select.none': 'Nessuna scelta',
  'd2_select.close': 'Chiudi',
  'd2_select.fieldHint': "Apre l'elenco con la ricerca",
  'd2_select.clear': 'Cancella la ricerca',
  'd2_select.log': 'Registra',
  'd2_select.toTemplate': 'Nei modelli',
  'd2_select.templateSaved': '«{name}» salvato come modello',
  'd2_select.rowHint': 'Mostra le azioni',
} as const;
