// Portuguese (Brazilian) lab reference texts: what each catalogue test shows, how to prepare,
// what else affects the result. General reference texts from public patient information on
// lab tests; no reference values. They say what the English pack says, in Portuguese.
import type { LabInfoPack } from './types';

// The texts that stand word for word in several places.
const BLOOD_DRAW = 'De manhã, de preferência em jejum ou 3–4 horas depois de uma refeição leve; sem exercício físico intenso na véspera.';
const SEDIMENT = 'Primeira urina da manhã, jato médio após a higiene íntima, em frasco estéril, entregue ao laboratório em até 1–2 horas.';
const NO_PREP = 'Não é necessário preparo especial.';
const FASTING = 'Em jejum: 8–12 horas sem comer antes do exame; a água é permitida.';
const GLUCOSE_LOAD =
  'Como em todo o teste de tolerância: 10–14 horas sem comer antes; fique sentado em repouso entre as coletas, sem comer nem fumar.';
const GLUCOSE_LOAD_AFFECTS = 'Caminhar, fumar ou comer durante o teste, vomitar a solução de glicose e coletas fora dos horários marcados.';
const LIPO = 'Não é necessário preparo especial; não é preciso estar em jejum.';
const LIVER = 'Não é necessário preparo especial; de preferência sem álcool e sem treino pesado na véspera.';
const BILI = 'De preferência em jejum; a amostra é protegida da luz.';
const PROTEIN = 'De preferência de manhã, antes de comer, a menos que o laboratório indique outra coisa.';
const URINE_ALBUMIN = 'De preferência a primeira urina da manhã; sem esforço físico pesado na véspera.';
const DAY_URINE =
  'Colete a urina durante 24 horas no frasco fornecido: despreze a primeira urina da manhã e guarde toda a urina seguinte, até a primeira urina da manhã seguinte, inclusive.';
const IRON = 'De manhã, após 8–12 horas de jejum; sem suplementos de ferro nas 24 horas anteriores, salvo outra orientação do médico.';
const THYROID_TABLET = 'Não é necessário preparo especial; se toma comprimidos para a tireoide, faça a coleta antes da dose do dia.';
const BIOTIN = 'suplementos de biotina podem distorcer o resultado — informe o laboratório se os toma.';

