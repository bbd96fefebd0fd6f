// The help screen, the "?" button and the help topics that belong to no single module.
export const help = {
  'help.title': 'Hilfe',
  'help.intro':
    'Hier steht kurz, wie Tovalune aufgebaut ist: Ernährungstagebuch, Gesundheitsmodule, Familie und Sicherungen. Alles funktioniert ohne Internet, außer dem KI-Assistenten, der Suche in Open Food Facts und der Erkennung von Essen auf Fotos.',
  'help.search': 'In der Hilfe suchen',
  'help.none': 'Nichts gefunden – versuchen Sie ein anderes Wort.',
  'help.open': 'Hilfe: {name}',
  'help.q': '?',

  'help.start.t': 'Erste Schritte',
  'help.start.b':
    'Beim ersten Start zeigt Tovalune einen Begrüßungsbildschirm mit einem kurzen Film darüber, was die App kann. Die Sprache wird gleich aus den Einstellungen des Handys übernommen; ändern können Sie sie mit der Flaggen-Schaltfläche in der Ecke des Bildschirms und später unter „Einstellungen → Sprache, Einheiten und Design“.\n\n' +
    'Danach folgt ein Fragebogen: Geschlecht, Alter, Größe, Gewicht, Ziel und übliche Aktivität. Aus den Antworten berechnet Tovalune das Tagesziel an Kalorien, Eiweiß, Fett und Kohlenhydraten, und ein eigener Schritt zeigt, wie es zustande kam: Grundumsatz, Zuschlag für Aktivität und für das Ziel. Das Tagesziel lässt sich jederzeit von Hand anpassen.\n\n' +
    'Nach dem Fragebogen kommen die Schritte für Berechtigungen: der Gesundheitsspeicher des Handys, Benachrichtigungen und der KI-Assistent, danach der Familienschritt, in dem sich das Handy mit den Handys Ihrer Angehörigen verbindet. Jeden Schritt können Sie verschieben und später in den Einstellungen nachholen.\n\n' +
    'Wenn Sie schon auf einem anderen Handy Tagebuch geführt haben, lassen sich die Daten übernehmen:\n\n' +
    '• aus einer Sicherungsdatei im Format JSON oder ZIP, die auf dem alten Handy gespeichert wurde;\n' +
    '• aus einer Cloud-Kopie von Tovalune – mit dem Passwort, das sie schützt;\n' +
    '• aus der früheren App Quilby: Ihre Daten werden beim ersten Start von selbst übernommen.\n\n' +
    'Im letzten Schritt wählen Sie eine Auswahl an Modulen: nur Ernährung, Ernährung und Gesundheit oder alles; die Auswahl ändern Sie später unter „Einstellungen → Module“. Auf einem Handy lassen sich mehrere Profile führen – für Sie selbst, für Kinder oder Eltern. Jedes Profil hat eigene Sprache, Einheiten, Tagesziel, Ernährungseinschränkungen und Daten.\n\n' +
    'Eine Frage oder einen Fehler können Sie an den Support-Bot senden oder über „Problem melden“ im Menü des Avatars. Zum Umsehen schalten Sie die Demodaten ein, machen eine kurze Tour durch den Bildschirm „Heute“ und werfen einen Blick auf die Karte der ersten Woche: Sie zeigt, womit Sie anfangen können.',

  'help.today.t': 'Der Bildschirm „Heute“',
  'help.today.b':
    'Der Bildschirm „Heute“ fasst den ganzen Tag auf einer Seite zusammen. Oben steht die Tagesübersicht: wie viele Kalorien bis zum Tagesziel übrig sind, Eiweiß, Fett und Kohlenhydrate, Schritte und die Serie von Tagen in Folge. Ein Tippen auf die Übersicht öffnet die Nährstoffkarte mit Vitaminen und Mineralstoffen des Tages, und Wischen nach links und rechts wechselt die Tage.\n\n' +
    '• Die Leiste der Mahlzeiten zeigt Frühstück, Mittagessen, Abendessen und Snacks in der Reihenfolge des Tages; die Zeit jeder Mahlzeit legen Sie im Profil fest, und danach landet neues Essen von selbst in der richtigen Mahlzeit.\n' +
    '• Gleiche Lebensmittel einer Mahlzeit werden in einer Zeile mit der Gesamtmenge zusammengefasst: Drei Tassen Kaffee belegen eine Zeile, nicht drei.\n' +
    '• Wischen Sie einen Eintrag nach links, um ihn zu löschen; ein Hinweis unten auf dem Bildschirm bietet noch einige Sekunden lang an, das Löschen rückgängig zu machen.\n' +
    '• Die Kacheln der Module zeigen das Wichtigste des Tages: Wasser, Schlaf, Blutdruck, Medikamente, Zyklus und andere eingeschaltete Module; ein Tippen auf eine Kachel öffnet ihr Modul.\n' +
    '• Langes Drücken auf eine Kachel öffnet ihr Menü: Farbe der Kachel, Modul vom Bildschirm ausblenden und bei Verbrauchsmaterial eine Linse, Tablette, Batterie, Nadel oder einen Sensor abbuchen.\n' +
    '• Die Reihenfolge der Kacheln bleibt fest, wie Sie sie angeordnet haben, oder ändert sich von selbst mit der Tageszeit: Morgens steht oben, was morgens gebraucht wird, abends das für den Abend.\n' +
    '• Die Zeile „Wiederholen“ schlägt vor, was Sie um diese Zeit oft essen, und fügt es mit einem Tippen hinzu, mit derselben Portion wie beim letzten Mal.\n' +
    '• Wenn Ihr Tag nach Mitternacht endet, wird Essen bis zu dieser Stunde dem Vortag zugerechnet; die Stunde des Tagesendes legen Sie im Profil fest.\n' +
    '• Jeder Eintrag hat Aktionen: Menge ändern, in eine andere Mahlzeit oder auf einen anderen Tag verschieben, wiederholen und löschen.\n' +
    '• Jede Aktion mit einem Eintrag lässt sich in dem Hinweis rückgängig machen, der gleich danach erscheint.\n' +
    '• Wischen über die Kopfzeile mit dem Datum blättert durch die Tage, und das Menü des Tages sammelt Aktionen für den ganzen Tag, etwa Kopieren und Leeren.\n' +
    '• Beim Hinzufügen eines Lebensmittels können Sie die Portion wählen: Gramm, Stück, ein gewohntes Maß oder die Portion laut Verpackung.\n' +
    '• Die Kachel der Medikamente hat eine Schaltfläche „Einnehmen“ für die nächste Dosis, sodass sich die Einnahme abhaken lässt, ohne das Modul zu öffnen.\n\n' +
    'Über den Kacheln steht eine Karte mit der dringendsten Aufgabe: Medikament einnehmen, Wasser trinken, Blutdruck eintragen oder einen Laborwert erneut bestimmen lassen; ist die Aufgabe erledigt, macht die Karte der nächsten Platz. Tipps erscheinen einzeln, nie mehr als einer auf einmal, und kommen nicht wieder, nachdem Sie sie geschlossen haben; zurückholen lassen sie sich alle unten in der Hilfe.\n\n' +
    'Nach der ersten Woche bekommen alle, deren Ziel Ab- oder Zunehmen ist, einen Tagesplan angeboten: Der KI-Assistent stellt ein Menü für den Rest des Tagesziels und Ihre Ernährungseinschränkungen zusammen, und Sie entscheiden, was Sie davon eintragen. Gerichte des Plans werden mit einem Tippen eingetragen, und Ausgelassenes bleibt einfach bis zum Abend im Plan.',

  'help.nav.t': 'Menü und der Tab „Gesundheit“',
  'help.nav.b':
    'Unten auf dem Bildschirm sind fünf Schaltflächen: „Heute“, „Essen“, die Schaltfläche zum Hinzufügen in der Mitte, „Gesundheit“ und „Fortschritt“. In der Kopfzeile rechts stehen das Symbol für den Chat mit dem KI-Assistenten und der Avatar des geöffneten Profils.\n\n' +
    '• Ein Tippen auf die Schaltfläche zum Hinzufügen öffnet das Blatt „Hinzufügen“, langes Drücken eine Schnellauswahl der häufigsten Aktionen: Wasser, Wiederholen, Lieblingsgerichte.\n' +
    '• Der Tab „Gesundheit“ beginnt mit der Suche und dem Notfallausweis, danach folgen die Bereiche, die für Sie am wichtigsten sind; die übrigen Gruppen sind eingeklappt und öffnen sich per Tippen, und gezeigt werden nur eingeschaltete Module.\n' +
    '• Vieles lässt sich direkt in der Kachel abhaken, ohne das Modul zu öffnen: Tablette einnehmen, ein Glas Wasser eintragen, Zähneputzen abhaken; Auswahl und Aussehen der Kacheln stellen Sie in den Einstellungen ein, im Bereich für die Übersicht auf „Heute“.\n' +
    '• Die allgemeine Suche findet Einträge, Lebensmittel, Bereiche der Einstellungen und Artikel der Hilfe; beim ersten Besuch eines Bereichs der Tabs „Fortschritt“ und „Gesundheit“ erscheint ein kurzer Tipp dazu.\n\n' +
    'Der Avatar öffnet das Profilmenü: Profile wechseln, Einstellungen, „Hilfe“ und Problem melden. In den Einstellungen selbst gibt es oben eine Suche nach Bereichen: Geben Sie ein Wort ein, etwa „Wasser“ oder „Passwort“, und der passende Bereich öffnet sich. Dort ändern Sie auch Sprache, Einheiten, Design, Erinnerungen und Sicherungen.\n\n' +
    'Auf den Bildschirmen der Gesundheitsmodule stehen neben dem Titel ein Zahnrad, das zu den Einstellungen des Moduls führt, und die Schaltfläche „?“, die die Hilfe zu diesem Thema öffnet.',

  'help.add.t': 'So fügen Sie Essen hinzu',
  'help.add.b':
    'Das Hinzufügen beginnt mit der Wahl der Mahlzeit: Vorgewählt ist die, die gerade zeitlich dran ist, aber Sie können sie mit einem Tippen ändern. Dann wählen Sie, wie Sie hinzufügen – alle Wege führen zu demselben Eintrag im Tagebuch.\n\n' +
    '• Suche – in Ihren eigenen Lebensmitteln, Gerichten und Rezepten, in den eingebauten Katalogen für Lebensmittel und Gerichte und mit Internet auch in Open Food Facts; was online gefunden wurde, merkt sich das Handy.\n' +
    '• Barcode – die Kamera liest den Code, und die App sucht das Produkt der Reihe nach in mehreren Datenbanken.\n' +
    '• Foto eines Gerichts – der KI-Assistent schätzt, was auf dem Teller liegt, wie viel es wiegt und wie viele Kalorien es hat.\n' +
    '• Etikett – bis zu vier Bilder: Name, Zutaten, Nährwerttabelle und Gewicht; die KI setzt daraus ein Produkt zusammen.\n' +
    '• Manuell – Name, Kalorien, Eiweiß, Fett und Kohlenhydrate pro Portion oder pro 100 g.\n' +
    '• Getränk – Wasser, Kaffee, Tee, Saft und andere, mit Menge; das Wasser aus dem Getränk zählt von selbst zum Wasserziel, Koffein und Alkohol werden getrennt gezählt.\n\n' +
    'Sie können dem KI-Assistenten auch einfach im Chat schreiben, was Sie gegessen haben, etwa „zum Mittagessen ein Teller Borschtsch und zwei Scheiben Brot“. Er versteht den Text, schätzt die Portionen, trägt das Essen ins Tagebuch ein und zeigt in der Antwort, was genau er hinzugefügt hat. So lässt sich Essen unterwegs eintragen, ohne Lebensmittel einzeln auszuwählen.\n\n' +
    'Die Schätzung nach Foto können Sie vor dem Speichern korrigieren: Gramm ändern, Überflüssiges entfernen oder hinzufügen, was die KI übersehen hat. Die korrigierte Fassung lässt sich als eigenes Gericht speichern – beim nächsten Mal findet die Suche es gleich mit Ihren Zahlen.\n\n' +
    'Wenn nicht die ganze Portion gegessen wurde, geben Sie den Anteil an: die Hälfte, ein Drittel oder einen eigenen Prozentsatz. Kalorien und Nährstoffe des Eintrags werden neu berechnet, das Lebensmittel selbst bleibt, wie es war. Das ist praktisch bei Kindern und bei Gerichten, die geteilt wurden.\n\n' +
    'Die Kamera hat mehrere Modi: Barcode, Foto eines Gerichts, Etikett, Speisekarte und Kassenbon. Unter der Suche stehen eine Zeile zum Wiederholen der gestrigen Mahlzeiten, die häufigsten Aktionen und das Blatt, in dem das Körpergewicht eingetragen wird.\n\n' +
    'Die gemeinsame Produktdatenbank wächst durch Etiketten, die Nutzer teilen. Gesendet werden nur die Bilder des Etiketts, der Barcode und die davon gelesenen Zahlen – ohne Ihren Namen, Ihr Profil und Ihr Tagebuch.\n\n' +
    'Die Schnellauswahl öffnet sich durch langes Drücken auf die Schaltfläche zum Hinzufügen: ein Glas Wasser, das gestrige Frühstück wiederholen, Lieblingsgerichte und Vorlagen für Mahlzeiten – mit einem Tippen, ohne Suche. Ihre Aktionen passen sich dem an, was Sie am häufigsten tun.\n\n' +
    'Das Ergebnis eines Barcodes zeigt das gefundene Produkt, seine Portion und eine Einschätzung nach Ihrer Ernährung: ob es zu Ihren Einschränkungen passt und wie viel es vom Tagesziel belegt. Wird ein Produkt nicht gefunden, lässt es sich über das Etikett hinzufügen, und beim nächsten Mal wird es sofort gefunden.\n\n' +
    'Ein Barcode wird der Reihe nach gesucht: zuerst im Offline-Paket Ihres Landes und im Speicher des Handys, dann im Spiegel des Tovalune-Servers, in Open Food Facts, in der gemeinsamen Datenbank der App und schließlich über den Server in FatSecret. Gezeigt wird der erste Treffer; ohne Internet funktionieren nur die ersten beiden Schritte.',

  'help.dishes.t': 'Der Tab „Essen“',
  'help.dishes.b':
    'Der Tab „Essen“ enthält alles, was Sie am häufigsten essen, und das, woraus Sie kochen können: eigene Lebensmittel und Gerichte, Rezepte, den Vorrat und die Einkaufsliste. Oben wechseln Sie zwischen den Bereichen, darunter steht die Liste des gewählten Bereichs.\n\n' +
    '• „Häufig“ – Gerichte und Lebensmittel, die Sie in den letzten Wochen am häufigsten eingetragen haben, mit der gewohnten Portion; ein Tippen fügt das Gericht zur aktuellen Mahlzeit hinzu.\n' +
    '• „Meine Lebensmittel“ – gespeicherte Lebensmittel mit Ihren Kalorien und Nährstoffen; ein Tippen öffnet die Bearbeitung.\n' +
    '• „Rezepte“ – Gerichte aus mehreren Lebensmitteln: Die App berechnet Kalorien und Nährstoffe pro Portion aus den Zutaten, und die Zahl der Portionen lässt sich ändern.\n' +
    '• „Vorlagen“ – ganze Mahlzeiten, etwa das gewohnte Frühstück, die mit einem Tippen hinzugefügt werden.\n' +
    '• „Getränke“ – ein Katalog von Getränken mit Mengen, Koffein und Alkohol; von hier aus kommt ein Getränk auch ins Tagebuch.\n' +
    '• „Küchen der Welt“ – ein eingebauter Katalog von Gerichten verschiedener Länder mit typischen Portionen und Kalorien; er funktioniert ohne Internet.\n' +
    '• „Import“ – Rezepte über einen Link, aus einer Datei oder aus dem Familienordner; Importiertes landet in „Rezepte“.\n\n' +
    'Ein eigenes Lebensmittel lässt sich jederzeit ändern: Name, Kalorien, Eiweiß, Fett, Kohlenhydrate, Portion und die Markierung als Getränk. Ältere Einträge im Tagebuch ändern sich dabei nicht – die neuen Zahlen gelten ab jetzt. Ein gelöschtes Lebensmittel verschwindet aus der Liste, Einträge damit an früheren Tagen bleiben. Ein eigenes Lebensmittel können Sie auch neu anlegen: über das Etikett, den Barcode oder manuell.\n\n' +
    'Der Vorrat hat drei Tabs: „Zu Hause“, „Kaufen“ und „Kochen“. Lebensmittel kommen manuell hinzu, über den Barcode, ein Foto von Regal oder Kühlschrank, den Kassenbon aus dem Laden oder als Liste – als Text oder per Sprache. Jedes Lebensmittel hat einen Lagerort und ein Haltbarkeitsdatum, und was bald verdirbt, rückt nach oben, damit es rechtzeitig gegessen wird. Ein aufgebrauchtes Lebensmittel kommt mit einem Tippen zurück auf die Einkaufsliste.\n\n' +
    'Ein Rezept lässt sich über den Link zu einer Rezeptseite laden: Die App liest Zutaten, Portionen und Schritte aus, berechnet die Kalorien und speichert das Rezept unter „Rezepte“. Die Suche im Vorrat findet Rezepte aus dem, was zu Hause ist, und zeigt, was fehlt; Fehlendes kommt mit einem Tippen auf die Einkaufsliste. Das Rezeptfenster zeigt die Zutaten für die gewählte Zahl an Portionen, die Zubereitungsschritte und die Kalorien pro Portion, und nach dem Kochen werden die verwendeten Lebensmittel aus dem Vorrat abgebucht.\n\n' +
    'Bei jedem Gericht sehen Sie, wie viel Gramm noch in die aktuelle Mahlzeit passen, ohne das Tagesziel zu überschreiten: Die Zahl ergibt sich aus dem, was vom Tagesziel übrig ist. Passt ein Gericht gar nicht mehr, sehen Sie auch das sofort, noch vor dem Eintragen.\n\n' +
    'Die Einkaufsliste ist nach Läden und Abteilungen geordnet, sodass Sie im Laden nicht von Regal zu Regal hin und her laufen müssen. Öffnen Sie im Laden die Einkaufsansicht mit großen Zeilen: Per Tippen Abgehaktes rutscht ans Ende der Liste. Punkte kommen manuell, aus einem Rezept oder aus dem Vorrat hinzu. Eingekauftes wandert in den Vorrat und die Ausgaben ins Budget für Lebensmittel, wo Sie sehen, wie viel pro Woche und pro Monat für Essen ausgegeben wird. Die Beträge stammen aus Kassenbons oder werden beim Einkauf eingegeben.',

  'help.water.t': 'Wasser und Getränke',
  'help.water.b':
    'Die Wasserkachel auf dem Bildschirm „Heute“ zeigt, wie viel Sie am Tag im Vergleich zum Ziel getrunken haben. Die Schaltflächen für schnelle Getränke daneben fügen mit einem Tippen ein Glas Wasser, eine Tasse Tee oder Kaffee hinzu.\n\n' +
    '• Nicht nur reines Wasser zählt: Tee, Kaffee, Fruchtsaftgetränke, Milch und andere Getränke zählen nach ihrem Wasseranteil zum Ziel.\n' +
    '• Alkohol füllt das Wasser nicht auf und wird getrennt in Standardgläsern erfasst.\n' +
    '• Suppe und anderes Essen in Gramm zählen nicht zum Wasser.\n\n' +
    'Das Wasserziel und die Erinnerungen ans Trinken legen Sie unter „Einstellungen → Wasser“ fest. Dort wählen Sie auch die übliche Glasgröße, und an heißen Tagen kann das Ziel von selbst steigen, wenn das Wetter eingeschaltet ist.\n\n' +
    'Ein Tippen auf die Kachel öffnet die Liste der Getränke des Tages. Jedes Getränk lässt sich löschen, und das Löschen lässt sich im Hinweis unten rückgängig machen. Lebensmittel, die Sie als Getränk markiert haben, kommen ebenfalls in diese Liste, und bei Trockenmischungen und Pulvern, die mit Wasser angerührt werden, fragt die App, wie viel Wasser Sie dazugegeben haben.\n\n' +
    'Ist kein Ziel festgelegt, gilt 30 ml pro Kilogramm Körpergewicht, mit einem Zuschlag für Aktivität. Ein Standardglas Alkohol enthält 10 g reinen Alkohol: etwa ein Glas Wein oder ein kleines Glas Bier.',

  'help.chat.t': 'KI-Chat',
  'help.chat.b':
    'Der Chat mit dem KI-Assistenten beantwortet Fragen zu Ernährung und Gesundheit, hilft beim Zusammenstellen eines Menüs, wertet Ihren Tag aus und trägt selbst Essen ins Tagebuch ein, wenn Sie ihm schreiben, was Sie gegessen haben.\n\n' +
    'Dafür brauchen Sie einen Schlüssel Ihres Anbieters: Anthropic, OpenAI, Gemini, OpenRouter, Mistral oder DeepSeek. Der Schlüssel wird unter „Einstellungen → KI-Assistent“ eingegeben und im sicheren Speicher des Handys aufbewahrt. Die Anfragen gehen direkt vom Handy zum Anbieter, ohne Server von Tovalune, und werden nach Ihrem Tarif beim Anbieter abgerechnet.\n\n' +
    '• Eine Nachricht können Sie auch diktieren – die Mikrofon-Schaltfläche steht neben dem Eingabefeld.\n' +
    '• Der Assistent kennt Ihr Profil, Ihr Tagesziel, Ihr Tagebuch und Ihre Ziele; Daten der Gesundheitsmodule sieht er nur, wenn der Schalter „Gesundheit teilen“ eingeschaltet ist.\n' +
    '• Er stellt keine Diagnosen und verordnet keine Behandlung; bei beunruhigenden Beschwerden rät er, ärztliche Hilfe zu suchen.\n' +
    '• Der Chatverlauf liegt nur auf diesem Handy.\n' +
    '• Einen Eintrag, den der Assistent hinzugefügt hat, können Sie in eine andere Mahlzeit oder auf einen anderen Tag verschieben oder löschen.\n\n' +
    'Sie können einen eigenen KI-Server im Heimnetz anbinden, der mit OpenAI kompatibel ist – dann verlassen die Anfragen das Haus nicht. Aufgaben lassen sich auf Dienste verteilen: Zum Beispiel wertet einer die Fotos vom Essen aus, ein anderer führt den Chat.\n\n' +
    'Haben Sie keinen Schlüssel, hilft ein Assistent Schritt für Schritt unter „Einstellungen → KI-Assistent“, in wenigen Minuten einen kostenlosen Gemini-Schlüssel zu bekommen, und prüft, ob er funktioniert.\n\n' +
    'Antworten erscheinen, während sie geschrieben werden, Wort für Wort, und Sie müssen nicht auf den ganzen Text warten; die Schaltfläche „Stopp“ bricht eine Antwort ab, die in die falsche Richtung geht, und der schon geschriebene Teil bleibt im Chat.\n\n' +
    'Die Spracherkennung läuft mit den Mitteln des Handys selbst: Der Ton wird nicht an Tovalune gesendet.',

  'help.progress.t': 'Fortschritt',
  'help.progress.b':
    'Der Tab „Fortschritt“ zeigt, wie es über Wochen und Monate läuft: Kalorien im Vergleich zum Tagesziel, das Gewicht und sein Trend, Schlaf, Aktivität und Serien von Tagen.\n\n' +
    '• Ein Diagramm der Kalorien nach Tagen mit der Linie des Tagesziels.\n' +
    '• Die Gewichtslinie mit einem Trend, der Schwankungen durch Wasser glättet.\n' +
    '• Das Tagebuch über 30 Tage und der Wochenrückblick mit den wichtigsten Zahlen.\n' +
    '• Eine Liste aller Einträge und die allgemeine Suche darin.\n\n' +
    'Ein Tippen auf eine Säule zeigt ihren Wert, und der Umschalter über dem Diagramm ändert den Zeitraum: Woche, Monat, drei Monate oder Jahr.\n\n' +
    'Die Wochenkarte können Sie als Bild teilen; darauf stehen nur die Zahlen der Woche, ohne Einzelheiten aus dem Tagebuch.',

  'help.norm.t': 'Tagesziel und Training',
  'help.norm.b':
    'Das Tagesziel wird aus Größe, Gewicht, Alter, Geschlecht, Aktivität und Ziel berechnet. Für Kinder, Schwangerschaft und Stillzeit gelten eigene Formeln. Das Tagesziel erscheint auf dem Bildschirm „Heute“ als Rest an Kalorien, Eiweiß, Fett und Kohlenhydraten.\n\n' +
    '• Das Tagesziel lässt sich im Profil von Hand festlegen; dann wird es nicht mehr selbst neu berechnet.\n' +
    '• Die Aktivität des Tages aus Schritten und Trainings gibt einen Bonus zum Tagesziel – höchstens 600 Kilokalorien am Tag.\n' +
    '• An Trainingstagen laut Plan kommen Kalorien und Eiweiß nach Körpergewicht hinzu.\n' +
    '• Das anpassende Tagesziel vergleicht einmal pro Woche das Gegessene mit der Gewichtsveränderung und schlägt eine Korrektur vor.\n\n' +
    'Den Trainingsplan legen Sie unter „Einstellungen → Training“ fest: Wochentage, Art der Belastung und ihre Dauer. Ein im Tagebuch eingetragenes Training macht den Tag ebenfalls zum Trainingstag.',

  'help.health.t': 'Glukose',
  'help.health.b':
    'Der Bereich Glukose sammelt Messungen des Blutzuckers: von Hand, aus dem Gesundheitsspeicher des Handys oder aus Apps zur kontinuierlichen Glukosemessung. Jede Messung lässt sich als nüchtern, vor dem Essen oder nach dem Essen markieren.\n\n' +
    '• Den Zielbereich legen Sie in den Einstellungen des Bereichs fest, standardmäßig 3,9–10 mmol/l (70–180 mg/dl).\n' +
    '• Einheiten: mmol/l oder mg/dl, umstellbar im selben Bereich.\n' +
    '• Bei Messungen nach dem Essen sehen Sie, wie sich der Zucker nach der Mahlzeit verändert hat.\n' +
    '• Niedriger Zucker wird rot hervorgehoben, und die Familie kann eine Meldung darüber bekommen.\n\n' +
    'Einen Bericht über einen Zeitraum können Sie der Ärztin oder dem Arzt zeigen. Die App berechnet keine Dosen und ersetzt nicht die Empfehlungen Ihrer Ärztin oder Ihres Arztes.',

  'help.meds.t': 'Medikamente',

  'help.modules.t': 'Module',
  'help.modules.b':
    'Module sind Gesundheitsbereiche, die sich für jedes Profil einzeln ein- und ausschalten lassen: Schlaf, Blutdruck, Zyklus, Glukose, Medikamente, Zähne, Augen und noch etwa vierzig weitere.\n\n' +
    '• Ein eingeschaltetes Modul bringt seine Kachel auf „Heute“, einen Bereich im Tab „Gesundheit“ oder „Fortschritt“ und eigene Erinnerungen mit.\n' +
    '• Ausschalten löscht nichts: Die Daten bleiben und sind wieder da, wenn Sie das Modul erneut einschalten.\n' +
    '• Manche Module werden nur nach Alter oder Geschlecht angeboten, etwa Zyklus, Schwangerschaft oder das Babytagebuch.\n\n' +
    'Die Liste der Module öffnen Sie unter „Einstellungen → Module“. Dort gibt es auch fertige Auswahlen: nur Ernährung, Ernährung und Gesundheit oder alles.',

  'help.family.t': 'Austausch in der Familie',
  'help.family.b':
    'Der Austausch in der Familie zeigt Ihnen die Profile Ihrer Angehörigen von deren Handys – nur zum Ansehen. So sehen Sie, ob das Kind gegessen oder ein Elternteil sein Medikament genommen hat, und müssen nicht ein Tagebuch auf zwei Handys führen.\n\n' +
    '• Die Handys verbinden sich per QR-Code, wenn sie nebeneinander liegen; danach läuft der Austausch über WLAN, über einen gemeinsamen Ordner oder über den Server.\n' +
    '• Alle Daten werden mit dem gemeinsamen Schlüssel der Familie verschlüsselt; der Server sieht nur verschlüsselte Pakete.\n' +
    '• Für jedes eigene Profil entscheiden Sie, ob Sie es teilen und ob Sie Gesundheitsdaten teilen.\n' +
    '• In die Kopie eines Angehörigen können Sie Essen eintragen, das er in Ihrem Beisein gegessen hat; der Eintrag geht an sein Handy.\n\n' +
    'Meldungen zu Zähneputzen, eingenommenen Medikamenten und niedrigem Blutzucker kommen als Benachrichtigung, wenn die Familie sie eingeschaltet hat. Die Einstellungen des Austauschs finden Sie unter „Einstellungen → Familie“.',

  'help.backup.t': 'Daten und Sicherungen',
  'help.backup.b':
    'Alle Daten von Tovalune liegen auf dem Handy. Damit sie bei einem Wechsel oder Defekt des Handys nicht verloren gehen, machen Sie Sicherungen.\n\n' +
    '• Sicherung als Datei: JSON mit allen Profilen oder ZIP zusammen mit den Fotos; Sie können sie sich selbst senden oder in der Cloud speichern.\n' +
    '• Automatische Sicherung einmal pro Woche in einen gewählten Ordner; die letzten acht werden aufbewahrt.\n' +
    '• Ein Passwort für Sicherungen verschlüsselt die Datei; ohne Passwort lässt sie sich nicht öffnen.\n\n' +
    'Eine Sicherung stellen Sie beim ersten Start oder unter „Einstellungen → Daten und Sicherungen“ wieder her. Dort gibt es auch den Export von CSV-Tabellen und die Übernahme des Tagebuchs aus anderen Apps.\n\n' +
    'Die App erinnert an eine Sicherung, wenn die letzte lange zurückliegt.',

  'help.hc.t': 'Health Connect',
  'help.hc.b':
    'Health Connect ist der Speicher für Gesundheitsdaten auf Android. Darüber bekommt Tovalune Schritte, aktive Kalorien, Trainings, Schlaf, Gewicht, Puls und andere Daten von Uhren, Armbändern und anderen Apps.\n\n' +
    '• Der Zugriff wird je nach Art der Daten erteilt; ändern lässt er sich in den Einstellungen von Health Connect.\n' +
    '• Tovalune kann Gewicht, Ernährung, Wasser, Blutdruck und Glukose zurückschreiben.\n' +
    '• Die Quelle der Schritte wählen Sie, wenn mehrere Apps Schritte schreiben.\n\n' +
    'Die Einstellungen des Austauschs finden Sie unter „Einstellungen → Health Connect“. Ist Health Connect nicht installiert, bietet die App an, es zu installieren.',

  'help.reminders.t': 'Erinnerungen',
  'help.reminders.b':
    'Erinnerungen kommen als Benachrichtigungen des Handys: zu Essen, Wasser, Medikamenten, Wiegen, Zähneputzen und Aufgaben der eingeschalteten Module.\n\n' +
    '• Jede Erinnerung wird einzeln eingeschaltet, unter „Einstellungen → Erinnerungen“ oder in den Einstellungen ihres Moduls.\n' +
    '• Viele Benachrichtigungen haben Schaltflächen: „Einnehmen“, „Überspringen“, „Später“, „Getrunken“.\n' +
    '• Nach jeder Änderung stellt die App den Plan der Erinnerungen für alle Profile selbst neu zusammen.\n\n' +
    'Wenn keine Benachrichtigungen kommen, prüfen Sie, ob sie für Tovalune in den Einstellungen des Handys erlaubt sind und ob der Energiesparmodus die App nicht schließt.',

  'help.lock.t': 'Profilsperre',
  'help.lock.b':
    'Jedes Profil auf dem Handy lässt sich mit einer eigenen PIN aus 4–8 Ziffern sperren und auch per Fingerabdruck oder Gesicht öffnen, wenn das Handy das kann. Das ist praktisch, wenn auf einem Handy Profile mehrerer Menschen liegen.\n\n' +
    '• Ein geöffnetes Profil sperrt sich wieder, wenn die App eine Minute oder länger im Hintergrund war, oder sofort über den Befehl im Profilmenü.\n' +
    '• Nach fünf falschen Versuchen müssen Sie warten.\n' +
    '• Vom Sperrbildschirm aus können Sie in ein anderes Profil wechseln und den Notfallausweis öffnen, wenn er nicht ausgeschaltet ist.\n\n' +
    'Ist die PIN vergessen, öffnet sich das Profil über die Bildschirmsperre des Handys selbst. Die PIN liegt nur im sicheren Speicher des Handys und gelangt weder in Sicherungen noch in den Export noch in den Austausch mit der Familie.',

  'help.diet.t': 'Ernährung und Fasten',
  'help.diet.b':
    'Im Profil können Sie die Ernährungsweise, religiöse Regeln, Allergien und Erkrankungen angeben. Die App markiert Lebensmittel und Gerichte, die nicht dazu passen, und zeigt den Grund.\n\n' +
    '• Ernährungsweisen: vegetarisch, vegan, glutenfrei, ketogen und andere.\n' +
    '• Orthodoxe Fastenzeiten mit Fischtagen, katholische Abstinenztage, Ramadan und jüdische Fasttage mit Kalender.\n' +
    '• Allergene werden in den Zutaten von Lebensmitteln und in den Antworten des KI-Assistenten hervorgehoben.\n\n' +
    'Während des Ramadan erscheint auf „Heute“ eine Fastenkarte. Ihre Einstellungen finden Sie unter „Einstellungen → Ramadan“.',

  'help.weather.t': 'Wetter',
  'help.weather.b':
    'Wenn Sie das Wetter im Profil einschalten, holt Tovalune jeden Tag die Vorhersage für Ihren Ort: die Höchsttemperatur, die gefühlte Temperatur, den UV-Index, die Luftqualität, Feinstaub und die Pollen von sechs Pflanzen. Die Wetterkachel auf „Heute“ zeigt das Wichtigste.\n\n' +
    '• Der Ort kommt aus dem Standort des Handys oder aus dem Profil und wird auf ein Zehntel Grad gerundet.\n' +
    '• An heißen Tagen steigt das Wasserziel, wenn das in den Wettereinstellungen nicht ausgeschaltet ist.\n' +
    '• Pollen und Luftqualität zeigt auch der Bereich Asthma, den UV-Index der Bereich Haut.\n\n' +
    'Vorhersage und Luftdaten kommen von den offenen Diensten von Open-Meteo. An sie werden nur die Koordinaten des Ortes gesendet.',

  'help.nfc.t': 'NFC-Tags',
  'help.nfc.b':
    'Auf einen NFC-Tag lässt sich eine schnelle Aktion schreiben: ein Glas Wasser, das Frühstück wiederholen, die Einnahme eines Medikaments oder den Notfallausweis. Halten Sie das Handy an den Tag – die Aktion läuft, ohne dass Sie die App öffnen.\n\n' +
    '• Ein Tag wird unter „Einstellungen → NFC“ beschrieben.\n' +
    '• Auf einen Tag lässt sich auch eine Notfallnachricht schreiben, die jedes Handy mit NFC lesen kann.\n' +
    '• Ein Tag lässt sich mit einer anderen Aktion überschreiben.\n\n' +
    'NFC muss in den Einstellungen des Handys eingeschaltet sein; auf einem Handy ohne NFC können keine Tags beschrieben werden.',
  'help.sleep.t': 'Schlaf und Tagesrhythmus',
  'help.sleep.b': 'Der Bereich „Schlaf“ sammelt Nächte und Nickerchen am Tag: wann Sie ins Bett gegangen und aufgestanden sind, wie lange Sie geschlafen haben, die Schlafbewertung und Ihre Einschätzung am Morgen. Eine Nacht zählt zum Tag des Aufwachens; Schlaf von Uhr oder Armband kommt von selbst über Health Connect.\n\n• Eine Nacht tragen Sie auf „Heute“ in der Schlafzeile ein oder abends mit „Ich gehe schlafen“; morgens fragt die App, wann Sie aufgewacht sind.\n• Die Schlafbewertung ergibt sich aus Dauer, Regelmäßigkeit, Ihrer Einschätzung und Effizienz; was fehlt, zählt nicht.\n• Auf dem Schlafbildschirm sehen Sie die Woche, den Trend der Bewertung über 14 Tage, die Regelmäßigkeit, den Chronotyp und den Zusammenhang des Schlafs mit Essen, Koffein und Alkohol.\n• Schlafziel, Zubettgehzeit, freie Tage und die Erinnerungen „Bald schlafen“ und „Letzter Kaffee“ legen Sie in den Schlafeinstellungen fest.\n• Die Karte „Wann aufstehen“ wählt eine Zeit nach den Schlafzyklen und stellt den Wecker.\n\nDas alles sind Richtwerte für den Tagesrhythmus, keine Diagnose. Wenn Sie viel schlafen und trotzdem nicht ausgeruht sind oder mit Atemaussetzern schnarchen, besprechen Sie das mit Ihrer Ärztin oder Ihrem Arzt.',
  'help.cycle.t': 'Menstruationszyklus',
  'help.cycle.b': 'Das Modul „Zyklus“ begleitet den Menstruationszyklus: Tage der Periode, Befinden und die Vorhersage des nächsten Zyklus. Sie schalten es bei Bedarf unter „Einstellungen → Module“ ein.\n\n• Tragen Sie die Tage der Periode ein und was Ihnen wichtig ist: Stärke der Blutung, Schmerzen, Stimmung.\n• Die Vorhersage beruht auf Ihren früheren Zyklen und wird mit jedem neuen genauer.\n• Zyklusdaten können auch aus Health Connect kommen.\n\nDie Vorhersage ist keine Verhütungsmethode und keine Diagnose. Bei starken Schmerzen, sehr starken oder unregelmäßigen Blutungen gehen Sie zu Ihrer Ärztin oder Ihrem Arzt.',
  'help.chronic.t': 'Chronische Erkrankungen',
  'help.chronic.b': 'Das Modul „Chronische Krankheiten“ ist ein Tagebuch für alle, die mit einer langen Erkrankung leben: Befinden nach Tagen, Beschwerden, Schübe und Fragebögen für die Ärztin oder den Arzt.\n\n• Wählen Sie Ihre Erkrankungen, und das Tagebuch schlägt passende Tageseinträge vor.\n• Tragen Sie Beschwerden und ihre Stärke ein, bei Darmerkrankungen auch die Stuhlform nach der Bristol-Stuhlformen-Skala.\n• Fragebögen lassen sich ausfüllen und die Antworten speichern, um sie der Ärztin oder dem Arzt zu zeigen.\n\nDas Tagebuch hilft zu erkennen, was das Befinden beeinflusst, ersetzt aber keine Behandlung. Ändern Sie die Behandlung nur gemeinsam mit Ihrer Ärztin oder Ihrem Arzt.',
  'help.teeth.t': 'Zahnpflege',
  'help.teeth.b': 'Das Modul „Zähne“ erfasst das Zähneputzen: wann und wie lange, ob die Zwischenräume mit Zahnseide oder Interdentalbürste gereinigt wurden und seit wann die aktuelle Zahnbürste oder Aufsteckbürste benutzt wird. Sie schalten es bei Bedarf unter „Einstellungen → Module“ ein.\n\n• Der Putz-Timer mit einer Anleitung zum Putzen öffnet sich über die Kachel auf „Heute“.\n• Die Reinigung der Zwischenräume wird für den Tag abgehakt: Zahnseide oder Interdentalbürste.\n• Die App erinnert daran, wann die Zahnbürste oder Aufsteckbürste gewechselt werden sollte.\n• Erinnerungen ans Putzen und die Statistik der Woche finden Sie im Bereich des Moduls.',
  'help.insulin.t': 'Insulin',
  'help.insulin.b': 'Das Modul „Insulin“ erfasst Injektionen und die Arbeit der Pumpe: welches Insulin, wie viele Einheiten und wann. Sie schalten es bei Bedarf unter „Einstellungen → Module“ ein; es arbeitet mit dem Bereich Glukose zusammen.\n\n• Fügen Sie Ihre Insuline und das Schema hinzu, das Ihre Ärztin oder Ihr Arzt verordnet hat.\n• Eine Injektion tragen Sie über die Kachel auf „Heute“ oder das Menü „+“ ein; Zeit und Dosis stehen in der Liste.\n• Der Bildschirm des Moduls zeigt die Zeit im Zielbereich, die Tabelle des Tages und Notizen.\n• Pens und Sensoren lassen sich einzeln abbuchen, damit Sie rechtzeitig neue kaufen.\n\nDie App berechnet keine Dosen und rät nicht, sie zu ändern: Die Dosis legt Ihre Ärztin oder Ihr Arzt fest.',
  'help.history.t': 'Krankengeschichte',
  'help.history.b': 'Das Modul „Krankengeschichte“ bewahrt überstandene Erkrankungen, Operationen, Allergien und Erkrankungen von Angehörigen auf – das, wonach in der Sprechstunde gefragt wird.\n\n• Tragen Sie Erkrankungen und Operationen mit Jahr und Notiz ein.\n• Erkrankungen in der Familie fließen in den Gesundheits-Check ein: Manche Untersuchungen werden dann früher empfohlen.\n• Die Geschichte lässt sich der Ärztin oder dem Arzt direkt auf dem Bildschirm zeigen.',
  'help.psych.t': 'Psychologische Fragebögen',
  'help.psych.b': 'Das Modul „Psychologie“ enthält zwölf veröffentlichte Fragebögen in fünf Gruppen: Stimmung, Stress, Besonderheiten der Entwicklung, Gewohnheiten und Selbstbild. Sie schalten es bei Bedarf unter „Einstellungen → Module“ ein.\n\n• Ein Fragebogen wird erst gespeichert, wenn alle Fragen beantwortet sind.\n• Gespeicherte Antworten sind nach Datum sichtbar; Sie können sie ausdrucken und einer Fachperson zeigen.\n• Das Ergebnis ist ein Anlass, mit einer Fachperson zu sprechen, keine Diagnose.\n\nWenn es Ihnen sehr schlecht geht oder Sie daran denken, sich etwas anzutun, rufen Sie sofort die Notrufnummer Ihres Landes oder einen nahestehenden Menschen an.',
  'help.travel.t': 'Reisen',
  'help.travel.b': 'Das Modul „Reisen“ hilft, sich gesundheitlich auf eine Reise vorzubereiten. Sie schalten es bei Bedarf unter „Einstellungen → Module“ ein.\n\n• Fügen Sie eine Reise mit Land und Daten hinzu.\n• Impfungen für die Reise lassen sich im Modul „Impfungen“ abhaken.\n• Die Packliste berücksichtigt Medikamente und Ihre anderen Module.\n\nDie Angaben sind allgemein; vor einer Reise in die Tropen oder bei chronischen Erkrankungen lassen Sie sich ärztlich beraten.',
} as const;
