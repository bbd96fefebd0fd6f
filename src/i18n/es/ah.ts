// The Apple Health wording that the engine reads in place of some texts when the phone keeps its
// health data in Apple Health: where Health Connect or the Android settings are named, these
// name Apple Health and the iPhone settings instead.
export const ah = {
  'ah.sourceHint': 'Apple Health reúne los pasos de todas las apps y dispositivos. Si registran pasos tanto el iPhone como el reloj, elija una sola app para que un paseo no cuente dos veces.',
  'ah.writeHint': 'Las comidas, el agua y los pesajes del día van a Apple Health, y otras apps de salud pueden verlos. Actívelo para el titular del teléfono.',
  'ah.denied': 'Apple Health no ha dado acceso. Puede revisar los permisos en «Salud» → perfil → «Apps».',
  'ah.openSettings': 'Abrir ajustes',
  'ah.openHint': 'Los permisos de la app se cambian en «Salud» → perfil → «Apps» y en los ajustes del iPhone.',
  'ah.s.read': 'Lectura (si está permitida)',
  'ah.s.readWrite': 'Lectura (si está permitida) y escritura',
  'ah.compIntro': 'Las básculas que registran en Apple Health el porcentaje de grasa y la masa muscular y ósea los mostrarán aquí.',
  'ah.noCamera': 'No hay acceso a la cámara. Permítalo en los ajustes del iPhone.',
  'ah.micDenied': 'No hay acceso al micrófono. Permítalo en los ajustes del iPhone.',
  'ah.notifOff': 'Las notificaciones están desactivadas en los ajustes del iPhone.',
  'ah.geoDenied': 'No hay acceso a la ubicación. Busque la dirección a mano o permita el acceso en los ajustes del iPhone.',
  'ah.icePhoneHint': 'Añada los mismos datos a la Ficha Médica de la app «Salud» del iPhone: se ve sin desbloquear el teléfono.',
  'ah.modMeds': 'Toma de medicamentos con horario, recordatorios y existencias',
  'ah.wakeNote': 'Un ciclo de sueño dura de media unos 90 minutos (de 70 a 120 según la persona y la noche), así que la lista es una orientación aproximada, no un cálculo exacto. El botón «Alarma en el reloj del teléfono» la pone en la app «Reloj» del iPhone, donde también puede hacer que se repita.',
} as const;
