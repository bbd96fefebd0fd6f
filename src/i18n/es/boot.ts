// The page shown when the app's texts could not be fetched at start.
export const boot = {
  'boot.textsFailed': 'No se han podido cargar los textos de la app',
  'boot.textsHint': 'Compruebe la conexión a internet. La app lo volverá a intentar sola.',
} as const;
