// The checkup part: what a photo shared from another app is, the lab scan's name for a shared
// PDF, the module's name, the checkup screen (the list of preventive checks by age and sex, a
// check's sheet, the family-history marks, the note under the list and the hub line) and the
// help topic.
export const checkup = {
  'share.askTitle': 'Was ist auf dem Foto?',
  'share.food': 'Gericht berechnen',
  'share.labs': 'Laborwerte erkennen',
  'share.labsOff': 'Schalten Sie das Modul „Laborwerte“ unter „Einstellungen → Module“ ein, um Laborergebnisse zu erkennen.',
  'labs.scan.sharedPdf': 'PDF aus einer anderen App',
  'modules.n.checkup': 'Vorsorge',
  'modules.d.checkup': 'Eine Liste von Vorsorgeuntersuchungen nach Alter und Geschlecht',
  'checkup.title': 'Vorsorge',
  'checkup.noBirth': 'Geben Sie im Profil Ihr Geburtsdatum an, um einen Plan zu erstellen.',
  'checkup.none': 'Für dieses Alter enthält die allgemeine Liste keine Untersuchungen.',
  // the interval texts are joined to the last date with " · ", so they begin in lower case
  'checkup.once': 'einmalig',
  'checkup.yearly': 'einmal pro Jahr',
  'checkup.everyYears': 'jedes {n} Jahr|alle {n} Jahre',
  'checkup.everyMonths': 'jeden {n} Monat|alle {n} Monate',
  'checkup.never': 'nicht markiert',
  'checkup.unhide': 'Ausgeblendete anzeigen ({n})',
  'checkup.when': 'Wann Sie dort waren',
  'checkup.save': 'Speichern',
  'checkup.clear': 'Markierung entfernen',
  'checkup.disclaimer':
    'Dies ist eine allgemeine Orientierung für gesunde Erwachsene nach internationalen Empfehlungen, keine Verordnung. Welche Untersuchungen Sie wann brauchen, entscheidet Ihre Ärztin oder Ihr Arzt.',
  'checkup.homeNone': 'keine Punkte',
  // checks that differ only by age or sex share one name: bp and bp40, eyes and eyes65, dexa and dexaM
  'checkup.c.bp': 'Blutdruckmessung',
  'checkup.c.bp40': 'Blutdruckmessung',
  'checkup.c.weight': 'Gewicht und Taillenumfang',
  'checkup.c.lipids': 'Blutfettwerte',
  'checkup.c.glucose': 'Nüchternblutzucker oder HbA1c',
  'checkup.c.colon': 'Stuhltest auf verstecktes Blut',
  'checkup.c.mammo': 'Mammographie',
  'checkup.c.pap': 'Pap-Abstrich',
  'checkup.c.hpv': 'HPV-Test',
  'checkup.c.dexa': 'Knochendichtemessung',
  'checkup.c.dexaM': 'Knochendichtemessung',
  'checkup.c.aaa': 'Ultraschall der Bauchschlagader',
  'checkup.c.lung': 'Niedrigdosis-CT der Lunge',
  'checkup.c.psa': 'PSA-Test',
  'checkup.c.eyes': 'Augenärztliche Untersuchung',
  'checkup.c.eyes65': 'Augenärztliche Untersuchung',
  'checkup.c.dental': 'Zahnärztliche Kontrolle',
  'checkup.c.hcv': 'Test auf Hepatitis C',
  'checkup.c.hiv': 'HIV-Test',
  'checkup.c.td': 'Impfung gegen Tetanus und Diphtherie',
  'checkup.c.flu': 'Grippeimpfung',
  'checkup.c.pneumo': 'Impfung gegen Pneumokokken',
  // a reason begins with the ages or the group it concerns; a check left to a talk with the
  // doctor ends by saying so
  'checkup.why.bp': '18–39 Jahre bei normalem Blutdruck; ab 130/85 oder bei Risikofaktoren jedes Jahr',
  'checkup.why.bp40': 'ab 40 Jahren jedes Jahr, auch wenn der Blutdruck nie Beschwerden gemacht hat',
  'checkup.why.weight': 'alle Erwachsenen: Gewicht, BMI und Taillenumfang zeigen das Risiko für Herz, Gefäße und Stoffwechsel',
  'checkup.why.lipids': '40–75 Jahre; an Cholesterin und anderen Blutfetten wird das Risiko für Herzinfarkt und Schlaganfall abgeschätzt',
  'checkup.why.glucose': 'ab 35 Jahren, besonders bei Übergewicht oder Diabetes in der Familie: Nüchternblutzucker oder HbA1c',
  'checkup.why.colon': '45–75 Jahre; alternativ alle 10 Jahre eine Darmspiegelung',
  'checkup.why.mammo': 'Frauen von 40 bis 74 Jahren, auch ohne Beschwerden und Knoten',
  'checkup.why.pap': 'Frauen von 21 bis 29 Jahren; ab 30 wird der Abstrich mit einem HPV-Test kombiniert oder durch ihn ersetzt',
  'checkup.why.hpv': 'Frauen von 30 bis 65 Jahren; alternativ alle 3 Jahre ein Pap-Abstrich',
  'checkup.why.dexa': 'Frauen ab 65 Jahren, nach den Wechseljahren auch früher bei erhöhtem Risiko für Knochenbrüche',
  'checkup.why.dexaM': 'Männer ab 70 Jahren, früher nach Knochenbrüchen oder langer Behandlung mit Kortison; ob Sie eine Knochendichtemessung brauchen, entscheiden Sie mit Ihrer Ärztin oder Ihrem Arzt',
  // the list shows the general smokers' line in place of these two
  'checkup.why.aaa': 'Männer von 65 bis 75 Jahren, die rauchen oder geraucht haben; einmaliger Ultraschall',
  'checkup.why.lung': '50–80 Jahre bei mindestens 20 Packungsjahren, wenn Sie jetzt rauchen oder vor höchstens 15 Jahren aufgehört haben',
  'checkup.why.psa': 'Männer von 55 bis 69 Jahren; der Test hat Nutzen und Risiken, daher entscheiden Sie mit Ihrer Ärztin oder Ihrem Arzt, ob Sie ihn machen',
  'checkup.why.eyes': '40–64 Jahre, auch bei gutem Sehen: Augeninnendruck und Augenhintergrund werden geprüft',
  'checkup.why.eyes65': 'ab 65 Jahren öfter: Mit dem Alter steigt das Risiko für grünen Star, grauen Star und Erkrankungen der Netzhaut',
  'checkup.why.dental': 'alle Erwachsenen: Kontrolle und professionelle Zahnreinigung helfen, Zähne und Zahnfleisch gesund zu halten',
  'checkup.why.hcv': '18–79 Jahre; mindestens einmal, auch ohne Beschwerden',
  'checkup.why.hiv': '18–65 Jahre; mindestens einmal, bei Ansteckungsrisiko öfter',
  'checkup.why.td': 'alle Erwachsenen; Auffrischung gegen Tetanus und Diphtherie alle 10 Jahre',
  'checkup.why.flu': 'ab 65 Jahren jedes Jahr, am besten im Herbst vor Beginn der Grippesaison',
  'checkup.why.pneumo': 'ab 50 Jahren; bei chronischen Herz- oder Lungenkrankheiten oder Diabetes auch früher',
  // each is split at its first " (" into the checkbox's label and its sub-line
  'checkup.fam': 'Krankheiten naher Angehöriger',
  'checkup.fam.colon': 'Darmkrebs',
  'checkup.fam.breast': 'Brustkrebs',
  'checkup.fam.cvd': 'Früher Herzinfarkt oder Schlaganfall (Männer unter 55, Frauen unter 65 Jahren)',
  // the checks a family mark would trigger: their texts exist, but the list never shows them
  'checkup.c.colonFam': 'Frühe Darmkrebsvorsorge',
  'checkup.c.breastFam': 'Brustkrebsrisiko: genetische Beratung und frühe Mammographie',
  'checkup.c.cvdFam': 'Cholesterin schon vor 40',
  'checkup.why.colonFam': 'bei Darmkrebs bei Eltern, Geschwistern oder Kindern: ab 40 Jahren oder 10 Jahre vor deren Alter bei der Diagnose; besprechen Sie das mit Ihrer Ärztin oder Ihrem Arzt',
  'checkup.why.breastFam': 'bei Brust- oder Eierstockkrebs naher Verwandter: genetische Beratung und eventuell Mammographie oder MRT früher als üblich; besprechen Sie das mit Ihrer Ärztin oder Ihrem Arzt',
  'checkup.why.cvdFam': 'bei frühem Herzinfarkt oder Schlaganfall in der Familie: Blutfettwerte schon vor 40; besprechen Sie das mit Ihrer Ärztin oder Ihrem Arzt',
  'help.checkup.t': 'Vorsorge und Untersuchungen',
  'help.checkup.b':
    'Die Vorsorge ist eine Liste von Vorsorgeuntersuchungen für Ihr Alter und Geschlecht, zusammengestellt aus internationalen Quellen. Sie ist kein persönlicher Plan: Was Sie wann brauchen, entscheidet Ihre Ärztin oder Ihr Arzt, und die Liste hilft, nichts Wichtiges zu vergessen.\n\n' +
    '• Die Untersuchungen sind in Gruppen geordnet; bei jeder sehen Sie, wie oft sie empfohlen wird und wann Sie zuletzt dort waren.\n' +
    '• Der Block „Über mich“ berücksichtigt das Rauchen und Krankheiten in der Familie: Manche Untersuchungen werden dann früher oder öfter empfohlen.\n' +
    '• Das Datum des letzten Mals stammt aus Ihren Markierungen, Laborergebnissen und Blutdruckmessungen; Sie können eine Untersuchung auch von Hand markieren, wenn sie außerhalb der App stattfand, zum Beispiel bei der Betriebsärztin oder beim Betriebsarzt.\n' +
    '• Was Sie nicht brauchen, können Sie ausblenden, etwa was Ihre Ärztin oder Ihr Arzt schon verfolgt, und Ausgeblendetes mit der Schaltfläche unten in der Liste zurückholen.\n' +
    '• Zeilen für Rauchende erscheinen nur, wenn im Block „Über mich“ das Rauchen markiert ist.\n' +
    '• Krankheiten von Angehörigen markieren Sie einmal; sie erscheinen hier und im Modul „Krankengeschichte“.\n\n' +
    'Die Schaltfläche „KI-Zusammenfassung“ erstellt einen kurzen Überblick über Ihre Einträge der letzten 30 Tage: Ernährung, Gewicht, Blutdruck, Laborwerte und Befinden. Er lässt sich gut der Ärztin oder dem Arzt zeigen oder zum Termin mitnehmen; dafür ist ein KI-Schlüssel nötig. Die Zusammenfassung wird gespeichert und kann als PDF-Datei gesendet werden.\n\n' +
    'Laborergebnisse können Sie aus anderen Apps an die App senden: Wählen Sie bei einer PDF-Datei oder einem Foto des Befunds „Teilen“ – in der E-Mail, im Messenger oder in der App des Labors – und dann Tovalune. Die KI liest die Werte, und Sie prüfen sie vor dem Speichern.',
} as const;
