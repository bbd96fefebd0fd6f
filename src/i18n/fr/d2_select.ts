// The full-screen choice list of the UI kit, the country choice and the dish rows.
export const d2_select = {
  'd2_select.search': 'Recherche…',
  'd2_select.searchA11y': 'Recherche\u00a0: {label}',
  'd2_select.popular': 'Populaires',
  'd2_select.yours': 'Sélection',
  'd2_select.phoneCountry': 'Pays du téléphone',
  'd2_select.all': 'Tous',
  'd2_select.nothing': 'Aucun résultat',
  'd2_select.none': 'Aucun choix',
  'd2_select.close': 'Fermer',
  'd2_select.fieldHint': 'Ouvre une liste avec recherche',
  'd2_select.clear': 'Effacer la recherche',
  'd2_select.log': 'Noter',
  'd2_select.toTemplate': 'Enregistrer comme modèle',
  'd2_select.templateSaved': '«\u00a0{name}\u00a0» enregistré comme modèle',
  'd2_select.rowHint': 'Affiche les actions',
} as const;
