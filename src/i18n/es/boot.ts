// The page shown when the app's texts could not be fetched at start.
export const boot = {
  'boot.textsFailed': 'No se han podido cargar los textos de la app',
  'boot.textsHint': 'Compruebe la conexión a internet. La app lo volverá a intentar sola.',
  'boot.partFailed': 'Una parte de la app no se ha cargado',
  'boot.partRetryHint': 'Compruebe la conexión a internet y vuelva a intentarlo.',
  'boot.partReloadHint': 'Este navegador solo la vuelve a cargar después de recargar la página.',
  'boot.retry': 'Reintentar',
  'boot.reload': 'Recargar',
} as const;
