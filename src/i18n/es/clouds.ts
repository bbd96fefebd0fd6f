// Devices and health clouds: the help topic and the section's texts.
export const clouds = {
  'help.clouds.t': 'Dispositivos y nubes',
  'help.clouds.b':
    'Tovalune puede leer datos de las nubes de sus dispositivos de salud: básculas y tensiómetros Withings, pulseras Fitbit y Google Health, anillos Oura y medidores de glucosa Dexcom. La conexión se hace una sola vez por perfil.\n\n' +
    '• El inicio de sesión se hace en la página del propio servicio; el servidor de Tovalune solo interviene en ese paso.\n' +
    '• El teléfono lee los datos directamente de la nube del servicio cuando usted abre la app.\n' +
    '• El peso, la tensión arterial, el sueño, el pulso y la glucosa van a sus secciones, junto a los registros hechos a mano.\n' +
    '• Puede desconectar una nube en cualquier momento; los datos ya recibidos se conservan.\n\n' +
    'Las conexiones se configuran en «Ajustes → Dispositivos y nubes». Si una nube da un error, la sección lo muestra y le propone volver a iniciar sesión.',
  'clouds.title': 'Dispositivos y nubes',
  'clouds.statusN': 'Conectadas: {n}',
  'clouds.intro':
    'Conecte la nube de su báscula, pulsera, anillo o medidor de glucosa y Tovalune traerá de allí el peso, la tensión arterial, el sueño, los pasos, el pulso y la glucosa. Los datos se leen cuando abre la app, como mucho una vez cada media hora.',
  'clouds.privacy':
    'El inicio de sesión se hace en la página del propio servicio. La clave de acceso solo se guarda en el almacenamiento seguro del teléfono, y el teléfono lee los datos directamente de la nube del servicio, sin pasar por el servidor de Tovalune.',
  'clouds.loading': 'Consultando qué nubes están disponibles…',
  'clouds.offline': 'No hay conexión con el servidor de Tovalune: ahora no se puede obtener la lista de nubes. Inténtelo más tarde.',
  'clouds.none': 'Ahora no hay nubes disponibles.',
  'clouds.copy': 'Esta es una copia de un perfil de la familia. Las nubes se conectan en el teléfono del titular del perfil.',
  'clouds.dexcomNote':
    'Las lecturas de Dexcom llegan con retraso. Tome las decisiones de tratamiento con la app del propio medidor.',
  'clouds.connect': 'Conectar',
  'clouds.opening': 'Abriendo…',
  'clouds.reconnect': 'Volver a conectar',
  'clouds.now': 'Actualizar ahora',
  'clouds.reading': 'Actualizando…',
  'clouds.off': 'Desconectar',
  'clouds.last': 'Conectado · actualizado {when}',
  'clouds.waiting': 'Conectado · primera lectura…',
  'clouds.errNet': 'No hay conexión con {name}: los datos siguen como estaban; lo intentaré más tarde.',
  'clouds.errAuth': '{name} ya no da acceso: vuelva a conectarlo.',
  'clouds.other': 'Ahora está conectado en el perfil «{name}». Si lo conecta aquí, allí se desconectará.',
  'clouds.connected': '{name} conectado. Leyendo los datos…',
  'clouds.denied': 'No ha permitido el acceso a {name}.',
  'clouds.failed': 'No se ha podido conectar {name}. Inténtelo de nuevo.',
  'clouds.what.weight': 'peso',
  'clouds.what.bp': 'tensión arterial',
  'clouds.what.sleep': 'sueño',
  'clouds.what.steps': 'pasos',
  'clouds.what.heart': 'pulso en reposo, variabilidad, SpO2',
  'clouds.what.glucose': 'glucosa del medidor',
} as const;
