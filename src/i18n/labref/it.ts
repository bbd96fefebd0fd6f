// Italian lab reference texts: what each catalogue test shows, how to prepare, what else
// affects the result. General reference texts from public patient information on lab tests;
// no reference values. They say what the English pack says, in Italian, addressing the reader
// in the courtesy form.
import type { LabInfoPack } from './types';

// The texts that stand word for word in several places.
const BLOOD_DRAW = 'Al mattino, preferibilmente a digiuno o 3–4 ore dopo un pasto leggero; il giorno prima niente sforzi fisici intensi.';
const SEDIMENT = 'Prima urina del mattino, mitto intermedio dopo essersi lavata/o, in un contenitore sterile, da portare in laboratorio entro 1–2 ore.';
const NO_PREP = 'Non serve una preparazione particolare.';
const FASTING = "A digiuno: 8–12 ore senza mangiare prima del prelievo; l'acqua è permessa.";
const GLUCOSE_LOAD =
  "Come per l'intera curva da carico: 10–14 ore senza mangiare prima; tra un prelievo e l'altro resti seduta/o e tranquilla/o, senza mangiare né fumare.";
const GLUCOSE_LOAD_AFFECTS =
  "Camminare, fumare o mangiare durante l'esame, il vomito della soluzione di glucosio e i prelievi non eseguiti agli orari stabiliti.";
const LIPO = 'Non serve una preparazione particolare; il digiuno non è necessario.';
const LIVER = 'Non serve una preparazione particolare; il giorno prima, se possibile, niente alcol né allenamenti pesanti.';
const BILI = 'Preferibilmente a digiuno; il campione viene protetto dalla luce.';
const PROTEIN = 'Preferibilmente al mattino prima di mangiare, salvo diversa indicazione del laboratorio.';
const URINE_ALBUMIN = 'È preferibile la prima urina del mattino; il giorno prima niente sforzi pesanti.';
const DAY_URINE =
  "Raccolga le urine per 24 ore nel contenitore fornito: scarti la prima urina del mattino, poi conservi tutta l'urina successiva, compresa la prima del mattino seguente.";
const IRON = 'Al mattino dopo 8–12 ore di digiuno; niente integratori di ferro nelle 24 ore precedenti, salvo diversa indicazione del medico.';
const THYROID_TABLET = 'Non serve una preparazione particolare; se prende compresse per la tiroide, faccia il prelievo prima della dose del giorno.';
const BIOTIN = 'gli integratori di biotina possono falsare il risultato — se li assume, lo dica al laboratorio.';

