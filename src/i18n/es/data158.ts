// The data section's status and its groups.
export const data158 = {
  'data158.status': 'Datos protegidos',
  'data158.packsOff': 'Esta versión no tiene clave del editor: no se descargan calendarios de vacunación ni tablas de viaje actualizados; se usan los incorporados.',
  'data158.packsNoHost': 'No hay una dirección de descarga: no se descargan calendarios de vacunación ni tablas de viaje actualizados; se usan los incorporados.',
  'data158.vaultLast': 'en la nube de la app: {date}',
  'data158.g.copies': 'Copias',
  'data158.s.copies': 'En archivo, con fotos, semanal, en la nube, contraseña',
  'data158.g.vault': 'Nube de la app',
  'data158.s.vault': 'Copia cifrada en el servidor, dispositivos, ordenador',
  'data158.s.vaultOn': 'Activada, última copia {date}',
  'data158.g.links': 'Enlaces para el médico',
  'data158.s.links': 'Informes y ficha médica de emergencia por enlace, quién los ha abierto',
  'data158.g.move': 'Traslado e importación',
  'data158.s.move': 'Desde otra app, tablas CSV, colección de platos',
  'data158.g.sources': 'Fuentes de alimentos',
  'data158.s.sources': 'Open Food Facts, fotos de platos del mundo',
  'data158.abNotSaved': 'No se ha podido desactivar la copia automática: el ajuste no se ha guardado. Inténtelo de nuevo.',
};
