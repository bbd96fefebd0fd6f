// A build without the app server: the one first line every server road shows, each road's
// sentence on what the server would bring there, the row line of a group that needs it, and
// the family texts that differ where phones pair only through the server's relay.
export const noserver = {
  'noserver.title': 'Esta versión de la app no tiene servidor de Tovalune',
  'noserver.sub': 'Necesita el servidor de la app, que esta versión no tiene',
  'noserver.pair':
    'En el navegador, los teléfonos de la familia solo se vinculan por QR a través del servidor: este transmite sus paquetes cifrados sin leerlos. Con el servidor, aquí podría vincular teléfonos por QR, intercambiar datos con ellos desde redes distintas y recibir al momento los registros de la familia.',
  'noserver.family':
    'La vinculación por QR en la misma red Wi-Fi y el intercambio por archivo funcionan también sin él. Con el servidor, los teléfonos de la familia podrían intercambiar datos desde redes distintas y recibir al momento los registros de cepillado de dientes, medicamentos y glucosa baja.',
  'noserver.relayLink': 'Este enlace es para vincular a través del servidor, y esta versión no lo tiene. Vincule los teléfonos por QR en la misma red Wi-Fi.',
  'noserver.vault':
    'Con el servidor tendría aquí una copia cifrada de todo el teléfono (perfiles, diarios, fotos y documentos) que un teléfono nuevo abre con un número y una contraseña, y podría ver el diario en un ordenador. Las copias en archivo y en la nube funcionan también sin servidor, en el grupo «Copias».',
  'noserver.links':
    'Con el servidor podría enviar el informe para el médico como enlace o código QR y ver cuántas veces se ha abierto. Sin servidor, el informe se guarda en PDF.',
  'noserver.clouds':
    'Con el servidor podría conectar aquí las nubes de básculas, pulseras, anillos y medidores de glucosa: el servidor de la app gestiona el inicio de sesión en la nube del servicio.',
  'noserver.ai':
    'Con el servidor, la IA respondería aquí sin clave propia: en el chat, con las fotos de comida y en los consejos. Sin servidor, desactívela y añada la clave de su propio servicio de IA.',
  'family.introRelay':
    'Su propio perfil se lleva en este teléfono; los perfiles de la familia llegan aquí como copias. El intercambio solo se hace cuando usted lo inicia: por QR a través del servidor de Tovalune (transmite los paquetes cifrados y no puede leerlos) o por archivo.',
} as const;