export const pack: LabInfoPack = {
  TPL: {
    cbc_abs: [
      'Il valore «{name}» indica il numero di questi globuli bianchi in un litro di sangue anziché la loro quota sul totale dei globuli bianchi. È il dato più preciso quando il numero totale dei globuli bianchi è alterato.',
      BLOOD_DRAW,
      "I fattori che modificano il numero totale dei globuli bianchi: attività fisica, stress, fumo, gravidanza, un'infezione recente, steroidi e altri farmaci.",
    ],
    islet: [
      "L'esame «{name}» cerca autoanticorpi contro le cellule del pancreas che producono l'insulina. Si richiede per chiarire il tipo di diabete, talvolta anche nei familiari.",
      NO_PREP,
      `La terapia con insulina (soprattutto per gli anticorpi anti-insulina), la durata del diabete, i metodi di laboratorio; ${BIOTIN}`,
    ],
    spe: [
      "«{name}» è una delle frazioni delle proteine del sangue separate dall'elettroforesi. Si richiede per conoscere la composizione delle proteine del sangue e si valuta insieme alle altre frazioni.",
      PROTEIN,
      "Disidratazione, un'infezione o un'infiammazione recente, gravidanza, estrogeni, un campione emolizzato o lipemico e il tipo di campione analizzato, siero o plasma.",
    ],
    trop: [
      "L'esame «{name}» misura una proteina che le cellule danneggiate del muscolo cardiaco rilasciano nel sangue. Si richiede in caso di dolore al petto e spesso si ripete qualche ora dopo.",
      'Non serve una preparazione particolare; annoti quando sono iniziati i sintomi.',
      `Il tempo trascorso dall'inizio dei sintomi, la funzione renale, uno sforzo fisico molto intenso, i metodi di laboratorio; ${BIOTIN}`,
    ],
    drug: [
      "L'esame «{name}» mostra quanto di questo farmaco si trova nel sangue. Si richiede per stabilire la dose, per verificare come viene assunto il farmaco e per rendere sicura la terapia.",
      "Il medico stabilisce l'orario del prelievo, per lo più subito prima della dose successiva; annoti quando ha preso l'ultima dose.",
      "L'orario dell'ultima dose, dosi saltate, altri farmaci e integratori, la funzione renale ed epatica, il fumo, la gravidanza, l'età e il peso corporeo.",
    ],
    sige: [
      "L'esame «{name}» mostra se nel sangue sono presenti anticorpi IgE contro questo allergene. Si richiede per scoprire a che cosa una persona può essere allergica.",
      'Non serve una preparazione particolare; di solito le compresse di antistaminico non influiscono.',
      "I risultati possono non corrispondere alle reazioni nella vita reale: reazioni crociate con allergeni simili, l'immunoterapia specifica e un valore molto alto delle IgE totali.",
    ],
    u24: [
      "L'esame «{name}» mostra quanta parte di questa sostanza i reni eliminano con le urine in un giorno. Si richiede per controllare la funzione renale, il metabolismo o la tendenza a formare calcoli.",
      DAY_URINE,
      "Una porzione non raccolta, quanto ha bevuto, sale e proteine nell'alimentazione, diuretici e altri farmaci e l'attività fisica.",
    ],
    uspot: [
      "L'esame «{name}» misura la concentrazione di questa sostanza in un singolo campione di urina. Si richiede per la funzione renale e l'equilibrio di acqua e sali, spesso in rapporto alla creatinina urinaria.",
      'Di regola un campione del mattino o estemporaneo, del mitto intermedio, in un contenitore pulito; chieda al laboratorio le sue regole precise.',
      "Quanto ha bevuto, sale e proteine nell'alimentazione, diuretici e altri farmaci, l'ora del giorno e l'attività fisica.",
    ],
    uepi: [
      "«{name}» indica il numero di cellule di questo tipo che il microscopio mostra nel sedimento urinario. Fa parte dell'esame microscopico del sedimento nell'esame completo delle urine.",
      SEDIMENT,
      'Il modo in cui è stato raccolto il campione (senza lavaggio o senza mitto intermedio entrano cellule della pelle e della zona genitale) e la conservazione prolungata.',
    ],
    ucast: [
      "«{name}» indica il numero di questi cilindri, calchi proteici dei tubuli renali, che il sedimento urinario mostra. Fa parte dell'esame completo delle urine.",
      SEDIMENT,
      'Sforzi fisici intensi, il bere poco e la febbre; i cilindri si disgregano se il campione resta fermo troppo a lungo.',
    ],
    ucrys: [
      "«{name}» indica il numero di questi cristalli che il microscopio mostra nel sedimento urinario. Fa parte dell'esame completo delle urine.",
      SEDIMENT,
      "Cibi e bevande del giorno prima, l'acidità delle urine e alcuni farmaci; i cristalli si formano se il campione resta fermo o si raffredda.",
    ],
    usedo: [
      "«{name}» indica se questo reperto compare nel sedimento urinario al microscopio, e in che quantità. Fa parte dell'esame completo delle urine.",
      SEDIMENT,
      'Il modo in cui è stato raccolto il campione (contaminazione dalla pelle e dalla zona genitale), un contenitore non sterile e la lunga conservazione a temperatura ambiente.',
    ],
    ena1: [
      "L'esame «{name}» cerca un tipo di autoanticorpo contro le proteine del nucleo cellulare dell'organismo stesso. Si richiede quando si sospetta una malattia autoimmune, di solito dopo un esame ANA o ENA.",
      '',
      'Il metodo del laboratorio (i risultati di laboratori diversi sono difficili da confrontare) e gli immunosoppressori.',
    ],
    apl: [
      "L'esame «{name}» cerca questi anticorpi, che possono alterare la coagulazione del sangue. Si richiede dopo trombosi senza causa evidente, aborti spontanei ripetuti o in presenza di una malattia autoimmune.",
      '',
      "Infezioni recenti e alcuni farmaci possono far comparire questi anticorpi per un certo tempo, perciò di solito l'esame si ripete dopo alcune settimane.",
    ],
    celiac: [
      "L'esame «{name}» è uno degli esami del sangue per la celiachia (intolleranza al glutine). Si richiede quando si sospetta la malattia e per seguire la dieta senza glutine.",
      "Continui a mangiare glutine fino all'esame; non lo elimini prima senza il consenso del medico.",
      'Una dieta senza glutine, un deficit congenito di IgA totali (per gli esami della classe IgA), gli immunosoppressori e la prima infanzia.',
    ],
    ig: [
      "L'esame «{name}» mostra quanti anticorpi di questa classe sono presenti nel sangue. Si richiede per controllare il sistema immunitario, ad es. in caso di infezioni frequenti o di malattie del fegato o del sangue.",
      '',
      "Infezioni e vaccinazioni recenti, alcuni farmaci (immunosoppressori, corticosteroidi, antiepilettici), la gravidanza e l'età.",
    ],
    cd: [
      "L'esame «{name}» conta queste cellule immunitarie (linfociti) nel sangue. Si richiede per seguire un'infezione da HIV e in altri disturbi immunitari.",
      '',
      "L'ora del giorno, infezioni recenti, il fumo, uno stress intenso, corticosteroidi e altri farmaci e la gravidanza.",
    ],
    flc: [
      "L'esame «{name}» misura le parti libere degli anticorpi che le plasmacellule rilasciano nel sangue. Si richiede per cercare e seguire le malattie delle plasmacellule.",
      '',
      'La funzione renale e il metodo del laboratorio (i risultati di sistemi analitici diversi sono difficili da confrontare).',
    ],
    compl: [
      "L'esame «{name}» misura una proteina del sistema del complemento, la parte dell'immunità che aiuta a combattere i microbi. Si richiede in caso di malattie autoimmuni o renali o di infezioni frequenti.",
      '',
      'Infezioni e infiammazioni recenti, la gravidanza e una gestione errata del campione (il complemento si degrada a temperatura ambiente).',
    ],
    pr3mpo: [
      "L'esame «{name}» approfondisce gli ANCA misurando gli anticorpi contro una proteina dei neutrofili. Si richiede quando si sospetta un'infiammazione dei vasi sanguigni (vasculite) e per seguirla.",
      '',
      'Alcuni farmaci e infezioni e il metodo del laboratorio.',
    ],
    iggimm: [
      "L'esame «{name}» cerca gli anticorpi IgG che restano dopo la malattia o una vaccinazione. Si richiede per verificare la protezione, ad es. prima di una gravidanza o di un viaggio.",
      '',
      'Vaccinazioni, una trasfusione recente o la somministrazione di immunoglobuline e gli immunosoppressori.',
    ],
    iggpast: [
      "L'esame «{name}» cerca gli anticorpi IgG contro questo agente infettivo, che compaiono alcune settimane dopo l'infezione e spesso persistono. Mostra se c'è stato un contatto con l'infezione.",
      '',
      "Una trasfusione o la somministrazione di immunoglobuline e gli immunosoppressori; i metodi variano tra i laboratori, perciò i risultati si confrontano all'interno dello stesso laboratorio.",
    ],
    igm: [
      "L'esame «{name}» cerca gli anticorpi IgM contro questo agente infettivo, di regola i primi a comparire dopo l'infezione. Si richiede quando si sospetta un'infezione recente, spesso insieme alle IgG.",
      '',
      'Le IgM possono persistere a lungo o dare reazioni crociate con altre infezioni; il fattore reumatoide e gli autoanticorpi possono interferire.',
    ],
    avid: [
      "L'esame «{name}» mostra con quanta forza gli anticorpi IgG si legano a questo agente infettivo, una forza che cresce col tempo. Aiuta il medico a stabilire quanto tempo fa è avvenuta l'infezione, soprattutto in gravidanza.",
      '',
      'La gravidanza e gli immunosoppressori possono rallentare la maturazione degli anticorpi; conta anche il metodo del laboratorio.',
    ],
    pcrsti: [
      "L'esame «{name}» cerca il DNA o l'RNA di questo agente infettivo in un tampone o nelle urine. Si richiede in presenza di sintomi, nello screening delle infezioni sessualmente trasmesse e dopo la terapia.",
      'Per le urine, la prima parte del getto dopo 1–2 ore senza urinare; per i tamponi, meglio fuori dal ciclo mestruale, senza lavande né prodotti vaginali il giorno prima.',
      'Antibiotici recenti, lavande e prodotti vaginali, e un esame fatto troppo presto dopo il contatto o dopo la terapia.',
    ],
    sag: [
      "L'esame «{name}» cerca particelle (antigene) di questo agente infettivo in un campione di feci. Si richiede in caso di diarrea e di altri disturbi intestinali.",
      'Feci in un contenitore pulito, senza urina né acqua; meglio nei primi giorni della malattia.',
      "Il momento del prelievo (l'agente infettivo non viene eliminato di continuo), la conservazione del campione e urina o acqua mescolate alle feci.",
    ],
  },
  INFO: {
  },
};
