// German lab reference texts: what each catalogue test shows, how to prepare, what else
// affects the result. General reference texts from public patient information on lab tests;
// no reference values. They say what the English pack says, in German.
import type { LabInfoPack } from './types';

// The texts that stand word for word in several places.
const BLOOD_DRAW = 'Morgens, am besten nüchtern oder 3–4 Stunden nach einer leichten Mahlzeit; am Vortag keine starke körperliche Anstrengung.';
const SEDIMENT = 'Erster Morgenurin, Mittelstrahl nach dem Waschen, in einem sterilen Gefäß, innerhalb von 1–2 Stunden ins Labor gebracht.';
const NO_PREP = 'Eine besondere Vorbereitung ist nicht nötig.';
const FASTING = 'Nüchtern: 8–12 Stunden vorher nichts essen; Wasser ist erlaubt.';
const GLUCOSE_LOAD =
  'Wie beim gesamten Toleranztest: 10–14 Stunden vorher nichts essen; zwischen den Blutentnahmen ruhig sitzen, nicht essen und nicht rauchen.';
const GLUCOSE_LOAD_AFFECTS =
  'Gehen, Rauchen oder Essen während des Tests, Erbrechen der Zuckerlösung und Blutentnahmen, die nicht zu den festgelegten Zeiten erfolgen.';
const LIPO = 'Eine besondere Vorbereitung ist nicht nötig; Sie müssen nicht nüchtern sein.';
const LIVER = 'Eine besondere Vorbereitung ist nicht nötig; am Vortag möglichst kein Alkohol und kein hartes Training.';
const BILI = 'Möglichst nüchtern; die Probe wird vor Licht geschützt.';
const PROTEIN = 'Möglichst morgens vor dem Essen, sofern das Labor nichts anderes sagt.';
const URINE_ALBUMIN = 'Am besten der erste Morgenurin; am Vortag keine schwere körperliche Anstrengung.';
const DAY_URINE =
  'Urin 24 Stunden lang im ausgegebenen Gefäß sammeln: den ersten Morgenurin verwerfen, dann allen folgenden Urin sammeln, bis einschließlich des ersten Morgenurins am nächsten Tag.';
const IRON = 'Morgens nach 8–12 Stunden ohne Essen; 24 Stunden vorher keine Eisenpräparate, sofern der Arzt nichts anderes sagt.';
const THYROID_TABLET = 'Eine besondere Vorbereitung ist nicht nötig; wenn Sie Schilddrüsentabletten nehmen, geben Sie die Probe vor der Tagesdosis ab.';
const BIOTIN = 'Biotinpräparate können das Ergebnis verfälschen – sagen Sie dem Labor Bescheid, wenn Sie solche einnehmen.';

