// Spanish lab reference texts: what each catalogue test shows, how to prepare, what else
// affects the result. General reference texts from public patient information on lab tests;
// no reference values. They say what the English pack says, in the Spanish of Spain, with the
// reader addressed as usted.
import type { LabInfoPack } from './types';

// The texts that stand word for word in several places.
const BLOOD_DRAW = 'Por la mañana, a ser posible en ayunas o 3–4 horas después de una comida ligera; sin ejercicio intenso el día anterior.';
const SEDIMENT = 'Primera orina de la mañana, del chorro medio tras el lavado, en un recipiente estéril y llevada al laboratorio en 1–2 horas.';
const NO_PREP = 'No hace falta una preparación especial.';
const FASTING = 'En ayunas: 8–12 horas sin comer antes del análisis; puede beber agua.';
const GLUCOSE_LOAD =
  'Como para toda la sobrecarga de glucosa: 10–14 horas sin comer antes; permanezca en reposo entre las extracciones y no coma ni fume.';
const GLUCOSE_LOAD_AFFECTS =
  'Caminar, fumar o comer durante la sobrecarga, vomitar la bebida de glucosa y las extracciones que no se hacen a las horas fijadas.';
const LIPO = 'No hace falta una preparación especial; no es necesario estar en ayunas.';
const LIVER = 'No hace falta una preparación especial; a ser posible, sin alcohol ni entrenamiento intenso el día anterior.';
const BILI = 'Preferiblemente en ayunas; la muestra se protege de la luz.';
const PROTEIN = 'Preferiblemente por la mañana antes de comer, salvo que el laboratorio indique otra cosa.';
const URINE_ALBUMIN = 'Mejor la primera orina de la mañana; sin esfuerzos intensos el día anterior.';
const DAY_URINE =
  'Recoja la orina durante 24 horas en el recipiente entregado: deseche la primera orina de la mañana y guarde toda la que venga después, incluida la primera de la mañana siguiente.';
const IRON = 'Por la mañana, tras 8–12 horas de ayuno; sin suplementos de hierro en las 24 horas previas, salvo que el médico indique otra cosa.';
const THYROID_TABLET =
  'No hace falta una preparación especial; si toma pastillas para el tiroides, acuda a la extracción antes de tomar la dosis del día.';
const BIOTIN = 'los suplementos de biotina pueden alterar el resultado: avise al laboratorio si los toma.';

