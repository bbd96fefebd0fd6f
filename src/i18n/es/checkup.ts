// The checkup part: what a photo shared from another app is, the lab scan's name for a shared
// PDF, the module's name, the checkup screen (the list of preventive checks by age and sex, a
// check's sheet, the family-history marks, the note under the list and the hub line) and the
// help topic.
export const checkup = {
  'share.askTitle': '¿Qué hay en la foto?',
  'share.food': 'Calcular el plato',
  'share.labs': 'Reconocer análisis',
  'share.labsOff': 'Active el módulo «Análisis» en Ajustes → «Módulos» para reconocer resultados de análisis.',
  'labs.scan.sharedPdf': 'PDF de otra app',
  'modules.n.checkup': 'Chequeo',
  'modules.d.checkup': 'Lista de revisiones preventivas según la edad y el sexo',
  'checkup.title': 'Chequeo',
  'checkup.noBirth': 'Indique la fecha de nacimiento en el perfil para preparar el plan.',
  'checkup.none': 'Para esta edad no hay revisiones en la lista general.',
  // the interval texts are joined to the last date with " · ", so they begin in lower case
  'checkup.once': 'una vez',
  'checkup.yearly': 'cada año',
  'checkup.everyYears': 'cada {n} año|cada {n} años',
  'checkup.everyMonths': 'cada {n} mes|cada {n} meses',
  'checkup.never': 'sin marcar',
  'checkup.unhide': 'Mostrar ocultas ({n})',
  'checkup.when': 'Cuándo se la hizo',
  'checkup.save': 'Guardar',
  'checkup.clear': 'Quitar la marca',
  'checkup.disclaimer':
    'Es una referencia general para adultos sanos según recomendaciones internacionales, no una prescripción. Qué revisiones hacerse y cuándo lo decide su médico.',
  'checkup.homeNone': 'sin elementos',
  // checks that differ only by age or sex share one name: bp and bp40, eyes and eyes65, dexa and dexaM
  'checkup.c.bp': 'Toma de la tensión arterial',
  'checkup.c.bp40': 'Toma de la tensión arterial',
  'checkup.c.weight': 'Peso y perímetro de cintura',
  'checkup.c.lipids': 'Perfil lipídico',
  'checkup.c.glucose': 'Glucosa en ayunas o HbA1c',
  'checkup.c.colon': 'Test de sangre oculta en heces',
  'checkup.c.mammo': 'Mamografía',
  'checkup.c.pap': 'Citología',
  'checkup.c.hpv': 'Prueba del VPH',
  'checkup.c.dexa': 'Densitometría ósea',
  'checkup.c.dexaM': 'Densitometría ósea',
  'checkup.c.aaa': 'Ecografía de la aorta abdominal',
  'checkup.c.lung': 'TC de pulmón de baja dosis',
  'checkup.c.psa': 'Análisis de PSA',
  'checkup.c.eyes': 'Revisión oftalmológica',
  'checkup.c.eyes65': 'Revisión oftalmológica',
  'checkup.c.dental': 'Revisión dental',
  'checkup.c.hcv': 'Análisis de hepatitis C',
  'checkup.c.hiv': 'Prueba del VIH',
  'checkup.c.td': 'Vacuna del tétanos y la difteria',
  'checkup.c.flu': 'Vacuna de la gripe',
  'checkup.c.pneumo': 'Vacuna del neumococo',
  // a reason begins with the ages or the group it concerns; a check left to a talk with the
  // doctor ends by saying so
  'checkup.why.bp': 'de 18 a 39 años con tensión normal; con 130/85 o más, o con factores de riesgo, cada año',
  'checkup.why.bp40': 'desde los 40 años, cada año, aunque la tensión nunca haya dado problemas',
  'checkup.why.weight': 'todos los adultos: el peso, el IMC y el perímetro de cintura indican el riesgo cardiovascular y metabólico',
  'checkup.why.lipids': 'de 40 a 75 años; el colesterol y otras grasas de la sangre sirven para valorar el riesgo de infarto e ictus',
  'checkup.why.glucose': 'desde los 35 años, sobre todo con sobrepeso o diabetes en la familia: glucosa en ayunas o HbA1c',
  'checkup.why.colon': 'de 45 a 75 años; como alternativa, colonoscopia cada 10 años',
  'checkup.why.mammo': 'mujeres de 40 a 74 años, aunque no tengan molestias ni bultos',
  'checkup.why.pap': 'mujeres de 21 a 29 años; desde los 30, la citología se combina con la prueba del VPH o se sustituye por ella',
  'checkup.why.hpv': 'mujeres de 30 a 65 años; como alternativa, citología cada 3 años',
  'checkup.why.dexa': 'mujeres desde los 65 años, y después de la menopausia antes, si hay más riesgo de fracturas',
  'checkup.why.dexaM': 'hombres desde los 70 años, antes tras fracturas o con tratamientos hormonales largos; decida con su médico si necesita la densitometría',
  // the list shows the general smokers' line in place of these two
  'checkup.why.aaa': 'hombres de 65 a 75 años que fuman o han fumado; una sola ecografía',
  'checkup.why.lung': 'de 50 a 80 años con un consumo de 20 paquetes-año o más, si fuma ahora o lo dejó hace 15 años o menos',
  'checkup.why.psa': 'hombres de 55 a 69 años; el análisis tiene beneficios y riesgos, así que decida con su médico si hacérselo',
  'checkup.why.eyes': 'de 40 a 64 años, aunque vea bien: el médico revisará la tensión ocular y el fondo de ojo',
  'checkup.why.eyes65': 'desde los 65 años, más a menudo: con la edad aumenta el riesgo de glaucoma, cataratas y enfermedades de la retina',
  'checkup.why.dental': 'todos los adultos: la revisión y la limpieza profesional ayudan a conservar los dientes y las encías',
  'checkup.why.hcv': 'de 18 a 79 años; al menos una vez, aunque no haya síntomas',
  'checkup.why.hiv': 'de 18 a 65 años; al menos una vez, y más a menudo si hay riesgo de infección',
  'checkup.why.td': 'todos los adultos; dosis de recuerdo de Td cada 10 años',
  'checkup.why.flu': 'desde los 65 años, cada año, mejor en otoño, antes de la temporada de gripe',
  'checkup.why.pneumo': 'desde los 50 años; antes con enfermedades crónicas del corazón o los pulmones, o con diabetes',
  // each is split at its first " (" into the checkbox's label and its sub-line
  'checkup.fam': 'Enfermedades de familiares cercanos',
  'checkup.fam.colon': 'Cáncer colorrectal',
  'checkup.fam.breast': 'Cáncer de mama',
  'checkup.fam.cvd': 'Infarto o ictus precoz (hombres antes de los 55, mujeres antes de los 65 años)',
  // the checks a family mark would trigger: their texts exist, but the list never shows them
  'checkup.c.colonFam': 'Cribado precoz del cáncer colorrectal',
  'checkup.c.breastFam': 'Riesgo de cáncer de mama: consulta de genética y mamografía precoz',
  'checkup.c.cvdFam': 'Colesterol antes de los 40 años',
  'checkup.why.colonFam': 'con cáncer colorrectal en padres, hermanos o hijos: desde los 40 años o 10 años antes de la edad que tenían al diagnóstico; háblelo con su médico',
  'checkup.why.breastFam': 'con cáncer de mama o de ovario en familiares cercanas: consulta de genética y, quizá, mamografía o resonancia antes de lo habitual; háblelo con su médico',
  'checkup.why.cvdFam': 'con infarto o ictus precoz en la familia: perfil lipídico ya antes de los 40 años; háblelo con su médico',
  'help.checkup.t': 'Chequeo y revisiones',
  'help.checkup.b':
    'El chequeo es una lista de revisiones preventivas según su edad y su sexo, reunida a partir de fuentes internacionales. No es un plan personal: qué hacerse y cuándo lo decide el médico; la lista ayuda a no olvidar lo importante.\n\n' +
    '• Las revisiones están agrupadas; en cada una se ve con qué frecuencia se recomienda y cuándo se hizo por última vez.\n' +
    '• El bloque «Sobre usted» tiene en cuenta el tabaco y las enfermedades de la familia: algunas pruebas se aconseja empezarlas antes o hacerlas más a menudo.\n' +
    '• Las fechas de la última vez salen de sus marcas, de los resultados de análisis y de las tomas de tensión; también puede marcarla a mano si se hizo la revisión fuera de la app, por ejemplo en el reconocimiento médico del trabajo.\n' +
    '• Lo que no necesite se puede ocultar, por ejemplo lo que ya controla su médico, y lo oculto se recupera con el botón al final de la lista.\n' +
    '• Las filas para fumadores solo aparecen si en el bloque «Sobre usted» está marcado el tabaco.\n' +
    '• Las enfermedades de la familia se marcan una sola vez y se ven aquí y en el módulo «Historia clínica».\n\n' +
    'El botón «Resumen de la IA» prepara un breve repaso de sus registros de 30 días: alimentación, peso, tensión arterial, análisis y bienestar. Es cómodo para enseñárselo al médico o llevarlo a la consulta; para el resumen hace falta una clave de IA. El resumen se guarda y puede enviarse como archivo PDF.\n\n' +
    'Puede enviar resultados de análisis a la app desde otras apps: elija «Compartir» en el archivo PDF o en la foto del informe (en el correo, en una app de mensajería o en la app del laboratorio) y luego Tovalune. La IA leerá los valores y usted los revisará antes de guardarlos.',
} as const;
