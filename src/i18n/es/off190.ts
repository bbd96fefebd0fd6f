// The offline product pack panel of the data section.
export const off190 = {
  'off190.title': 'Base de productos sin conexión',
  'off190.about': 'El paquete de productos de Open Food Facts de un país se guarda en el teléfono: los códigos de barras se encuentran también sin internet.',
  'off190.installed': 'Paquete instalado: {country}, del {date}, productos: {count}',
  'off190.country': 'País',
  'off190.loading': 'Cargando la lista de paquetes…',
  'off190.net': 'No hay conexión con el servidor de descargas. Inténtelo más tarde.',
  'off190.bad': 'El archivo no ha superado la comprobación de la firma y no se ha guardado.',
  'off190.none': 'Aún no hay paquete para este país.',
  'off190.size': 'Productos: {count}, {size} MB, del {date}',
  'off190.downloading': 'Descargando: {pct} %',
  'off190.get': 'Descargar el paquete',
  'off190.switch': 'Cambiar a este paquete',
  'off190.update': 'Actualizar el paquete',
  'off190.fresh': 'Tiene instalada la última versión del paquete.',
  'off190.remove': 'Eliminar el paquete',
  'off190.removed': 'Paquete eliminado.',
  'off190.done': 'Paquete instalado.',
  'off190.server':
    'Sin el paquete sin conexión, el código de barras se busca primero en la copia semanal de Open Food Facts del servidor de la app y después en el propio Open Food Facts. Del teléfono solo sale el número del código de barras.',
  'off190.license':
    'Los datos proceden de Open Food Facts con la licencia ODbL. La copia del servidor y estos archivos se ofrecen en las mismas condiciones; la base común de productos de la app no forma parte de ellos.',
  'off190.files': 'Licencia de los archivos',
} as const;
