// Polish lab reference texts: what each catalogue test shows, how to prepare, what else
// affects the result. They say what the English texts say, impersonally throughout, with
// the test's name in the nominative after the word for the test, so any name fits.
import type { LabInfoPack } from './types';

// The texts that stand word for word in several places.
const BLOOD_DRAW = 'Rano, najlepiej na czczo lub 3–4 godziny po lekkim posiłku; dzień wcześniej bez forsownego wysiłku.';
const SEDIMENT = 'Pierwszy poranny mocz ze środkowego strumienia, po podmyciu, do jałowego pojemnika, dostarczony do laboratorium w ciągu 1–2 godzin.';
const NO_PREP = 'Nie jest potrzebne specjalne przygotowanie.';
const FASTING = 'Na czczo: 8–12 godzin bez jedzenia przed badaniem; wodę można pić.';
const GLUCOSE_LOAD =
  'Jak do całego testu obciążenia glukozą: 10–14 godzin bez jedzenia przed badaniem; między pobraniami należy spokojnie siedzieć, nie jeść i nie palić.';
const GLUCOSE_LOAD_AFFECTS = 'Chodzenie, palenie lub jedzenie w trakcie testu, zwymiotowanie roztworu glukozy i pobrania wykonane poza wyznaczonym czasem.';
const LIPO = 'Nie jest potrzebne specjalne przygotowanie; nie trzeba być na czczo.';
const LIVER = 'Nie jest potrzebne specjalne przygotowanie; dzień wcześniej najlepiej bez alkoholu i bez ciężkiego treningu.';
const BILI = 'Najlepiej na czczo; próbkę chroni się przed światłem.';
const PROTEIN = 'Najlepiej rano, przed jedzeniem, chyba że laboratorium zaleca inaczej.';
const URINE_ALBUMIN = 'Najlepszy jest pierwszy poranny mocz; dzień wcześniej bez dużego wysiłku.';
const DAY_URINE =
  'Mocz zbiera się przez 24 godziny do otrzymanego pojemnika: pierwszą poranną porcję się wylewa, a cały późniejszy mocz zachowuje, łącznie z pierwszą poranną porcją następnego dnia.';
const IRON = 'Rano, po 8–12 godzinach na czczo; przez 24 godziny przed badaniem bez preparatów żelaza, chyba że lekarz zaleci inaczej.';
const THYROID_TABLET = 'Nie jest potrzebne specjalne przygotowanie; przy leczeniu tabletkami na tarczycę próbkę oddaje się przed dzienną dawką.';
const BIOTIN = 'suplementy biotyny mogą zafałszować wynik — należy poinformować o nich laboratorium.';