export const pack: LabInfoPack = {
  TPL: {
    cbc_abs: [
      'O valor «{name}» é o número destes leucócitos em um litro de sangue, e não a parcela deles entre todos os leucócitos. É o dado mais exato quando o total de leucócitos está alterado.',
      BLOOD_DRAW,
      'Os fatores que alteram o total de leucócitos: exercício, estresse, tabagismo, gravidez, infecção recente, corticoides e outros medicamentos.',
    ],
    islet: [
      'O exame «{name}» procura autoanticorpos contra as células do pâncreas que produzem insulina. É solicitado para definir o tipo de diabetes, às vezes também em parentes.',
      NO_PREP,
      `Tratamento com insulina (sobretudo para os anticorpos anti-insulina), a duração do diabetes, métodos do laboratório; ${BIOTIN}`,
    ],
    spe: [
      '«{name}» é uma das frações das proteínas do sangue que a eletroforese separa. O exame é solicitado para ver a composição das proteínas do sangue, e a fração é avaliada junto com as outras.',
      PROTEIN,
      'Desidratação, infecção ou inflamação recente, gravidez, estrogênios, amostra hemolisada ou gordurosa e se foi analisado soro ou plasma.',
    ],
    trop: [
      'O exame «{name}» mede uma proteína que as células lesadas do músculo cardíaco liberam no sangue. É solicitado em caso de dor no peito e costuma ser repetido algumas horas depois.',
      'Não é necessário preparo especial; anote quando os sintomas começaram.',
      `Tempo desde o início dos sintomas, função renal, exercício muito intenso, métodos do laboratório; ${BIOTIN}`,
    ],
    drug: [
      'O exame «{name}» mostra quanto deste medicamento há no sangue. É solicitado para ajustar a dose, verificar como o medicamento é tomado e manter o tratamento seguro.',
      'O médico define o horário da coleta, em geral logo antes da próxima dose; anote quando tomou a última dose.',
      'Horário da última dose, doses esquecidas, outros medicamentos e suplementos, função dos rins e do fígado, tabagismo, gravidez, idade e peso corporal.',
    ],
    sige: [
      'O exame «{name}» mostra se o sangue contém anticorpos IgE contra este alérgeno. É solicitado para descobrir a que a pessoa pode ser alérgica.',
      'Não é necessário preparo especial; os comprimidos de anti-histamínico em geral não interferem.',
      'Os resultados podem não corresponder às reações da vida real: reações cruzadas com alérgenos semelhantes, imunoterapia com alérgenos e IgE total muito alta.',
    ],
    u24: [
      'O exame «{name}» mostra quanto desta substância os rins eliminam na urina em um dia. É solicitado para avaliar a função renal, o metabolismo ou a tendência a cálculos.',
      DAY_URINE,
      'Uma micção não coletada, a quantidade de líquido ingerida, sal e proteínas da alimentação, diuréticos e outros medicamentos e exercício físico.',
    ],
    uspot: [
      'O exame «{name}» mede a concentração desta substância em uma amostra de urina. É solicitado para avaliar a função renal e o equilíbrio de água e sal, muitas vezes em relação à creatinina urinária.',
      'Em geral, amostra de jato médio da manhã ou de qualquer horário, em frasco limpo; pergunte ao laboratório as regras exatas.',
      'A quantidade de líquido ingerida, sal e proteínas da alimentação, diuréticos e outros medicamentos, o horário do dia e exercício físico.',
    ],
    uepi: [
      '«{name}» indica o número de células deste tipo que o microscópio mostra no sedimento urinário. Faz parte da microscopia do sedimento no exame de urina de rotina.',
      SEDIMENT,
      'O modo de coleta (sem higiene íntima ou sem jato médio entram células da pele e da região genital) e o armazenamento prolongado.',
    ],
    ucast: [
      '«{name}» indica o número destes cilindros, moldes de proteína dos túbulos renais, que o sedimento urinário mostra. Faz parte do exame de urina de rotina.',
      SEDIMENT,
      'Exercício intenso, pouca ingestão de líquido e febre; os cilindros se desfazem quando a amostra fica parada por muito tempo.',
    ],
    ucrys: [
      '«{name}» indica o número destes cristais que o microscópio mostra no sedimento urinário. Faz parte do exame de urina de rotina.',
      SEDIMENT,
      'Alimentos e bebidas do dia anterior, a acidez da urina e alguns medicamentos; os cristais se formam quando a amostra fica parada ou esfria.',
    ],
    usedo: [
      '«{name}» indica se este achado aparece no sedimento urinário ao microscópio, e em que quantidade. Faz parte do exame de urina de rotina.',
      SEDIMENT,
      'O modo de coleta (contaminação pela pele e pela região genital), um frasco que não é estéril e o armazenamento prolongado em temperatura ambiente.',
    ],
    ena1: [
      'O exame «{name}» procura um tipo de autoanticorpo contra as proteínas do núcleo celular do próprio corpo. É solicitado quando há suspeita de doença autoimune, em geral depois de um exame de ANA ou de ENA.',
      '',
      'O método do laboratório (os resultados de laboratórios diferentes são difíceis de comparar) e imunossupressores.',
    ],
    apl: [
      'O exame «{name}» procura estes anticorpos, que podem alterar a coagulação do sangue. É solicitado após tromboses sem causa explicada, perdas gestacionais repetidas ou em doença autoimune.',
      '',
      'Infecções recentes e alguns medicamentos podem provocar esses anticorpos por um tempo, por isso o exame costuma ser repetido após algumas semanas.',
    ],
    celiac: [
      'O exame «{name}» é um dos exames de sangue para a doença celíaca (intolerância ao glúten). É solicitado quando há suspeita da doença e para acompanhar a dieta sem glúten.',
      'Continue comendo glúten até o exame; não o retire da dieta antes sem o consentimento do seu médico.',
      'Dieta sem glúten, deficiência congênita de IgA total (nos exames da classe IgA), imunossupressores e a primeira infância.',
    ],
    ig: [
      'O exame «{name}» mostra quanto anticorpo desta classe há no sangue. É solicitado para avaliar o sistema imunológico, por exemplo, em infecções frequentes ou em doenças do fígado ou do sangue.',
      '',
      'Infecções e vacinações recentes, alguns medicamentos (imunossupressores, corticoides, anticonvulsivantes), gravidez e idade.',
    ],
    cd: [
      'O exame «{name}» conta estas células imunológicas (linfócitos) no sangue. É solicitado para acompanhar a infecção pelo HIV e em outros distúrbios imunológicos.',
      '',
      'Horário do dia, infecções recentes, tabagismo, estresse intenso, corticoides e outros medicamentos, além da gravidez.',
    ],
    flc: [
      'O exame «{name}» mede as partes livres dos anticorpos que os plasmócitos liberam no sangue. É solicitado para detectar e acompanhar doenças dos plasmócitos.',
      '',
      'Função renal e o método do laboratório (os resultados de sistemas de teste diferentes são difíceis de comparar).',
    ],
    compl: [
      'O exame «{name}» mede uma proteína do sistema complemento, a parte da imunidade que ajuda a combater os micróbios. É solicitado em doenças autoimunes ou renais ou em infecções frequentes.',
      '',
      'Infecção e inflamação recentes, gravidez e manuseio incorreto da amostra (o complemento se degrada em temperatura ambiente).',
    ],
    pr3mpo: [
      'O exame «{name}» complementa o ANCA medindo anticorpos contra uma proteína dos neutrófilos. É solicitado quando há suspeita de inflamação dos vasos sanguíneos (vasculite) e para acompanhá-la.',
      '',
      'Alguns medicamentos e infecções e o método do laboratório.',
    ],
    iggimm: [
      'O exame «{name}» procura anticorpos IgG que permanecem após a doença ou uma vacinação. É solicitado para verificar a proteção, por exemplo, antes de uma gravidez ou de uma viagem.',
      '',
      'Vacinações, transfusão recente ou imunoglobulina e imunossupressores.',
    ],
    iggpast: [
      'O exame «{name}» procura anticorpos IgG contra este microrganismo, que surgem algumas semanas após a infecção e muitas vezes permanecem. Mostra se houve contato com a infecção.',
      '',
      'Transfusão ou imunoglobulina e imunossupressores; os laboratórios diferem no método, por isso os resultados são comparados dentro do mesmo laboratório.',
    ],
    igm: [
      'O exame «{name}» procura anticorpos IgM contra este microrganismo, em geral os primeiros a surgir após a infecção. É solicitado quando há suspeita de infecção recente, muitas vezes junto com a IgG.',
      '',
      'A IgM pode persistir por muito tempo ou ter reação cruzada com outras infecções; o fator reumatoide e autoanticorpos podem interferir.',
    ],
    avid: [
      'O exame «{name}» mostra com que firmeza os anticorpos IgG se ligam a este microrganismo, o que aumenta com o tempo. Ajuda o médico a avaliar há quanto tempo ocorreu a infecção, sobretudo na gravidez.',
      '',
      'Gravidez e imunossupressores podem retardar a maturação dos anticorpos; o método do laboratório também importa.',
    ],
    pcrsti: [
      'O exame «{name}» procura o DNA ou o RNA deste microrganismo em uma amostra de swab ou de urina. É solicitado em caso de sintomas, no rastreamento de infecções sexualmente transmissíveis e após o tratamento.',
      'Para a urina, o primeiro jato após 1–2 horas sem urinar; para o swab, de preferência fora da menstruação, sem ducha nem produtos vaginais na véspera.',
      'Uso recente de antibióticos, ducha e produtos vaginais e exame feito cedo demais após o contato ou após o tratamento.',
    ],
    sag: [
      'O exame «{name}» procura partículas (antígeno) deste microrganismo em uma amostra de fezes. É solicitado em caso de diarreia e outras queixas intestinais.',
      'Fezes em frasco limpo, sem urina nem água; de preferência nos primeiros dias da doença.',
      'O momento da coleta (o microrganismo não é eliminado o tempo todo), a conservação da amostra e urina ou água misturadas a ela.',
    ],
  },
  INFO: {
    hb: [
      'A hemoglobina é a proteína das hemácias que transporta o oxigênio e faz parte do hemograma completo. É solicitada em caso de cansaço, palidez, perda de sangue, na gravidez e para acompanhar o tratamento.',
      BLOOD_DRAW,
      'Hidratação, gravidez, tabagismo, grandes altitudes, perda de sangue ou doação de sangue recente e treino intenso.',
    ],
    rbc: [
      'A contagem de hemácias é o número de glóbulos vermelhos, que levam o oxigênio pelo corpo. Faz parte do hemograma completo e é avaliada junto com a hemoglobina e o hematócrito.',
      BLOOD_DRAW,
      'Hidratação, gravidez, tabagismo, viver em grandes altitudes, perda de sangue ou doação recente e treino intenso.',
    ],
    hct: [
      'O hematócrito é a parcela do volume de sangue ocupada pelas hemácias. Faz parte do hemograma completo e é avaliado junto com a hemoglobina e a contagem de hemácias.',
      BLOOD_DRAW,
      'Hidratação, gravidez, tabagismo, grandes altitudes, perda de sangue ou doação recente, treino intenso e garrote mantido por tempo demais.',
    ],
    mcv: [
      'O volume corpuscular médio é o tamanho médio das hemácias. É um dos índices hematimétricos, avaliados em conjunto para investigar as causas de alterações da hemoglobina e das hemácias.',
      BLOOD_DRAW,
      'Álcool, alguns medicamentos (metotrexato, anticonvulsivantes, medicamentos para o HIV), transfusão recente e amostra antiga.',
    ],
    mch: [
      'A hemoglobina corpuscular média é a quantidade média de hemoglobina em uma hemácia. É um dos índices hematimétricos, avaliados em conjunto para investigar as causas de alterações da hemoglobina e das hemácias.',
      BLOOD_DRAW,
      'Álcool, alguns medicamentos, transfusão recente, amostra turva e gordurosa e crioaglutininas (anticorpos que aglutinam as hemácias no frio).',
    ],
    mchc: [
      'A concentração de hemoglobina corpuscular média é a concentração média de hemoglobina dentro das hemácias. É um dos índices hematimétricos, avaliado junto com os outros para investigar a anemia.',
      BLOOD_DRAW,
      'Amostra turva e gordurosa, crioaglutininas, hemácias que se rompem na amostra, transfusão recente e amostra antiga.',
    ],
    rdw: [
      'A amplitude de distribuição dos eritrócitos mostra quanto as hemácias variam de tamanho e é expressa em porcentagem. É um dos índices hematimétricos, avaliados em conjunto para investigar as causas da anemia.',
      BLOOD_DRAW,
      'Início do uso de ferro, vitamina B12 ou folato, transfusão ou perda de sangue recente, álcool e alguns medicamentos.',
    ],
    wbc: [
      'A contagem de leucócitos é o número total de glóbulos brancos, que defendem o corpo contra infecções. É solicitada em caso de infecção ou inflamação e para acompanhar o tratamento.',
      BLOOD_DRAW,
      'Horário do dia, alimentação, exercício, estresse, tabagismo, gravidez, infecção ou vacinação recente e medicamentos (corticoides, alguns antibióticos, quimioterapia).',
    ],
    neut: [
      'Os neutrófilos são a parcela dos leucócitos que dá a primeira resposta às bactérias. Fazem parte da contagem diferencial dos leucócitos, avaliada junto com o total de leucócitos.',
      BLOOD_DRAW,
      'Exercício, estresse, tabagismo, gravidez, infecção ou vacinação recente e medicamentos como corticoides ou quimioterapia.',
    ],
    lymph: [
      'Os linfócitos são a parcela dos leucócitos que guarda a memória imunológica e combate os vírus. Fazem parte da contagem diferencial dos leucócitos, avaliada junto com o total de leucócitos.',
      BLOOD_DRAW,
      'Infecção viral ou vacinação recente, estresse, tabagismo, corticoides e outros medicamentos que atuam na imunidade.',
    ],
    mono: [
      'Os monócitos são a parcela dos leucócitos que defende contra infecções e remove tecidos lesados. Fazem parte da contagem diferencial dos leucócitos, avaliada junto com o total de leucócitos.',
      BLOOD_DRAW,
      'Infecção recente ou prolongada, inflamação, estresse, corticoides, quimioterapia e recuperação após uma doença.',
    ],
    eos: [
      'Os eosinófilos são a parcela dos leucócitos que participa das alergias e da defesa contra parasitas. Fazem parte da contagem diferencial dos leucócitos, avaliada junto com o total de leucócitos.',
      BLOOD_DRAW,
      'Época de pólen e outras alergias, horário do dia, estresse, corticoides e alguns outros medicamentos, além de parasitas.',
    ],
    baso: [
      'Os basófilos são os leucócitos mais raros, ativos nas reações alérgicas e inflamatórias; a contagem é a parcela deles entre todos os leucócitos. Fazem parte da contagem diferencial dos leucócitos.',
      BLOOD_DRAW,
      'Reações alérgicas, inflamação, função da tireoide, gravidez, estresse, corticoides e alguns outros medicamentos.',
    ],
    plt: [
      'A contagem de plaquetas é o número das células que ajudam o sangue a coagular. É solicitada em caso de sangramentos ou manchas roxas, antes de cirurgias e para acompanhar o tratamento.',
      BLOOD_DRAW,
      'Plaquetas que se agregam no tubo (contagem falsamente baixa), menstruação, heparina e outros medicamentos, infecção recente e exercício intenso.',
    ],
    esr: [
      'A velocidade de hemossedimentação mostra com que rapidez as hemácias se depositam em um tubo no intervalo de uma hora. É um exame inespecífico, solicitado quando há suspeita de inflamação e para acompanhá-la.',
      BLOOD_DRAW,
      'Idade, sexo, gravidez, menstruação, a composição do sangue (anemia, proteínas do sangue) e demora até a análise.',
    ],
    glucose: [
      'A quantidade de açúcar no sangue após uma noite sem comer mostra como o corpo lida com os carboidratos. É solicitada para o rastreamento do diabetes e para acompanhá-lo.',
      FASTING,
      'Comida ou bebidas doces recentes, estresse, doença aguda, sono ruim, medicamentos (corticoides, diuréticos) e amostra que ficou parada.',
    ],
    hba1c: [
      'A HbA1c é a parcela da hemoglobina ligada à glicose e reflete a glicemia média dos últimos 2–3 meses, aproximadamente. É solicitada para o rastreamento do diabetes e para acompanhá-lo.',
      'Não é necessário preparo especial; a coleta pode ser feita em qualquer horário do dia.',
      'Tudo o que altera a vida das hemácias (anemia, perda de sangue, transfusão, gravidez, doença renal) e variantes da hemoglobina.',
    ],
    gtt0: [
      'É a glicose em jejum no início do teste de tolerância à glicose, medida antes de beber a solução de glicose. O teste é solicitado quando há suspeita de diabetes, também na gravidez.',
      '10–14 horas sem comer antes, alimentação habitual nos 3 dias anteriores, sem fumar nem fazer exercício naquela manhã; o teste só é feito com pedido médico.',
      'Dieta ou poucos carboidratos nos dias anteriores, doença, estresse e tabagismo.',
    ],
    gtt60: [
      'É a glicose no sangue 1 hora depois de beber a solução de glicose do teste de tolerância. Mostra com que rapidez o açúcar é eliminado e também é usada na gravidez.',
      GLUCOSE_LOAD,
      GLUCOSE_LOAD_AFFECTS,
    ],
    gtt120: [
      'É a glicose no sangue 2 horas depois de beber a solução de glicose do teste de tolerância. É o principal valor para o diagnóstico do diabetes, também na gravidez.',
      GLUCOSE_LOAD,
      GLUCOSE_LOAD_AFFECTS,
    ],
    insulin: [
      'A insulina é o hormônio que permite às células captar a glicose do sangue. É solicitada para investigar o metabolismo dos carboidratos e episódios de glicemia baixa.',
      FASTING,
      `Alimentação antes do exame, injeções de insulina e anticorpos anti-insulina; ${BIOTIN}`,
    ],
    cpeptide: [
      'O peptídeo C é liberado junto com a insulina do próprio corpo, por isso mostra quanta insulina o pâncreas produz. Isso funciona mesmo em quem aplica insulina.',
      'Muitas vezes em jejum de 8–12 horas, às vezes após uma refeição, conforme orientação do seu médico.',
      `Função renal e medicamentos que estimulam a liberação de insulina; ${BIOTIN}`,
    ],
    fructosamine: [
      'A frutosamina é a glicose ligada às proteínas do sangue e reflete a glicemia média das últimas 2–3 semanas, aproximadamente. É usada quando a HbA1c é menos confiável ou quando se precisa de um período mais curto.',
      NO_PREP,
      'Níveis de proteínas do sangue e de albumina, doses altas de vitamina C e às vezes biotina.',
    ],
    ketones: [
      'As cetonas no sangue são medidas como beta-hidroxibutirato, produzido quando o corpo queima gordura para obter energia. São dosadas no diabetes, após jejum prolongado ou em caso de vômitos.',
      'Não é necessário preparo especial; anote o horário da sua última refeição.',
      'Jejum, dietas com poucos carboidratos, esforço prolongado, álcool, gravidez, vômitos e inibidores de SGLT2.',
    ],
    gad: 'islet',
    ia2: 'islet',
    chol: [
      'O colesterol total é uma substância semelhante à gordura, transportada no sangue pelas lipoproteínas. Faz parte do perfil lipídico, solicitado para avaliar a saúde do coração e dos vasos sanguíneos.',
      'Em geral não é preciso jejum, a menos que o seu médico peça; sem álcool nem comida muito gordurosa na véspera.',
      'Doença ou cirurgia recente, gravidez, medicamentos (estatinas, hormônios, corticoides), função da tireoide e mudança brusca de dieta.',
    ],
    ldl: [
      'O colesterol da lipoproteína de baixa densidade (LDL) é o colesterol que se acumula nas paredes das artérias. Faz parte do perfil lipídico, solicitado para avaliar o coração e os vasos e planejar o tratamento.',
      'Em geral não é preciso jejum, mas podem ser pedidas 10–12 horas quando o laboratório calcula o LDL por fórmula.',
      'Triglicerídeos altos quando o LDL é calculado, doença recente, gravidez, estatinas e hormônios e função da tireoide.',
    ],
    hdl: [
      'O colesterol da lipoproteína de alta densidade (HDL) é o colesterol levado dos tecidos para o fígado. Faz parte do perfil lipídico, solicitado para avaliar a saúde do coração e dos vasos.',
      'Em geral não é preciso jejum, a menos que o seu médico peça.',
      'Tabagismo, exercício regular, álcool, peso corporal, hormônios e betabloqueadores e doença recente.',
    ],
    tg: [
      'Os triglicerídeos são a principal gordura do sangue, vinda dos alimentos e produzida pelo fígado. Fazem parte do perfil lipídico, solicitado para avaliar a saúde do coração e dos vasos.',
      'Em geral em jejum de 10–12 horas; sem álcool na véspera.',
      'Comida gordurosa ou doce recente, álcool, gravidez, medicamentos (hormônios, corticoides, alguns diuréticos) e função da tireoide.',
    ],
    lpa: [
      'A lipoproteína(a) é uma partícula que transporta colesterol e cujo nível é sobretudo herdado. Muitas vezes é medida uma vez na vida para avaliar o risco para o coração e os vasos.',
      LIPO,
      'O nível quase não muda com o estilo de vida; inflamação, doença renal, gravidez, hormônios e métodos diferentes de laboratório podem alterá-lo.',
    ],
    apob: [
      'A apolipoproteína B é a proteína das partículas do tipo LDL, por isso o nível dela reflete o número dessas partículas. É solicitada como complemento do perfil lipídico para avaliar o risco para o coração e os vasos.',
      LIPO,
      'Doença recente, gravidez, função da tireoide, estatinas e hormônios.',
    ],
    alt: [
      'A alanina aminotransferase (ALT) é uma enzima presente sobretudo nas células do fígado, que passa para o sangue quando elas são lesadas. Muitas vezes faz parte dos exames do fígado.',
      LIVER,
      'Medicamentos e suplementos (paracetamol, estatinas, antibióticos, fitoterápicos), álcool, exercício intenso, lesão muscular e peso corporal.',
    ],
    ast: [
      'A aspartato aminotransferase (AST) é uma enzima do fígado, dos músculos, do coração e de outros tecidos. É solicitada junto com a ALT para investigar lesão do fígado.',
      LIVER,
      'Medicamentos e suplementos, álcool, exercício intenso, lesão muscular e hemácias que se rompem na amostra.',
    ],
    ggt: [
      'A gama-glutamil transferase (GGT) é uma enzima do fígado e das vias biliares. É solicitada para avaliá-los e às vezes para saber de onde vem uma fosfatase alcalina elevada.',
      'De preferência em jejum; sem álcool por pelo menos um dia antes.',
      'Álcool mesmo em pequenas quantidades, tabagismo, anticonvulsivantes, barbitúricos e peso corporal.',
    ],
    alp: [
      'A fosfatase alcalina é uma enzima do fígado, das vias biliares e dos ossos. É solicitada para avaliar o fígado e as vias biliares e em caso de queixas ósseas.',
      'De preferência em jejum, pois uma refeição pode alterar um pouco o resultado.',
      'Idade (crianças e adolescentes em fase de crescimento), gravidez, fratura em consolidação e refeição recente.',
    ],
    bili: [
      'A bilirrubina total é o pigmento amarelo-alaranjado formado quando as hemácias se degradam e eliminado pelo fígado. É solicitada para avaliar o fígado e investigar a icterícia.',
      BILI,
      'Jejum, exercício, diferenças herdadas no processamento da bilirrubina, luz e hemácias que se rompem na amostra.',
    ],
    bilid: [
      'A bilirrubina direta (conjugada) é a parte que o fígado já processou. Mostra em que etapa o processamento da bilirrubina falha quando a bilirrubina total está elevada.',
      BILI,
      'Jejum, diferenças herdadas no processamento da bilirrubina, luz, hemácias que se rompem na amostra e o método do laboratório.',
    ],
    protein: [
      'As proteínas totais são a soma da albumina e das globulinas do sangue. São solicitadas para avaliar a nutrição, o fígado e os rins.',
      PROTEIN,
      'Desidratação ou excesso de líquido, garrote mantido por muito tempo, gravidez, posição do corpo e alguns medicamentos.',
    ],
    albumin: [
      'A albumina é a principal proteína do sangue, produzida pelo fígado; ela retém o líquido nos vasos e transporta substâncias. É solicitada para avaliar a nutrição, o fígado e os rins.',
      PROTEIN,
      'Desidratação ou excesso de líquido, garrote mantido por muito tempo, gravidez e doença ou cirurgia recente.',
    ],
    creat: [
      'A creatinina é um resíduo dos músculos que os rins eliminam do sangue; a partir dela se calcula a TFGe. É solicitada para avaliar a função renal.',
      'Sem esforço físico pesado nem refeições com muita carne na véspera.',
      'Massa muscular, refeição recente com carne, exercício intenso, desidratação, gravidez, suplementos de creatina e alguns medicamentos.',
    ],
    urea: [
      'A ureia é o resíduo da degradação das proteínas, produzida no fígado e eliminada pelos rins. É solicitada para avaliar os rins e o equilíbrio de líquidos.',
      'Não é necessário preparo especial; evite uma dieta muito rica em proteínas na véspera.',
      'Ingestão de proteínas, desidratação, sangramento no estômago ou no intestino, corticoides, gravidez e função do fígado.',
    ],
    uric: [
      'O ácido úrico é o produto da degradação das purinas das células do corpo e dos alimentos. É solicitado em caso de dor nas articulações, cálculos renais e durante alguns tratamentos.',
      'De preferência em jejum; sem álcool nem grandes quantidades de carne ou peixe na véspera.',
      'Alimentos ricos em purinas, álcool, jejum, desidratação, exercício intenso, diuréticos e outros medicamentos.',
    ],
    cystatin: [
      'A cistatina C é uma proteína produzida por todas as células do corpo e eliminada pelos rins. É solicitada para avaliar a função renal quando a creatinina é menos confiável.',
      NO_PREP,
      'Função da tireoide, corticoides, inflamação, tabagismo e peso corporal; depende menos da massa muscular do que a creatinina.',
    ],
    u_sg: [
      'A densidade mostra quão concentrada está a urina e quão bem os rins retêm a água. É um dos itens da fita reagente no exame de urina de rotina.',
      SEDIMENT,
      'O líquido ingerido na véspera, calor e suor, diuréticos, contraste radiológico recente e glicose ou proteínas na urina.',
    ],
    u_ph: [
      'O pH mostra quão ácida ou alcalina é a urina, o que importa nos cálculos renais e nas infecções urinárias. É um dos itens da fita reagente no exame de urina de rotina.',
      SEDIMENT,
      'Alimentação (a carne deixa a urina mais ácida, verduras e frutas a deixam mais alcalina), alguns medicamentos e armazenamento prolongado da amostra.',
    ],
    u_glucose: [
      'A glicose na urina aparece quando a glicemia está alta ou os rins deixam passar o açúcar. É um dos itens da fita reagente no exame de urina de rotina.',
      SEDIMENT,
      'Gravidez, gliflozinas, doces antes da coleta, doses altas de vitamina C e armazenamento prolongado da amostra.',
    ],
    u_ketones: [
      'As cetonas na urina são produzidas quando o corpo queima gordura em vez de açúcar, como no diabetes, nos vômitos ou no jejum. São um dos itens da fita reagente no exame de urina de rotina.',
      SEDIMENT,
      'Jejum, dieta com poucos carboidratos, vômitos, exercício intenso, gravidez e armazenamento prolongado da amostra.',
    ],
    u_protein: [
      'As proteínas na urina mostram que os rins deixam passar proteínas, o que rins saudáveis quase não fazem. São um dos itens da fita reagente no exame de urina de rotina.',
      SEDIMENT,
      'Exercício intenso, febre, ficar muito tempo em pé, desidratação, urina muito alcalina, contraste radiológico e sangue menstrual.',
    ],
    u_blood: [
      'O sangue na urina é hemoglobina ou hemácias detectadas pela fita reagente. É um dos itens da fita reagente no exame de urina de rotina, verificado depois ao microscópio.',
      `${SEDIMENT} Não colete durante a menstruação.`,
      'Menstruação, exercício intenso, degradação muscular, restos de produto de limpeza no frasco e doses altas de vitamina C.',
    ],
    u_leuk: [
      'A esterase leucocitária é uma enzima dos leucócitos que a fita reagente detecta quando eles estão na urina, como na infecção. É um dos itens da fita reagente no exame de urina de rotina.',
      SEDIMENT,
      'Corrimento vaginal na amostra, alguns antibióticos, glicose e proteínas na urina e doses altas de vitamina C.',
    ],
    u_nitrite: [
      'O nitrito é produzido a partir do nitrato por algumas bactérias, por isso indica infecção urinária. É pesquisado no exame de urina de rotina quando há suspeita de infecção.',
      'De preferência a primeira urina da manhã, após pelo menos 4 horas na bexiga, jato médio após a higiene íntima.',
      'Micção frequente e muito líquido, dieta pobre em verduras ricas em nitrato, antibióticos e doses altas de vitamina C.',
    ],
    u_bili: [
      'A bilirrubina na urina é um pigmento que aparece nas doenças do fígado e das vias biliares. É um dos itens da fita reagente no exame de urina de rotina.',
      SEDIMENT,
      'Luz, que degrada a bilirrubina na amostra, medicamentos que colorem a urina, vitamina C e armazenamento prolongado.',
    ],
    u_wbc: [
      'Os leucócitos no sedimento urinário são contados por campo do microscópio. Muitos deles indicam inflamação ou infecção das vias urinárias.',
      SEDIMENT,
      'Células da região genital quando falta a higiene íntima, exercício intenso, febre e armazenamento prolongado da amostra.',
    ],
    u_rbc: [
      'As hemácias no sedimento urinário são contadas por campo do microscópio. São pesquisadas quando a fita reagente detecta sangue ou quando se avaliam os rins ou a bexiga.',
      `${SEDIMENT} Não colete durante a menstruação.`,
      'Menstruação, exercício intenso como a corrida, sonda ou exame urológico recente e medicamentos anticoagulantes.',
    ],
    uacr: [
      'A relação entre albumina e creatinina em uma amostra de urina mostra quanta albumina os rins perdem. É solicitada para avaliar os rins, sobretudo no diabetes e na pressão alta.',
      URINE_ALBUMIN,
      'Exercício intenso, febre, infecção urinária, menstruação, pressão muito alta naquele dia e dieta rica em proteínas; o exame costuma ser repetido.',
    ],
    u_malb: [
      'A microalbumina é uma quantidade de albumina na urina pequena demais para a fita reagente comum detectar. É solicitada para avaliar os rins, sobretudo no diabetes e na pressão alta.',
      URINE_ALBUMIN,
      'Exercício intenso, febre, infecção urinária, menstruação e o líquido ingerido; o exame costuma ser repetido.',
    ],
    u_prot24: [
      'Este exame mostra quanta proteína é eliminada na urina ao longo de um dia inteiro. É solicitado para avaliar a função renal, acompanhar doenças dos rins e na gravidez.',
      DAY_URINE,
      'Uma micção não coletada, exercício intenso, febre, infecção urinária e menstruação.',
    ],
    u_glu24: 'u24',
    na: [
      'O sódio é o principal eletrólito salino do sangue, que mantém o equilíbrio de líquidos e ajuda os nervos e os músculos a funcionar. Faz parte do painel padrão de eletrólitos.',
      NO_PREP,
      'Líquidos ingeridos ou perdidos (vômitos, diarreia, suor), diuréticos e outros medicamentos, soro intravenoso e glicose ou gorduras do sangue muito altas.',
    ],
    k: [
      'O potássio é um eletrólito de que o coração, os nervos e os músculos precisam para funcionar. Faz parte do painel padrão de eletrólitos.',
      'Não é necessário preparo especial; não fique abrindo e fechando a mão durante a coleta.',
      'Hemácias que se rompem, abrir e fechar a mão, demora no processamento, medicamentos para a pressão, suplementos de potássio, vômitos e diarreia.',
    ],
    cl: [
      'O cloreto é um eletrólito que atua com o sódio para manter o equilíbrio de líquidos e o equilíbrio ácido-base. Faz parte do painel padrão de eletrólitos.',
      NO_PREP,
      'Perda ou excesso de líquido, vômitos, diarreia, diuréticos, soro intravenoso e alguns medicamentos.',
    ],
    ca: [
      'O cálcio total é todo o cálcio do sangue, incluindo a parte ligada às proteínas; os ossos, os nervos, os músculos e o coração precisam dele. É solicitado para avaliar o metabolismo do cálcio e dos ossos.',
      'De preferência em jejum; pergunte ao seu médico quando tomar os suplementos de cálcio.',
      'Nível de albumina, garrote prolongado, suplementos de cálcio e de vitamina D, diuréticos, lítio e desidratação.',
    ],
    caion: [
      'O cálcio ionizado é a parte livre e ativa do cálcio do sangue. É medido quando o cálcio total pode enganar, como em doenças graves ou após cirurgias.',
      'Não é necessário preparo especial; a amostra é analisada rapidamente, sem contato com o ar.',
      'Equilíbrio ácido-base, demora na análise, ar na amostra, soro intravenoso e transfusão.',
    ],
    mg: [
      'O magnésio é um mineral de que os músculos, os nervos, o coração e centenas de enzimas precisam. É solicitado em caso de cãibras, fraqueza, problemas de ritmo cardíaco e durante o uso de alguns medicamentos.',
      'Não é necessário preparo especial; informe se toma suplementos de magnésio.',
      'Suplementos, diuréticos, inibidores da bomba de prótons, álcool, diarreia e hemácias que se rompem na amostra.',
    ],
    phos: [
      'O fosfato forma os ossos junto com o cálcio e participa do metabolismo energético. É solicitado para avaliar os rins, os ossos e o metabolismo do cálcio.',
      'De preferência em jejum, pois o nível muda após as refeições.',
      'Refeição recente, horário do dia, idade (mais alto em crianças), suplementos, antiácidos, função renal e hemácias que se rompem na amostra.',
    ],
    zn: [
      'O zinco é um oligoelemento necessário para a imunidade, a cicatrização, o paladar e o crescimento. É solicitado quando há suspeita de falta ou de excesso de zinco.',
      PROTEIN,
      'Horário do dia, refeição recente, inflamação, nível de albumina, suplementos, pílula anticoncepcional e contaminação da amostra.',
    ],
    fe: [
      'O ferro sérico é o ferro transportado no sangue, ligado à transferrina. É solicitado junto com a ferritina e a transferrina para avaliar as reservas de ferro do corpo.',
      IRON,
      'Horário do dia (mais alto de manhã), refeição recente ou suplementos de ferro, menstruação, gravidez, pílula anticoncepcional, inflamação e transfusão.',
    ],
    ferritin: [
      'A ferritina é a proteína que armazena o ferro, e o nível dela reflete as reservas de ferro do corpo. É um dos principais exames do estado do ferro, muitas vezes solicitado com o ferro sérico.',
      'De preferência de manhã, em jejum; sem suplementos de ferro nas 24 horas anteriores, salvo outra orientação do médico.',
      'Inflamação, infecção, doença do fígado, álcool, suplementos, transfusões e gravidez.',
    ],
    transferrin: [
      'A transferrina é a proteína que transporta o ferro no sangue. É solicitada junto com o ferro sérico e a ferritina para avaliar o estado do ferro do corpo.',
      IRON,
      'Gravidez, pílula anticoncepcional e estrogênios, inflamação, estado nutricional e nível de proteínas, além de doença do fígado.',
    ],
    tsat: [
      'A saturação da transferrina é a parcela da transferrina que carrega ferro, calculada a partir do ferro sérico e da capacidade total de ligação do ferro (CTLF) ou da transferrina. É solicitada para avaliar a falta ou o excesso de ferro.',
      IRON,
      'Tudo o que altera o ferro sérico: horário do dia, refeição recente ou suplementos de ferro, menstruação, gravidez, inflamação e transfusão.',
    ],
    tsh: [
      'O hormônio tireoestimulante (TSH) é o hormônio da hipófise que estimula a glândula tireoide. É o primeiro exame da função da tireoide, solicitado em caso de sintomas e para acompanhar o tratamento.',
      'Não é necessário preparo especial; de preferência de manhã, tomando os comprimidos para a tireoide depois da coleta.',
      `Horário do dia, doenças, gravidez, medicamentos para a tireoide, amiodarona, lítio e corticoides; ${BIOTIN}`,
    ],
    ft4: [
      'O T4 livre (tiroxina) é o principal hormônio da glândula tireoide, a parte não ligada às proteínas. É avaliado com o TSH para verificar a função da tireoide e acompanhar o tratamento.',
      THYROID_TABLET,
      `Medicamentos para a tireoide, gravidez, doenças graves, amiodarona e heparina; ${BIOTIN}`,
    ],
    ft3: [
      'O T3 livre (tri-iodotironina) é o hormônio ativo da tireoide, a parte não ligada às proteínas. É solicitado com o TSH e o T4 livre quando há suspeita de tireoide hiperativa.',
      THYROID_TABLET,
      `Medicamentos para a tireoide, doenças graves, jejum, gravidez, amiodarona e corticoides; ${BIOTIN}`,
    ],
    antitpo: [
      'Os anticorpos anti-TPO são autoanticorpos contra a peroxidase tireoidiana, uma enzima da glândula tireoide. São solicitados para encontrar uma causa autoimune de um distúrbio da tireoide.',
      NO_PREP,
      `Outras doenças autoimunes, gravidez e parto recente, idade, o método do laboratório; ${BIOTIN}`,
    ],
    vitd: [
      'A vitamina D (25-OH) é a forma armazenada no corpo, produzida na pele com a luz do sol e obtida dos alimentos. É solicitada para avaliar o nível de vitamina D e a saúde dos ossos.',
      'Não é necessário preparo especial; informe se toma suplementos de vitamina D.',
      'Estação do ano e luz do sol, cor da pele, peso corporal, suplementos de vitamina D, alguns medicamentos (anticonvulsivantes, corticoides) e o método do laboratório.',
    ],
    b12: [
      'A vitamina B12 é necessária para produzir as hemácias e manter os nervos saudáveis. É solicitada em caso de anemia, dormência ou formigamento e em dietas sem alimentos de origem animal.',
      'De preferência em jejum de 6–8 horas; sem suplementos de vitamina B12 naquela manhã.',
      'Suplementos e injeções de B12, metformina, medicamentos que bloqueiam o ácido do estômago, gravidez, pílula anticoncepcional e o método do laboratório.',
    ],
    folate: [
      'O folato é uma vitamina do complexo B necessária para produzir as hemácias e para o crescimento do bebê no útero. É solicitado em caso de anemia, alimentação pobre e antes ou durante a gravidez.',
      'De preferência em jejum de 6–8 horas; sem suplementos de ácido fólico naquela manhã.',
      'Refeição recente, suplementos, álcool, alguns medicamentos (metotrexato, anticonvulsivantes) e hemácias que se rompem na amostra.',
    ],
    crp: [
      'A proteína C reativa é produzida pelo fígado quando há inflamação no corpo. É solicitada quando há suspeita de infecção ou inflamação e para acompanhar o tratamento.',
      NO_PREP,
      'Qualquer infecção, lesão ou cirurgia recente, gravidez, tabagismo, peso corporal, exercício intenso e medicamentos que reduzem a inflamação.',
    ],
    calprotectin: [
      'A calprotectina fecal é uma proteína que os leucócitos liberam no intestino quando a parede intestinal está inflamada. É solicitada para distinguir a doença inflamatória intestinal da síndrome do intestino irritável.',
      'Uma pequena amostra de fezes no frasco limpo fornecido; sem analgésicos anti-inflamatórios nos dias anteriores, se o seu médico concordar.',
      'Analgésicos anti-inflamatórios, inibidores da bomba de prótons, infecção intestinal, sangramento no intestino, idade e o tempo de conservação da amostra.',
    ],
    elastase: [
      'A elastase fecal é uma enzima que o pâncreas produz para digerir os alimentos, medida nas fezes. É solicitada quando há suspeita de má digestão por insuficiência do pâncreas.',
      'Uma amostra de fezes formadas no frasco limpo fornecido; pode continuar tomando as cápsulas de enzimas pancreáticas.',
      'Fezes líquidas, que diluem a amostra, cirurgia intestinal e o tempo de conservação da amostra antes da análise.',
    ],
    fobt: [
      'O exame de sangue oculto nas fezes procura nas fezes sangue invisível a olho nu. É solicitado para o rastreamento do câncer de intestino e em caso de queixas intestinais ou anemia.',
      'Uma pequena amostra de fezes no frasco fornecido; não durante a menstruação nem com hemorroidas sangrando.',
      'Sangramento das gengivas ou do nariz, hemorroidas, menstruação, aspirina e anticoagulantes, além do tempo de conservação da amostra antes da análise.',
    ],
    pth: [
      'O paratormônio controla os níveis de cálcio e de fosfato no sangue. É solicitado em caso de cálcio alterado, doença renal e problemas ósseos.',
      'Muitas vezes de manhã, em jejum, conforme orientação do seu médico; em geral é dosado junto com o cálcio.',
      `Horário do dia, níveis de cálcio e de vitamina D, função renal, lítio, diuréticos, o método do laboratório; ${BIOTIN}`,
    ],
    testosterone: [
      'A testosterona é o principal hormônio sexual masculino, produzido em menor quantidade também nas mulheres. É solicitada em caso de libido baixa, problemas de fertilidade e, nas mulheres, de excesso de pelos.',
      'De manhã cedo, quando o nível é mais alto; o exame costuma ser repetido para confirmar um resultado baixo.',
      `Horário do dia, idade, peso corporal, doenças, sono ruim, tratamentos hormonais, opioides e corticoides; ${BIOTIN}`,
    ],
  },
};