export const pack: LabInfoPack = {
  TPL: {
    cbc_abs: [
      'Der Wert „{name}“ ist die Zahl dieser weißen Blutkörperchen in einem Liter Blut statt ihres Anteils an allen weißen Blutkörperchen. Er ist die genauere Angabe, wenn die Gesamtzahl der Leukozyten verändert ist.',
      BLOOD_DRAW,
      'Die Einflüsse auf die Gesamtzahl der Leukozyten: körperliche Belastung, Stress, Rauchen, Schwangerschaft, ein kurz zurückliegender Infekt, Steroide und andere Medikamente.',
    ],
    islet: [
      'Der Test „{name}“ sucht nach Autoantikörpern gegen die insulinbildenden Zellen der Bauchspeicheldrüse. Er wird veranlasst, um den Diabetestyp zu klären, manchmal auch bei Angehörigen.',
      NO_PREP,
      `Insulinbehandlung (vor allem bei Insulinantikörpern), Dauer des Diabetes, Labormethoden; ${BIOTIN}`,
    ],
    spe: [
      '„{name}“ ist eine der Fraktionen der Bluteiweiße, die die Elektrophorese auftrennt. Sie wird bestimmt, um die Zusammensetzung der Bluteiweiße zu erkennen, und mit den anderen Fraktionen zusammen beurteilt.',
      PROTEIN,
      'Flüssigkeitsmangel, ein kurz zurückliegender Infekt oder eine Entzündung, Schwangerschaft, Östrogene, eine hämolysierte oder fettreiche Probe und ob Serum oder Plasma untersucht wurde.',
    ],
    trop: [
      'Der Test „{name}“ misst ein Eiweiß, das geschädigte Herzmuskelzellen ins Blut abgeben. Er wird bei Brustschmerzen veranlasst und oft einige Stunden später wiederholt.',
      'Eine besondere Vorbereitung ist nicht nötig; notieren Sie, wann die Beschwerden begannen.',
      `Zeit seit Beginn der Beschwerden, Nierenfunktion, sehr harte körperliche Belastung, Labormethoden; ${BIOTIN}`,
    ],
    drug: [
      'Der Test „{name}“ zeigt, wie viel von diesem Medikament im Blut ist. Er wird veranlasst, um die Dosis festzulegen, die Einnahme zu prüfen und die Behandlung sicher zu gestalten.',
      'Den Zeitpunkt der Blutentnahme legt der Arzt fest, meist kurz vor der nächsten Dosis; notieren Sie, wann Sie die letzte Dosis genommen haben.',
      'Zeitpunkt der letzten Dosis, ausgelassene Dosen, andere Medikamente und Nahrungsergänzungsmittel, Nieren- und Leberfunktion, Rauchen, Schwangerschaft, Alter und Körpergewicht.',
    ],
    sige: [
      'Der Test „{name}“ zeigt, ob das Blut IgE-Antikörper gegen dieses Allergen enthält. Er wird veranlasst, um herauszufinden, wogegen eine Person allergisch sein könnte.',
      'Eine besondere Vorbereitung ist nicht nötig; Tabletten gegen Allergien (Antihistaminika) spielen meist keine Rolle.',
      'Ergebnisse müssen nicht zu den Reaktionen im Alltag passen: Kreuzreaktionen mit ähnlichen Allergenen, eine Hyposensibilisierung und ein sehr hohes Gesamt-IgE.',
    ],
    u24: [
      'Der Test „{name}“ zeigt, wie viel von diesem Stoff die Nieren an einem Tag in den Urin abgeben. Er wird veranlasst, um die Nierenfunktion, den Stoffwechsel oder eine Neigung zu Steinen zu prüfen.',
      DAY_URINE,
      'Eine ausgelassene Portion, die Trinkmenge, Salz und Eiweiß in der Nahrung, Entwässerungsmittel und andere Medikamente sowie körperliche Belastung.',
    ],
    uspot: [
      'Der Test „{name}“ misst die Konzentration dieses Stoffes in einer einzelnen Urinprobe. Er wird zur Beurteilung der Nierenfunktion und des Wasser- und Salzhaushalts veranlasst, oft im Verhältnis zum Kreatinin im Urin.',
      'In der Regel eine Morgen- oder Spontanurinprobe aus dem Mittelstrahl in einem sauberen Gefäß; fragen Sie das Labor nach seinen genauen Regeln.',
      'Die Trinkmenge, Salz und Eiweiß in der Nahrung, Entwässerungsmittel und andere Medikamente, die Tageszeit und körperliche Belastung.',
    ],
    uepi: [
      '„{name}“ ist die Zahl der Zellen dieser Art, die das Mikroskop im Urinsediment zeigt. Der Wert gehört zur Mikroskopie des Sediments bei einer routinemäßigen Urinuntersuchung.',
      SEDIMENT,
      'Die Art der Probenahme (ohne Waschen oder Mittelstrahl gelangen Zellen von Haut und Genitalbereich hinein) und lange Lagerung.',
    ],
    ucast: [
      '„{name}“ ist die Zahl dieser Zylinder, Eiweißausgüsse der Nierenkanälchen, die das Urinsediment zeigt. Der Wert gehört zu einer routinemäßigen Urinuntersuchung.',
      SEDIMENT,
      'Harte körperliche Belastung, wenig Trinken und Fieber; Zylinder zerfallen, wenn die Probe zu lange steht.',
    ],
    ucrys: [
      '„{name}“ ist die Zahl dieser Kristalle, die das Mikroskop im Urinsediment zeigt. Der Wert gehört zu einer routinemäßigen Urinuntersuchung.',
      SEDIMENT,
      'Essen und Trinken am Vortag, der Säuregrad des Urins und manche Medikamente; Kristalle bilden sich, wenn die Probe steht oder abkühlt.',
    ],
    usedo: [
      '„{name}“ gibt an, ob dieser Befund im Urinsediment unter dem Mikroskop zu sehen ist und in welcher Menge. Der Wert gehört zu einer routinemäßigen Urinuntersuchung.',
      SEDIMENT,
      'Die Art der Probenahme (Verunreinigung von Haut und Genitalbereich), ein nicht steriles Gefäß und lange Lagerung bei Raumtemperatur.',
    ],
    ena1: [
      'Der Test „{name}“ sucht nach einer Art von Autoantikörpern gegen körpereigene Eiweiße des Zellkerns. Er wird veranlasst, wenn eine Autoimmunerkrankung vermutet wird, meist nach einem ANA- oder ENA-Test.',
      '',
      'Die Methode des Labors (Ergebnisse verschiedener Labore lassen sich schwer vergleichen) und Immunsuppressiva.',
    ],
    apl: [
      'Der Test „{name}“ sucht nach diesen Antikörpern, die die Blutgerinnung stören können. Er wird nach ungeklärten Blutgerinnseln, wiederholten Fehlgeburten oder bei einer Autoimmunerkrankung veranlasst.',
      '',
      'Kurz zurückliegende Infekte und manche Medikamente können solche Antikörper vorübergehend hervorrufen, daher wird der Test meist nach einigen Wochen wiederholt.',
    ],
    celiac: [
      'Der Test „{name}“ ist einer der Bluttests auf Zöliakie (Glutenunverträglichkeit). Er wird veranlasst, wenn die Krankheit vermutet wird, und zur Kontrolle einer glutenfreien Ernährung.',
      'Essen Sie bis zum Test weiter glutenhaltige Lebensmittel; verzichten Sie vorher nicht ohne Zustimmung Ihres Arztes auf Gluten.',
      'Eine glutenfreie Ernährung, ein angeboren niedriges Gesamt-IgA (bei Tests der IgA-Klasse), Immunsuppressiva und die frühe Kindheit.',
    ],
    ig: [
      'Der Test „{name}“ zeigt, wie viele Antikörper dieser Klasse das Blut enthält. Er wird veranlasst, um das Immunsystem zu prüfen, z. B. bei häufigen Infekten oder bei Leber- oder Bluterkrankungen.',
      '',
      'Kurz zurückliegende Infekte und Impfungen, manche Medikamente (Immunsuppressiva, Kortikosteroide, Mittel gegen Krampfanfälle), Schwangerschaft und Alter.',
    ],
    cd: [
      'Der Test „{name}“ zählt diese Immunzellen (Lymphozyten) im Blut. Er wird zur Verlaufskontrolle einer HIV-Infektion und bei anderen Störungen des Immunsystems veranlasst.',
      '',
      'Tageszeit, kurz zurückliegende Infekte, Rauchen, starker Stress, Kortikosteroide und andere Medikamente sowie Schwangerschaft.',
    ],
    flc: [
      'Der Test „{name}“ misst die freien Teile von Antikörpern, die Plasmazellen ins Blut abgeben. Er wird veranlasst, um Erkrankungen der Plasmazellen zu erkennen und zu verfolgen.',
      '',
      'Die Nierenfunktion und die Methode des Labors (Ergebnisse verschiedener Testsysteme lassen sich schwer vergleichen).',
    ],
    compl: [
      'Der Test „{name}“ misst ein Eiweiß des Komplementsystems, des Teils der Immunabwehr, der Mikroben bekämpfen hilft. Er wird bei Autoimmun- oder Nierenerkrankungen oder häufigen Infekten veranlasst.',
      '',
      'Kurz zurückliegende Infekte und Entzündungen, Schwangerschaft und falscher Umgang mit der Probe (Komplement zerfällt bei Raumtemperatur).',
    ],
    pr3mpo: [
      'Der Test „{name}“ ergänzt den ANCA-Test und misst Antikörper gegen ein einzelnes Eiweiß der Neutrophilen. Er wird veranlasst, wenn eine Entzündung der Blutgefäße (Vaskulitis) vermutet wird, und zu ihrer Verlaufskontrolle.',
      '',
      'Manche Medikamente und Infekte sowie die Methode des Labors.',
    ],
    iggimm: [
      'Der Test „{name}“ sucht nach IgG-Antikörpern, die nach der Krankheit oder einer Impfung bleiben. Er wird veranlasst, um den Schutz zu prüfen, z. B. vor einer Schwangerschaft oder Reise.',
      '',
      'Impfungen, eine kurz zurückliegende Transfusion oder Gabe von Immunglobulinen und Immunsuppressiva.',
    ],
    iggpast: [
      'Der Test „{name}“ sucht nach IgG-Antikörpern gegen diesen Erreger, die einige Wochen nach der Infektion auftreten und oft bestehen bleiben. Er zeigt, ob es Kontakt mit der Infektion gab.',
      '',
      'Eine Transfusion oder Gabe von Immunglobulinen und Immunsuppressiva; Labore unterscheiden sich in der Methode, daher werden Ergebnisse innerhalb eines Labors verglichen.',
    ],
    igm: [
      'Der Test „{name}“ sucht nach IgM-Antikörpern gegen diesen Erreger, in der Regel den ersten, die nach einer Infektion auftreten. Er wird veranlasst, wenn eine frische Infektion vermutet wird, oft zusammen mit IgG.',
      '',
      'IgM kann lange bestehen bleiben oder mit anderen Infektionen kreuzreagieren; Rheumafaktor und Autoantikörper können stören.',
    ],
    avid: [
      'Der Test „{name}“ zeigt, wie fest IgG-Antikörper diesen Erreger binden, was mit der Zeit zunimmt. Er hilft dem Arzt einzuschätzen, wie lange die Infektion zurückliegt, vor allem in der Schwangerschaft.',
      '',
      'Schwangerschaft und Immunsuppressiva können die Reifung der Antikörper verlangsamen; auch die Methode des Labors spielt eine Rolle.',
    ],
    pcrsti: [
      'Der Test „{name}“ sucht nach der DNA oder RNA dieses Erregers in einem Abstrich oder im Urin. Er wird bei Beschwerden, beim Screening auf sexuell übertragbare Infektionen und nach einer Behandlung veranlasst.',
      'Für Urin der erste Teil des Strahls nach 1–2 Stunden ohne Wasserlassen; für Abstriche am besten außerhalb der Periode, am Vortag keine Spülungen und keine Vaginalprodukte.',
      'Kürzlich eingenommene Antibiotika, Spülungen und Vaginalprodukte sowie ein Test zu bald nach dem Kontakt oder nach der Behandlung.',
    ],
    sag: [
      'Der Test „{name}“ sucht nach Teilchen (Antigen) dieses Erregers in einer Stuhlprobe. Er wird bei Durchfall und anderen Darmbeschwerden veranlasst.',
      'Stuhl in einem sauberen Gefäß, frei von Urin und Wasser; am besten in den ersten Tagen der Erkrankung.',
      'Der Zeitpunkt (der Erreger wird nicht ständig ausgeschieden), die Lagerung der Probe sowie Urin oder Wasser darin.',
    ],
  },
  INFO: {
    hb: [
      'Hämoglobin ist das sauerstofftragende Eiweiß der roten Blutkörperchen und Teil des Blutbilds. Es wird bei Müdigkeit, Blässe, Blutverlust, in der Schwangerschaft und zur Verlaufskontrolle einer Behandlung bestimmt.',
      BLOOD_DRAW,
      'Flüssigkeitshaushalt, Schwangerschaft, Rauchen, große Höhe, ein kurz zurückliegender Blutverlust oder eine Blutspende und intensives Training.',
    ],
    rbc: [
      'Die Erythrozytenzahl ist die Zahl der roten Blutkörperchen, die den Sauerstoff durch den Körper tragen. Sie ist Teil des Blutbilds und wird zusammen mit Hämoglobin und Hämatokrit beurteilt.',
      BLOOD_DRAW,
      'Flüssigkeitshaushalt, Schwangerschaft, Rauchen, Leben in großer Höhe, ein kurz zurückliegender Blutverlust oder eine Blutspende und intensives Training.',
    ],
    hct: [
      'Der Hämatokrit ist der Anteil der roten Blutkörperchen am Blutvolumen. Er ist Teil des Blutbilds und wird zusammen mit Hämoglobin und der Erythrozytenzahl beurteilt.',
      BLOOD_DRAW,
      'Flüssigkeitshaushalt, Schwangerschaft, Rauchen, große Höhe, ein kurz zurückliegender Blutverlust oder eine Blutspende, intensives Training und eine zu lange angelegte Staubinde.',
    ],
    mcv: [
      'Das mittlere Erythrozytenvolumen (MCV) ist die durchschnittliche Größe der roten Blutkörperchen. Es gehört zu den Erythrozytenindizes, die zusammen helfen, Ursachen veränderter Hämoglobin- und Erythrozytenwerte zu klären.',
      BLOOD_DRAW,
      'Alkohol, manche Medikamente (Methotrexat, Mittel gegen Krampfanfälle, HIV-Medikamente), eine kurz zurückliegende Transfusion und eine zu alte Probe.',
    ],
    mch: [
      'Der mittlere Hämoglobingehalt (MCH) ist die durchschnittliche Hämoglobinmenge je rotem Blutkörperchen. Er gehört zu den Erythrozytenindizes, die zusammen helfen, Ursachen veränderter Hämoglobin- und Erythrozytenwerte zu klären.',
      BLOOD_DRAW,
      'Alkohol, manche Medikamente, eine kurz zurückliegende Transfusion, eine trübe, fettreiche Probe und Kälteagglutinine (Antikörper, die rote Blutkörperchen in der Kälte verklumpen).',
    ],
    mchc: [
      'Die mittlere Hämoglobinkonzentration (MCHC) ist die durchschnittliche Hämoglobinkonzentration in den roten Blutkörperchen. Sie gehört zu den Erythrozytenindizes und wird mit den anderen beurteilt, um einer Anämie nachzugehen.',
      BLOOD_DRAW,
      'Eine trübe, fettreiche Probe, Kälteagglutinine, zerfallende rote Blutkörperchen in der Probe, eine kurz zurückliegende Transfusion und eine zu alte Probe.',
    ],
    rdw: [
      'Die Erythrozytenverteilungsbreite (RDW) zeigt in Prozent, wie stark sich die roten Blutkörperchen in der Größe unterscheiden. Sie gehört zu den Erythrozytenindizes, die zusammen helfen, Ursachen einer Anämie zu klären.',
      BLOOD_DRAW,
      'Der Beginn einer Einnahme von Eisen, Vitamin B12 oder Folsäure, eine kurz zurückliegende Transfusion oder ein Blutverlust, Alkohol und manche Medikamente.',
    ],
    wbc: [
      'Die Leukozytenzahl ist die Gesamtzahl der weißen Blutkörperchen, die den Körper gegen Infektionen verteidigen. Sie wird bei Infektionen oder Entzündungen und zur Verlaufskontrolle einer Behandlung bestimmt.',
      BLOOD_DRAW,
      'Tageszeit, Essen, körperliche Belastung, Stress, Rauchen, Schwangerschaft, ein kurz zurückliegender Infekt oder eine Impfung und Medikamente (Steroide, manche Antibiotika, Chemotherapie).',
    ],
    neut: [
      'Die Neutrophilen sind der Anteil der weißen Blutkörperchen, der als Erstes auf Bakterien reagiert. Sie sind Teil des Differenzialblutbilds und werden mit der Gesamtzahl der Leukozyten beurteilt.',
      BLOOD_DRAW,
      'Körperliche Belastung, Stress, Rauchen, Schwangerschaft, ein kurz zurückliegender Infekt oder eine Impfung und Medikamente wie Steroide oder Chemotherapie.',
    ],
    lymph: [
      'Die Lymphozyten sind der Anteil der weißen Blutkörperchen, der das Immungedächtnis trägt und Viren bekämpft. Sie sind Teil des Differenzialblutbilds und werden mit der Gesamtzahl der Leukozyten beurteilt.',
      BLOOD_DRAW,
      'Ein kurz zurückliegender Virusinfekt oder eine Impfung, Stress, Rauchen, Steroide und andere Medikamente, die auf das Immunsystem wirken.',
    ],
    mono: [
      'Die Monozyten sind der Anteil der weißen Blutkörperchen, der Infektionen abwehrt und geschädigtes Gewebe beseitigt. Sie sind Teil des Differenzialblutbilds und werden mit der Gesamtzahl der Leukozyten beurteilt.',
      BLOOD_DRAW,
      'Ein frischer oder lang andauernder Infekt, Entzündungen, Stress, Steroide, Chemotherapie und die Erholung nach einer Krankheit.',
    ],
    eos: [
      'Die Eosinophilen sind der Anteil der weißen Blutkörperchen, der an Allergien und an der Abwehr von Parasiten beteiligt ist. Sie sind Teil des Differenzialblutbilds und werden mit der Gesamtzahl der Leukozyten beurteilt.',
      BLOOD_DRAW,
      'Pollenflug und andere Allergien, Tageszeit, Stress, Steroide und manche andere Medikamente sowie Parasiten.',
    ],
    baso: [
      'Die Basophilen sind die seltensten weißen Blutkörperchen und bei allergischen und entzündlichen Reaktionen aktiv; gezählt wird ihr Anteil an allen weißen Blutkörperchen. Sie sind Teil des Differenzialblutbilds.',
      BLOOD_DRAW,
      'Allergische Reaktionen, Entzündungen, Schilddrüsenfunktion, Schwangerschaft, Stress, Steroide und manche andere Medikamente.',
    ],
    plt: [
      'Die Thrombozytenzahl ist die Zahl der Blutplättchen, die bei der Blutgerinnung helfen. Sie wird bei Blutungen oder blauen Flecken, vor Operationen und zur Verlaufskontrolle einer Behandlung bestimmt.',
      BLOOD_DRAW,
      'Verklumpen der Blutplättchen im Röhrchen (eine falsch niedrige Zahl), Menstruation, Heparin und andere Medikamente, ein kurz zurückliegender Infekt und harte körperliche Belastung.',
    ],
    esr: [
      'Die Blutsenkung zeigt, wie schnell sich rote Blutkörperchen in einem Röhrchen innerhalb einer Stunde absetzen. Der unspezifische Test wird bei Verdacht auf eine Entzündung und zu deren Verlaufskontrolle bestimmt.',
      BLOOD_DRAW,
      'Alter, Geschlecht, Schwangerschaft, Menstruation, die Zusammensetzung des Blutes (Anämie, Bluteiweiße) und eine Verzögerung bis zur Analyse.',
    ],
    glucose: [
      'Die Zuckermenge im Blut nach einer Nacht ohne Essen zeigt, wie der Körper Kohlenhydrate verarbeitet. Sie wird zur Früherkennung eines Diabetes und zu dessen Verlaufskontrolle bestimmt.',
      FASTING,
      'Essen oder süße Getränke kurz zuvor, Stress, eine akute Krankheit, schlechter Schlaf, Medikamente (Kortikosteroide, Entwässerungsmittel) und eine zu lange stehende Probe.',
    ],
    hba1c: [
      'Der HbA1c-Wert ist der an Glukose gebundene Anteil des Hämoglobins und spiegelt den durchschnittlichen Blutzucker von etwa 2–3 Monaten wider. Er wird zur Früherkennung eines Diabetes und zu dessen Verlaufskontrolle bestimmt.',
      'Eine besondere Vorbereitung ist nicht nötig; die Probe kann zu jeder Tageszeit abgegeben werden.',
      'Alles, was die Lebensdauer der roten Blutkörperchen verändert (Anämie, Blutverlust, Transfusion, Schwangerschaft, Nierenerkrankung), und Hämoglobinvarianten.',
    ],
    gtt0: [
      'Dies ist die Nüchternglukose zu Beginn des Glukosetoleranztests, gemessen vor dem Trinken der Zuckerlösung. Der Test wird bei Verdacht auf Diabetes veranlasst, auch in der Schwangerschaft.',
      '10–14 Stunden vorher nichts essen, in den 3 Tagen davor wie gewohnt essen, am Morgen nicht rauchen und keinen Sport treiben; der Test erfolgt nur auf ärztliche Anordnung.',
      'Diäten oder wenig Kohlenhydrate in den Tagen davor, Krankheit, Stress und Rauchen.',
    ],
    gtt60: [
      'Dies ist der Blutzucker 1 Stunde nach dem Trinken der Zuckerlösung des Toleranztests. Er zeigt, wie schnell der Zucker aus dem Blut verschwindet, und wird auch in der Schwangerschaft genutzt.',
      GLUCOSE_LOAD,
      GLUCOSE_LOAD_AFFECTS,
    ],
    gtt120: [
      'Dies ist der Blutzucker 2 Stunden nach dem Trinken der Zuckerlösung des Toleranztests. Er ist der wichtigste Wert für die Diagnose eines Diabetes, auch in der Schwangerschaft.',
      GLUCOSE_LOAD,
      GLUCOSE_LOAD_AFFECTS,
    ],
    insulin: [
      'Insulin ist das Hormon, mit dessen Hilfe die Zellen Glukose aus dem Blut aufnehmen. Es wird bestimmt, um den Kohlenhydratstoffwechsel und Unterzuckerungen abzuklären.',
      FASTING,
      `Essen vor dem Test, Insulinspritzen und Insulinantikörper; ${BIOTIN}`,
    ],
    cpeptide: [
      'C-Peptid wird zusammen mit dem körpereigenen Insulin freigesetzt und zeigt daher, wie viel Insulin die Bauchspeicheldrüse bildet. Das funktioniert auch bei Menschen, die Insulin spritzen.',
      'Oft 8–12 Stunden nüchtern, manchmal nach einer Mahlzeit, wie Ihr Arzt es anordnet.',
      `Die Nierenfunktion und Medikamente, die die Insulinausschüttung anregen; ${BIOTIN}`,
    ],
    fructosamine: [
      'Fructosamin ist an Bluteiweiße gebundene Glukose und spiegelt den durchschnittlichen Blutzucker von etwa 2–3 Wochen wider. Es wird genutzt, wenn der HbA1c-Wert weniger zuverlässig ist oder ein kürzerer Zeitraum nötig ist.',
      NO_PREP,
      'Die Spiegel von Bluteiweißen und Albumin, hohe Dosen Vitamin C und manchmal Biotin.',
    ],
    ketones: [
      'Ketonkörper im Blut werden als Beta-Hydroxybutyrat gemessen, das entsteht, wenn der Körper Fett zur Energiegewinnung abbaut. Sie werden bei Diabetes, nach langem Fasten oder bei Erbrechen bestimmt.',
      'Eine besondere Vorbereitung ist nicht nötig; notieren Sie die Zeit Ihrer letzten Mahlzeit.',
      'Fasten, kohlenhydratarme Diäten, lange Anstrengung, Alkohol, Schwangerschaft, Erbrechen und SGLT2-Hemmer.',
    ],
    gad: 'islet',
    ia2: 'islet',
    chol: [
      'Gesamtcholesterin ist ein fettähnlicher Stoff, der im Blut von Lipoproteinen transportiert wird. Es ist Teil des Lipidprofils, das bestimmt wird, um die Gesundheit von Herz und Blutgefäßen zu prüfen.',
      'Meist müssen Sie nicht nüchtern sein, außer Ihr Arzt bittet darum; am Vortag kein Alkohol und keine sehr fettreiche Kost.',
      'Eine kurz zurückliegende Krankheit oder Operation, Schwangerschaft, Medikamente (Statine, Hormone, Kortikosteroide), Schilddrüsenfunktion und eine plötzliche Ernährungsumstellung.',
    ],
    ldl: [
      'LDL-Cholesterin (Low-Density-Lipoprotein) ist das Cholesterin, das sich in Arterienwänden ablagert. Es ist Teil des Lipidprofils und wird zur Beurteilung von Herz und Gefäßen und zur Planung einer Behandlung bestimmt.',
      'Meist müssen Sie nicht nüchtern sein, doch 10–12 Stunden können verlangt werden, wenn das Labor das LDL mit einer Formel berechnet.',
      'Hohe Triglyceride, wenn das LDL berechnet wird, eine kurz zurückliegende Krankheit, Schwangerschaft, Statine und Hormone sowie Schilddrüsenfunktion.',
    ],
    hdl: [
      'HDL-Cholesterin (High-Density-Lipoprotein) ist das Cholesterin, das aus den Geweben zur Leber abtransportiert wird. Es ist Teil des Lipidprofils, das zur Prüfung der Gesundheit von Herz und Gefäßen bestimmt wird.',
      'Meist müssen Sie nicht nüchtern sein, außer Ihr Arzt bittet darum.',
      'Rauchen, regelmäßige Bewegung, Alkohol, Körpergewicht, Hormone und Betablocker sowie eine kurz zurückliegende Krankheit.',
    ],
    tg: [
      'Triglyceride sind das wichtigste Fett im Blut; sie stammen aus der Nahrung und werden von der Leber gebildet. Sie sind Teil des Lipidprofils, das zur Prüfung der Gesundheit von Herz und Gefäßen bestimmt wird.',
      'Meist 10–12 Stunden vorher nüchtern; am Vortag kein Alkohol.',
      'Fettes oder süßes Essen kurz zuvor, Alkohol, Schwangerschaft, Medikamente (Hormone, Kortikosteroide, manche Entwässerungsmittel) und Schilddrüsenfunktion.',
    ],
    lpa: [
      'Lipoprotein(a) ist ein cholesterintragendes Teilchen, dessen Höhe vor allem erblich bedingt ist. Es wird oft einmal im Leben gemessen, um das Risiko für Herz und Gefäße einzuschätzen.',
      LIPO,
      'Der Spiegel ändert sich mit dem Lebensstil kaum; Entzündungen, Nierenerkrankungen, Schwangerschaft, Hormone und unterschiedliche Labormethoden können ihn verschieben.',
    ],
    apob: [
      'Apolipoprotein B ist das Eiweiß der LDL-artigen Teilchen, daher zeigt sein Wert deren Anzahl an. Es wird zusätzlich zum Lipidprofil bestimmt, um das Risiko für Herz und Gefäße einzuschätzen.',
      LIPO,
      'Eine kurz zurückliegende Krankheit, Schwangerschaft, Schilddrüsenfunktion, Statine und Hormone.',
    ],
    alt: [
      'Die Alanin-Aminotransferase (ALT) ist ein Enzym vor allem der Leberzellen, das bei deren Schädigung ins Blut übertritt. Sie gehört oft zu den Leberwerten.',
      LIVER,
      'Medikamente und Nahrungsergänzungsmittel (Paracetamol, Statine, Antibiotika, pflanzliche Mittel), Alkohol, intensiver Sport, Muskelverletzungen und Körpergewicht.',
    ],
    ast: [
      'Die Aspartat-Aminotransferase (AST) ist ein Enzym von Leber, Muskeln, Herz und anderen Geweben. Sie wird zusammen mit der ALT bestimmt, um eine Leberschädigung zu erkennen.',
      LIVER,
      'Medikamente und Nahrungsergänzungsmittel, Alkohol, intensiver Sport, Muskelverletzungen und zerfallende rote Blutkörperchen in der Probe.',
    ],
    ggt: [
      'Die Gamma-Glutamyltransferase (GGT) ist ein Enzym der Leber und der Gallenwege. Sie wird bestimmt, um diese zu prüfen, und manchmal, um zu klären, woher eine erhöhte alkalische Phosphatase stammt.',
      'Möglichst nüchtern; mindestens einen Tag vorher kein Alkohol.',
      'Alkohol schon in kleinen Mengen, Rauchen, Mittel gegen Krampfanfälle, Barbiturate und Körpergewicht.',
    ],
    alp: [
      'Die alkalische Phosphatase ist ein Enzym von Leber, Gallenwegen und Knochen. Sie wird zur Prüfung von Leber und Gallenwegen und bei Knochenbeschwerden bestimmt.',
      'Möglichst nüchtern, da eine Mahlzeit das Ergebnis leicht verschieben kann.',
      'Alter (Kinder und Jugendliche im Wachstum), Schwangerschaft, ein heilender Knochenbruch und eine Mahlzeit kurz zuvor.',
    ],
    bili: [
      'Gesamtbilirubin ist der gelb-orange Farbstoff, der beim Abbau roter Blutkörperchen entsteht und von der Leber ausgeschieden wird. Es wird zur Prüfung der Leber und zur Abklärung einer Gelbsucht bestimmt.',
      BILI,
      'Fasten, körperliche Belastung, angeborene Unterschiede im Bilirubinabbau, Licht und zerfallende rote Blutkörperchen in der Probe.',
    ],
    bilid: [
      'Direktes (konjugiertes) Bilirubin ist der Teil, den die Leber bereits verarbeitet hat. Es zeigt bei erhöhtem Gesamtbilirubin, an welcher Stelle die Verarbeitung des Bilirubins gestört ist.',
      BILI,
      'Fasten, angeborene Unterschiede im Bilirubinabbau, Licht, zerfallende rote Blutkörperchen in der Probe und die Methode des Labors.',
    ],
    protein: [
      'Das Gesamteiweiß ist die Summe aus Albumin und den Globulinen im Blut. Es wird bestimmt, um die Ernährung, die Leber und die Nieren zu prüfen.',
      PROTEIN,
      'Flüssigkeitsmangel oder viel Flüssigkeit, eine lange angelegte Staubinde, Schwangerschaft, die Körperlage und manche Medikamente.',
    ],
    albumin: [
      'Albumin ist das wichtigste Bluteiweiß und wird von der Leber gebildet; es hält Flüssigkeit in den Gefäßen und transportiert Stoffe. Es wird bestimmt, um die Ernährung, die Leber und die Nieren zu prüfen.',
      PROTEIN,
      'Flüssigkeitsmangel oder viel Flüssigkeit, eine lange angelegte Staubinde, Schwangerschaft und eine kurz zurückliegende Krankheit oder Operation.',
    ],
    creat: [
      'Kreatinin ist ein Abfallprodukt der Muskeln, das die Nieren aus dem Blut entfernen; aus ihm wird die eGFR berechnet. Es wird bestimmt, um die Nierenfunktion zu prüfen.',
      'Am Vortag keine schwere körperliche Anstrengung und keine großen Fleischmahlzeiten.',
      'Muskelmasse, eine Fleischmahlzeit kurz zuvor, intensiver Sport, Flüssigkeitsmangel, Schwangerschaft, Kreatinpräparate und manche Medikamente.',
    ],
    urea: [
      'Harnstoff ist das Abfallprodukt des Eiweißabbaus; er wird in der Leber gebildet und von den Nieren ausgeschieden. Er wird bestimmt, um die Nieren und den Flüssigkeitshaushalt zu prüfen.',
      'Eine besondere Vorbereitung ist nicht nötig; vermeiden Sie am Vortag eine sehr eiweißreiche Kost.',
      'Eiweißzufuhr, Flüssigkeitsmangel, Blutungen in Magen oder Darm, Kortikosteroide, Schwangerschaft und Leberfunktion.',
    ],
    uric: [
      'Harnsäure ist das Abbauprodukt der Purine aus den körpereigenen Zellen und aus der Nahrung. Sie wird bei Gelenkschmerzen, Nierensteinen und während mancher Behandlungen bestimmt.',
      'Möglichst nüchtern; am Vortag kein Alkohol und keine großen Mengen Fleisch oder Fisch.',
      'Purinreiche Kost, Alkohol, Fasten, Flüssigkeitsmangel, intensiver Sport, Entwässerungsmittel und andere Medikamente.',
    ],
    cystatin: [
      'Cystatin C ist ein Eiweiß, das alle Körperzellen bilden und die Nieren ausscheiden. Es wird bestimmt, um die Nierenfunktion zu prüfen, wenn Kreatinin weniger zuverlässig ist.',
      NO_PREP,
      'Schilddrüsenfunktion, Kortikosteroide, Entzündungen, Rauchen und Körpergewicht; es hängt weniger von der Muskelmasse ab als Kreatinin.',
    ],
    u_sg: [
      'Das spezifische Gewicht zeigt, wie konzentriert der Urin ist und wie gut die Nieren Wasser zurückhalten. Es gehört zu den Teststreifenwerten einer routinemäßigen Urinuntersuchung.',
      SEDIMENT,
      'Die Trinkmenge am Vortag, Hitze und Schwitzen, Entwässerungsmittel, kürzlich gegebenes Röntgenkontrastmittel sowie Glukose oder Eiweiß im Urin.',
    ],
    u_ph: [
      'Der pH-Wert zeigt, wie sauer oder basisch der Urin ist, was bei Nierensteinen und Harnwegsinfekten wichtig ist. Er gehört zu den Teststreifenwerten einer routinemäßigen Urinuntersuchung.',
      SEDIMENT,
      'Die Ernährung (Fleisch macht den Urin saurer, Gemüse und Obst basischer), manche Medikamente und lange Lagerung der Probe.',
    ],
    u_glucose: [
      'Glukose im Urin tritt auf, wenn der Blutzucker hoch ist oder die Nieren Zucker durchlassen. Sie gehört zu den Teststreifenwerten einer routinemäßigen Urinuntersuchung.',
      SEDIMENT,
      'Schwangerschaft, Gliflozine, Süßes vor der Probe, hohe Dosen Vitamin C und lange Lagerung der Probe.',
    ],
    u_ketones: [
      'Ketone im Urin entstehen, wenn der Körper statt Zucker Fett verbrennt, etwa bei Diabetes, Erbrechen oder Fasten. Sie gehören zu den Teststreifenwerten einer routinemäßigen Urinuntersuchung.',
      SEDIMENT,
      'Fasten, eine kohlenhydratarme Ernährung, Erbrechen, harte körperliche Belastung, Schwangerschaft und lange Lagerung der Probe.',
    ],
    u_protein: [
      'Eiweiß im Urin zeigt, dass die Nieren Eiweiß durchlassen, was gesunde Nieren kaum tun. Es gehört zu den Teststreifenwerten einer routinemäßigen Urinuntersuchung.',
      SEDIMENT,
      'Harte körperliche Belastung, Fieber, langes Stehen, Flüssigkeitsmangel, sehr basischer Urin, Röntgenkontrastmittel und Menstruationsblut.',
    ],
    u_blood: [
      'Blut im Urin bedeutet Hämoglobin oder rote Blutkörperchen, die der Teststreifen nachweist. Der Wert gehört zu den Teststreifenwerten einer routinemäßigen Urinuntersuchung und wird unter dem Mikroskop weiter geprüft.',
      `${SEDIMENT} Nicht während der Periode.`,
      'Die Periode, harte körperliche Belastung, Muskelzerfall, Reste von Reinigungsmitteln im Gefäß und hohe Dosen Vitamin C.',
    ],
    u_leuk: [
      'Die Leukozytenesterase ist ein Enzym der weißen Blutkörperchen, das der Teststreifen findet, wenn diese im Urin sind, etwa bei einer Infektion. Sie gehört zu den Teststreifenwerten einer routinemäßigen Urinuntersuchung.',
      SEDIMENT,
      'Scheidenausfluss in der Probe, manche Antibiotika, Glukose und Eiweiß im Urin sowie hohe Dosen Vitamin C.',
    ],
    u_nitrite: [
      'Nitrit wird von manchen Bakterien aus Nitrat gebildet und weist daher auf einen Harnwegsinfekt hin. Es wird bei Verdacht auf eine Infektion im Rahmen einer routinemäßigen Urinuntersuchung bestimmt.',
      'Am besten der erste Morgenurin nach mindestens 4 Stunden in der Blase, Mittelstrahl nach dem Waschen.',
      'Häufiges Wasserlassen und viel Flüssigkeit, eine Ernährung arm an nitratreichem Gemüse, Antibiotika und hohe Dosen Vitamin C.',
    ],
    u_bili: [
      'Bilirubin im Urin ist ein Farbstoff, der bei Erkrankungen der Leber und der Gallenwege auftritt. Es gehört zu den Teststreifenwerten einer routinemäßigen Urinuntersuchung.',
      SEDIMENT,
      'Licht, durch das Bilirubin in der Probe zerfällt, Medikamente, die den Urin färben, Vitamin C und lange Lagerung.',
    ],
    u_wbc: [
      'Weiße Blutkörperchen im Urinsediment werden pro Gesichtsfeld des Mikroskops gezählt. Viele davon weisen auf eine Entzündung oder Infektion der Harnwege hin.',
      SEDIMENT,
      'Zellen aus dem Genitalbereich, wenn nicht gewaschen wurde, harte körperliche Belastung, Fieber und lange Lagerung der Probe.',
    ],
    u_rbc: [
      'Rote Blutkörperchen im Urinsediment werden pro Gesichtsfeld des Mikroskops gezählt. Nach ihnen wird gesucht, wenn der Teststreifen Blut findet oder Nieren oder Blase untersucht werden.',
      `${SEDIMENT} Nicht während der Periode.`,
      'Die Periode, harte körperliche Belastung wie Laufen, ein kurz zuvor gelegter Katheter oder eine Untersuchung der Harnwege und blutverdünnende Medikamente.',
    ],
    uacr: [
      'Der Albumin-Kreatinin-Quotient einer Urinprobe zeigt, wie viel Albumin die Nieren verlieren. Er wird bestimmt, um die Nieren zu prüfen, vor allem bei Diabetes und Bluthochdruck.',
      URINE_ALBUMIN,
      'Harte körperliche Belastung, Fieber, ein Harnwegsinfekt, die Periode, sehr hoher Blutdruck an diesem Tag und eine eiweißreiche Kost; der Test wird meist wiederholt.',
    ],
    u_malb: [
      'Mikroalbumin ist eine Menge Albumin im Urin, die zu klein ist, als dass ein gewöhnlicher Teststreifen sie fände. Es wird bestimmt, um die Nieren zu prüfen, vor allem bei Diabetes und Bluthochdruck.',
      URINE_ALBUMIN,
      'Harte körperliche Belastung, Fieber, ein Harnwegsinfekt, die Periode und die Trinkmenge; der Test wird meist wiederholt.',
    ],
    u_prot24: [
      'Dieser Test zeigt, wie viel Eiweiß über einen ganzen Tag mit dem Urin ausgeschieden wird. Er wird zur Prüfung der Nierenfunktion, zur Verlaufskontrolle einer Nierenerkrankung und in der Schwangerschaft bestimmt.',
      DAY_URINE,
      'Eine ausgelassene Portion, harte körperliche Belastung, Fieber, ein Harnwegsinfekt und die Periode.',
    ],
    u_glu24: 'u24',
    na: [
      'Natrium, Bestandteil des Kochsalzes, ist der wichtigste Elektrolyt des Blutes; es hält den Flüssigkeitshaushalt im Gleichgewicht und hilft Nerven und Muskeln bei der Arbeit. Es ist Teil der üblichen Elektrolytbestimmung.',
      NO_PREP,
      'Getrunkene oder verlorene Flüssigkeit (Erbrechen, Durchfall, Schweiß), Entwässerungsmittel und andere Medikamente, Infusionen sowie sehr hoher Zucker oder hohe Blutfette.',
    ],
    k: [
      'Kalium ist ein Elektrolyt, den Herz, Nerven und Muskeln für ihre Arbeit brauchen. Es ist Teil der üblichen Elektrolytbestimmung.',
      'Eine besondere Vorbereitung ist nicht nötig; pumpen Sie bei der Blutentnahme nicht mit der Faust.',
      'Zerfallende rote Blutkörperchen, Pumpen mit der Faust, verzögerte Verarbeitung, Blutdruckmedikamente, Kaliumpräparate, Erbrechen und Durchfall.',
    ],
    cl: [
      'Chlorid ist ein Elektrolyt, der zusammen mit Natrium den Flüssigkeits- und Säure-Basen-Haushalt im Gleichgewicht hält. Es ist Teil der üblichen Elektrolytbestimmung.',
      NO_PREP,
      'Zu wenig oder zu viel Flüssigkeit, Erbrechen, Durchfall, Entwässerungsmittel, Infusionen und manche Medikamente.',
    ],
    ca: [
      'Das Gesamtcalcium ist alles Calcium im Blut, einschließlich des an Eiweiß gebundenen Teils; Knochen, Nerven, Muskeln und Herz brauchen es. Es wird bestimmt, um den Calcium- und Knochenstoffwechsel zu prüfen.',
      'Möglichst nüchtern; fragen Sie Ihren Arzt, wann Sie Calciumpräparate einnehmen sollen.',
      'Der Albuminspiegel, eine lange angelegte Staubinde, Calcium- und Vitamin-D-Präparate, Entwässerungsmittel, Lithium und Flüssigkeitsmangel.',
    ],
    caion: [
      'Ionisiertes Calcium ist der freie, wirksame Teil des Calciums im Blut. Es wird gemessen, wenn das Gesamtcalcium täuschen kann, etwa bei schwerer Krankheit oder nach einer Operation.',
      'Eine besondere Vorbereitung ist nicht nötig; die Probe wird rasch und ohne Kontakt mit Luft untersucht.',
      'Der Säure-Basen-Haushalt, eine verzögerte Untersuchung, Luft in der Probe, Infusionen und eine Transfusion.',
    ],
    mg: [
      'Magnesium ist ein Mineralstoff, den Muskeln, Nerven, das Herz und Hunderte von Enzymen brauchen. Es wird bei Krämpfen, Schwäche, Herzrhythmusstörungen und unter manchen Medikamenten bestimmt.',
      'Eine besondere Vorbereitung ist nicht nötig; nennen Sie eingenommene Magnesiumpräparate.',
      'Präparate, Entwässerungsmittel, Protonenpumpenhemmer, Alkohol, Durchfall und zerfallende rote Blutkörperchen in der Probe.',
    ],
    phos: [
      'Phosphat baut zusammen mit Calcium den Knochen auf und ist am Energiestoffwechsel beteiligt. Es wird bestimmt, um die Nieren, die Knochen und den Calciumstoffwechsel zu prüfen.',
      'Möglichst nüchtern, da sich der Spiegel nach Mahlzeiten ändert.',
      'Eine Mahlzeit kurz zuvor, Tageszeit, Alter (bei Kindern höher), Präparate, Antazida, Nierenfunktion und zerfallende rote Blutkörperchen in der Probe.',
    ],
    zn: [
      'Zink ist ein Spurenelement, das für Immunabwehr, Wundheilung, Geschmack und Wachstum gebraucht wird. Es wird bestimmt, wenn ein Mangel oder ein Überschuss an Zink vermutet wird.',
      PROTEIN,
      'Tageszeit, eine Mahlzeit kurz zuvor, Entzündungen, der Albuminspiegel, Präparate, die Antibabypille und eine Verunreinigung der Probe.',
    ],
    fe: [
      'Serumeisen ist das Eisen, das im Blut an Transferrin gebunden transportiert wird. Es wird zusammen mit Ferritin und Transferrin bestimmt, um die Eisenvorräte des Körpers zu beurteilen.',
      IRON,
      'Tageszeit (morgens höher), eine Mahlzeit kurz zuvor oder Eisenpräparate, Menstruation, Schwangerschaft, die Antibabypille, Entzündungen und eine Transfusion.',
    ],
    ferritin: [
      'Ferritin ist das Eiweiß, das Eisen speichert, und sein Wert zeigt die Eisenvorräte des Körpers an. Es ist einer der wichtigsten Tests des Eisenstatus und wird oft mit dem Serumeisen bestimmt.',
      'Am besten morgens nüchtern; 24 Stunden vorher keine Eisenpräparate, sofern der Arzt nichts anderes sagt.',
      'Entzündungen, Infektionen, Lebererkrankungen, Alkohol, Präparate, Transfusionen und Schwangerschaft.',
    ],
    transferrin: [
      'Transferrin ist das Eiweiß, das Eisen im Blut transportiert. Es wird zusammen mit Serumeisen und Ferritin bestimmt, um den Eisenstatus des Körpers zu beurteilen.',
      IRON,
      'Schwangerschaft, die Antibabypille und Östrogene, Entzündungen, Ernährung und Eiweißspiegel sowie Lebererkrankungen.',
    ],
    tsat: [
      'Die Transferrinsättigung ist der Anteil des Transferrins, der Eisen trägt, berechnet aus Serumeisen und TIBC oder Transferrin. Sie wird bestimmt, um einen Eisenmangel oder eine Eisenüberladung zu beurteilen.',
      IRON,
      'Alles, was das Serumeisen verändert: Tageszeit, eine Mahlzeit kurz zuvor oder Eisenpräparate, Menstruation, Schwangerschaft, Entzündungen und eine Transfusion.',
    ],
    tsh: [
      'Das schilddrüsenstimulierende Hormon (TSH) der Hirnanhangdrüse treibt die Schilddrüse an. Es ist der erste Test der Schilddrüsenfunktion und wird bei Beschwerden und zur Verlaufskontrolle einer Behandlung bestimmt.',
      'Eine besondere Vorbereitung ist nicht nötig; am besten morgens, Schilddrüsentabletten erst nach der Blutentnahme einnehmen.',
      `Tageszeit, Krankheit, Schwangerschaft, Schilddrüsenmedikamente, Amiodaron, Lithium und Steroide; ${BIOTIN}`,
    ],
    ft4: [
      'Freies T4 (Thyroxin) ist das wichtigste Hormon der Schilddrüse, der nicht an Eiweiße gebundene Teil. Es wird mit dem TSH beurteilt, um die Schilddrüsenfunktion zu prüfen und eine Behandlung zu verfolgen.',
      THYROID_TABLET,
      `Schilddrüsenmedikamente, Schwangerschaft, schwere Krankheit, Amiodaron und Heparin; ${BIOTIN}`,
    ],
    ft3: [
      'Freies T3 (Trijodthyronin) ist das wirksame Schilddrüsenhormon, der nicht an Eiweiße gebundene Teil. Es wird zusammen mit TSH und freiem T4 bestimmt, wenn eine Schilddrüsenüberfunktion vermutet wird.',
      THYROID_TABLET,
      `Schilddrüsenmedikamente, schwere Krankheit, Fasten, Schwangerschaft, Amiodaron und Steroide; ${BIOTIN}`,
    ],
    antitpo: [
      'TPO-Antikörper sind Autoantikörper gegen die Schilddrüsenperoxidase, ein Enzym der Schilddrüse. Sie werden bestimmt, um eine autoimmune Ursache einer Schilddrüsenerkrankung zu finden.',
      NO_PREP,
      `Andere Autoimmunerkrankungen, Schwangerschaft und eine kurz zurückliegende Geburt, Alter, die Methode des Labors; ${BIOTIN}`,
    ],
    vitd: [
      'Vitamin D (25-OH) ist die im Körper gespeicherte Form, die in der Haut bei Sonnenlicht gebildet und mit der Nahrung aufgenommen wird. Es wird bestimmt, um den Vitamin-D-Status und die Knochengesundheit zu prüfen.',
      'Eine besondere Vorbereitung ist nicht nötig; nennen Sie eingenommene Vitamin-D-Präparate.',
      'Jahreszeit und Sonnenlicht, Hautfarbe, Körpergewicht, Vitamin-D-Präparate, manche Medikamente (Mittel gegen Krampfanfälle, Steroide) und die Methode des Labors.',
    ],
    b12: [
      'Vitamin B12 wird zur Bildung roter Blutkörperchen und für gesunde Nerven gebraucht. Es wird bei Anämie, Taubheitsgefühl oder Kribbeln und bei einer Ernährung ohne tierische Lebensmittel bestimmt.',
      'Möglichst 6–8 Stunden nüchtern; an diesem Morgen keine Vitamin-B12-Präparate.',
      'Präparate und Spritzen mit B12, Metformin, Säureblocker, Schwangerschaft, die Antibabypille und die Methode des Labors.',
    ],
    folate: [
      'Folsäure ist ein B-Vitamin, das zur Bildung roter Blutkörperchen und für das Wachstum eines ungeborenen Kindes gebraucht wird. Sie wird bei Anämie, einseitiger Ernährung und vor oder während einer Schwangerschaft bestimmt.',
      'Möglichst 6–8 Stunden nüchtern; an diesem Morgen keine Folsäurepräparate.',
      'Eine Mahlzeit kurz zuvor, Präparate, Alkohol, manche Medikamente (Methotrexat, Mittel gegen Krampfanfälle) und zerfallende rote Blutkörperchen in der Probe.',
    ],
    crp: [
      'Das C-reaktive Protein wird von der Leber gebildet, wenn im Körper eine Entzündung besteht. Es wird bei Verdacht auf eine Infektion oder Entzündung und zur Verlaufskontrolle einer Behandlung bestimmt.',
      NO_PREP,
      'Jede kurz zurückliegende Infektion, Verletzung oder Operation, Schwangerschaft, Rauchen, Körpergewicht, harte körperliche Belastung und entzündungshemmende Medikamente.',
    ],
    calprotectin: [
      'Calprotectin im Stuhl ist ein Eiweiß, das weiße Blutkörperchen in den Darm abgeben, wenn die Darmwand entzündet ist. Es wird bestimmt, um eine chronisch entzündliche Darmerkrankung von einem Reizdarm zu unterscheiden.',
      'Eine kleine Stuhlprobe im ausgegebenen sauberen Gefäß; einige Tage vorher keine entzündungshemmenden Schmerzmittel, wenn Ihr Arzt einverstanden ist.',
      'Entzündungshemmende Schmerzmittel, Protonenpumpenhemmer, ein Darminfekt, Blutungen im Darm, Alter und wie lange die Probe aufbewahrt wurde.',
    ],
    elastase: [
      'Die Pankreas-Elastase ist ein Verdauungsenzym der Bauchspeicheldrüse, das im Stuhl gemessen wird. Sie wird bestimmt, wenn eine schlechte Verdauung durch eine schwache Bauchspeicheldrüse vermutet wird.',
      'Eine geformte Stuhlprobe im ausgegebenen sauberen Gefäß; Kapseln mit Pankreasenzymen können Sie weiter einnehmen.',
      'Wässriger Stuhl, der die Probe verdünnt, Darmoperationen und wie lange die Probe vor der Untersuchung aufbewahrt wurde.',
    ],
    fobt: [
      'Der Test auf okkultes Blut sucht nach Blut im Stuhl, das man nicht sehen kann. Er wird zur Früherkennung von Darmkrebs und bei Darmbeschwerden oder Anämie durchgeführt.',
      'Eine kleine Stuhlprobe im ausgegebenen Gefäß; nicht während der Periode oder bei blutenden Hämorrhoiden.',
      'Zahnfleisch- oder Nasenbluten, Hämorrhoiden, die Periode, Aspirin und Blutverdünner sowie wie lange die Probe vor der Untersuchung aufbewahrt wurde.',
    ],
    pth: [
      'Das Parathormon steuert die Spiegel von Calcium und Phosphat im Blut. Es wird bei auffälligen Calciumwerten, Nierenerkrankungen und Knochenproblemen bestimmt.',
      'Oft morgens nüchtern, wie Ihr Arzt es anordnet; meist wird es zusammen mit Calcium bestimmt.',
      `Tageszeit, Calcium- und Vitamin-D-Spiegel, Nierenfunktion, Lithium, Entwässerungsmittel, die Labormethode; ${BIOTIN}`,
    ],
    testosterone: [
      'Testosteron ist das wichtigste männliche Sexualhormon und wird in kleineren Mengen auch bei Frauen gebildet. Es wird bei geringem sexuellem Verlangen, Fruchtbarkeitsproblemen und bei Frauen mit vermehrtem Haarwuchs bestimmt.',
      'Früh am Morgen, wenn der Spiegel am höchsten ist; der Test wird oft wiederholt, um einen niedrigen Wert zu bestätigen.',
      `Tageszeit, Alter, Körpergewicht, Krankheit, schlechter Schlaf, Hormonbehandlungen, Opioide und Steroide; ${BIOTIN}`,
    ],
  },
};