export const pack: LabInfoPack = {
  TPL: {
    cbc_abs: [
      'El valor «{name}» es el número de estos glóbulos blancos en un litro de sangre, y no su proporción entre todos los glóbulos blancos. Es la cifra más exacta cuando el recuento total de leucocitos está alterado.',
      BLOOD_DRAW,
      'Los factores que modifican el recuento total de leucocitos: el ejercicio, el estrés, el tabaco, el embarazo, una infección reciente, los corticoides y otros medicamentos.',
    ],
    islet: [
      'El análisis «{name}» busca autoanticuerpos contra las células del páncreas que producen la insulina. Se solicita para aclarar el tipo de diabetes, a veces también en familiares.',
      NO_PREP,
      `El tratamiento con insulina (sobre todo para los anticuerpos antiinsulina), la duración de la diabetes, los métodos del laboratorio; ${BIOTIN}`,
    ],
    spe: [
      '«{name}» es una de las fracciones de las proteínas de la sangre que separa la electroforesis. Se solicita para ver la composición de las proteínas de la sangre y se valora junto con las demás fracciones.',
      PROTEIN,
      'La deshidratación, una infección o inflamación reciente, el embarazo, los estrógenos, una muestra hemolizada o lipémica y si se analizó suero o plasma.',
    ],
    trop: [
      'El análisis «{name}» mide una proteína que las células dañadas del músculo cardiaco liberan a la sangre. Se solicita ante un dolor torácico y a menudo se repite unas horas después.',
      'No hace falta una preparación especial; anote cuándo empezaron los síntomas.',
      `El tiempo transcurrido desde el inicio de los síntomas, la función renal, el ejercicio muy intenso, los métodos del laboratorio; ${BIOTIN}`,
    ],
    drug: [
      'El análisis «{name}» muestra cuánto hay de este medicamento en la sangre. Se solicita para ajustar la dosis, comprobar cómo se toma el medicamento y mantener la seguridad del tratamiento.',
      'El médico fija la hora de la extracción, casi siempre justo antes de la dosis siguiente; anote cuándo tomó la última dosis.',
      'La hora de la última dosis, las dosis olvidadas, otros medicamentos y suplementos, la función renal y hepática, el tabaco, el embarazo, la edad y el peso corporal.',
    ],
    sige: [
      'El análisis «{name}» muestra si la sangre contiene anticuerpos IgE frente a este alérgeno. Se solicita para averiguar a qué puede ser alérgica una persona.',
      'No hace falta una preparación especial; los antihistamínicos en comprimidos no suelen influir.',
      'Los resultados no tienen por qué coincidir con las reacciones de la vida real: reacciones cruzadas con alérgenos parecidos, la inmunoterapia con alérgenos y una IgE total muy alta.',
    ],
    u24: [
      'El análisis «{name}» muestra qué cantidad de esta sustancia eliminan los riñones por la orina en un día. Se solicita para valorar la función renal, el metabolismo o la tendencia a formar cálculos.',
      DAY_URINE,
      'Una micción no recogida, la cantidad de líquido bebido, la sal y las proteínas de la dieta, los diuréticos y otros medicamentos, y el ejercicio.',
    ],
    uspot: [
      'El análisis «{name}» mide la concentración de esta sustancia en una sola muestra de orina. Se solicita para valorar la función renal y el equilibrio de agua y sal, a menudo en relación con la creatinina en orina.',
      'Por lo general, una muestra del chorro medio, de la mañana o de cualquier hora, en un recipiente limpio; pregunte al laboratorio sus normas exactas.',
      'La cantidad de líquido bebido, la sal y las proteínas de la dieta, los diuréticos y otros medicamentos, la hora del día y el ejercicio.',
    ],
    uepi: [
      '«{name}» es el número de células de este tipo que el microscopio muestra en el sedimento urinario. Forma parte del examen microscópico del sedimento en el análisis sistemático de orina.',
      SEDIMENT,
      'La forma de recoger la muestra (sin lavado ni recogida del chorro medio entran células de la piel y de la zona genital) y una conservación prolongada.',
    ],
    ucast: [
      '«{name}» es el número de estos cilindros, moldes de proteína de los túbulos renales, que muestra el sedimento urinario. Forma parte del análisis sistemático de orina.',
      SEDIMENT,
      'El ejercicio intenso, beber poco y la fiebre; los cilindros se deshacen cuando la muestra tarda demasiado en analizarse.',
    ],
    ucrys: [
      '«{name}» es el número de estos cristales que el microscopio muestra en el sedimento urinario. Forma parte del análisis sistemático de orina.',
      SEDIMENT,
      'La comida y la bebida del día anterior, la acidez de la orina y algunos medicamentos; los cristales se forman cuando la muestra reposa o se enfría.',
    ],
    usedo: [
      '«{name}» indica si este hallazgo aparece en el sedimento urinario al microscopio, y en qué cantidad. Forma parte del análisis sistemático de orina.',
      SEDIMENT,
      'La forma de recoger la muestra (contaminación desde la piel y la zona genital), un recipiente no estéril y una conservación prolongada a temperatura ambiente.',
    ],
    ena1: [
      'El análisis «{name}» busca un tipo de autoanticuerpo contra las proteínas propias del núcleo celular. Se solicita cuando se sospecha una enfermedad autoinmune, normalmente después de un análisis de ANA o ENA.',
      '',
      'El método del laboratorio (los resultados de distintos laboratorios son difíciles de comparar) y los inmunosupresores.',
    ],
    apl: [
      'El análisis «{name}» busca estos anticuerpos, que pueden alterar la coagulación de la sangre. Se solicita tras trombos sin causa aclarada, abortos de repetición o ante una enfermedad autoinmune.',
      '',
      'Las infecciones recientes y algunos medicamentos pueden producir estos anticuerpos durante un tiempo, por lo que el análisis suele repetirse al cabo de unas semanas.',
    ],
    celiac: [
      'El análisis «{name}» es uno de los análisis de sangre para la enfermedad celíaca (intolerancia al gluten). Se solicita cuando se sospecha la enfermedad y para el seguimiento de la dieta sin gluten.',
      'Siga comiendo gluten hasta el análisis; no lo deje antes sin el acuerdo de su médico.',
      'Una dieta sin gluten, un déficit congénito de IgA total (en los análisis de clase IgA), los inmunosupresores y la primera infancia.',
    ],
    ig: [
      'El análisis «{name}» muestra cuántos anticuerpos de esta clase contiene la sangre. Se solicita para valorar el sistema inmunitario, p. ej., ante infecciones frecuentes o enfermedades del hígado o de la sangre.',
      '',
      'Las infecciones y vacunaciones recientes, algunos medicamentos (inmunosupresores, corticoides, antiepilépticos), el embarazo y la edad.',
    ],
    cd: [
      'El análisis «{name}» cuenta estas células inmunitarias (linfocitos) en la sangre. Se solicita para seguir la infección por el VIH y ante otros trastornos inmunitarios.',
      '',
      'La hora del día, las infecciones recientes, el tabaco, el estrés intenso, los corticoides y otros medicamentos, y el embarazo.',
    ],
    flc: [
      'El análisis «{name}» mide las partes libres de los anticuerpos que las células plasmáticas liberan a la sangre. Se solicita para detectar y seguir los trastornos de las células plasmáticas.',
      '',
      'La función renal y el método del laboratorio (los resultados de distintos sistemas de análisis son difíciles de comparar).',
    ],
    compl: [
      'El análisis «{name}» mide una proteína del sistema del complemento, la parte de la inmunidad que ayuda a combatir los microbios. Se solicita ante enfermedades autoinmunes o renales o infecciones frecuentes.',
      '',
      'Una infección o inflamación reciente, el embarazo y una manipulación incorrecta de la muestra (el complemento se degrada a temperatura ambiente).',
    ],
    pr3mpo: [
      'El análisis «{name}» completa el estudio de los ANCA midiendo los anticuerpos frente a una proteína de los neutrófilos. Se solicita cuando se sospecha una inflamación de los vasos sanguíneos (vasculitis) y para seguirla.',
      '',
      'Algunos medicamentos e infecciones, y el método del laboratorio.',
    ],
    iggimm: [
      'El análisis «{name}» busca anticuerpos IgG que persisten tras la enfermedad o una vacunación. Se solicita para comprobar la protección, p. ej., antes de un embarazo o de un viaje.',
      '',
      'Las vacunaciones, una transfusión o inmunoglobulina reciente y los inmunosupresores.',
    ],
    iggpast: [
      'El análisis «{name}» busca anticuerpos IgG frente a este germen, que aparecen unas semanas después de la infección y a menudo persisten. Indica si ha habido contacto con la infección.',
      '',
      'Una transfusión o inmunoglobulina y los inmunosupresores; los laboratorios usan métodos distintos, por lo que los resultados se comparan dentro de un mismo laboratorio.',
    ],
    igm: [
      'El análisis «{name}» busca anticuerpos IgM frente a este germen, por lo general los primeros en aparecer tras la infección. Se solicita cuando se sospecha una infección reciente, a menudo junto con la IgG.',
      '',
      'La IgM puede persistir mucho tiempo o dar reacciones cruzadas con otras infecciones; el factor reumatoide y los autoanticuerpos pueden interferir.',
    ],
    avid: [
      'El análisis «{name}» muestra con qué firmeza se unen los anticuerpos IgG a este germen, algo que aumenta con el tiempo. Ayuda al médico a valorar hace cuánto se produjo la infección, sobre todo en el embarazo.',
      '',
      'El embarazo y los inmunosupresores pueden frenar la maduración de los anticuerpos; también influye el método del laboratorio.',
    ],
    pcrsti: [
      'El análisis «{name}» busca el ADN o el ARN de este germen en un exudado o en la orina. Se solicita ante síntomas, en el cribado de infecciones de transmisión sexual y después del tratamiento.',
      'Para la orina, la primera parte del chorro tras 1–2 horas sin orinar; para los exudados, mejor fuera de la regla, sin duchas ni productos vaginales el día anterior.',
      'Los antibióticos recientes, las duchas y los productos vaginales, y hacer el análisis demasiado pronto tras el contacto o tras el tratamiento.',
    ],
    sag: [
      'El análisis «{name}» busca partículas (antígeno) de este germen en una muestra de heces. Se solicita ante diarrea y otras molestias intestinales.',
      'Heces en un recipiente limpio, sin orina ni agua; mejor en los primeros días de la enfermedad.',
      'El momento de la toma (el germen no se elimina todo el tiempo), la conservación de la muestra y la orina o el agua mezcladas con ella.',
    ],
  },
  INFO: {
    hb: [
      'La hemoglobina es la proteína de los glóbulos rojos que transporta el oxígeno, y forma parte del hemograma. Se solicita ante cansancio, palidez o pérdida de sangre, en el embarazo y para seguir un tratamiento.',
      BLOOD_DRAW,
      'La hidratación, el embarazo, el tabaco, la gran altitud, una pérdida de sangre o una donación recientes y el entrenamiento intenso.',
    ],
    rbc: [
      'El recuento de hematíes es el número de glóbulos rojos, que llevan el oxígeno por todo el cuerpo. Forma parte del hemograma y se valora junto con la hemoglobina y el hematocrito.',
      BLOOD_DRAW,
      'La hidratación, el embarazo, el tabaco, vivir a gran altitud, una pérdida de sangre o una donación recientes y el entrenamiento intenso.',
    ],
    hct: [
      'El hematocrito es la proporción del volumen de sangre que ocupan los glóbulos rojos. Forma parte del hemograma y se valora junto con la hemoglobina y el recuento de hematíes.',
      BLOOD_DRAW,
      'La hidratación, el embarazo, el tabaco, la gran altitud, una pérdida de sangre o una donación recientes, el entrenamiento intenso y un torniquete mantenido demasiado tiempo.',
    ],
    mcv: [
      'El volumen corpuscular medio (VCM) es el tamaño medio de los glóbulos rojos. Es uno de los índices eritrocitarios, que se valoran juntos para buscar la causa de los cambios de la hemoglobina y los glóbulos rojos.',
      BLOOD_DRAW,
      'El alcohol, algunos medicamentos (metotrexato, antiepilépticos, fármacos contra el VIH), una transfusión reciente y una muestra envejecida.',
    ],
    mch: [
      'La hemoglobina corpuscular media (HCM) es la cantidad media de hemoglobina en un glóbulo rojo. Es uno de los índices eritrocitarios, que se valoran juntos para buscar la causa de los cambios de la hemoglobina y los glóbulos rojos.',
      BLOOD_DRAW,
      'El alcohol, algunos medicamentos, una transfusión reciente, una muestra turbia por grasa y las crioaglutininas (anticuerpos que aglutinan los glóbulos rojos con el frío).',
    ],
    mchc: [
      'La concentración de hemoglobina corpuscular media (CHCM) es la concentración media de hemoglobina dentro de los glóbulos rojos. Es uno de los índices eritrocitarios y se valora junto con los demás para estudiar una anemia.',
      BLOOD_DRAW,
      'Una muestra turbia por grasa, las crioaglutininas, la rotura de glóbulos rojos en la muestra, una transfusión reciente y una muestra envejecida.',
    ],
    rdw: [
      'La amplitud de distribución eritrocitaria (ADE) muestra cuánto difieren de tamaño los glóbulos rojos y se expresa como porcentaje. Es uno de los índices eritrocitarios, que se valoran juntos para buscar la causa de una anemia.',
      BLOOD_DRAW,
      'Empezar a tomar hierro, vitamina B12 o folato, una transfusión o una pérdida de sangre recientes, el alcohol y algunos medicamentos.',
    ],
    wbc: [
      'El recuento de leucocitos es el número total de glóbulos blancos, que defienden el cuerpo de las infecciones. Se solicita ante una infección o inflamación y para seguir un tratamiento.',
      BLOOD_DRAW,
      'La hora del día, la comida, el ejercicio, el estrés, el tabaco, el embarazo, una infección o una vacunación recientes y los medicamentos (corticoides, algunos antibióticos, quimioterapia).',
    ],
    neut: [
      'Los neutrófilos son la proporción de glóbulos blancos que dan la primera respuesta frente a las bacterias. Forman parte de la fórmula leucocitaria, que se valora con el recuento total de leucocitos.',
      BLOOD_DRAW,
      'El ejercicio, el estrés, el tabaco, el embarazo, una infección o una vacunación recientes y medicamentos como los corticoides o la quimioterapia.',
    ],
    lymph: [
      'Los linfocitos son la proporción de glóbulos blancos que guardan la memoria inmunitaria y combaten los virus. Forman parte de la fórmula leucocitaria, que se valora con el recuento total de leucocitos.',
      BLOOD_DRAW,
      'Una infección vírica o una vacunación recientes, el estrés, el tabaco, los corticoides y otros medicamentos que actúan sobre la inmunidad.',
    ],
    mono: [
      'Los monocitos son la proporción de glóbulos blancos que defienden frente a las infecciones y eliminan el tejido dañado. Forman parte de la fórmula leucocitaria, que se valora con el recuento total de leucocitos.',
      BLOOD_DRAW,
      'Una infección reciente o prolongada, la inflamación, el estrés, los corticoides, la quimioterapia y la recuperación tras una enfermedad.',
    ],
    eos: [
      'Los eosinófilos son la proporción de glóbulos blancos que participan en la alergia y en la defensa frente a los parásitos. Forman parte de la fórmula leucocitaria, que se valora con el recuento total de leucocitos.',
      BLOOD_DRAW,
      'La época de polen y otras alergias, la hora del día, el estrés, los corticoides y algunos otros medicamentos, y los parásitos.',
    ],
    baso: [
      'Los basófilos son los glóbulos blancos más escasos, activos en las reacciones alérgicas e inflamatorias; el recuento es su proporción entre todos los glóbulos blancos. Forman parte de la fórmula leucocitaria.',
      BLOOD_DRAW,
      'Las reacciones alérgicas, la inflamación, la función tiroidea, el embarazo, el estrés, los corticoides y algunos otros medicamentos.',
    ],
    plt: [
      'El recuento de plaquetas es el número de las células que ayudan a coagular la sangre. Se solicita ante hemorragias o hematomas, antes de una operación y para seguir un tratamiento.',
      BLOOD_DRAW,
      'La agregación de plaquetas en el tubo (una cifra falsamente baja), la regla, la heparina y otros medicamentos, una infección reciente y el ejercicio intenso.',
    ],
    esr: [
      'La velocidad de sedimentación globular muestra con qué rapidez se depositan los glóbulos rojos en un tubo en una hora. Es un análisis inespecífico, que se solicita cuando se sospecha una inflamación y para seguirla.',
      BLOOD_DRAW,
      'La edad, el sexo, el embarazo, la regla, la composición de la sangre (anemia, proteínas de la sangre) y el retraso antes del análisis.',
    ],
    glucose: [
      'La cantidad de azúcar en la sangre tras una noche sin comer muestra cómo maneja el cuerpo los hidratos de carbono. Se solicita para el cribado de la diabetes y para su seguimiento.',
      FASTING,
      'La comida o las bebidas azucaradas recientes, el estrés, una enfermedad aguda, el mal descanso, los medicamentos (corticoides, diuréticos) y una muestra que ha esperado demasiado.',
    ],
    hba1c: [
      'La HbA1c es la proporción de hemoglobina unida a la glucosa y refleja el azúcar medio en sangre de unos 2–3 meses. Se solicita para el cribado de la diabetes y para su seguimiento.',
      'No hace falta una preparación especial; la muestra puede tomarse a cualquier hora del día.',
      'Todo lo que cambia la vida de los glóbulos rojos (anemia, pérdida de sangre, transfusión, embarazo, enfermedad renal) y las variantes de la hemoglobina.',
    ],
    gtt0: [
      'Es la glucosa en ayunas al comienzo de la sobrecarga oral de glucosa, antes de tomar la bebida de glucosa. El análisis se solicita cuando se sospecha una diabetes, también en el embarazo.',
      '10–14 horas sin comer antes, su dieta habitual durante los 3 días previos, sin fumar ni hacer ejercicio esa mañana; el análisis solo se hace por indicación médica.',
      'Las dietas o los pocos hidratos de carbono en los días previos, una enfermedad, el estrés y el tabaco.',
    ],
    gtt60: [
      'Es la glucosa en sangre 1 hora después de beber la solución de glucosa de la sobrecarga. Muestra con qué rapidez se elimina el azúcar y se usa también en el embarazo.',
      GLUCOSE_LOAD,
      GLUCOSE_LOAD_AFFECTS,
    ],
    gtt120: [
      'Es la glucosa en sangre 2 horas después de beber la solución de glucosa de la sobrecarga. Es el valor principal para diagnosticar la diabetes, también en el embarazo.',
      GLUCOSE_LOAD,
      GLUCOSE_LOAD_AFFECTS,
    ],
    insulin: [
      'La insulina es la hormona que permite a las células captar la glucosa de la sangre. Se solicita para estudiar el metabolismo de los hidratos de carbono y los episodios de azúcar bajo en sangre.',
      FASTING,
      `La comida antes del análisis, las inyecciones de insulina y los anticuerpos antiinsulina; ${BIOTIN}`,
    ],
    cpeptide: [
      'El péptido C se libera junto con la insulina propia del cuerpo, por lo que muestra cuánta insulina produce el páncreas. Esto sirve incluso en las personas que se inyectan insulina.',
      'A menudo en ayunas de 8–12 horas, a veces después de una comida, según le indique su médico.',
      `La función renal y los medicamentos que estimulan la liberación de insulina; ${BIOTIN}`,
    ],
    fructosamine: [
      'La fructosamina es la glucosa unida a las proteínas de la sangre y refleja el azúcar medio en sangre de unas 2–3 semanas. Se usa cuando la HbA1c es menos fiable o se necesita un periodo más corto.',
      NO_PREP,
      'Las concentraciones de proteínas y de albúmina en sangre, las dosis altas de vitamina C y a veces la biotina.',
    ],
    ketones: [
      'Los cuerpos cetónicos en sangre se miden como beta-hidroxibutirato, que se forma cuando el cuerpo degrada grasa para obtener energía. Se analizan en la diabetes, tras un ayuno prolongado o ante vómitos.',
      'No hace falta una preparación especial; anote la hora de su última comida.',
      'El ayuno, las dietas bajas en hidratos de carbono, el esfuerzo prolongado, el alcohol, el embarazo, los vómitos y los inhibidores del SGLT2.',
    ],
    gad: 'islet',
    ia2: 'islet',
    chol: [
      'El colesterol total es una sustancia parecida a la grasa que las lipoproteínas transportan en la sangre. Forma parte del perfil lipídico, que se solicita para valorar la salud del corazón y de los vasos sanguíneos.',
      'Normalmente no hace falta estar en ayunas, salvo que su médico lo pida; sin alcohol ni comidas muy grasas el día anterior.',
      'Una enfermedad u operación reciente, el embarazo, los medicamentos (estatinas, hormonas, corticoides), la función tiroidea y un cambio brusco de dieta.',
    ],
    ldl: [
      'El colesterol unido a lipoproteínas de baja densidad (LDL) es el que se acumula en las paredes de las arterias. Forma parte del perfil lipídico, que se solicita para cuidar la salud del corazón y los vasos y para planificar el tratamiento.',
      'Normalmente no hace falta estar en ayunas, pero pueden pedirse 10–12 horas cuando el laboratorio calcula el LDL con una fórmula.',
      'Los triglicéridos altos cuando el LDL se calcula, una enfermedad reciente, el embarazo, las estatinas y las hormonas, y la función tiroidea.',
    ],
    hdl: [
      'El colesterol unido a lipoproteínas de alta densidad (HDL) es el que se transporta desde los tejidos hasta el hígado. Forma parte del perfil lipídico, que se solicita para valorar la salud del corazón y de los vasos.',
      'Normalmente no hace falta estar en ayunas, salvo que su médico lo pida.',
      'El tabaco, el ejercicio regular, el alcohol, el peso corporal, las hormonas y los betabloqueantes, y una enfermedad reciente.',
    ],
    tg: [
      'Los triglicéridos son la grasa principal de la sangre; proceden de los alimentos y los produce el hígado. Forman parte del perfil lipídico, que se solicita para valorar la salud del corazón y de los vasos.',
      'Normalmente en ayunas de 10–12 horas; sin alcohol el día anterior.',
      'Las comidas grasas o dulces recientes, el alcohol, el embarazo, los medicamentos (hormonas, corticoides, algunos diuréticos) y la función tiroidea.',
    ],
    lpa: [
      'La lipoproteína(a) es una partícula que transporta colesterol y cuya concentración es sobre todo hereditaria. A menudo se mide una vez en la vida para valorar el riesgo para el corazón y los vasos.',
      LIPO,
      'La concentración apenas cambia con el estilo de vida; la inflamación, la enfermedad renal, el embarazo, las hormonas y los distintos métodos de laboratorio pueden modificarla.',
    ],
    apob: [
      'La apolipoproteína B es la proteína de las partículas de tipo LDL, por lo que su concentración refleja el número de estas. Se solicita además del perfil lipídico para valorar el riesgo para el corazón y los vasos.',
      LIPO,
      'Una enfermedad reciente, el embarazo, la función tiroidea, las estatinas y las hormonas.',
    ],
    alt: [
      'La alanina aminotransferasa (ALT) es una enzima que está sobre todo en las células del hígado y que pasa a la sangre cuando estas se dañan. A menudo forma parte del perfil hepático.',
      LIVER,
      'Los medicamentos y suplementos (paracetamol, estatinas, antibióticos, remedios de herbolario), el alcohol, el ejercicio intenso, las lesiones musculares y el peso corporal.',
    ],
    ast: [
      'La aspartato aminotransferasa (AST) es una enzima del hígado, los músculos, el corazón y otros tejidos. Se solicita junto con la ALT para buscar un daño hepático.',
      LIVER,
      'Los medicamentos y suplementos, el alcohol, el ejercicio intenso, las lesiones musculares y la rotura de glóbulos rojos en la muestra.',
    ],
    ggt: [
      'La gamma-glutamil transferasa (GGT) es una enzima del hígado y de las vías biliares. Se solicita para valorarlos y a veces para saber de dónde procede una fosfatasa alcalina elevada.',
      'Preferiblemente en ayunas; sin alcohol durante al menos un día antes.',
      'El alcohol incluso en pequeñas cantidades, el tabaco, los antiepilépticos, los barbitúricos y el peso corporal.',
    ],
    alp: [
      'La fosfatasa alcalina es una enzima del hígado, las vías biliares y el hueso. Se solicita para valorar el hígado y las vías biliares, y ante molestias óseas.',
      'Preferiblemente en ayunas, ya que una comida puede modificar algo el resultado.',
      'La edad (niños y adolescentes mientras crecen), el embarazo, una fractura en consolidación y una comida reciente.',
    ],
    bili: [
      'La bilirrubina total es el pigmento amarillo anaranjado que se forma al degradarse los glóbulos rojos y que elimina el hígado. Se solicita para valorar el hígado y para estudiar una ictericia.',
      BILI,
      'El ayuno, el ejercicio, las diferencias hereditarias en el manejo de la bilirrubina, la luz y la rotura de glóbulos rojos en la muestra.',
    ],
    bilid: [
      'La bilirrubina directa (conjugada) es la parte que el hígado ya ha procesado. Muestra en qué paso falla el manejo de la bilirrubina cuando la bilirrubina total está elevada.',
      BILI,
      'El ayuno, las diferencias hereditarias en el manejo de la bilirrubina, la luz, la rotura de glóbulos rojos en la muestra y el método del laboratorio.',
    ],
    protein: [
      'Las proteínas totales son la suma de la albúmina y las globulinas de la sangre. Se solicitan para valorar la nutrición, el hígado y los riñones.',
      PROTEIN,
      'La deshidratación o el exceso de líquido, un torniquete mantenido mucho tiempo, el embarazo, la postura del cuerpo y algunos medicamentos.',
    ],
    albumin: [
      'La albúmina es la principal proteína de la sangre y la produce el hígado; retiene el líquido dentro de los vasos y transporta sustancias. Se solicita para valorar la nutrición, el hígado y los riñones.',
      PROTEIN,
      'La deshidratación o el exceso de líquido, un torniquete mantenido mucho tiempo, el embarazo y una enfermedad u operación reciente.',
    ],
    creat: [
      'La creatinina es un producto de desecho de los músculos que los riñones eliminan de la sangre; a partir de ella se calcula el FGe. Se solicita para valorar la función renal.',
      'Sin esfuerzos intensos ni comidas con mucha carne el día anterior.',
      'La masa muscular, una comida reciente con carne, el ejercicio intenso, la deshidratación, el embarazo, los suplementos de creatina y algunos medicamentos.',
    ],
    urea: [
      'La urea es el producto de desecho de la degradación de las proteínas; se forma en el hígado y la eliminan los riñones. Se solicita para valorar los riñones y el equilibrio de líquidos.',
      'No hace falta una preparación especial; evite una dieta muy rica en proteínas el día anterior.',
      'La ingesta de proteínas, la deshidratación, una hemorragia en el estómago o el intestino, los corticoides, el embarazo y la función hepática.',
    ],
    uric: [
      'El ácido úrico es el producto de degradación de las purinas que proceden de las células del cuerpo y de los alimentos. Se solicita ante dolor articular, cálculos renales y durante algunos tratamientos.',
      'Preferiblemente en ayunas; sin alcohol ni grandes cantidades de carne o pescado el día anterior.',
      'Los alimentos ricos en purinas, el alcohol, el ayuno, la deshidratación, el ejercicio intenso, los diuréticos y otros medicamentos.',
    ],
    cystatin: [
      'La cistatina C es una proteína que producen todas las células del cuerpo y que eliminan los riñones. Se solicita para valorar la función renal cuando la creatinina es menos fiable.',
      NO_PREP,
      'La función tiroidea, los corticoides, la inflamación, el tabaco y el peso corporal; depende menos de la masa muscular que la creatinina.',
    ],
    u_sg: [
      'La densidad indica lo concentrada que está la orina y lo bien que los riñones retienen el agua. Es uno de los parámetros de la tira reactiva del análisis sistemático de orina.',
      SEDIMENT,
      'El líquido bebido el día anterior, el calor y el sudor, los diuréticos, un contraste radiológico reciente y la glucosa o las proteínas en la orina.',
    ],
    u_ph: [
      'El pH indica lo ácida o alcalina que es la orina, lo que importa en los cálculos renales y las infecciones urinarias. Es uno de los parámetros de la tira reactiva del análisis sistemático de orina.',
      SEDIMENT,
      'La dieta (la carne acidifica la orina, las verduras y la fruta la alcalinizan), algunos medicamentos y una conservación prolongada de la muestra.',
    ],
    u_glucose: [
      'La glucosa en orina aparece cuando el azúcar en sangre está alto o los riñones dejan pasar azúcar. Es uno de los parámetros de la tira reactiva del análisis sistemático de orina.',
      SEDIMENT,
      'El embarazo, las gliflozinas, los dulces antes de la muestra, las dosis altas de vitamina C y una conservación prolongada de la muestra.',
    ],
    u_ketones: [
      'Los cuerpos cetónicos en orina se forman cuando el cuerpo quema grasa en lugar de azúcar, como en la diabetes, los vómitos o el ayuno. Son uno de los parámetros de la tira reactiva del análisis sistemático de orina.',
      SEDIMENT,
      'El ayuno, una dieta baja en hidratos de carbono, los vómitos, el ejercicio intenso, el embarazo y una conservación prolongada de la muestra.',
    ],
    u_protein: [
      'Las proteínas en orina indican que los riñones dejan pasar proteínas, algo que los riñones sanos apenas hacen. Son uno de los parámetros de la tira reactiva del análisis sistemático de orina.',
      SEDIMENT,
      'El ejercicio intenso, la fiebre, estar mucho tiempo de pie, la deshidratación, una orina muy alcalina, el contraste radiológico y la sangre de la regla.',
    ],
    u_blood: [
      'La sangre en orina es hemoglobina o glóbulos rojos que detecta la tira reactiva. Es uno de los parámetros de la tira reactiva del análisis sistemático de orina y se comprueba después al microscopio.',
      `${SEDIMENT} No recoja la muestra durante la regla.`,
      'La regla, el ejercicio intenso, la degradación muscular, restos de productos de limpieza en el recipiente y las dosis altas de vitamina C.',
    ],
    u_leuk: [
      'La esterasa leucocitaria es una enzima de los glóbulos blancos que la tira reactiva detecta cuando están en la orina, como en una infección. Es uno de los parámetros de la tira reactiva del análisis sistemático de orina.',
      SEDIMENT,
      'El flujo vaginal en la muestra, algunos antibióticos, la glucosa y las proteínas en la orina, y las dosis altas de vitamina C.',
    ],
    u_nitrite: [
      'Los nitritos se forman a partir de los nitratos por la acción de algunas bacterias, por lo que indican una infección urinaria. Se determinan en el análisis sistemático de orina cuando se sospecha una infección.',
      'Mejor la primera orina de la mañana tras al menos 4 horas en la vejiga, del chorro medio tras el lavado.',
      'La micción frecuente y el exceso de líquido, una dieta pobre en verduras ricas en nitratos, los antibióticos y las dosis altas de vitamina C.',
    ],
    u_bili: [
      'La bilirrubina en orina es un pigmento que aparece en los trastornos del hígado y de las vías biliares. Es uno de los parámetros de la tira reactiva del análisis sistemático de orina.',
      SEDIMENT,
      'La luz, que degrada la bilirrubina en la muestra, los medicamentos que colorean la orina, la vitamina C y una conservación prolongada.',
    ],
    u_wbc: [
      'Los glóbulos blancos del sedimento urinario se cuentan por campo del microscopio. Muchos de ellos indican una inflamación o una infección de las vías urinarias.',
      SEDIMENT,
      'Las células de la zona genital cuando se omite el lavado, el ejercicio intenso, la fiebre y una conservación prolongada de la muestra.',
    ],
    u_rbc: [
      'Los glóbulos rojos del sedimento urinario se cuentan por campo del microscopio. Se buscan cuando la tira reactiva detecta sangre o cuando se estudian los riñones o la vejiga.',
      `${SEDIMENT} No recoja la muestra durante la regla.`,
      'La regla, el ejercicio intenso como correr, un sondaje o una exploración urinaria recientes y los medicamentos anticoagulantes.',
    ],
    uacr: [
      'El cociente albúmina/creatinina de una muestra de orina muestra cuánta albúmina pierden los riñones. Se solicita para valorar los riñones, sobre todo en la diabetes y la tensión arterial alta.',
      URINE_ALBUMIN,
      'El ejercicio intenso, la fiebre, una infección urinaria, la regla, una tensión muy alta ese día y una dieta rica en proteínas; el análisis suele repetirse.',
    ],
    u_malb: [
      'La microalbúmina es una cantidad de albúmina en la orina demasiado pequeña para que la detecte una tira reactiva normal. Se solicita para valorar los riñones, sobre todo en la diabetes y la tensión arterial alta.',
      URINE_ALBUMIN,
      'El ejercicio intenso, la fiebre, una infección urinaria, la regla y el líquido bebido; el análisis suele repetirse.',
    ],
    u_prot24: [
      'Este análisis muestra cuántas proteínas se eliminan por la orina a lo largo de un día entero. Se solicita para valorar la función renal, seguir una enfermedad renal y en el embarazo.',
      DAY_URINE,
      'Una micción no recogida, el ejercicio intenso, la fiebre, una infección urinaria y la regla.',
    ],
    u_glu24: 'u24',
    na: [
      'El sodio es el principal electrolito salino de la sangre; mantiene el equilibrio de líquidos y ayuda a que funcionen los nervios y los músculos. Forma parte del ionograma básico.',
      NO_PREP,
      'Los líquidos bebidos o perdidos (vómitos, diarrea, sudor), los diuréticos y otros medicamentos, los sueros intravenosos y un azúcar o unas grasas en sangre muy altos.',
    ],
    k: [
      'El potasio es un electrolito que el corazón, los nervios y los músculos necesitan para funcionar. Forma parte del ionograma básico.',
      'No hace falta una preparación especial; no abra ni cierre el puño durante la extracción.',
      'La rotura de glóbulos rojos, abrir y cerrar el puño, el retraso en el procesamiento, los medicamentos para la tensión, los suplementos de potasio, los vómitos y la diarrea.',
    ],
    cl: [
      'El cloro es un electrolito que actúa con el sodio para mantener el equilibrio de líquidos y el equilibrio ácido-base. Forma parte del ionograma básico.',
      NO_PREP,
      'La pérdida o el exceso de líquido, los vómitos, la diarrea, los diuréticos, los sueros intravenosos y algunos medicamentos.',
    ],
    ca: [
      'El calcio total es todo el calcio de la sangre, incluida la parte unida a proteínas; lo necesitan los huesos, los nervios, los músculos y el corazón. Se solicita para valorar el metabolismo del calcio y del hueso.',
      'Preferiblemente en ayunas; pregunte a su médico cuándo tomar los suplementos de calcio.',
      'La concentración de albúmina, un torniquete prolongado, los suplementos de calcio y de vitamina D, los diuréticos, el litio y la deshidratación.',
    ],
    caion: [
      'El calcio iónico es la parte libre y activa del calcio de la sangre. Se mide cuando el calcio total puede inducir a error, como en una enfermedad grave o tras una operación.',
      'No hace falta una preparación especial; la muestra se analiza enseguida, sin contacto con el aire.',
      'El equilibrio ácido-base, el retraso en el análisis, el aire en la muestra, los sueros intravenosos y una transfusión.',
    ],
    mg: [
      'El magnesio es un mineral que necesitan los músculos, los nervios, el corazón y cientos de enzimas. Se solicita ante calambres, debilidad, alteraciones del ritmo cardiaco y con algunos medicamentos.',
      'No hace falta una preparación especial; mencione si toma suplementos de magnesio.',
      'Los suplementos, los diuréticos, los inhibidores de la bomba de protones, el alcohol, la diarrea y la rotura de glóbulos rojos en la muestra.',
    ],
    phos: [
      'El fosfato forma el hueso junto con el calcio y participa en el metabolismo energético. Se solicita para valorar los riñones, los huesos y el metabolismo del calcio.',
      'Preferiblemente en ayunas, ya que la concentración cambia después de las comidas.',
      'Una comida reciente, la hora del día, la edad (más alto en los niños), los suplementos, los antiácidos, la función renal y la rotura de glóbulos rojos en la muestra.',
    ],
    zn: [
      'El zinc es un oligoelemento necesario para la inmunidad, la cicatrización de las heridas, el gusto y el crecimiento. Se solicita cuando se sospecha una falta o un exceso de zinc.',
      PROTEIN,
      'La hora del día, una comida reciente, la inflamación, la concentración de albúmina, los suplementos, la píldora anticonceptiva y la contaminación de la muestra.',
    ],
    fe: [
      'El hierro sérico es el hierro que circula en la sangre unido a la transferrina. Se solicita junto con la ferritina y la transferrina para valorar las reservas de hierro del cuerpo.',
      IRON,
      'La hora del día (más alto por la mañana), una comida reciente o los suplementos de hierro, la regla, el embarazo, la píldora anticonceptiva, la inflamación y una transfusión.',
    ],
    ferritin: [
      'La ferritina es la proteína que almacena el hierro, y su concentración refleja las reservas de hierro del cuerpo. Es un análisis principal del estado del hierro, que a menudo se solicita con el hierro sérico.',
      'Mejor por la mañana en ayunas; sin suplementos de hierro en las 24 horas previas, salvo que el médico indique otra cosa.',
      'La inflamación, las infecciones, las enfermedades del hígado, el alcohol, los suplementos, las transfusiones y el embarazo.',
    ],
    transferrin: [
      'La transferrina es la proteína que transporta el hierro en la sangre. Se solicita junto con el hierro sérico y la ferritina para valorar el estado del hierro del cuerpo.',
      IRON,
      'El embarazo, la píldora anticonceptiva y los estrógenos, la inflamación, la nutrición y las concentraciones de proteínas, y las enfermedades del hígado.',
    ],
    tsat: [
      'La saturación de transferrina es la proporción de transferrina que lleva hierro, calculada con el hierro sérico y la capacidad total de fijación (TIBC) o la transferrina. Se solicita para valorar la falta o la sobrecarga de hierro.',
      IRON,
      'Todo lo que cambia el hierro sérico: la hora del día, una comida reciente o los suplementos de hierro, la regla, el embarazo, la inflamación y una transfusión.',
    ],
    tsh: [
      'La hormona estimulante del tiroides (TSH) es la hormona de la hipófisis que controla la glándula tiroidea. Es el primer análisis de la función tiroidea y se solicita ante síntomas y para seguir un tratamiento.',
      'No hace falta una preparación especial; mejor por la mañana, tomando las pastillas para el tiroides después de la extracción.',
      `La hora del día, una enfermedad, el embarazo, los medicamentos para el tiroides, la amiodarona, el litio y los corticoides; ${BIOTIN}`,
    ],
    ft4: [
      'La T4 libre (tiroxina) es la hormona principal de la glándula tiroidea, la parte no unida a proteínas. Se valora con la TSH para comprobar la función tiroidea y seguir el tratamiento.',
      THYROID_TABLET,
      `Los medicamentos para el tiroides, el embarazo, una enfermedad grave, la amiodarona y la heparina; ${BIOTIN}`,
    ],
    ft3: [
      'La T3 libre (triyodotironina) es la hormona tiroidea activa, la parte no unida a proteínas. Se solicita con la TSH y la T4 libre cuando se sospecha un hipertiroidismo.',
      THYROID_TABLET,
      `Los medicamentos para el tiroides, una enfermedad grave, el ayuno, el embarazo, la amiodarona y los corticoides; ${BIOTIN}`,
    ],
    antitpo: [
      'Los anticuerpos anti-TPO son autoanticuerpos contra la peroxidasa tiroidea, una enzima de la glándula tiroidea. Se solicitan para buscar una causa autoinmune de un trastorno del tiroides.',
      NO_PREP,
      `Otras enfermedades autoinmunes, el embarazo y un parto reciente, la edad, el método del laboratorio; ${BIOTIN}`,
    ],
    vitd: [
      'La vitamina D (25-OH) es la forma que se almacena en el cuerpo; se produce en la piel con la luz del sol y se toma con los alimentos. Se solicita para valorar el estado de la vitamina D y la salud ósea.',
      'No hace falta una preparación especial; mencione si toma suplementos de vitamina D.',
      'La estación del año y la luz solar, el color de la piel, el peso corporal, los suplementos de vitamina D, algunos medicamentos (antiepilépticos, corticoides) y el método del laboratorio.',
    ],
    b12: [
      'La vitamina B12 es necesaria para formar los glóbulos rojos y para mantener sanos los nervios. Se solicita ante una anemia, entumecimiento u hormigueo, y con una dieta sin alimentos de origen animal.',
      'Preferiblemente en ayunas de 6–8 horas; sin suplementos de vitamina B12 esa mañana.',
      'Los suplementos y las inyecciones de B12, la metformina, los protectores de estómago que frenan el ácido, el embarazo, la píldora anticonceptiva y el método del laboratorio.',
    ],
    folate: [
      'El folato es una vitamina del grupo B necesaria para formar los glóbulos rojos y para el crecimiento del feto. Se solicita ante una anemia, una dieta pobre y antes o durante el embarazo.',
      'Preferiblemente en ayunas de 6–8 horas; sin suplementos de ácido fólico esa mañana.',
      'Una comida reciente, los suplementos, el alcohol, algunos medicamentos (metotrexato, antiepilépticos) y la rotura de glóbulos rojos en la muestra.',
    ],
    crp: [
      'La proteína C reactiva la produce el hígado cuando hay una inflamación en el cuerpo. Se solicita ante la sospecha de una infección o inflamación y para seguir el tratamiento.',
      NO_PREP,
      'Cualquier infección, lesión u operación reciente, el embarazo, el tabaco, el peso corporal, el ejercicio intenso y los medicamentos que reducen la inflamación.',
    ],
    calprotectin: [
      'La calprotectina fecal es una proteína que los glóbulos blancos liberan al intestino cuando su pared está inflamada. Se solicita para distinguir una enfermedad inflamatoria intestinal de un intestino irritable.',
      'Una pequeña muestra de heces en el recipiente limpio entregado; sin antiinflamatorios durante unos días antes, si su médico está de acuerdo.',
      'Los antiinflamatorios, los inhibidores de la bomba de protones, una infección intestinal, una hemorragia en el intestino, la edad y el tiempo que se guardó la muestra.',
    ],
    elastase: [
      'La elastasa fecal es una enzima que produce el páncreas para digerir los alimentos y que se mide en las heces. Se solicita cuando se sospecha una mala digestión por un páncreas que funciona poco.',
      'Una muestra de heces formes en el recipiente limpio entregado; puede seguir tomando las cápsulas de enzimas pancreáticas.',
      'Las heces líquidas, que diluyen la muestra, la cirugía intestinal y el tiempo que se guardó la muestra antes del análisis.',
    ],
    fobt: [
      'El análisis de sangre oculta en heces busca en las heces sangre que no se ve a simple vista. Se solicita para el cribado del cáncer colorrectal y ante molestias intestinales o anemia.',
      'Una pequeña muestra de heces en el recipiente entregado; no la recoja durante la regla ni si tiene hemorroides que sangran.',
      'El sangrado de encías o de nariz, las hemorroides, la regla, la aspirina y los anticoagulantes, y el tiempo que se guardó la muestra antes del análisis.',
    ],
    pth: [
      'La hormona paratiroidea regula las concentraciones de calcio y de fosfato en la sangre. Se solicita ante concentraciones anormales de calcio, enfermedad renal y problemas óseos.',
      'A menudo por la mañana en ayunas, según le indique su médico; suele analizarse junto con el calcio.',
      `La hora del día, las concentraciones de calcio y de vitamina D, la función renal, el litio, los diuréticos, el método del laboratorio; ${BIOTIN}`,
    ],
    testosterone: [
      'La testosterona es la principal hormona sexual masculina, que también se produce en menor cantidad en las mujeres. Se solicita ante un deseo sexual bajo, problemas de fertilidad y, en las mujeres, un exceso de vello.',
      'A primera hora de la mañana, cuando la concentración es más alta; el análisis suele repetirse para confirmar un resultado bajo.',
      `La hora del día, la edad, el peso corporal, una enfermedad, el mal descanso, los tratamientos hormonales, los opioides y los corticoides; ${BIOTIN}`,
    ],
  },
};
