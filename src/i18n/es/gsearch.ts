// Texts of our own: the global search sheet, the diary's paging, and the words of document
// types the search shows.
export const gsearch = {
  'gsearch.placeholder': 'Sección, alimento, plato, análisis, médico…',
  'gsearch.hint': 'Escriba al menos dos letras',
  'gsearch.none': 'No se ha encontrado nada',
  'gsearch.parts': 'Secciones',
  'gsearch.settings': 'Ajustes',
  'gsearch.foods': 'Mis alimentos y recetas',
  'gsearch.diary': 'Del diario',
  'gsearch.labs': 'Análisis',
  'gsearch.help': 'Ayuda',
  'gsearch.recipe': 'receta',
  'gsearch.back': 'Volver a los resultados',
  'progress.moreDays': 'Mostrar {n} día más|Mostrar {n} días más',
  'docs.type.discharge': 'Informe de alta',
  'docs.type.prescription': 'Receta',
  'docs.type.referral': 'Volante',
  'docs.type.study': 'Informe de una prueba',
  'docs.type.labs': 'Análisis',
  'docs.type.certificate': 'Certificado',
  'docs.type.insurance': 'Póliza del seguro',
  'docs.type.other': 'Otro',
} as const;
