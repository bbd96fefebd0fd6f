// The vitamins screen: nutrients from food against the norm, their food sources, coverage
// notes and the line of the vitamins part in the hub; and the help topic of the screen.
export const vit = {
  'vit.title': 'Vitaminas',
  'vit.intro':
    'Vitaminas y minerales de la comida de los últimos 14 días, comparados con la cantidad recomendada para su edad y sexo. Los valores se conocen para los alimentos básicos, las bebidas, los productos con código de barras y las estimaciones de la IA; en el resto de la comida no constan, y eso no es un cero, sino un dato que falta.',
  'vit.mg': 'mg',
  'vit.ug': 'mcg',
  'vit.row': '{v} de {target} {u} · {pct} %',
  'vit.unknown': 'Pocos datos',
  'vit.cover': 'conocido para el {pct} % de las calorías; días: {n}',
  'vit.lowTitle': 'Poco en la comida: dónde encontrarlo',
  'vit.none': 'Aún hay pocos datos. Añada la comida con la búsqueda, el código de barras o una foto: en esa comida se conocen las vitaminas.',
  'vit.note': 'Las cantidades recomendadas son las DRI (IOM/NIH) según la edad, el sexo, el embarazo y la lactancia. Tome suplementos solo si se los receta su médico.',
  'vit.homeLow': 'Bajos: {n}',
  'vit.homeOk': 'Dentro de lo normal',
  'vit.homeNone': 'Pocos datos',
  'vit.n.iron': 'Hierro',
  'vit.n.calcium': 'Calcio',
  'vit.n.vitD': 'Vitamina D',
  'vit.n.b12': 'Vitamina B12',
  'vit.n.folate': 'Folato',
  'vit.n.magnesium': 'Magnesio',
  'vit.n.potassium': 'Potasio',
  'vit.n.zinc': 'Zinc',
  'vit.n.vitC': 'Vitamina C',
  'vit.src.iron': 'ternera, hígado, lentejas, alubias, trigo sarraceno, espinacas; las frutas y verduras con vitamina C en la misma comida ayudan a absorber el hierro',
  'vit.src.calcium': 'leche, kéfir, yogur, requesón, queso curado, sésamo, almendras, brócoli',
  'vit.src.vitD': 'pescado azul (salmón, caballa, arenque), hígado de bacalao, yemas de huevo; en verano el sol también aporta vitamina D',
  'vit.src.b12': 'carne, pescado, huevos, lácteos; con una dieta vegana, alimentos enriquecidos o un suplemento según le aconseje su médico',
  'vit.src.folate': 'verduras de hoja verde, espinacas, brócoli, espárragos, legumbres, aguacate, cítricos, hígado',
  'vit.src.magnesium': 'frutos secos, pipas de calabaza, trigo sarraceno, avena, legumbres, pan integral, chocolate negro',
  'vit.src.potassium': 'patatas, plátanos, orejones, alubias, espinacas, tomates, yogur',
  'vit.src.zinc': 'ternera, marisco, queso, pipas de calabaza, frutos secos, legumbres, cereales integrales',
  'vit.src.vitC': 'escaramujo, pimiento, grosella negra, cítricos, kiwi, col, hierbas frescas',
  'vit.g': 'g',
  'vit.n.vitA': 'Vitamina A',
  'vit.n.iodine': 'Yodo',
  'vit.n.selenium': 'Selenio',
  'vit.n.omega3': 'Omega-3',
  'vit.src.vitA': 'hígado, zanahoria, calabaza, boniato, espinacas, huevos, mantequilla (en las verduras, en forma de betacaroteno)',
  'vit.src.iodine': 'pescado de mar, marisco, algas, huevos, lácteos; la app no ve la sal yodada',
  'vit.src.selenium': 'nueces de Brasil, pescado, marisco, huevos, carne, cereales integrales',
  'vit.src.omega3': 'pescado azul, semillas y aceite de lino, nueces, semillas de chía, aceite de colza',
  'vit.over': 'Por encima del nivel máximo tolerable ({ul} {u} al día): revise qué comida aporta tanto.',
  'vit.coverFood': 'conocido para el {pct} % de lo que ha comido; días: {n}',
  'vit.infant6':
    'Hasta los 6 meses, la leche materna o la de fórmula aportan todo lo necesario, así que no se cuentan las vitaminas de la comida. La vitamina D y el hierro, según le indique el pediatra. El cálculo empezará con la alimentación complementaria.',
  'vit.infantMilk':
    'La leche materna y la de fórmula no se registran, así que las cifras de la comida son más bajas que las reales. Hasta los 2 años no se muestran las marcas de «bajo».',
  'help.vitamins.t': 'Vitaminas y minerales',
  'help.vitamins.b':
    'La pantalla «Vitaminas» muestra nueve vitaminas y minerales de la comida de los últimos 14 días, comparados con la cantidad recomendada para su edad y sexo; en el embarazo y la lactancia las cantidades son otras. Para cada uno verá la media diaria, la cantidad recomendada, el porcentaje y una barra. La pantalla solo muestra datos y no cambia nada del diario.\n\n' +
    '• Los valores se conocen para los alimentos básicos, las bebidas, los productos con código de barras y las estimaciones de la IA por foto; en la comida propia y en los platos de otras fuentes a menudo faltan. La línea bajo la barra indica para qué parte de las calorías se conoce el valor.\n' +
    '• En la media solo entran los días en que el valor se conoce para al menos el 60 % de las calorías del día; ese día se recalcula para el día entero.\n' +
    '• La pantalla forma parte del módulo «Fibra, azúcar, sal»: «Ajustes → Módulos».\n' +
    '• Además de las nueve principales, se muestran la vitamina A, el yodo, el selenio y los omega-3. Si la media supera el nivel máximo tolerable, la fila se resalta y le sugiere revisar qué comida aporta tanto.\n' +
    '• Hasta los 6 meses no se cuentan las vitaminas de la comida: todo lo aporta la leche materna o la de fórmula. Hasta los 2 años la leche y la fórmula no se registran, así que no se muestran las marcas de «bajo».',
} as const;
