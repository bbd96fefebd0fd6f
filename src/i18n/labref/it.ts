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
  "Camminare, fumare o mangiare durante l'esame, vomitare la soluzione di glucosio e prelievi non eseguiti agli orari stabiliti.";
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
      "L'esame «{name}» mostra quanta di questa sostanza i reni eliminano con le urine in un giorno. Si richiede per controllare la funzione renale, il metabolismo o la tendenza a formare calcoli.",
      DAY_URINE,
      "Una minzione non raccolta, quanto ha bevuto, sale e proteine nell'alimentazione, diuretici e altri farmaci e l'attività fisica.",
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
      'Per le urine, la prima parte del getto dopo 1–2 ore senza urinare; per i tamponi, meglio al di fuori delle mestruazioni, senza lavande né prodotti vaginali il giorno prima.',
      'Antibiotici recenti, lavande e prodotti vaginali, e un esame fatto troppo presto dopo il contatto o dopo la terapia.',
    ],
    sag: [
      "L'esame «{name}» cerca particelle (antigene) di questo agente infettivo in un campione di feci. Si richiede in caso di diarrea e di altri disturbi intestinali.",
      'Feci in un contenitore pulito, senza urina né acqua; meglio nei primi giorni della malattia.',
      "Il momento della raccolta (l'agente infettivo non viene eliminato di continuo), la conservazione del campione e urina o acqua mescolate alle feci.",
    ],
  },
  INFO: {
    hb: [
      "L'emoglobina è la proteina dei globuli rossi che trasporta l'ossigeno e fa parte dell'emocromo. Si richiede in caso di stanchezza, pallore, perdita di sangue, in gravidanza e per seguire una terapia.",
      BLOOD_DRAW,
      'Idratazione, gravidanza, fumo, alta quota, una recente perdita di sangue o donazione di sangue e allenamento intenso.',
    ],
    rbc: [
      "Il conteggio dei globuli rossi è il numero dei globuli rossi, che portano l'ossigeno in tutto il corpo. Fa parte dell'emocromo e si valuta insieme all'emoglobina e all'ematocrito.",
      BLOOD_DRAW,
      'Idratazione, gravidanza, fumo, vivere in alta quota, una recente perdita di sangue o donazione e allenamento intenso.',
    ],
    hct: [
      "L'ematocrito è la quota del volume del sangue occupata dai globuli rossi. Fa parte dell'emocromo e si valuta insieme all'emoglobina e al numero dei globuli rossi.",
      BLOOD_DRAW,
      'Idratazione, gravidanza, fumo, alta quota, una recente perdita di sangue o donazione, allenamento intenso e un laccio lasciato troppo a lungo.',
    ],
    mcv: [
      'Il volume corpuscolare medio è la dimensione media dei globuli rossi. È uno degli indici eritrocitari, che si valutano insieme per risalire alle cause delle alterazioni di emoglobina e globuli rossi.',
      BLOOD_DRAW,
      "Alcol, alcuni farmaci (metotrexato, antiepilettici, farmaci contro l'HIV), una trasfusione recente e un campione vecchio.",
    ],
    mch: [
      'Il contenuto emoglobinico corpuscolare medio è la quantità media di emoglobina in un globulo rosso. È uno degli indici eritrocitari, che si valutano insieme per risalire alle cause delle alterazioni di emoglobina e globuli rossi.',
      BLOOD_DRAW,
      'Alcol, alcuni farmaci, una trasfusione recente, un campione torbido e lipemico e le agglutinine fredde (anticorpi che aggregano i globuli rossi al freddo).',
    ],
    mchc: [
      "La concentrazione emoglobinica corpuscolare media è la concentrazione media di emoglobina all'interno dei globuli rossi. È uno degli indici eritrocitari e si valuta insieme agli altri per indagare un'anemia.",
      BLOOD_DRAW,
      'Un campione torbido e lipemico, le agglutinine fredde, la rottura dei globuli rossi nel campione, una trasfusione recente e un campione vecchio.',
    ],
    rdw: [
      "L'ampiezza di distribuzione dei globuli rossi mostra quanto i globuli rossi differiscono per dimensione, ed è espressa in percentuale. È uno degli indici eritrocitari, che si valutano insieme per risalire alle cause di un'anemia.",
      BLOOD_DRAW,
      "L'inizio di una terapia con ferro, vitamina B12 o folati, una trasfusione o una perdita di sangue recente, l'alcol e alcuni farmaci.",
    ],
    wbc: [
      "Il conteggio dei globuli bianchi è il numero totale dei globuli bianchi, che difendono l'organismo dalle infezioni. Si richiede in caso di infezione o infiammazione e per seguire una terapia.",
      BLOOD_DRAW,
      "L'ora del giorno, il cibo, l'attività fisica, lo stress, il fumo, la gravidanza, un'infezione o una vaccinazione recente e i farmaci (steroidi, alcuni antibiotici, chemioterapia).",
    ],
    neut: [
      'I neutrofili sono la quota dei globuli bianchi che dà la prima risposta ai batteri. Fanno parte della formula leucocitaria, che si valuta con il numero totale dei globuli bianchi.',
      BLOOD_DRAW,
      "Attività fisica, stress, fumo, gravidanza, un'infezione o una vaccinazione recente e farmaci come gli steroidi o la chemioterapia.",
    ],
    lymph: [
      'I linfociti sono la quota dei globuli bianchi che conserva la memoria immunitaria e combatte i virus. Fanno parte della formula leucocitaria, che si valuta con il numero totale dei globuli bianchi.',
      BLOOD_DRAW,
      "Un'infezione virale o una vaccinazione recente, lo stress, il fumo, gli steroidi e altri farmaci che agiscono sull'immunità.",
    ],
    mono: [
      'I monociti sono la quota dei globuli bianchi che difende dalle infezioni e rimuove i tessuti danneggiati. Fanno parte della formula leucocitaria, che si valuta con il numero totale dei globuli bianchi.',
      BLOOD_DRAW,
      "Un'infezione recente o di lunga durata, un'infiammazione, lo stress, gli steroidi, la chemioterapia e la convalescenza dopo una malattia.",
    ],
    eos: [
      'Gli eosinofili sono la quota dei globuli bianchi che partecipa alle allergie e alla difesa contro i parassiti. Fanno parte della formula leucocitaria, che si valuta con il numero totale dei globuli bianchi.',
      BLOOD_DRAW,
      "La stagione dei pollini e altre allergie, l'ora del giorno, lo stress, gli steroidi e alcuni altri farmaci e i parassiti.",
    ],
    baso: [
      'I basofili sono i globuli bianchi più rari, attivi nelle reazioni allergiche e infiammatorie; il valore è la loro quota sul totale dei globuli bianchi. Fanno parte della formula leucocitaria.',
      BLOOD_DRAW,
      'Reazioni allergiche, infiammazione, funzione tiroidea, gravidanza, stress, steroidi e alcuni altri farmaci.',
    ],
    plt: [
      'La conta delle piastrine è il numero delle cellule che aiutano il sangue a coagulare. Si richiede in caso di sanguinamenti o lividi, prima di un intervento e per seguire una terapia.',
      BLOOD_DRAW,
      "Piastrine che si aggregano nella provetta (un valore falsamente basso), le mestruazioni, l'eparina e altri farmaci, un'infezione recente e uno sforzo fisico intenso.",
    ],
    esr: [
      "La velocità di eritrosedimentazione mostra quanto rapidamente i globuli rossi si depositano in una provetta nell'arco di un'ora. È un esame non specifico, che si richiede quando si sospetta un'infiammazione e per seguirla.",
      BLOOD_DRAW,
      "Età, sesso, gravidanza, mestruazioni, la composizione del sangue (anemia, proteine del sangue) e un ritardo prima dell'analisi.",
    ],
    glucose: [
      "La quantità di zucchero nel sangue dopo una notte senza cibo mostra come l'organismo gestisce i carboidrati. Si richiede per lo screening del diabete e per seguirlo.",
      FASTING,
      'Cibo o bevande zuccherate consumati di recente, stress, una malattia acuta, un sonno scarso, farmaci (corticosteroidi, diuretici) e un campione lasciato in attesa.',
    ],
    hba1c: [
      "L'HbA1c è la quota di emoglobina legata al glucosio e riflette la glicemia media degli ultimi 2–3 mesi circa. Si richiede per lo screening del diabete e per seguirlo.",
      'Non serve una preparazione particolare; il prelievo si può fare a qualsiasi ora del giorno.',
      "Tutto ciò che cambia la durata di vita dei globuli rossi (anemia, perdita di sangue, trasfusione, gravidanza, malattia renale) e le varianti dell'emoglobina.",
    ],
    gtt0: [
      "È la glicemia a digiuno all'inizio della curva da carico di glucosio, misurata prima di bere la soluzione di glucosio. L'esame si richiede quando si sospetta il diabete, anche in gravidanza.",
      "10–14 ore senza mangiare prima, la solita alimentazione nei 3 giorni precedenti, niente fumo né attività fisica quella mattina; l'esame si fa solo su prescrizione del medico.",
      'Diete o pochi carboidrati nei giorni precedenti, malattie, stress e fumo.',
    ],
    gtt60: [
      "È la glicemia un'ora dopo aver bevuto la soluzione di glucosio della curva da carico. Mostra con quale rapidità lo zucchero viene smaltito e si usa anche in gravidanza.",
      GLUCOSE_LOAD,
      GLUCOSE_LOAD_AFFECTS,
    ],
    gtt120: [
      'È la glicemia due ore dopo aver bevuto la soluzione di glucosio della curva da carico. È il valore principale per la diagnosi del diabete, anche in gravidanza.',
      GLUCOSE_LOAD,
      GLUCOSE_LOAD_AFFECTS,
    ],
    insulin: [
      "L'insulina è l'ormone che permette alle cellule di captare il glucosio dal sangue. Si richiede per studiare il metabolismo dei carboidrati e gli episodi di glicemia bassa.",
      FASTING,
      `Il cibo prima dell'esame, le iniezioni di insulina e gli anticorpi anti-insulina; ${BIOTIN}`,
    ],
    cpeptide: [
      "Il peptide C viene rilasciato insieme all'insulina prodotta dall'organismo, quindi mostra quanta insulina produce il pancreas. Questo vale anche per chi si inietta insulina.",
      'Spesso a digiuno da 8–12 ore, a volte dopo un pasto, secondo le indicazioni del medico.',
      `La funzione renale e i farmaci che stimolano il rilascio di insulina; ${BIOTIN}`,
    ],
    fructosamine: [
      "La fruttosamina è il glucosio legato alle proteine del sangue e riflette la glicemia media delle ultime 2–3 settimane circa. Si usa quando l'HbA1c è meno affidabile o serve un periodo più breve.",
      NO_PREP,
      'I livelli di proteine e di albumina nel sangue, alte dosi di vitamina C e talvolta la biotina.',
    ],
    ketones: [
      "I chetoni nel sangue si misurano come beta-idrossibutirrato, che si forma quando l'organismo scompone i grassi per ricavarne energia. Si cercano nel diabete, dopo un digiuno prolungato o in caso di vomito.",
      "Non serve una preparazione particolare; annoti l'ora dell'ultimo pasto.",
      'Digiuno, diete povere di carboidrati, sforzi prolungati, alcol, gravidanza, vomito e inibitori di SGLT2.',
    ],
    gad: 'islet',
    ia2: 'islet',
    chol: [
      'Il colesterolo totale è una sostanza simile ai grassi trasportata nel sangue dalle lipoproteine. Fa parte del profilo lipidico, che si richiede per controllare la salute del cuore e dei vasi sanguigni.',
      'Di solito il digiuno non è necessario, salvo richiesta del medico; il giorno prima niente alcol né cibi molto grassi.',
      'Una malattia o un intervento recente, la gravidanza, farmaci (statine, ormoni, corticosteroidi), la funzione tiroidea e un cambiamento improvviso della dieta.',
    ],
    ldl: [
      'Il colesterolo LDL (lipoproteine a bassa densità) è il colesterolo che si deposita nelle pareti delle arterie. Fa parte del profilo lipidico, che si richiede per la salute del cuore e dei vasi e per impostare la terapia.',
      "Di solito il digiuno non è necessario, ma possono essere richieste 10–12 ore quando il laboratorio calcola l'LDL con una formula.",
      "Trigliceridi alti quando l'LDL è calcolato, una malattia recente, la gravidanza, statine e ormoni e la funzione tiroidea.",
    ],
    hdl: [
      'Il colesterolo HDL (lipoproteine ad alta densità) è il colesterolo portato via dai tessuti verso il fegato. Fa parte del profilo lipidico, che si richiede per controllare la salute del cuore e dei vasi.',
      'Di solito il digiuno non è necessario, salvo richiesta del medico.',
      'Fumo, attività fisica regolare, alcol, peso corporeo, ormoni e betabloccanti e una malattia recente.',
    ],
    tg: [
      'I trigliceridi sono il grasso principale del sangue, provengono dal cibo e sono prodotti dal fegato. Fanno parte del profilo lipidico, che si richiede per controllare la salute del cuore e dei vasi.',
      'Di solito a digiuno da 10–12 ore; il giorno prima niente alcol.',
      'Cibi grassi o dolci consumati di recente, alcol, gravidanza, farmaci (ormoni, corticosteroidi, alcuni diuretici) e la funzione tiroidea.',
    ],
    lpa: [
      'La lipoproteina(a) è una particella che trasporta colesterolo e il cui livello è in gran parte ereditario. Spesso si misura una volta nella vita per valutare il rischio per il cuore e i vasi.',
      LIPO,
      'Il livello cambia poco con lo stile di vita; infiammazione, malattia renale, gravidanza, ormoni e metodi di laboratorio diversi possono modificarlo.',
    ],
    apob: [
      "L'apolipoproteina B è la proteina delle particelle di tipo LDL, quindi il suo livello riflette il loro numero. Si richiede in aggiunta al profilo lipidico per valutare il rischio per il cuore e i vasi.",
      LIPO,
      'Una malattia recente, la gravidanza, la funzione tiroidea, le statine e gli ormoni.',
    ],
    alt: [
      "L'alanina aminotransferasi (ALT) è un enzima presente soprattutto nelle cellule del fegato, che passa nel sangue quando queste vengono danneggiate. Fa spesso parte degli esami del fegato.",
      LIVER,
      'Farmaci e integratori (paracetamolo, statine, antibiotici, rimedi erboristici), alcol, attività fisica intensa, lesioni muscolari e peso corporeo.',
    ],
    ast: [
      "L'aspartato aminotransferasi (AST) è un enzima del fegato, dei muscoli, del cuore e di altri tessuti. Si richiede insieme all'ALT per cercare un danno al fegato.",
      LIVER,
      'Farmaci e integratori, alcol, attività fisica intensa, lesioni muscolari e la rottura dei globuli rossi nel campione.',
    ],
    ggt: [
      'La gamma-glutamiltransferasi (GGT) è un enzima del fegato e delle vie biliari. Si richiede per controllarli e talvolta per capire da dove viene un aumento della fosfatasi alcalina.',
      'Preferibilmente a digiuno; niente alcol per almeno un giorno prima.',
      'Alcol anche in piccole quantità, fumo, antiepilettici, barbiturici e peso corporeo.',
    ],
    alp: [
      'La fosfatasi alcalina è un enzima del fegato, delle vie biliari e delle ossa. Si richiede per controllare il fegato e le vie biliari e in caso di disturbi alle ossa.',
      'Preferibilmente a digiuno, perché un pasto può modificare leggermente il risultato.',
      'Età (bambini e adolescenti durante la crescita), gravidanza, una frattura in via di guarigione e un pasto recente.',
    ],
    bili: [
      'La bilirubina totale è il pigmento giallo-arancio che si forma dalla distruzione dei globuli rossi e che il fegato elimina. Si richiede per controllare il fegato e per indagare un ittero.',
      BILI,
      'Digiuno, attività fisica, differenze ereditarie nel metabolismo della bilirubina, la luce e la rottura dei globuli rossi nel campione.',
    ],
    bilid: [
      'La bilirubina diretta (coniugata) è la parte che il fegato ha già trasformato. Mostra a quale passaggio si inceppa il metabolismo della bilirubina quando la bilirubina totale è alta.',
      BILI,
      'Digiuno, differenze ereditarie nel metabolismo della bilirubina, la luce, la rottura dei globuli rossi nel campione e il metodo del laboratorio.',
    ],
    protein: [
      "Le proteine totali sono la somma dell'albumina e delle globuline nel sangue. Si richiedono per controllare lo stato nutrizionale, il fegato e i reni.",
      PROTEIN,
      'Disidratazione o molti liquidi, un laccio lasciato a lungo, la gravidanza, la posizione del corpo e alcuni farmaci.',
    ],
    albumin: [
      "L'albumina è la principale proteina del sangue, prodotta dal fegato; trattiene i liquidi nei vasi e trasporta varie sostanze. Si richiede per controllare lo stato nutrizionale, il fegato e i reni.",
      PROTEIN,
      'Disidratazione o molti liquidi, un laccio lasciato a lungo, la gravidanza e una malattia o un intervento recente.',
    ],
    creat: [
      "La creatinina è una sostanza di scarto dei muscoli che i reni eliminano dal sangue; da essa si calcola l'eGFR. Si richiede per controllare la funzione renale.",
      'Il giorno prima niente sforzi pesanti né pasti abbondanti di carne.',
      'Massa muscolare, un pasto di carne recente, attività fisica intensa, disidratazione, gravidanza, integratori di creatina e alcuni farmaci.',
    ],
    urea: [
      "L'urea è il prodotto di scarto della demolizione delle proteine, formata nel fegato ed eliminata dai reni. Si richiede per controllare i reni e l'equilibrio dei liquidi.",
      'Non serve una preparazione particolare; il giorno prima eviti una dieta molto ricca di proteine.',
      "L'apporto di proteine, la disidratazione, un sanguinamento dello stomaco o dell'intestino, i corticosteroidi, la gravidanza e la funzione epatica.",
    ],
    uric: [
      "L'acido urico è il prodotto di demolizione delle purine che provengono dalle cellule dell'organismo e dal cibo. Si richiede in caso di dolori articolari, calcoli renali e durante alcune terapie.",
      'Preferibilmente a digiuno; il giorno prima niente alcol né grandi quantità di carne o pesce.',
      'Cibi ricchi di purine, alcol, digiuno, disidratazione, attività fisica intensa, diuretici e altri farmaci.',
    ],
    cystatin: [
      "La cistatina C è una proteina prodotta da tutte le cellule dell'organismo ed eliminata dai reni. Si richiede per controllare la funzione renale quando la creatinina è meno affidabile.",
      NO_PREP,
      'Funzione tiroidea, corticosteroidi, infiammazione, fumo e peso corporeo; dipende dalla massa muscolare meno della creatinina.',
    ],
    u_sg: [
      "Il peso specifico mostra quanto sono concentrate le urine e quanto bene i reni trattengono l'acqua. È uno dei parametri della striscia reattiva nell'esame completo delle urine.",
      SEDIMENT,
      'I liquidi bevuti il giorno prima, il caldo e la sudorazione, i diuretici, un mezzo di contrasto radiologico recente e glucosio o proteine nelle urine.',
    ],
    u_ph: [
      "Il pH mostra quanto sono acide o alcaline le urine, cosa importante in caso di calcoli renali e infezioni urinarie. È uno dei parametri della striscia reattiva nell'esame completo delle urine.",
      SEDIMENT,
      'La dieta (la carne rende le urine più acide, verdura e frutta più alcaline), alcuni farmaci e la lunga conservazione del campione.',
    ],
    u_glucose: [
      "Il glucosio nelle urine compare quando la glicemia è alta o quando i reni lasciano passare lo zucchero. È uno dei parametri della striscia reattiva nell'esame completo delle urine.",
      SEDIMENT,
      'Gravidanza, gliflozine, dolci prima del campione, alte dosi di vitamina C e la lunga conservazione del campione.',
    ],
    u_ketones: [
      "I chetoni nelle urine si formano quando l'organismo brucia grassi invece di zuccheri, come nel diabete, nel vomito o nel digiuno. Sono uno dei parametri della striscia reattiva nell'esame completo delle urine.",
      SEDIMENT,
      'Digiuno, una dieta povera di carboidrati, vomito, sforzi fisici intensi, gravidanza e la lunga conservazione del campione.',
    ],
    u_protein: [
      "Le proteine nelle urine mostrano che i reni lasciano passare proteine, cosa che i reni sani fanno pochissimo. Sono uno dei parametri della striscia reattiva nell'esame completo delle urine.",
      SEDIMENT,
      'Sforzi fisici intensi, febbre, lunga permanenza in piedi, disidratazione, urine molto alcaline, mezzo di contrasto radiologico e sangue mestruale.',
    ],
    u_blood: [
      "Il sangue nelle urine è l'emoglobina o i globuli rossi che la striscia reattiva rileva. È uno dei parametri della striscia reattiva nell'esame completo delle urine e si verifica poi al microscopio.",
      `${SEDIMENT} Non durante le mestruazioni.`,
      'Le mestruazioni, sforzi fisici intensi, la degradazione del tessuto muscolare, tracce di detergente nel contenitore e alte dosi di vitamina C.',
    ],
    u_leuk: [
      "L'esterasi leucocitaria è un enzima dei globuli bianchi che la striscia reattiva rileva quando questi sono nelle urine, come in un'infezione. È uno dei parametri della striscia reattiva nell'esame completo delle urine.",
      SEDIMENT,
      'Perdite vaginali nel campione, alcuni antibiotici, glucosio e proteine nelle urine e alte dosi di vitamina C.',
    ],
    u_nitrite: [
      "I nitriti si formano dai nitrati per opera di alcuni batteri, quindi indicano un'infezione urinaria. Si cercano nell'esame completo delle urine quando si sospetta un'infezione.",
      'Meglio la prima urina del mattino, dopo almeno 4 ore nella vescica, mitto intermedio dopo essersi lavata/o.',
      'Minzioni frequenti e molti liquidi, una dieta povera di verdure ricche di nitrati, gli antibiotici e alte dosi di vitamina C.',
    ],
    u_bili: [
      "La bilirubina nelle urine è un pigmento che compare con le malattie del fegato e delle vie biliari. È uno dei parametri della striscia reattiva nell'esame completo delle urine.",
      SEDIMENT,
      'La luce, che scompone la bilirubina nel campione, i farmaci che colorano le urine, la vitamina C e la lunga conservazione.',
    ],
    u_wbc: [
      "I globuli bianchi nel sedimento urinario si contano per campo microscopico. Un numero elevato indica un'infiammazione o un'infezione delle vie urinarie.",
      SEDIMENT,
      'Cellule della zona genitale quando manca il lavaggio, sforzi fisici intensi, febbre e la lunga conservazione del campione.',
    ],
    u_rbc: [
      'I globuli rossi nel sedimento urinario si contano per campo microscopico. Si cercano quando la striscia reattiva rileva sangue o quando si controllano i reni o la vescica.',
      `${SEDIMENT} Non durante le mestruazioni.`,
      'Le mestruazioni, sforzi fisici intensi come la corsa, un catetere o un esame urologico recente e i farmaci che rendono il sangue più fluido.',
    ],
    uacr: [
      'Il rapporto albumina/creatinina in un campione di urina mostra quanta albumina perdono i reni. Si richiede per controllare i reni, soprattutto in caso di diabete e pressione alta.',
      URINE_ALBUMIN,
      "Sforzi fisici intensi, febbre, infezione urinaria, mestruazioni, pressione molto alta quel giorno e una dieta ricca di proteine; di solito l'esame si ripete.",
    ],
    u_malb: [
      'La microalbuminuria è una quantità di albumina nelle urine troppo piccola perché una normale striscia reattiva la rilevi. Si richiede per controllare i reni, soprattutto in caso di diabete e pressione alta.',
      URINE_ALBUMIN,
      "Sforzi fisici intensi, febbre, infezione urinaria, mestruazioni e i liquidi bevuti; di solito l'esame si ripete.",
    ],
    u_prot24: [
      'Questo esame mostra quante proteine passano nelle urine in un giorno intero. Si richiede per controllare la funzione renale, per seguire le malattie renali e in gravidanza.',
      DAY_URINE,
      'Una minzione non raccolta, sforzi fisici intensi, febbre, infezione urinaria e mestruazioni.',
    ],
    u_glu24: 'u24',
    na: [
      "Il sodio è il principale elettrolita salino del sangue, che mantiene l'equilibrio dei liquidi e aiuta nervi e muscoli a funzionare. Fa parte del pannello standard degli elettroliti.",
      NO_PREP,
      'Liquidi bevuti o persi (vomito, diarrea, sudore), diuretici e altri farmaci, flebo e valori molto alti di zucchero o di grassi nel sangue.',
    ],
    k: [
      'Il potassio è un elettrolita di cui il cuore, i nervi e i muscoli hanno bisogno per funzionare. Fa parte del pannello standard degli elettroliti.',
      'Non serve una preparazione particolare; durante il prelievo non apra e chiuda il pugno.',
      'La rottura dei globuli rossi, il pugno aperto e chiuso di continuo, il ritardo nella lavorazione, i farmaci per la pressione, gli integratori di potassio, vomito e diarrea.',
    ],
    cl: [
      "Il cloro è un elettrolita che agisce insieme al sodio per mantenere l'equilibrio dei liquidi e quello acido-base. Fa parte del pannello standard degli elettroliti.",
      NO_PREP,
      'Perdita o eccesso di liquidi, vomito, diarrea, diuretici, flebo e alcuni farmaci.',
    ],
    ca: [
      'Il calcio totale è tutto il calcio presente nel sangue, compresa la parte legata alle proteine; serve a ossa, nervi, muscoli e cuore. Si richiede per controllare il calcio e il metabolismo osseo.',
      'Preferibilmente a digiuno; chieda al medico quando prendere gli integratori di calcio.',
      'Il livello di albumina, un laccio tenuto a lungo, integratori di calcio e vitamina D, diuretici, litio e disidratazione.',
    ],
    caion: [
      'Il calcio ionizzato è la parte libera e attiva del calcio nel sangue. Si misura quando il calcio totale può trarre in inganno, come nelle malattie gravi o dopo un intervento chirurgico.',
      "Non serve una preparazione particolare; il campione si analizza rapidamente, senza contatto con l'aria.",
      "L'equilibrio acido-base, un'analisi ritardata, aria nel campione, flebo e una trasfusione.",
    ],
    mg: [
      'Il magnesio è un minerale di cui hanno bisogno i muscoli, i nervi, il cuore e centinaia di enzimi. Si richiede in caso di crampi, debolezza, disturbi del ritmo cardiaco e con alcuni farmaci.',
      'Non serve una preparazione particolare; segnali eventuali integratori di magnesio.',
      'Integratori, diuretici, inibitori di pompa protonica, alcol, diarrea e la rottura dei globuli rossi nel campione.',
    ],
    phos: [
      'Il fosfato forma le ossa insieme al calcio e partecipa al metabolismo energetico. Si richiede per controllare i reni, le ossa e il metabolismo del calcio.',
      'Preferibilmente a digiuno, perché il livello cambia dopo i pasti.',
      "Un pasto recente, l'ora del giorno, l'età (valori più alti nei bambini), gli integratori, gli antiacidi, la funzione renale e la rottura dei globuli rossi nel campione.",
    ],
    zn: [
      "Lo zinco è un oligoelemento necessario per l'immunità, la guarigione delle ferite, il gusto e la crescita. Si richiede quando si sospetta una carenza o un eccesso di zinco.",
      PROTEIN,
      "L'ora del giorno, un pasto recente, un'infiammazione, il livello di albumina, gli integratori, la pillola anticoncezionale e la contaminazione del campione.",
    ],
    fe: [
      "Il ferro sierico è il ferro trasportato nel sangue, legato alla transferrina. Si richiede insieme a ferritina e transferrina per valutare le riserve di ferro dell'organismo.",
      IRON,
      "L'ora del giorno (valori più alti al mattino), un pasto recente o integratori di ferro, le mestruazioni, la gravidanza, la pillola anticoncezionale, un'infiammazione e una trasfusione.",
    ],
    ferritin: [
      "La ferritina è la proteina che immagazzina il ferro, e il suo livello riflette le riserve di ferro dell'organismo. È uno degli esami principali dello stato del ferro e spesso si richiede insieme al ferro sierico.",
      'Meglio al mattino a digiuno; niente integratori di ferro nelle 24 ore precedenti, salvo diversa indicazione del medico.',
      'Infiammazione, infezione, malattie del fegato, alcol, integratori, trasfusioni e gravidanza.',
    ],
    transferrin: [
      "La transferrina è la proteina che trasporta il ferro nel sangue. Si richiede insieme al ferro sierico e alla ferritina per valutare lo stato del ferro dell'organismo.",
      IRON,
      'Gravidanza, pillola anticoncezionale ed estrogeni, infiammazione, alimentazione e livelli di proteine e malattie del fegato.',
    ],
    tsat: [
      'La saturazione della transferrina è la quota di transferrina che trasporta ferro, calcolata dal ferro sierico e dalla TIBC o dalla transferrina. Si richiede per valutare una carenza o un sovraccarico di ferro.',
      IRON,
      "Tutto ciò che modifica il ferro sierico: l'ora del giorno, un pasto recente o integratori di ferro, le mestruazioni, la gravidanza, un'infiammazione e una trasfusione.",
    ],
    tsh: [
      "L'ormone tireostimolante (TSH) è l'ormone dell'ipofisi che regola la tiroide. È il primo esame della funzione tiroidea e si richiede in presenza di sintomi e per seguire una terapia.",
      'Non serve una preparazione particolare; idealmente al mattino, prendendo le compresse per la tiroide dopo il prelievo.',
      `L'ora del giorno, malattie, gravidanza, farmaci per la tiroide, amiodarone, litio e steroidi; ${BIOTIN}`,
    ],
    ft4: [
      "L'FT4 (tiroxina libera) è il principale ormone della tiroide, nella sua quota non legata alle proteine. Si valuta con il TSH per controllare la funzione tiroidea e per seguire una terapia.",
      THYROID_TABLET,
      `Farmaci per la tiroide, gravidanza, malattie gravi, amiodarone ed eparina; ${BIOTIN}`,
    ],
    ft3: [
      "L'FT3 (triiodotironina libera) è l'ormone tiroideo attivo, nella sua quota non legata alle proteine. Si richiede con il TSH e l'FT4 quando si sospetta una tiroide iperattiva.",
      THYROID_TABLET,
      `Farmaci per la tiroide, malattie gravi, digiuno, gravidanza, amiodarone e steroidi; ${BIOTIN}`,
    ],
    antitpo: [
      'Gli anticorpi anti-TPO sono autoanticorpi contro la tireoperossidasi, un enzima della tiroide. Si richiedono per riconoscere una causa autoimmune di un disturbo della tiroide.',
      NO_PREP,
      `Altre malattie autoimmuni, la gravidanza e un parto recente, l'età, il metodo del laboratorio; ${BIOTIN}`,
    ],
    vitd: [
      "La vitamina D (25-OH) è la forma immagazzinata nell'organismo, prodotta dalla pelle alla luce del sole e assunta con il cibo. Si richiede per controllare lo stato della vitamina D e la salute delle ossa.",
      'Non serve una preparazione particolare; segnali eventuali integratori di vitamina D.',
      'Stagione ed esposizione al sole, colore della pelle, peso corporeo, integratori di vitamina D, alcuni farmaci (antiepilettici, steroidi) e il metodo del laboratorio.',
    ],
    b12: [
      'La vitamina B12 serve a produrre i globuli rossi e a mantenere sani i nervi. Si richiede in caso di anemia, intorpidimento o formicolio e con una dieta priva di alimenti di origine animale.',
      'Preferibilmente a digiuno da 6–8 ore; quella mattina niente integratori di vitamina B12.',
      "Integratori e iniezioni di B12, metformina, farmaci che riducono l'acidità gastrica, gravidanza, pillola anticoncezionale e il metodo del laboratorio.",
    ],
    folate: [
      'Il folato è una vitamina del gruppo B necessaria per produrre i globuli rossi e per la crescita del nascituro. Si richiede in caso di anemia, alimentazione povera e prima o durante la gravidanza.',
      'Preferibilmente a digiuno da 6–8 ore; quella mattina niente integratori di acido folico.',
      'Un pasto recente, integratori, alcol, alcuni farmaci (metotrexato, antiepilettici) e la rottura dei globuli rossi nel campione.',
    ],
    crp: [
      "La proteina C reattiva è prodotta dal fegato quando nell'organismo è presente un'infiammazione. Si richiede quando si sospetta un'infezione o un'infiammazione e per seguire una terapia.",
      NO_PREP,
      "Qualsiasi infezione, lesione o intervento recente, gravidanza, fumo, peso corporeo, sforzi fisici intensi e farmaci che attenuano l'infiammazione.",
    ],
    calprotectin: [
      "La calprotectina fecale è una proteina che i globuli bianchi rilasciano nell'intestino quando la parete intestinale è infiammata. Si richiede per distinguere una malattia infiammatoria intestinale da un intestino irritabile.",
      "Un piccolo campione di feci nel contenitore pulito fornito; niente antidolorifici antinfiammatori per alcuni giorni prima, se il medico è d'accordo.",
      "Antidolorifici antinfiammatori, inibitori di pompa protonica, un'infezione intestinale, un sanguinamento nell'intestino, l'età e per quanto tempo è stato conservato il campione.",
    ],
    elastase: [
      "L'elastasi fecale è un enzima che il pancreas produce per digerire il cibo, misurato nelle feci. Si richiede quando si sospetta una cattiva digestione dovuta a un pancreas insufficiente.",
      'Un campione di feci formate nel contenitore pulito fornito; può continuare a prendere le capsule di enzimi pancreatici.',
      "Feci acquose, che diluiscono il campione, interventi all'intestino e per quanto tempo il campione è stato conservato prima dell'analisi.",
    ],
    fobt: [
      "L'esame del sangue occulto nelle feci cerca nelle feci sangue che non si vede. Si richiede per lo screening del tumore dell'intestino e in caso di disturbi intestinali o di anemia.",
      'Un piccolo campione di feci nel contenitore fornito; non durante le mestruazioni né con emorroidi sanguinanti.',
      "Sanguinamento delle gengive o del naso, emorroidi, mestruazioni, aspirina e anticoagulanti e per quanto tempo il campione è stato conservato prima dell'analisi.",
    ],
    pth: [
      'Il paratormone regola i livelli di calcio e di fosfato nel sangue. Si richiede in caso di valori alterati del calcio, malattie renali e problemi alle ossa.',
      'Spesso al mattino a digiuno, secondo le indicazioni del medico; di solito si misura insieme al calcio.',
      `L'ora del giorno, i livelli di calcio e di vitamina D, la funzione renale, litio, diuretici, il metodo del laboratorio; ${BIOTIN}`,
    ],
    testosterone: [
      'Il testosterone è il principale ormone sessuale maschile, prodotto in quantità minori anche nelle donne. Si richiede in caso di calo del desiderio, problemi di fertilità e, nelle donne, eccesso di peli.',
      "Al mattino presto, quando il livello è più alto; l'esame spesso si ripete per confermare un risultato basso.",
      `L'ora del giorno, l'età, il peso corporeo, malattie, un sonno scarso, terapie ormonali, oppioidi e steroidi; ${BIOTIN}`,
    ],
  },
};