export const pack: LabInfoPack = {
  TPL: {
    cbc_abs: [
      'Wartość „{name}” to liczba tych krwinek białych w litrze krwi, a nie ich odsetek wśród wszystkich krwinek białych; jest to dokładniejsza miara, gdy ogólna liczba krwinek białych jest zmieniona.',
      BLOOD_DRAW,
      'Czynniki zmieniające ogólną liczbę krwinek białych: wysiłek, stres, palenie, ciąża, niedawna infekcja, steroidy i inne leki.',
    ],
    islet: [
      'Badanie „{name}” wykrywa autoprzeciwciała przeciwko komórkom trzustki wytwarzającym insulinę. Zleca się je, aby ustalić typ cukrzycy, czasem także u krewnych.',
      NO_PREP,
      `Leczenie insuliną (zwłaszcza w przypadku przeciwciał przeciw insulinie), czas trwania cukrzycy, metody laboratoryjne; ${BIOTIN}`,
    ],
    spe: [
      '„{name}” to jedna z frakcji białek krwi rozdzielanych w elektroforezie. Zleca się ją, aby poznać skład białek krwi, i ocenia razem z pozostałymi frakcjami.',
      PROTEIN,
      'Odwodnienie, niedawna infekcja lub stan zapalny, ciąża, estrogeny, próbka zhemolizowana lub lipemiczna oraz to, czy badano surowicę, czy osocze.',
    ],
    trop: [
      'Badanie „{name}” mierzy białko, które uszkodzone komórki mięśnia sercowego uwalniają do krwi. Zleca się je przy bólu w klatce piersiowej i często powtarza po kilku godzinach.',
      'Nie jest potrzebne specjalne przygotowanie; warto zapisać, kiedy zaczęły się objawy.',
      `Czas od początku objawów, czynność nerek, bardzo ciężki wysiłek, metody laboratoryjne; ${BIOTIN}`,
    ],
    drug: [
      'Badanie „{name}” pokazuje, ile tego leku jest we krwi. Zleca się je, aby ustalić dawkę, sprawdzić, jak lek jest przyjmowany, i zapewnić bezpieczeństwo leczenia.',
      'Czas pobrania ustala lekarz, najczęściej tuż przed kolejną dawką. Należy zapisać, kiedy przyjęto ostatnią dawkę.',
      'Czas przyjęcia ostatniej dawki, pominięte dawki, inne leki i suplementy, czynność nerek i wątroby, palenie, ciąża, wiek i masa ciała.',
    ],
    sige: [
      'Badanie „{name}” pokazuje, czy we krwi są przeciwciała IgE przeciwko temu alergenowi. Zleca się je, aby ustalić, na co dana osoba może być uczulona.',
      'Nie jest potrzebne specjalne przygotowanie; tabletki przeciwhistaminowe zwykle nie mają znaczenia.',
      'Wyniki nie muszą odpowiadać rzeczywistym reakcjom: wpływają na nie reakcje krzyżowe z podobnymi alergenami, immunoterapia alergenowa i bardzo wysokie całkowite IgE.',
    ],
    u24: [
      'Badanie „{name}” pokazuje, ile tej substancji nerki wydalają z moczem w ciągu doby. Zleca się je, aby sprawdzić czynność nerek, przemianę materii lub skłonność do kamicy.',
      DAY_URINE,
      'Pominięta porcja, ilość wypitych płynów, sól i białko w diecie, leki moczopędne i inne leki oraz wysiłek.',
    ],
    uspot: [
      'Badanie „{name}” mierzy stężenie tej substancji w jednej próbce moczu. Zleca się je w ocenie czynności nerek oraz gospodarki wodno-solnej, często w odniesieniu do kreatyniny w moczu.',
      'Zwykle poranna lub przypadkowa próbka ze środkowego strumienia do czystego pojemnika; dokładne zasady warto sprawdzić w laboratorium.',
      'Ilość wypitych płynów, sól i białko w diecie, leki moczopędne i inne leki, pora dnia i wysiłek.',
    ],
    uepi: [
      '„{name}” to liczba komórek tego rodzaju widocznych pod mikroskopem w osadzie moczu. Należy do mikroskopowej oceny osadu w badaniu ogólnym moczu.',
      SEDIMENT,
      'Sposób pobrania próbki (bez podmycia i bez środkowego strumienia dostają się do niej komórki ze skóry i okolic narządów płciowych) oraz długie przechowywanie.',
    ],
    ucast: [
      '„{name}” to liczba tych wałeczków, czyli białkowych odlewów kanalików nerkowych, widocznych w osadzie moczu. Należy do badania ogólnego moczu.',
      SEDIMENT,
      'Ciężki wysiłek, picie małej ilości płynów i gorączka; wałeczki rozpadają się, gdy próbka zbyt długo stoi.',
    ],
    ucrys: [
      '„{name}” to liczba tych kryształów widocznych pod mikroskopem w osadzie moczu. Należy do badania ogólnego moczu.',
      SEDIMENT,
      'Jedzenie i picie z poprzedniego dnia, kwasowość moczu i niektóre leki; kryształy tworzą się, gdy próbka stoi lub stygnie.',
    ],
    usedo: [
      '„{name}” pokazuje, czy ten element jest widoczny pod mikroskopem w osadzie moczu i w jakiej ilości. Należy do badania ogólnego moczu.',
      SEDIMENT,
      'Sposób pobrania próbki (zanieczyszczenie ze skóry i okolic narządów płciowych), niejałowy pojemnik i długie przechowywanie w temperaturze pokojowej.',
    ],
    ena1: [
      'Badanie „{name}” wykrywa jeden rodzaj autoprzeciwciał przeciwko własnym białkom jądra komórkowego. Zleca się je przy podejrzeniu choroby autoimmunologicznej, zwykle po badaniu ANA lub ENA.',
      '',
      'Metoda laboratorium (wyniki różnych laboratoriów trudno porównywać) i leki immunosupresyjne.',
    ],
    apl: [
      'Badanie „{name}” wykrywa te przeciwciała, które mogą zaburzać krzepnięcie krwi. Zleca się je po niewyjaśnionych zakrzepach, powtarzających się poronieniach lub przy chorobie autoimmunologicznej.',
      '',
      'Niedawne infekcje i niektóre leki mogą przejściowo wywoływać takie przeciwciała, dlatego badanie zwykle powtarza się po kilku tygodniach.',
    ],
    celiac: [
      'Badanie „{name}” jest jednym z badań krwi w kierunku celiakii (nietolerancji glutenu). Zleca się je przy podejrzeniu tej choroby i w kontroli diety bezglutenowej.',
      'Do badania należy nadal jeść gluten; nie należy go wcześniej odstawiać bez zgody lekarza.',
      'Dieta bezglutenowa, wrodzony niski poziom całkowitego IgA (w badaniach w klasie IgA), leki immunosupresyjne i wczesne dzieciństwo.',
    ],
    ig: [
      'Badanie „{name}” pokazuje, ile przeciwciał tej klasy jest we krwi. Zleca się je w ocenie układu odpornościowego, np. przy częstych infekcjach lub chorobach wątroby albo krwi.',
      '',
      'Niedawne infekcje i szczepienia, niektóre leki (immunosupresyjne, kortykosteroidy, leki przeciwpadaczkowe), ciąża i wiek.',
    ],
    cd: [
      'Badanie „{name}” liczy te komórki odpornościowe (limfocyty) we krwi. Zleca się je w kontroli zakażenia HIV i przy innych zaburzeniach odporności.',
      '',
      'Pora dnia, niedawne infekcje, palenie, silny stres, kortykosteroidy i inne leki oraz ciąża.',
    ],
    flc: [
      'Badanie „{name}” mierzy wolne fragmenty przeciwciał uwalniane do krwi przez komórki plazmatyczne. Zleca się je w wykrywaniu i kontroli chorób komórek plazmatycznych.',
      '',
      'Czynność nerek i metoda laboratorium (wyniki różnych systemów testowych trudno porównywać).',
    ],
    compl: [
      'Badanie „{name}” mierzy białko układu dopełniacza, części odporności, która pomaga zwalczać drobnoustroje. Zleca się je przy chorobach autoimmunologicznych lub nerek albo przy częstych infekcjach.',
      '',
      'Niedawna infekcja i stan zapalny, ciąża oraz niewłaściwe postępowanie z próbką (dopełniacz rozpada się w temperaturze pokojowej).',
    ],
    pr3mpo: [
      'Badanie „{name}” uzupełnia oznaczenie ANCA, mierząc przeciwciała przeciwko jednemu białku neutrofili. Zleca się je przy podejrzeniu zapalenia naczyń krwionośnych i w jego kontroli.',
      '',
      'Niektóre leki i infekcje oraz metoda laboratorium.',
    ],
    iggimm: [
      'Badanie „{name}” wykrywa przeciwciała IgG, które pozostają po chorobie lub szczepieniu. Zleca się je, aby sprawdzić odporność, np. przed ciążą lub podróżą.',
      '',
      'Szczepienia, niedawna transfuzja lub podanie immunoglobuliny oraz leki immunosupresyjne.',
    ],
    iggpast: [
      'Badanie „{name}” wykrywa przeciwciała IgG przeciwko temu drobnoustrojowi, które pojawiają się kilka tygodni po zakażeniu i często się utrzymują. Pokazuje, czy doszło do kontaktu z zakażeniem.',
      '',
      'Transfuzja lub podanie immunoglobuliny i leki immunosupresyjne; laboratoria stosują różne metody, dlatego wyniki porównuje się w obrębie jednego laboratorium.',
    ],
    igm: [
      'Badanie „{name}” wykrywa przeciwciała IgM przeciwko temu drobnoustrojowi, zwykle pojawiające się jako pierwsze po zakażeniu. Zleca się je przy podejrzeniu niedawnego zakażenia, często razem z IgG.',
      '',
      'Przeciwciała IgM mogą utrzymywać się długo lub reagować krzyżowo z innymi zakażeniami; czynnik reumatoidalny i autoprzeciwciała mogą zakłócać wynik.',
    ],
    avid: [
      'Badanie „{name}” pokazuje, jak silnie przeciwciała IgG wiążą ten drobnoustrój, a siła tego wiązania narasta z czasem. Pomaga lekarzowi ocenić, jak dawno doszło do zakażenia, zwłaszcza w ciąży.',
      '',
      'Ciąża i leki immunosupresyjne mogą spowalniać dojrzewanie przeciwciał; znaczenie ma też metoda laboratorium.',
    ],
    pcrsti: [
      'Badanie „{name}” wykrywa DNA lub RNA tego drobnoustroju w wymazie lub moczu. Zleca się je przy objawach, w badaniach przesiewowych w kierunku zakażeń przenoszonych drogą płciową i po leczeniu.',
      'W przypadku moczu pierwsza porcja strumienia po 1–2 godzinach bez oddawania moczu; w przypadku wymazu najlepiej poza miesiączką, dzień wcześniej bez irygacji pochwy i preparatów dopochwowych.',
      'Niedawno przyjmowane antybiotyki, irygacje pochwy i preparaty dopochwowe oraz badanie wykonane zbyt wcześnie po kontakcie lub po leczeniu.',
    ],
    sag: [
      'Badanie „{name}” wykrywa cząstki (antygen) tego drobnoustroju w próbce kału. Zleca się je przy biegunce i innych dolegliwościach jelitowych.',
      'Kał do czystego pojemnika, bez domieszki moczu i wody; najlepiej w pierwszych dniach choroby.',
      'Czas pobrania (drobnoustrój nie jest wydalany cały czas), przechowywanie próbki oraz domieszka moczu lub wody.',
    ],
  },
  INFO: {
    hb: [
      'Hemoglobina to białko krwinek czerwonych przenoszące tlen, część morfologii krwi. Oznaczana jest przy zmęczeniu, bladości, utracie krwi, w ciąży i w kontroli leczenia.',
      BLOOD_DRAW,
      'Nawodnienie, ciąża, palenie, duża wysokość nad poziomem morza, niedawna utrata krwi lub oddanie krwi oraz intensywny trening.',
    ],
    rbc: [
      'Liczba erytrocytów to liczba krwinek czerwonych, które przenoszą tlen po całym organizmie. Należy do morfologii krwi i ocenia się ją razem z hemoglobiną i hematokrytem.',
      BLOOD_DRAW,
      'Nawodnienie, ciąża, palenie, życie na dużej wysokości, niedawna utrata krwi lub jej oddanie oraz intensywny trening.',
    ],
    hct: [
      'Hematokryt to odsetek objętości krwi zajmowany przez krwinki czerwone. Należy do morfologii krwi i ocenia się go razem z hemoglobiną i liczbą krwinek czerwonych.',
      BLOOD_DRAW,
      'Nawodnienie, ciąża, palenie, duża wysokość, niedawna utrata krwi lub jej oddanie, intensywny trening i zbyt długo założona opaska uciskowa.',
    ],
    mcv: [
      'Średnia objętość krwinki czerwonej (MCV) to przeciętna wielkość krwinek czerwonych. Jest jednym ze wskaźników czerwonokrwinkowych, ocenianych razem w poszukiwaniu przyczyn zmian hemoglobiny i krwinek czerwonych.',
      BLOOD_DRAW,
      'Alkohol, niektóre leki (metotreksat, leki przeciwpadaczkowe, leki stosowane w zakażeniu HIV), niedawna transfuzja i stara próbka.',
    ],
    mch: [
      'Średnia masa hemoglobiny w krwince (MCH) to przeciętna ilość hemoglobiny w jednej krwince czerwonej. Jest jednym ze wskaźników czerwonokrwinkowych, ocenianych razem w poszukiwaniu przyczyn zmian hemoglobiny i krwinek czerwonych.',
      BLOOD_DRAW,
      'Alkohol, niektóre leki, niedawna transfuzja, mętna, lipemiczna próbka i zimne aglutyniny (przeciwciała zlepiające krwinki czerwone w niskiej temperaturze).',
    ],
    mchc: [
      'Średnie stężenie hemoglobiny w krwince (MCHC) to przeciętne stężenie hemoglobiny wewnątrz krwinek czerwonych. Jest jednym ze wskaźników czerwonokrwinkowych, ocenianym razem z pozostałymi w poszukiwaniu przyczyn niedokrwistości.',
      BLOOD_DRAW,
      'Mętna, lipemiczna próbka, zimne aglutyniny, rozpad krwinek czerwonych w próbce, niedawna transfuzja i stara próbka.',
    ],
    rdw: [
      'Wskaźnik zmienności objętości erytrocytów (RDW) pokazuje, jak bardzo krwinki czerwone różnią się wielkością, i podawany jest w procentach. Jest jednym ze wskaźników czerwonokrwinkowych, ocenianych razem w poszukiwaniu przyczyn niedokrwistości.',
      BLOOD_DRAW,
      'Rozpoczęcie przyjmowania żelaza, witaminy B12 lub kwasu foliowego, niedawna transfuzja lub utrata krwi, alkohol i niektóre leki.',
    ],
    wbc: [
      'Liczba leukocytów to całkowita liczba krwinek białych, które bronią organizmu przed zakażeniem. Oznaczana jest przy zakażeniu lub stanie zapalnym i w kontroli leczenia.',
      BLOOD_DRAW,
      'Pora dnia, jedzenie, wysiłek, stres, palenie, ciąża, niedawna infekcja lub szczepienie oraz leki (steroidy, niektóre antybiotyki, chemioterapia).',
    ],
    neut: [
      'Neutrofile to odsetek krwinek białych, które jako pierwsze reagują na bakterie. Należą do rozmazu krwi i ocenia się je razem z całkowitą liczbą krwinek białych.',
      BLOOD_DRAW,
      'Wysiłek, stres, palenie, ciąża, niedawna infekcja lub szczepienie oraz leki, np. steroidy lub chemioterapia.',
    ],
    lymph: [
      'Limfocyty to odsetek krwinek białych, które przechowują pamięć immunologiczną i zwalczają wirusy. Należą do rozmazu krwi i ocenia się je razem z całkowitą liczbą krwinek białych.',
      BLOOD_DRAW,
      'Niedawna infekcja wirusowa lub szczepienie, stres, palenie, steroidy i inne leki działające na odporność.',
    ],
    mono: [
      'Monocyty to odsetek krwinek białych, które bronią przed zakażeniem i usuwają uszkodzone tkanki. Należą do rozmazu krwi i ocenia się je razem z całkowitą liczbą krwinek białych.',
      BLOOD_DRAW,
      'Niedawne lub przewlekłe zakażenie, stan zapalny, stres, steroidy, chemioterapia i powrót do zdrowia po chorobie.',
    ],
    eos: [
      'Eozynofile to odsetek krwinek białych, które biorą udział w alergii i w obronie przed pasożytami. Należą do rozmazu krwi i ocenia się je razem z całkowitą liczbą krwinek białych.',
      BLOOD_DRAW,
      'Sezon pylenia i inne alergie, pora dnia, stres, steroidy i niektóre inne leki oraz pasożyty.',
    ],
    baso: [
      'Bazofile to najrzadsze krwinki białe, aktywne w reakcjach alergicznych i zapalnych; wynik to ich odsetek wśród wszystkich krwinek białych. Należą do rozmazu krwi.',
      BLOOD_DRAW,
      'Reakcje alergiczne, stan zapalny, czynność tarczycy, ciąża, stres, steroidy i niektóre inne leki.',
    ],
    plt: [
      'Liczba płytek krwi to liczba komórek, które pomagają krwi krzepnąć. Oznaczana jest przy krwawieniach lub siniakach, przed operacją i w kontroli leczenia.',
      BLOOD_DRAW,
      'Zlepianie się płytek w probówce (fałszywie niski wynik), miesiączka, heparyna i inne leki, niedawna infekcja i ciężki wysiłek.',
    ],
    esr: [
      'Odczyn Biernackiego (OB) pokazuje, jak szybko krwinki czerwone opadają w probówce w ciągu godziny. To badanie nieswoiste, zlecane przy podejrzeniu stanu zapalnego i w jego kontroli.',
      BLOOD_DRAW,
      'Wiek, płeć, ciąża, miesiączka, skład krwi (niedokrwistość, białka krwi) i opóźnienie przed wykonaniem badania.',
    ],
    glucose: [
      'Stężenie cukru we krwi po nocy bez jedzenia pokazuje, jak organizm radzi sobie z węglowodanami. Oznaczane jest w badaniach przesiewowych w kierunku cukrzycy i w jej kontroli.',
      FASTING,
      'Niedawne jedzenie lub słodkie napoje, stres, ostra choroba, słaby sen, leki (kortykosteroidy, leki moczopędne) i próbka, która długo stała.',
    ],
    hba1c: [
      'Hemoglobina glikowana (HbA1c) to odsetek hemoglobiny związanej z glukozą; odzwierciedla średnie stężenie cukru we krwi z około 2–3 miesięcy. Oznaczana jest w badaniach przesiewowych w kierunku cukrzycy i w jej kontroli.',
      'Nie jest potrzebne specjalne przygotowanie; próbkę można oddać o dowolnej porze dnia.',
      'Wszystko, co zmienia czas życia krwinek czerwonych (niedokrwistość, utrata krwi, transfuzja, ciąża, choroba nerek) oraz warianty hemoglobiny.',
    ],
    gtt0: [
      'To glukoza na czczo na początku testu obciążenia glukozą, oznaczana przed wypiciem roztworu glukozy. Test zleca się przy podejrzeniu cukrzycy, także w ciąży.',
      'Przed badaniem 10–14 godzin bez jedzenia, przez 3 dni wcześniej zwykła dieta, tego ranka bez palenia i wysiłku. Test wykonuje się wyłącznie na zlecenie lekarza.',
      'Odchudzanie lub mało węglowodanów w dniach przed badaniem, choroba, stres i palenie.',
    ],
    gtt60: [
      'To stężenie glukozy we krwi 1 godzinę po wypiciu roztworu glukozy w teście obciążenia. Pokazuje, jak szybko cukier znika z krwi, i wykorzystuje się je także w ciąży.',
      GLUCOSE_LOAD,
      GLUCOSE_LOAD_AFFECTS,
    ],
    gtt120: [
      'To stężenie glukozy we krwi 2 godziny po wypiciu roztworu glukozy w teście obciążenia. Jest to główna wartość w rozpoznawaniu cukrzycy, także w ciąży.',
      GLUCOSE_LOAD,
      GLUCOSE_LOAD_AFFECTS,
    ],
    insulin: [
      'Insulina to hormon, który umożliwia komórkom pobieranie glukozy z krwi. Oznaczana jest w diagnostyce przemiany węglowodanów i epizodów niskiego stężenia cukru we krwi.',
      FASTING,
      `Jedzenie przed badaniem, wstrzyknięcia insuliny i przeciwciała przeciw insulinie; ${BIOTIN}`,
    ],
    cpeptide: [
      'Peptyd C jest uwalniany razem z własną insuliną organizmu, więc pokazuje, ile insuliny wytwarza trzustka, także u osób wstrzykujących insulinę.',
      'Często na czczo przez 8–12 godzin, czasem po posiłku, zgodnie z zaleceniem lekarza.',
      `Czynność nerek i leki pobudzające wydzielanie insuliny; ${BIOTIN}`,
    ],
    fructosamine: [
      'Fruktozamina to glukoza związana z białkami krwi; odzwierciedla średnie stężenie cukru we krwi z około 2–3 tygodni. Stosowana jest, gdy HbA1c jest mniej wiarygodna lub potrzebny jest krótszy okres oceny.',
      NO_PREP,
      'Stężenie białek krwi i albuminy, duże dawki witaminy C i czasem biotyna.',
    ],
    ketones: [
      'Ciała ketonowe we krwi oznacza się jako beta-hydroksymaślan, który powstaje, gdy organizm rozkłada tłuszcz na energię. Bada się je w cukrzycy, po długim głodzeniu lub przy wymiotach.',
      'Nie jest potrzebne specjalne przygotowanie; warto zapisać godzinę ostatniego posiłku.',
      'Głodzenie, diety niskowęglowodanowe, długi wysiłek, alkohol, ciąża, wymioty i inhibitory SGLT2.',
    ],
    gad: 'islet',
    ia2: 'islet',
    chol: [
      'Cholesterol całkowity to substancja tłuszczopodobna przenoszona we krwi przez lipoproteiny. Należy do lipidogramu, zlecanego w ocenie zdrowia serca i naczyń krwionośnych.',
      'Zwykle nie trzeba być na czczo, chyba że lekarz zaleci inaczej; dzień wcześniej bez alkoholu i bardzo tłustych potraw.',
      'Niedawna choroba lub operacja, ciąża, leki (statyny, hormony, kortykosteroidy), czynność tarczycy i nagła zmiana diety.',
    ],
    ldl: [
      'Cholesterol frakcji lipoprotein o niskiej gęstości (LDL) to cholesterol, który odkłada się w ścianach tętnic. Należy do lipidogramu, zlecanego w ocenie serca i naczyń oraz przy planowaniu leczenia.',
      'Zwykle nie trzeba być na czczo, ale gdy laboratorium wylicza LDL ze wzoru, może zalecić 10–12 godzin bez jedzenia.',
      'Wysokie triglicerydy, gdy LDL jest wyliczany, niedawna choroba, ciąża, statyny i hormony oraz czynność tarczycy.',
    ],
    hdl: [
      'Cholesterol frakcji lipoprotein o dużej gęstości (HDL) to cholesterol przenoszony z tkanek do wątroby. Należy do lipidogramu, zlecanego w ocenie zdrowia serca i naczyń.',
      'Zwykle nie trzeba być na czczo, chyba że lekarz zaleci inaczej.',
      'Palenie, regularny wysiłek, alkohol, masa ciała, hormony i beta-blokery oraz niedawna choroba.',
    ],
    tg: [
      'Triglicerydy to główny tłuszcz krwi, pochodzący z pożywienia i wytwarzany przez wątrobę. Należą do lipidogramu, zlecanego w ocenie zdrowia serca i naczyń.',
      'Zwykle na czczo przez 10–12 godzin; dzień wcześniej bez alkoholu.',
      'Niedawne tłuste lub słodkie jedzenie, alkohol, ciąża, leki (hormony, kortykosteroidy, niektóre leki moczopędne) i czynność tarczycy.',
    ],
    lpa: [
      'Lipoproteina(a) to cząstka przenosząca cholesterol, której stężenie jest w dużej mierze dziedziczne. Często oznacza się ją raz w życiu w ocenie ryzyka dla serca i naczyń.',
      LIPO,
      'Stężenie prawie nie zmienia się pod wpływem stylu życia; mogą je przesunąć stan zapalny, choroba nerek, ciąża, hormony i różne metody laboratoryjne.',
    ],
    apob: [
      'Apolipoproteina B to białko cząstek typu LDL, więc jej stężenie odzwierciedla ich liczbę. Oznacza się ją jako uzupełnienie lipidogramu w ocenie ryzyka dla serca i naczyń.',
      LIPO,
      'Niedawna choroba, ciąża, czynność tarczycy, statyny i hormony.',
    ],
    alt: [
      'Aminotransferaza alaninowa (ALT) to enzym występujący głównie w komórkach wątroby, który przedostaje się do krwi, gdy są one uszkodzone. Często należy do prób wątrobowych.',
      LIVER,
      'Leki i suplementy (paracetamol, statyny, antybiotyki, preparaty ziołowe), alkohol, intensywny wysiłek, uraz mięśni i masa ciała.',
    ],
    ast: [
      'Aminotransferaza asparaginianowa (AST) to enzym wątroby, mięśni, serca i innych tkanek. Oznaczana jest razem z ALT w poszukiwaniu uszkodzenia wątroby.',
      LIVER,
      'Leki i suplementy, alkohol, intensywny wysiłek, uraz mięśni i rozpad krwinek czerwonych w próbce.',
    ],
    ggt: [
      'Gamma-glutamylotranspeptydaza (GGTP) to enzym wątroby i dróg żółciowych. Oznaczana jest w ich ocenie, a czasem po to, by ustalić, skąd pochodzi podwyższona fosfataza zasadowa.',
      'Najlepiej na czczo; co najmniej dzień wcześniej bez alkoholu.',
      'Alkohol nawet w małych ilościach, palenie, leki przeciwpadaczkowe, barbiturany i masa ciała.',
    ],
    alp: [
      'Fosfataza zasadowa to enzym wątroby, dróg żółciowych i kości. Oznaczana jest w ocenie wątroby i dróg żółciowych oraz przy dolegliwościach kostnych.',
      'Najlepiej na czczo, ponieważ posiłek może nieco zmienić wynik.',
      'Wiek (dzieci i nastolatki w okresie wzrostu), ciąża, gojące się złamanie i niedawny posiłek.',
    ],
    bili: [
      'Bilirubina całkowita to żółtopomarańczowy barwnik powstający przy rozpadzie krwinek czerwonych, usuwany przez wątrobę. Oznaczana jest w ocenie wątroby i w diagnostyce żółtaczki.',
      BILI,
      'Głodzenie, wysiłek, wrodzone różnice w przemianie bilirubiny, światło i rozpad krwinek czerwonych w próbce.',
    ],
    bilid: [
      'Bilirubina bezpośrednia (sprzężona) to ta część bilirubiny, którą wątroba już przetworzyła. Pokazuje, na którym etapie zawodzi przemiana bilirubiny, gdy bilirubina całkowita jest podwyższona.',
      BILI,
      'Głodzenie, wrodzone różnice w przemianie bilirubiny, światło, rozpad krwinek czerwonych w próbce i metoda laboratorium.',
    ],
    protein: [
      'Białko całkowite to suma albuminy i globulin we krwi. Oznaczane jest w ocenie stanu odżywienia, wątroby i nerek.',
      PROTEIN,
      'Odwodnienie lub nadmiar płynów, długo założona opaska uciskowa, ciąża, pozycja ciała i niektóre leki.',
    ],
    albumin: [
      'Albumina to główne białko krwi, wytwarzane przez wątrobę; utrzymuje płyn w naczyniach i przenosi różne substancje. Oznaczana jest w ocenie stanu odżywienia, wątroby i nerek.',
      PROTEIN,
      'Odwodnienie lub nadmiar płynów, długo założona opaska uciskowa, ciąża oraz niedawna choroba lub operacja.',
    ],
    creat: [
      'Kreatynina to produkt przemiany materii mięśni, który nerki usuwają z krwi; na jej podstawie wylicza się eGFR. Oznaczana jest w ocenie czynności nerek.',
      'Dzień wcześniej bez dużego wysiłku i bez obfitych posiłków mięsnych.',
      'Masa mięśniowa, niedawny posiłek mięsny, intensywny wysiłek, odwodnienie, ciąża, suplementy kreatyny i niektóre leki.',
    ],
    urea: [
      'Mocznik to końcowy produkt rozkładu białek, wytwarzany w wątrobie i usuwany przez nerki. Oznaczany jest w ocenie nerek i gospodarki wodnej.',
      'Nie jest potrzebne specjalne przygotowanie; dzień wcześniej warto unikać diety bardzo bogatej w białko.',
      'Ilość spożywanego białka, odwodnienie, krwawienie z żołądka lub jelit, kortykosteroidy, ciąża i czynność wątroby.',
    ],
    uric: [
      'Kwas moczowy to produkt rozkładu puryn pochodzących z komórek organizmu i z pożywienia. Oznaczany jest przy bólach stawów, kamicy nerkowej i w trakcie niektórych terapii.',
      'Najlepiej na czczo; dzień wcześniej bez alkoholu i bez dużych ilości mięsa lub ryb.',
      'Pokarmy bogate w puryny, alkohol, głodzenie, odwodnienie, intensywny wysiłek, leki moczopędne i inne leki.',
    ],
    cystatin: [
      'Cystatyna C to białko wytwarzane przez wszystkie komórki organizmu i usuwane przez nerki. Oznaczana jest w ocenie czynności nerek, gdy kreatynina jest mniej wiarygodna.',
      NO_PREP,
      'Czynność tarczycy, kortykosteroidy, stan zapalny, palenie i masa ciała; zależy mniej od masy mięśniowej niż kreatynina.',
    ],
    u_sg: [
      'Ciężar właściwy moczu pokazuje, jak bardzo mocz jest zagęszczony i jak dobrze nerki zatrzymują wodę. Należy do parametrów paskowych badania ogólnego moczu.',
      SEDIMENT,
      'Płyny wypite poprzedniego dnia, upał i pocenie się, leki moczopędne, niedawny kontrast rentgenowski oraz glukoza lub białko w moczu.',
    ],
    u_ph: [
      'pH moczu pokazuje, jak kwaśny lub zasadowy jest mocz, co ma znaczenie przy kamicy nerkowej i zakażeniach układu moczowego. Należy do parametrów paskowych badania ogólnego moczu.',
      SEDIMENT,
      'Dieta (mięso zakwasza mocz, warzywa i owoce go alkalizują), niektóre leki i długie przechowywanie próbki.',
    ],
    u_glucose: [
      'Test paskowy wykrywa glukozę w moczu, która pojawia się, gdy stężenie cukru we krwi jest wysokie lub nerki przepuszczają cukier. Należy do badania ogólnego moczu.',
      SEDIMENT,
      'Ciąża, flozyny, słodycze przed pobraniem próbki, duże dawki witaminy C i długie przechowywanie próbki.',
    ],
    u_ketones: [
      'Test paskowy wykrywa ciała ketonowe w moczu, które powstają, gdy organizm spala tłuszcz zamiast cukru, np. w cukrzycy, przy wymiotach lub głodzeniu. Należy do badania ogólnego moczu.',
      SEDIMENT,
      'Głodzenie, dieta niskowęglowodanowa, wymioty, ciężki wysiłek, ciąża i długie przechowywanie próbki.',
    ],
    u_protein: [
      'Test paskowy wykrywa białko w moczu, co oznacza, że nerki przepuszczają białko, czego zdrowe nerki prawie nie robią. Należy do badania ogólnego moczu.',
      SEDIMENT,
      'Ciężki wysiłek, gorączka, długie stanie, odwodnienie, bardzo zasadowy mocz, kontrast rentgenowski i krew miesiączkowa.',
    ],
    u_blood: [
      'Test paskowy wykrywa krew w moczu, czyli hemoglobinę lub krwinki czerwone. Należy do badania ogólnego moczu, a wynik sprawdza się dalej pod mikroskopem.',
      `${SEDIMENT} Nie w czasie miesiączki.`,
      'Miesiączka, ciężki wysiłek, rozpad mięśni, ślady środka czyszczącego w pojemniku i duże dawki witaminy C.',
    ],
    u_leuk: [
      'Test paskowy wykrywa esterazę leukocytarną, enzym krwinek białych obecny w moczu, gdy są w nim te krwinki, np. przy zakażeniu. Należy do badania ogólnego moczu.',
      SEDIMENT,
      'Wydzielina z pochwy w próbce, niektóre antybiotyki, glukoza i białko w moczu oraz duże dawki witaminy C.',
    ],
    u_nitrite: [
      'Test paskowy wykrywa azotyny, które niektóre bakterie wytwarzają z azotanów, więc wskazują one na zakażenie układu moczowego. Sprawdza się je w badaniu ogólnym moczu przy podejrzeniu zakażenia.',
      'Najlepiej pierwszy poranny mocz po co najmniej 4 godzinach w pęcherzu, ze środkowego strumienia, po podmyciu.',
      'Częste oddawanie moczu i dużo płynów, dieta uboga w warzywa bogate w azotany, antybiotyki i duże dawki witaminy C.',
    ],
    u_bili: [
      'Test paskowy wykrywa bilirubinę w moczu, barwnik, który pojawia się przy chorobach wątroby i dróg żółciowych. Należy do badania ogólnego moczu.',
      SEDIMENT,
      'Światło, pod wpływem którego bilirubina w próbce się rozkłada, leki barwiące mocz, witamina C i długie przechowywanie.',
    ],
    u_wbc: [
      'Krwinki białe w osadzie moczu liczy się w polu widzenia mikroskopu. Duża ich liczba wskazuje na stan zapalny lub zakażenie dróg moczowych.',
      SEDIMENT,
      'Komórki z okolic narządów płciowych przy pominiętym podmyciu, ciężki wysiłek, gorączka i długie przechowywanie próbki.',
    ],
    u_rbc: [
      'Krwinki czerwone w osadzie moczu liczy się w polu widzenia mikroskopu. Szuka się ich, gdy test paskowy wykrywa krew lub gdy ocenia się nerki albo pęcherz.',
      `${SEDIMENT} Nie w czasie miesiączki.`,
      'Miesiączka, ciężki wysiłek, np. bieganie, niedawne cewnikowanie lub badanie dróg moczowych i leki rozrzedzające krew.',
    ],
    uacr: [
      'Wskaźnik albumina/kreatynina w jednej próbce moczu pokazuje, ile albuminy tracą nerki. Oznaczany jest w ocenie nerek, zwłaszcza w cukrzycy i nadciśnieniu tętniczym.',
      URINE_ALBUMIN,
      'Ciężki wysiłek, gorączka, zakażenie układu moczowego, miesiączka, bardzo wysokie ciśnienie krwi tego dnia i dieta bogata w białko; badanie zwykle się powtarza.',
    ],
    u_malb: [
      'Mikroalbumina to ilość albuminy w moczu zbyt mała, by wykrył ją zwykły test paskowy. Oznaczana jest w ocenie nerek, zwłaszcza w cukrzycy i nadciśnieniu tętniczym.',
      URINE_ALBUMIN,
      'Ciężki wysiłek, gorączka, zakażenie układu moczowego, miesiączka i ilość wypitych płynów; badanie zwykle się powtarza.',
    ],
    u_prot24: [
      'Badanie pokazuje, ile białka jest wydalane z moczem w ciągu całej doby. Zlecane jest w ocenie czynności nerek, w kontroli chorób nerek i w ciąży.',
      DAY_URINE,
      'Pominięta porcja, ciężki wysiłek, gorączka, zakażenie układu moczowego i miesiączka.',
    ],
    u_glu24: 'u24',
    na: [
      'Sód to główny elektrolit krwi, który utrzymuje gospodarkę wodną i wspiera pracę nerwów i mięśni. Należy do podstawowego panelu elektrolitów.',
      NO_PREP,
      'Wypite lub utracone płyny (wymioty, biegunka, pot), leki moczopędne i inne leki, kroplówki oraz bardzo wysokie stężenie cukru lub tłuszczów we krwi.',
    ],
    k: [
      'Potas to elektrolit niezbędny do pracy serca, nerwów i mięśni. Należy do podstawowego panelu elektrolitów.',
      'Nie jest potrzebne specjalne przygotowanie; podczas pobrania nie należy wielokrotnie zaciskać pięści.',
      'Rozpad krwinek czerwonych, zaciskanie pięści, opóźnione opracowanie próbki, leki na nadciśnienie, suplementy potasu, wymioty i biegunka.',
    ],
    cl: [
      'Chlorki to elektrolity, które razem z sodem utrzymują gospodarkę wodną i równowagę kwasowo-zasadową. Należą do podstawowego panelu elektrolitów.',
      NO_PREP,
      'Utrata lub nadmiar płynów, wymioty, biegunka, leki moczopędne, kroplówki i niektóre leki.',
    ],
    ca: [
      'Wapń całkowity to cały wapń we krwi, łącznie z częścią związaną z białkami; potrzebują go kości, nerwy, mięśnie i serce. Oznaczany jest w ocenie gospodarki wapniowej i przemian kostnych.',
      'Najlepiej na czczo; o porę przyjęcia suplementów wapnia warto zapytać lekarza.',
      'Stężenie albuminy, długo założona opaska uciskowa, suplementy wapnia i witaminy D, leki moczopędne, lit i odwodnienie.',
    ],
    caion: [
      'Wapń zjonizowany to wolna, aktywna część wapnia we krwi. Oznacza się go, gdy wapń całkowity może wprowadzać w błąd, np. w ciężkiej chorobie lub po operacji.',
      'Nie jest potrzebne specjalne przygotowanie; próbkę bada się szybko, bez kontaktu z powietrzem.',
      'Równowaga kwasowo-zasadowa, opóźnione badanie, powietrze w próbce, kroplówki i transfuzja.',
    ],
    mg: [
      'Magnez to pierwiastek potrzebny mięśniom, nerwom, sercu i setkom enzymów. Oznaczany jest przy skurczach, osłabieniu, zaburzeniach rytmu serca i przy niektórych lekach.',
      'Nie jest potrzebne specjalne przygotowanie; warto zgłosić przyjmowanie suplementów magnezu.',
      'Suplementy, leki moczopędne, inhibitory pompy protonowej, alkohol, biegunka i rozpad krwinek czerwonych w próbce.',
    ],
    phos: [
      'Fosforany razem z wapniem budują kości i biorą udział w przemianach energetycznych. Oznaczane są w ocenie nerek, kości i gospodarki wapniowej.',
      'Najlepiej na czczo, ponieważ stężenie zmienia się po posiłkach.',
      'Niedawny posiłek, pora dnia, wiek (wyższe stężenie u dzieci), suplementy, leki zobojętniające kwas, czynność nerek i rozpad krwinek czerwonych w próbce.',
    ],
    zn: [
      'Cynk to pierwiastek śladowy potrzebny odporności, gojeniu się ran, odczuwaniu smaku i wzrostowi. Oznaczany jest przy podejrzeniu niedoboru lub nadmiaru cynku.',
      PROTEIN,
      'Pora dnia, niedawny posiłek, stan zapalny, stężenie albuminy, suplementy, tabletki antykoncepcyjne i zanieczyszczenie próbki.',
    ],
    fe: [
      'Żelazo w surowicy to żelazo krążące we krwi, związane z transferyną. Oznaczane jest razem z ferrytyną i transferyną w ocenie zasobów żelaza w organizmie.',
      IRON,
      'Pora dnia (wyższe stężenie rano), niedawny posiłek lub preparaty żelaza, miesiączka, ciąża, tabletki antykoncepcyjne, stan zapalny i transfuzja.',
    ],
    ferritin: [
      'Ferrytyna to białko magazynujące żelazo, a jej stężenie odzwierciedla zasoby żelaza w organizmie. To główne badanie gospodarki żelazem, często zlecane razem z żelazem w surowicy.',
      'Najlepiej rano na czczo; przez 24 godziny przed badaniem bez preparatów żelaza, chyba że lekarz zaleci inaczej.',
      'Stan zapalny, zakażenie, choroby wątroby, alkohol, suplementy, transfuzje i ciąża.',
    ],
    transferrin: [
      'Transferyna to białko przenoszące żelazo we krwi. Oznaczana jest razem z żelazem w surowicy i ferrytyną w ocenie gospodarki żelazem.',
      IRON,
      'Ciąża, tabletki antykoncepcyjne i estrogeny, stan zapalny, odżywienie i stężenie białek oraz choroby wątroby.',
    ],
    tsat: [
      'Wysycenie transferyny to odsetek transferyny przenoszącej żelazo, wyliczany z żelaza w surowicy i TIBC lub transferyny. Oznaczane jest w ocenie niedoboru lub nadmiaru żelaza.',
      IRON,
      'Wszystko, co zmienia żelazo w surowicy: pora dnia, niedawny posiłek lub preparaty żelaza, miesiączka, ciąża, stan zapalny i transfuzja.',
    ],
    tsh: [
      'Hormon tyreotropowy (TSH) to hormon przysadki pobudzający tarczycę. To pierwsze badanie czynności tarczycy, zlecane przy objawach i w kontroli leczenia.',
      'Nie jest potrzebne specjalne przygotowanie; najlepiej rano, a tabletki na tarczycę przyjmuje się po pobraniu.',
      `Pora dnia, choroba, ciąża, leki na tarczycę, amiodaron, lit i steroidy; ${BIOTIN}`,
    ],
    ft4: [
      'Wolna tyroksyna (FT4) to główny hormon tarczycy, ta jego część, która nie jest związana z białkami. Ocenia się ją razem z TSH w badaniu czynności tarczycy i w kontroli leczenia.',
      THYROID_TABLET,
      `Leki na tarczycę, ciąża, ciężka choroba, amiodaron i heparyna; ${BIOTIN}`,
    ],
    ft3: [
      'Wolna trójjodotyronina (FT3) to aktywny hormon tarczycy, ta jego część, która nie jest związana z białkami. Oznaczana jest razem z TSH i FT4 przy podejrzeniu nadczynności tarczycy.',
      THYROID_TABLET,
      `Leki na tarczycę, ciężka choroba, głodzenie, ciąża, amiodaron i steroidy; ${BIOTIN}`,
    ],
    antitpo: [
      'Przeciwciała anty-TPO to autoprzeciwciała przeciwko peroksydazie tarczycowej, enzymowi tarczycy. Oznaczane są w poszukiwaniu autoimmunologicznej przyczyny choroby tarczycy.',
      NO_PREP,
      `Inne choroby autoimmunologiczne, ciąża i niedawny poród, wiek, metoda laboratorium; ${BIOTIN}`,
    ],
    vitd: [
      'Witamina D (25-OH) to postać magazynowana w organizmie, wytwarzana w skórze pod wpływem słońca i dostarczana z pożywieniem. Oznaczana jest w ocenie zaopatrzenia w witaminę D i zdrowia kości.',
      'Nie jest potrzebne specjalne przygotowanie; warto zgłosić przyjmowanie suplementów witaminy D.',
      'Pora roku i nasłonecznienie, kolor skóry, masa ciała, suplementy witaminy D, niektóre leki (przeciwpadaczkowe, steroidy) i metoda laboratorium.',
    ],
    b12: [
      'Witamina B12 jest potrzebna do wytwarzania krwinek czerwonych i zdrowia nerwów. Oznaczana jest przy niedokrwistości, drętwieniu lub mrowieniu i przy diecie bez produktów zwierzęcych.',
      'Najlepiej na czczo przez 6–8 godzin; tego ranka bez suplementów witaminy B12.',
      'Suplementy i zastrzyki B12, metformina, leki hamujące wydzielanie kwasu żołądkowego, ciąża, tabletki antykoncepcyjne i metoda laboratorium.',
    ],
    folate: [
      'Kwas foliowy to witamina z grupy B potrzebna do wytwarzania krwinek czerwonych i do rozwoju dziecka w łonie matki. Oznaczany jest przy niedokrwistości, złym odżywianiu oraz przed ciążą lub w ciąży.',
      'Najlepiej na czczo przez 6–8 godzin; tego ranka bez suplementów kwasu foliowego.',
      'Niedawny posiłek, suplementy, alkohol, niektóre leki (metotreksat, leki przeciwpadaczkowe) i rozpad krwinek czerwonych w próbce.',
    ],
    crp: [
      'Białko C-reaktywne (CRP) jest wytwarzane przez wątrobę, gdy w organizmie toczy się stan zapalny. Oznaczane jest przy podejrzeniu zakażenia lub stanu zapalnego i w kontroli leczenia.',
      NO_PREP,
      'Każda niedawna infekcja, uraz lub operacja, ciąża, palenie, masa ciała, ciężki wysiłek i leki tłumiące stan zapalny.',
    ],
    calprotectin: [
      'Kalprotektyna w kale to białko uwalniane do jelita przez krwinki białe, gdy ściana jelita jest w stanie zapalnym. Oznaczana jest, aby odróżnić nieswoiste zapalenie jelit od zespołu jelita drażliwego.',
      'Niewielka próbka kału do otrzymanego czystego pojemnika; przez kilka dni wcześniej bez przeciwzapalnych leków przeciwbólowych, jeśli lekarz się zgadza.',
      'Przeciwzapalne leki przeciwbólowe, inhibitory pompy protonowej, zakażenie jelit, krwawienie w przewodzie pokarmowym, wiek i czas przechowywania próbki.',
    ],
    elastase: [
      'Elastaza trzustkowa w kale to enzym wytwarzany przez trzustkę do trawienia pokarmu, oznaczany w stolcu. Zlecana jest przy podejrzeniu złego trawienia z powodu niewydolności trzustki.',
      'Próbka uformowanego kału do otrzymanego czystego pojemnika; można nadal przyjmować kapsułki z enzymami trzustkowymi.',
      'Wodnisty stolec, który rozcieńcza próbkę, operacje jelit i czas przechowywania próbki przed badaniem.',
    ],
    fobt: [
      'Badanie krwi utajonej w kale wykrywa w stolcu krew niewidoczną gołym okiem. Zlecane jest w badaniach przesiewowych w kierunku raka jelita grubego oraz przy dolegliwościach jelitowych lub niedokrwistości.',
      'Niewielka próbka kału do otrzymanego pojemnika; nie w czasie miesiączki ani przy krwawiących hemoroidach.',
      'Krwawienie z dziąseł lub nosa, hemoroidy, miesiączka, aspiryna i leki przeciwkrzepliwe oraz czas przechowywania próbki przed badaniem.',
    ],
    pth: [
      'Parathormon (PTH) reguluje stężenie wapnia i fosforanów we krwi. Oznaczany jest przy nieprawidłowym stężeniu wapnia, chorobach nerek i problemach z kośćmi.',
      'Często rano na czczo, zgodnie z zaleceniem lekarza; zwykle bada się go razem z wapniem.',
      `Pora dnia, stężenie wapnia i witaminy D, czynność nerek, lit, leki moczopędne, metoda laboratorium; ${BIOTIN}`,
    ],
    testosterone: [
      'Testosteron to główny męski hormon płciowy, wytwarzany w mniejszych ilościach także u kobiet. Oznaczany jest przy obniżonym popędzie płciowym, problemach z płodnością, a u kobiet przy nadmiernym owłosieniu.',
      'Wcześnie rano, gdy stężenie jest najwyższe; badanie często się powtarza, aby potwierdzić niski wynik.',
      `Pora dnia, wiek, masa ciała, choroba, słaby sen, leczenie hormonalne, opioidy i steroidy; ${BIOTIN}`,
    ],
  },
};
