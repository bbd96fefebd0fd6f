// The help screen, the "?" button and the help topics that belong to no single module.
export const help = {
  'help.title': 'Ayuda',
  'help.intro':
    'Aquí se explica en pocas palabras cómo funciona Tovalune: el diario de alimentación, los módulos de salud, la familia y las copias de los datos. Todo funciona sin internet, salvo el asistente de IA, la búsqueda en Open Food Facts y el reconocimiento de comida por foto.',
  'help.search': 'Buscar en la ayuda',
  'help.none': 'No se ha encontrado nada: pruebe con otra palabra.',
  'help.open': 'Ayuda: {name}',
  'help.q': '?',

  'help.start.t': 'Primeros pasos',
  'help.start.b':
    'La primera vez que se abre, Tovalune muestra una pantalla de bienvenida con un vídeo corto sobre lo que hace la app. El idioma se toma de los ajustes del teléfono; puede cambiarlo con el botón de la bandera de la esquina y, más adelante, en «Ajustes → Idioma, unidades y tema».\n\n' +
    'Después viene un cuestionario: sexo, edad, talla, peso, objetivo y actividad habitual. Con las respuestas, Tovalune calcula la meta diaria de calorías, proteínas, grasas y carbohidratos, y un paso aparte muestra cómo se ha obtenido: metabolismo en reposo, ajuste por actividad y por objetivo. Puede corregir la meta a mano en cualquier momento.\n\n' +
    'Tras el cuestionario vienen los pasos de permisos: el almacén de salud del teléfono, las notificaciones y el asistente de IA, y después el paso de la familia, donde el teléfono se vincula con los de sus allegados. Cualquier paso se puede dejar para más tarde y retomarlo en los ajustes.\n\n' +
    'Si ya llevaba el diario en otro teléfono, puede traer los datos:\n\n' +
    '• desde un archivo de copia en formato JSON o ZIP guardado en el teléfono antiguo;\n' +
    '• desde la copia en la nube de Tovalune, con la contraseña que la protege;\n' +
    '• desde la app anterior, Quilby: sus datos se pasan solos la primera vez que se abre.\n\n' +
    'En el último paso, elija un conjunto de módulos: solo alimentación, alimentación y salud, o todo; puede cambiarlo después en «Ajustes → Módulos». En un mismo teléfono puede llevar varios perfiles: para usted, sus hijos o sus padres. Cada perfil tiene su idioma, sus unidades, su meta, sus restricciones alimentarias y sus propios datos.\n\n' +
    'Puede enviar una pregunta o un error al bot de asistencia o con «Informar de un problema» en el menú del avatar. Para echar un vistazo, active los datos de demostración, haga el breve recorrido por la pantalla «Hoy» y mire la tarjeta de la primera semana: le indicará por dónde empezar.',

  'help.today.t': 'La pantalla «Hoy»',
  'help.today.b':
    'La pantalla «Hoy» reúne todo el día en una sola página. Arriba está el resumen del día: cuántas calorías quedan hasta la meta, proteínas, grasas y carbohidratos, pasos y la racha de días seguidos. Al tocar el resumen se abre la tarjeta de nutrientes con las vitaminas y minerales del día, y al deslizarla a izquierda y derecha se cambia de día.\n\n' +
    '• La franja de comidas muestra el desayuno, la comida, la cena y los tentempiés en el orden del día; la hora de cada comida se fija en el perfil, y según ella la comida nueva va sola a la comida que corresponde.\n' +
    '• Los alimentos iguales de una misma comida se juntan en una fila con la cantidad total: tres tazas de café ocupan una fila, no tres.\n' +
    '• Deslice un registro hacia la izquierda para eliminarlo; durante unos segundos, un aviso abajo le ofrece deshacerlo.\n' +
    '• Los mosaicos de los módulos muestran lo principal del día: agua, sueño, tensión, medicamentos, ciclo y los demás módulos activados; al tocar un mosaico se abre su módulo.\n' +
    '• Si mantiene pulsado un mosaico, se abre su menú: color del mosaico, ocultar el módulo de la pantalla y, en los consumibles, descontar una lentilla, pastilla, pila, aguja o sensor.\n' +
    '• El orden de los mosaicos puede ser fijo, tal como los colocó, o cambiar solo según la hora: por la mañana sube lo de la mañana, y por la noche, lo de la noche.\n' +
    '• La fila «Repetir» le propone lo que suele comer a esa hora y lo añade con un toque, con la misma ración que la última vez.\n' +
    '• Si su día termina después de medianoche, la comida anterior a esa hora se registra en el día de ayer; la hora de fin del día se fija en el perfil.\n' +
    '• Cada registro tiene acciones: cambiar la cantidad, moverlo a otra comida o a otro día, repetirlo y eliminarlo.\n' +
    '• Cualquier acción sobre un registro se puede deshacer en el aviso que aparece justo después.\n' +
    '• Al deslizar el encabezado con la fecha se pasa de un día a otro, y el menú del día reúne las acciones sobre el día entero, como copiarlo o vaciarlo.\n' +
    '• Al añadir un alimento puede elegir la ración: gramos, unidades, una medida habitual o la ración del envase.\n' +
    '• En el mosaico de medicamentos hay un botón «Tomar» para la dosis más próxima, así que puede marcar la toma sin abrir el módulo.\n\n' +
    'Sobre los mosaicos aparece la tarjeta de lo más urgente: tomar un medicamento, beber agua, anotar la tensión o repetir un análisis; cuando lo hace, la tarjeta deja paso a lo siguiente. Los consejos aparecen de uno en uno, nunca más de uno a la vez, y no vuelven después de cerrarlos; puede recuperarlos todos al final de la ayuda.\n\n' +
    'Pasada la primera semana, a quien tiene como objetivo perder o ganar peso se le propone un plan del día: el asistente de IA prepara un menú con lo que queda de la meta y sus restricciones alimentarias, y usted decide qué registrar. Los platos del plan se registran con un toque, y lo que no coma simplemente se queda en el plan hasta la noche.',

  'help.nav.t': 'El menú y la pestaña «Salud»',
  'help.nav.b':
    'Abajo hay cinco botones: «Hoy», «Comida», el botón de añadir en el centro, «Salud» y «Progreso». Arriba a la derecha están el icono del chat con el asistente de IA y el avatar del perfil abierto.\n\n' +
    '• Al tocar el botón de añadir se abre la hoja «Añadir», y si lo mantiene pulsado, un menú rápido con las acciones más frecuentes: agua, repetir, platos favoritos.\n' +
    '• La pestaña «Salud» empieza con la búsqueda y la ficha médica de emergencia, y siguen las secciones más importantes para usted; los demás grupos están plegados y se despliegan con un toque, y solo se muestran los módulos activados.\n' +
    '• Muchas cosas se marcan en el propio mosaico, sin abrir el módulo: tomar una pastilla, anotar un vaso de agua, marcar el cepillado de dientes; qué mosaicos se ven y cómo se configura en los ajustes, en la sección del resumen de «Hoy».\n' +
    '• La búsqueda general encuentra registros, alimentos, secciones de los ajustes y artículos de la ayuda; la primera vez que entra en las pestañas «Progreso» y «Salud» aparece un breve consejo sobre ellas.\n\n' +
    'El avatar abre el menú del perfil: cambiar de perfil, los ajustes, la «Ayuda» e informar de un problema. Arriba, en los propios ajustes, hay una búsqueda por secciones: escriba una palabra, por ejemplo «agua» o «contraseña», y se abrirá la sección. Ahí también se cambian el idioma, las unidades, el tema, los recordatorios y las copias de los datos.\n\n' +
    'En las pantallas de los módulos de salud, junto al título hay un engranaje que lleva a los ajustes del módulo y un botón «?» que abre la ayuda sobre ese tema.',

  'help.add.t': 'Cómo añadir comida',
  'help.add.b':
    'Para añadir comida, primero se elige la comida del día: por defecto está elegida la que toca según la hora, pero puede cambiarla con un toque. Después elija cómo añadirla; todas las formas llevan al mismo registro en el diario.\n\n' +
    '• Búsqueda: en sus alimentos, platos y recetas, en los catálogos integrados de alimentos y platos y, con internet, también en Open Food Facts; lo que encuentra en la red se guarda en el teléfono.\n' +
    '• Código de barras: la cámara lee el código y la app busca el producto en varias bases, una tras otra.\n' +
    '• Foto del plato: el asistente de IA estima qué hay en el plato, cuánto pesa y cuántas calorías tiene.\n' +
    '• Etiqueta: hasta cuatro fotos (nombre, ingredientes, tabla nutricional y peso); la IA reúne con ellas el producto.\n' +
    '• A mano: nombre, calorías, proteínas, grasas y carbohidratos por ración o por 100 g.\n' +
    '• Bebida: agua, café, té, zumo y otras, con su volumen; el agua de la bebida se suma sola a la meta de agua, y la cafeína y el alcohol se cuentan aparte.\n\n' +
    'También puede escribir al asistente de IA en el chat lo que ha comido, por ejemplo «de comida, un plato de borsch y dos trozos de pan». Él interpreta el texto, estima las raciones, registra la comida en el diario y en la respuesta muestra qué ha añadido exactamente. Es cómodo para registrar la comida sobre la marcha, sin elegir los alimentos uno a uno.\n\n' +
    'La estimación por foto se puede corregir antes de guardarla: cambiar los gramos, quitar lo que sobra o añadir lo que la IA no vio. La versión corregida se puede guardar como plato propio: la próxima vez la búsqueda la encontrará ya con sus cifras.\n\n' +
    'Si no se comió la ración entera, indique la parte: la mitad, un tercio o su propio porcentaje. Las calorías y los nutrientes del registro se recalculan, y el alimento se queda como estaba. Es práctico para los niños y para los platos que se compartieron.\n\n' +
    'La cámara tiene varios modos: código de barras, foto del plato, etiqueta, carta del restaurante y tique. Bajo la búsqueda hay una fila para repetir las comidas de ayer, las acciones más frecuentes y una hoja donde se anota el peso corporal.\n\n' +
    'La base común de alimentos crece con las etiquetas que comparten los usuarios. Al compartir solo se envían las fotos de la etiqueta, el código de barras y las cifras leídas en ella, sin su nombre, su perfil ni su diario.\n\n' +
    'El menú rápido se abre manteniendo pulsado el botón de añadir: un vaso de agua, repetir el desayuno de ayer, platos favoritos y plantillas de comidas, con un toque y sin buscar. Sus acciones se adaptan a lo que usted hace más a menudo.\n\n' +
    'El panel del resultado del código de barras muestra el producto encontrado, su ración y una valoración según su alimentación: si encaja con sus restricciones y cuánto ocupa de la meta. Si no se encuentra el producto, puede añadirlo por la etiqueta, y la próxima vez se encontrará enseguida.\n\n' +
    'El código de barras se busca por orden: primero en el paquete sin conexión de su país y en la memoria del teléfono, luego en la réplica del servidor de Tovalune, en Open Food Facts, en la base común de la app y, por último, en FatSecret a través del servidor. Se muestra lo primero que se encuentra; sin internet solo funcionan los dos primeros pasos.',

  'help.dishes.t': 'La pestaña «Comida»',
  'help.dishes.b':
    'La pestaña «Comida» guarda lo que come más a menudo y aquello con lo que puede cocinar: sus alimentos y platos, recetas, la despensa y la lista de la compra. Arriba está el selector de secciones y debajo, la lista de la sección elegida.\n\n' +
    '• «Frecuentes»: platos y alimentos que más ha registrado en las últimas semanas, con su ración habitual; al tocarlos se añaden a la comida actual.\n' +
    '• «Mis alimentos»: alimentos guardados con sus calorías y nutrientes; al tocarlos se abre la edición.\n' +
    '• «Recetas»: platos de varios ingredientes; la app calcula las calorías y los nutrientes por ración según la composición, y puede cambiar el número de raciones.\n' +
    '• «Plantillas»: comidas enteras, como su desayuno de siempre, que se añaden con un toque.\n' +
    '• «Bebidas»: catálogo de bebidas con volúmenes, cafeína y alcohol; desde aquí también se añade la bebida al diario.\n' +
    '• «Cocinas del mundo»: catálogo integrado de platos de distintos países con raciones y calorías habituales; funciona sin internet.\n' +
    '• «Importar»: recetas desde un enlace, un archivo o la carpeta familiar; lo importado va a «Recetas».\n\n' +
    'Puede cambiar un alimento propio en cualquier momento: nombre, calorías, proteínas, grasas, carbohidratos, ración y la marca de que es una bebida. Los registros antiguos del diario no cambian: las cifras nuevas valen a partir de ese momento. Un alimento eliminado desaparece de la lista, pero sus registros de días pasados se quedan. También puede crear un alimento propio desde cero: por la etiqueta, por el código de barras o a mano.\n\n' +
    'La despensa tiene tres pestañas: «En casa», «Comprar» y «Cocinar». Los productos se añaden a mano, por código de barras, con una foto del estante o de la nevera, con el tique de la tienda o como lista, escrita o dictada. Cada producto tiene su lugar y su fecha de caducidad, y lo que va a estropearse pronto sube arriba para que dé tiempo a comerlo. Un producto que se ha acabado vuelve a la compra con un toque.\n\n' +
    'Puede cargar una receta con el enlace a una página de recetas: la app interpreta los ingredientes, las raciones y los pasos, calcula las calorías y guarda la receta en «Recetas». La búsqueda en la despensa propone recetas con lo que tiene en casa y muestra lo que falta; lo que falta pasa a la lista de la compra con un toque. La ficha de la receta muestra los ingredientes para el número de raciones elegido, los pasos y las calorías por ración, y después de cocinar se descuentan de la despensa los productos usados.\n\n' +
    'En cada plato se ve cuántos gramos caben en la comida actual sin pasarse de la meta: la cifra se calcula con lo que queda de la meta del día. Si el plato no cabe en absoluto, también se ve enseguida, antes de registrarlo.\n\n' +
    'La lista de la compra se divide por tiendas y secciones, así que en la tienda no hace falta ir y volver de un estante a otro. En la tienda, abra la vista de compra con filas grandes: lo que marca con un toque baja al final de la lista. Los artículos se añaden a mano, desde una receta o desde la despensa. Lo comprado pasa a la despensa, y el gasto, al presupuesto de comida, donde se ve cuánto se va en comida a la semana y al mes. Los importes se toman de los tiques o se introducen al comprar.',

  'help.water.t': 'Agua y bebidas',
  'help.water.b':
    'El mosaico del agua en la pantalla «Hoy» muestra cuánto ha bebido en el día frente a la meta. Los botones de bebidas rápidas de al lado añaden un vaso de agua o una taza de té o café con un toque.\n\n' +
    '• No solo cuenta el agua sola: el té, el café, los refrescos de frutas, la leche y otras bebidas se suman a la meta según el agua que contienen.\n' +
    '• El alcohol no suma agua y se anota aparte, en consumiciones estándar.\n' +
    '• La sopa y otras comidas en gramos no cuentan como agua.\n\n' +
    'La meta de agua y los recordatorios para beber se fijan en «Ajustes → Agua». Ahí también se elige el tamaño del vaso por defecto, y en los días de calor la meta puede subir sola si está activado el tiempo.\n\n' +
    'Al tocar el mosaico se abre la lista de bebidas del día. Puede eliminar cualquier bebida y deshacerlo en el aviso de abajo. Los alimentos que marcó como bebida también aparecen en esta lista, y para los preparados en polvo que se disuelven en agua la app le preguntará cuánta agua ha añadido.\n\n' +
    'Si no se ha fijado una meta, se calcula como 30 ml por kilo de peso, con un ajuste por actividad. Una consumición estándar de alcohol son 10 g de alcohol puro: más o menos una copa de vino o una caña de cerveza.',

  'help.chat.t': 'El chat con la IA',
  'help.chat.b':
    'El chat con el asistente de IA responde a preguntas sobre alimentación y salud, le ayuda a preparar un menú, repasa su día y registra la comida en el diario si le escribe lo que ha comido.\n\n' +
    'Para usarlo hace falta una clave de su propio proveedor: Anthropic, OpenAI, Gemini, OpenRouter, Mistral o DeepSeek. La clave se introduce en «Ajustes → Asistente de IA» y se guarda en el almacenamiento seguro del teléfono. Las solicitudes van directamente del teléfono al proveedor, sin servidores de Tovalune, y se pagan según su tarifa con el proveedor.\n\n' +
    '• Puede dictar el mensaje: el botón del micrófono está junto al campo de texto.\n' +
    '• El asistente conoce su perfil, su meta, su diario y sus objetivos; los datos de los módulos de salud solo los ve si está activado el interruptor «Compartir la salud».\n' +
    '• No hace diagnósticos ni receta tratamientos; ante síntomas preocupantes, le aconseja acudir al médico.\n' +
    '• La conversación se guarda solo en este teléfono.\n' +
    '• Un registro que añadió el asistente se puede mover a otra comida o a otro día, o eliminar.\n\n' +
    'Puede conectar su propio servidor de IA en la red de casa, compatible con OpenAI: así las solicitudes no salen de casa. Las tareas se pueden repartir entre servicios: por ejemplo, uno analiza las fotos de comida y otro lleva el chat.\n\n' +
    'Si no tiene clave, el asistente paso a paso de «Ajustes → Asistente de IA» le ayudará a conseguir una clave gratuita de Gemini en un par de minutos y comprobará que funciona.\n\n' +
    'Las respuestas aparecen a medida que se escriben, palabra a palabra, sin esperar al texto entero; el botón «Parar» interrumpe la respuesta si se va por otro lado, y lo ya escrito se queda en la conversación.\n\n' +
    'El reconocimiento de voz lo hace el propio teléfono: el sonido no se envía a Tovalune.',

  'help.progress.t': 'Progreso',
  'help.progress.b':
    'La pestaña «Progreso» muestra cómo van las cosas a lo largo de semanas y meses: calorías frente a la meta, el peso y su tendencia, el sueño, la actividad y las rachas de días.\n\n' +
    '• Gráfico de calorías por días con la línea de la meta.\n' +
    '• Línea del peso con una tendencia que suaviza las oscilaciones del agua.\n' +
    '• Diario de 30 días y análisis de la semana con las cifras principales.\n' +
    '• Lista de todos los registros y búsqueda general en ellos.\n\n' +
    'Al tocar una barra se muestra su valor, y el selector sobre el gráfico cambia el periodo: semana, mes, tres meses o año.\n\n' +
    'Puede compartir la tarjeta de la semana como imagen; en ella solo van las cifras de la semana, sin detalles del diario.',

  'help.norm.t': 'Meta y entrenamientos',
  'help.norm.b':
    'La meta diaria se calcula según la talla, el peso, la edad, el sexo, la actividad y el objetivo. Para niños, embarazo y lactancia se usan fórmulas propias. La meta aparece en la pantalla «Hoy» como las calorías, proteínas, grasas y carbohidratos que quedan.\n\n' +
    '• Puede fijar la meta a mano en el perfil; entonces ya no se recalcula sola.\n' +
    '• La actividad del día, por pasos y entrenamientos, suma una bonificación a la meta: como máximo 600 kilocalorías al día.\n' +
    '• Los días de entrenamiento del plan se añaden calorías y proteínas según el peso.\n' +
    '• La meta adaptativa compara una vez por semana lo comido con el cambio de peso y propone un ajuste.\n\n' +
    'El plan de entrenamientos se fija en «Ajustes → Entrenamientos»: días de la semana, tipo de ejercicio y duración. Un entrenamiento marcado en el diario también convierte el día en día de entrenamiento.',

  'help.health.t': 'Glucosa',
  'help.health.b':
    'La sección de glucosa reúne las mediciones de azúcar en sangre: a mano, desde el almacén de salud del teléfono o desde apps de monitorización continua. Cada medición se puede marcar como en ayunas, antes de comer o después de comer.\n\n' +
    '• El rango objetivo se fija en los ajustes de la sección; por defecto, 3,9–10 mmol/l (70–180 mg/dl).\n' +
    '• Unidades: mmol/l o mg/dl, que se cambian en la misma sección.\n' +
    '• En las mediciones después de comer se ve cómo cambió la glucosa tras la comida.\n' +
    '• La glucosa baja se resalta en rojo, y la familia puede recibir un aviso.\n\n' +
    'Puede enseñar al médico un informe del periodo. La app no ajusta dosis ni sustituye las recomendaciones de su médico.',

  'help.meds.t': 'Medicamentos',

  'help.modules.t': 'Módulos',
  'help.modules.b':
    'Los módulos son secciones de salud que se pueden activar y desactivar para cada perfil por separado: sueño, tensión, ciclo, glucosa, medicamentos, dientes, ojos y unos cuarenta más.\n\n' +
    '• Un módulo activado añade su mosaico en «Hoy», una sección en la pestaña «Salud» o «Progreso» y sus propios recordatorios.\n' +
    '• Desactivarlo no borra nada: los datos se quedan y volverán si lo activa de nuevo.\n' +
    '• Algunos módulos solo se proponen según la edad o el sexo, como el ciclo, el embarazo o el diario del bebé.\n\n' +
    'La lista de módulos se abre en «Ajustes → Módulos». Ahí también hay conjuntos listos: solo alimentación, alimentación y salud, o todo.',

  'help.family.t': 'Intercambio familiar',
  'help.family.b':
    'El intercambio familiar le muestra los perfiles de sus allegados desde sus teléfonos, solo para consultarlos. Así puede ver si su hijo ha comido o si su padre ha tomado el medicamento, sin llevar un mismo diario en dos teléfonos.\n\n' +
    '• Los teléfonos se vinculan con un código QR cuando están juntos; después, el intercambio se hace por wifi, por una carpeta compartida o a través del servidor.\n' +
    '• Todos los datos se cifran con la clave común de la familia; el servidor solo ve paquetes cifrados.\n' +
    '• Para cada uno de sus perfiles puede decidir si lo comparte y si comparte los datos de salud.\n' +
    '• En la copia de un familiar puede añadir la comida que tomó con usted; el registro irá a su teléfono.\n\n' +
    'Las marcas de cepillado de dientes, medicamentos tomados y glucosa baja llegan como notificación si la familia las ha activado. Los ajustes del intercambio están en «Ajustes → Familia».',

  'help.backup.t': 'Datos y copias',
  'help.backup.b':
    'Todos los datos de Tovalune se guardan en el teléfono. Para no perderlos si cambia de teléfono o se le estropea, haga copias.\n\n' +
    '• Copia en archivo: JSON con todos los perfiles o ZIP junto con las fotos; puede enviársela a usted mismo o guardarla en la nube.\n' +
    '• Copia automática una vez por semana en la carpeta elegida; se guardan las ocho últimas.\n' +
    '• La contraseña de la copia cifra el archivo, y sin ella no se puede abrir.\n\n' +
    'Puede restaurar una copia la primera vez que abre la app o en «Ajustes → Datos y copias». Ahí también están la exportación de tablas CSV y el traspaso del diario desde otras apps.\n\n' +
    'La app le recuerda hacer una copia si la última es antigua.',

  'help.hc.t': 'Health Connect',
  'help.hc.b':
    'Health Connect es el almacén de datos de salud de Android. A través de él, Tovalune recibe pasos, calorías activas, entrenamientos, sueño, peso, pulso y otros datos de relojes, pulseras y otras apps.\n\n' +
    '• El acceso se concede por tipos de datos; puede cambiarlo en los ajustes de Health Connect.\n' +
    '• Tovalune puede escribir de vuelta el peso, la alimentación, el agua, la tensión y la glucosa.\n' +
    '• Si varias apps registran pasos, se elige una como fuente.\n\n' +
    'Los ajustes del intercambio están en «Ajustes → Health Connect». Si Health Connect no está instalado, la app le propondrá instalarlo.',

  'help.reminders.t': 'Recordatorios',
  'help.reminders.b':
    'Los recordatorios llegan como notificaciones del teléfono: de la comida, el agua, los medicamentos, el pesaje, el cepillado de dientes y las tareas de los módulos activados.\n\n' +
    '• Cada recordatorio se activa por separado en «Ajustes → Recordatorios» o en los ajustes de su módulo.\n' +
    '• Muchas notificaciones tienen botones: «Tomar», «Omitir», «Posponer», «Bebido».\n' +
    '• Tras cada cambio, la app rehace sola el plan de recordatorios de todos los perfiles.\n\n' +
    'Si no le llegan las notificaciones, compruebe que están permitidas para Tovalune en los ajustes del teléfono y que el ahorro de batería no cierra la app.',

  'help.lock.t': 'Bloqueo del perfil',
  'help.lock.b':
    'Cualquier perfil del teléfono se puede bloquear con su propio PIN de 4–8 cifras y abrirse también con la huella o la cara, si el teléfono lo permite. Es práctico cuando en un mismo teléfono hay perfiles de varias personas.\n\n' +
    '• Un perfil abierto se vuelve a bloquear si la app ha estado un minuto o más en segundo plano, o al momento desde el menú del perfil.\n' +
    '• Tras cinco intentos fallidos habrá que esperar.\n' +
    '• Desde la pantalla de bloqueo se puede pasar a otro perfil y abrir la ficha médica de emergencia, si no está desactivada.\n\n' +
    'Si olvida el PIN, el perfil se abre con el bloqueo de pantalla del propio teléfono. El PIN se guarda solo en el almacenamiento seguro del teléfono y no va en las copias, ni en la exportación, ni en el intercambio familiar.',

  'help.diet.t': 'Alimentación y ayunos',
  'help.diet.b':
    'En el perfil puede indicar el tipo de alimentación, las normas religiosas, las alergias y sus problemas de salud. La app marca los alimentos y platos que no encajan con ellos y muestra el motivo.\n\n' +
    '• Tipos de alimentación: vegetariana, vegana, sin gluten, cetogénica y otras.\n' +
    '• Ayunos ortodoxos con días de pescado, días de abstinencia católicos, el ramadán y los ayunos judíos, con su calendario.\n' +
    '• Los alérgenos se resaltan en la composición de los productos y en las respuestas del asistente de IA.\n\n' +
    'Durante el ramadán aparece en «Hoy» una tarjeta del ayuno. Sus ajustes están en «Ajustes → Ramadán».',

  'help.weather.t': 'El tiempo',
  'help.weather.b':
    'Si activa el tiempo en el perfil, Tovalune toma cada día la previsión de su lugar: la temperatura máxima, la sensación térmica, el índice UV, la calidad del aire, las partículas finas y el polen de seis plantas. El mosaico del tiempo en «Hoy» muestra lo principal.\n\n' +
    '• El lugar se toma de la ubicación del teléfono o del perfil y se redondea a la décima de grado.\n' +
    '• En los días de calor la meta de agua sube, salvo que lo desactive en los ajustes del tiempo.\n' +
    '• El polen y la calidad del aire también aparecen en la sección del asma, y el índice UV, en la de la piel.\n\n' +
    'La previsión y los datos del aire vienen de los servicios abiertos de Open-Meteo. Solo se les envían las coordenadas del lugar.',

  'help.nfc.t': 'Etiquetas NFC',
  'help.nfc.b':
    'En una etiqueta NFC puede grabar una acción rápida: un vaso de agua, repetir el desayuno, tomar un medicamento o la ficha médica de emergencia. Acerque el teléfono a la etiqueta y la acción se hará sin abrir la app.\n\n' +
    '• La etiqueta se graba en «Ajustes → Etiquetas NFC».\n' +
    '• En la etiqueta también puede grabar un mensaje de emergencia que leerá cualquier teléfono con NFC.\n' +
    '• La etiqueta se puede volver a grabar con otra acción.\n\n' +
    'El NFC tiene que estar activado en los ajustes del teléfono; en un teléfono sin NFC no se pueden grabar etiquetas.',
  'help.sleep.t': 'Sueño y horarios',
  'help.sleep.b': 'La sección «Sueño» reúne las noches y las siestas: cuándo se acostó y se levantó, cuánto durmió, la puntuación del sueño y su valoración por la mañana. La noche cuenta para el día en que se despierta; el sueño del reloj o de la pulsera llega solo a través de Health Connect.\n\n• La noche se registra en «Hoy», en la fila del sueño, o por la noche con el botón «Me voy a dormir»; por la mañana, la app le preguntará cuándo se despertó.\n• La puntuación del sueño se forma con la duración, la regularidad, su valoración y la eficiencia; lo que falta no se cuenta.\n• En la pantalla del sueño verá la semana, la tendencia de la puntuación en 14 días, la regularidad, el cronotipo y la relación del sueño con la comida, la cafeína y el alcohol.\n• El objetivo de sueño, la hora de acostarse, los días libres y los recordatorios «Pronto a dormir» y «Último café» se fijan en los ajustes del sueño.\n• La tarjeta «Cuándo levantarse» elige la hora según los ciclos de sueño y pone la alarma.\n\nTodo esto son orientaciones para sus horarios, no un diagnóstico. Si duerme mucho y no descansa, o ronca y deja de respirar, coméntelo con su médico.',
  'help.cycle.t': 'Ciclo menstrual',
  'help.cycle.b': 'El módulo «Ciclo» lleva el ciclo menstrual: los días de regla, cómo se encuentra y la previsión del próximo ciclo. Se activa si lo desea en «Ajustes → Módulos».\n\n• Marque los días de regla y lo que sea importante para usted: abundancia, dolor, ánimo.\n• La previsión se basa en sus ciclos anteriores y se afina con cada ciclo nuevo.\n• Los datos del ciclo también pueden llegar de Health Connect.\n\nLa previsión no es un método anticonceptivo ni un diagnóstico. Si tiene mucho dolor o reglas muy abundantes o irregulares, acuda a su médico.',
  'help.chronic.t': 'Enfermedades crónicas',
  'help.chronic.b': 'El módulo «Enfermedades crónicas» es un diario para quien vive con una enfermedad de larga duración: cómo se encuentra cada día, síntomas, brotes y cuestionarios para el médico.\n\n• Elija sus enfermedades y el diario le propondrá las marcas del día que correspondan.\n• Marque los síntomas y su intensidad y, en las enfermedades intestinales, también el tipo de heces según la escala de Bristol.\n• Puede hacer los cuestionarios y guardar las respuestas para enseñárselas al médico.\n\nEl diario ayuda a ver qué influye en cómo se encuentra, pero no sustituye el tratamiento. Cambie el tratamiento solo junto con su médico.',
  'help.teeth.t': 'Cuidado dental',
  'help.teeth.b': 'El módulo «Dientes» registra el cepillado: cuándo y cuánto duró, si limpió entre los dientes con hilo o cepillo interdental y cuándo empezó el cepillo o el cabezal actual. Se activa si lo desea en «Ajustes → Módulos».\n\n• El temporizador de cepillado, con indicaciones de cómo cepillarse, se abre desde el mosaico de «Hoy».\n• La limpieza interdental se marca por día: hilo o cepillo interdental.\n• La app le recordará cuándo toca cambiar el cepillo o el cabezal.\n• Los recordatorios de cepillado y las estadísticas de la semana están en la sección del módulo.',
  'help.insulin.t': 'Insulina',
  'help.insulin.b': 'El módulo «Insulina» registra las inyecciones y el funcionamiento de la bomba: qué insulina, cuántas unidades y cuándo. Se activa si lo desea en «Ajustes → Módulos» y funciona junto con la glucosa.\n\n• Añada sus insulinas y la pauta que le indicó el médico.\n• La inyección se registra desde el mosaico de «Hoy» o desde el menú «+»; la hora y la dosis se ven en la lista.\n• La pantalla del módulo muestra el tiempo en rango, la tabla del día y las notas.\n• Las plumas y los sensores se pueden descontar de uno en uno para comprar otros a tiempo.\n\nLa app no calcula dosis ni aconseja cambiarlas: la dosis la decide el médico.',
  'help.history.t': 'Historia clínica',
  'help.history.b': 'El módulo «Historia clínica» guarda las enfermedades pasadas, las operaciones, las alergias y las enfermedades de la familia: lo que le preguntan en la consulta.\n\n• Anote las enfermedades y operaciones con el año y una nota.\n• Las enfermedades de la familia se tienen en cuenta en el chequeo: algunas pruebas se aconseja empezarlas antes.\n• Es cómodo enseñar la historia al médico directamente en la pantalla.',
  'help.psych.t': 'Cuestionarios psicológicos',
  'help.psych.b': 'El módulo «Psicología» reúne doce cuestionarios publicados en cinco grupos: ánimo, estrés, neurodesarrollo, hábitos e imagen de uno mismo. Se activa si lo desea en «Ajustes → Módulos».\n\n• Un cuestionario solo se guarda cuando están respondidas todas las preguntas.\n• Las respuestas guardadas se ven por fechas; puede imprimirlas y enseñárselas a un profesional.\n• El resultado es un motivo para hablar con un profesional, no un diagnóstico.\n\nSi se encuentra muy mal o tiene pensamientos de hacerse daño, llame ahora mismo al número de emergencias de su país o a una persona cercana.',
  'help.travel.t': 'Viajes',
  'help.travel.b': 'El módulo «Viajes» le ayuda a preparar un viaje desde el punto de vista de la salud. Se activa si lo desea en «Ajustes → Módulos».\n\n• Añada el viaje con el país y las fechas.\n• Las vacunas para el viaje se pueden marcar en el módulo «Vacunas».\n• La lista de cosas para el viaje tiene en cuenta los medicamentos y sus otros módulos.\n\nLa información es general; antes de viajar a zonas tropicales o si tiene enfermedades crónicas, consulte con su médico.',
} as const;
