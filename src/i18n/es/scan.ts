// The barcode scanner's texts beyond the Add screen's own (the gallery, the browser's camera,
// the typed code), and the block that shares a typed-in label with the app's shared base.
export const scan = {
  'add.scanGallery': 'Código de barras de una foto de la galería',
  'add.galleryNoCode': 'No se ha encontrado ningún código de barras en esta foto.',
  'add.cameraBrowser': 'La cámara está bloqueada para este sitio. Permítala en los ajustes del navegador (suele ser el icono a la izquierda de la dirección) y vuelva a abrir el escáner.',
  'add.cameraFailed': 'No se pudo activar la cámara.',
  'add.codeLabel': 'Números bajo el código de barras',
  'add.codeHint': 'Este navegador no lee códigos de barras con la cámara. Introduzca los números impresos bajo el código de barras.',
  'add.codeFind': 'Buscar',
  'add.codeBad': 'No parece un código de barras: revise los números.',
  'add.scanAgain': 'Escanear otro',

  'pdb.title': 'Compartir con otros usuarios de Tovalune',
  'pdb.info':
    'Si el producto no está en Open Food Facts, otros podrán encontrarlo por su código de barras. Solo se envía lo que aparece abajo, sin nombre, perfil ni datos del teléfono. El producto será visible para todos cuando otro teléfono envíe los mismos números.',
  'pdb.send': 'Compartir',
  'pdb.sending': 'Enviando…',
  'pdb.sent': 'Gracias. El producto aparecerá para todos en cuanto otra persona lo confirme.',
  'pdb.net': 'No hay conexión con el servidor de Tovalune. Inténtelo más tarde.',
  'pdb.failed': 'El servidor no ha aceptado los datos. Revise el nombre y los números.',
} as const;
