// The first run: its units and family steps, and the demo data with its banner on Today.
export const firstrun = {
  'firstrun.unitsTitle': 'Unidades de medida',
  'firstrun.unitsSub': 'Solo cambia cómo se muestran: los datos no cambian, y puede cambiar las unidades en el perfil.',
  'firstrun.familyTitle': 'Familia',
  'firstrun.familySub': 'Añada a quienes también llevan su diario en este teléfono. Cada uno tiene su propio perfil, su propia meta y su propio idioma.',
  'firstrun.addMember': 'Añadir un familiar',
  'firstrun.you': 'es usted',
  'firstrun.familyLater': 'También puede añadir perfiles más tarde, en el menú del perfil.',
  'demo.name': 'Ejemplo',
  'demo.button': 'Ver un ejemplo',
  'demo.loading': 'Preparando el ejemplo…',
  'demo.failed': 'No se ha podido abrir el ejemplo. Inténtelo de nuevo.',
  'demo.banner': 'Este es un ejemplo con datos inventados. Vea cómo funciona todo y, cuando quiera, empiece el suyo.',
  'demo.start': 'Empezar el mío',
  'firstrun.restoreTitle': 'Restaurar desde una copia',
  'firstrun.restoreInfo': 'Elija el archivo de la copia de seguridad: JSON o ZIP de «Datos y copias» del teléfono anterior.',
  'firstrun.restorePick': 'Elegir archivo',
} as const;
