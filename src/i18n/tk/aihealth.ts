// Health data and the AI: the sharing switch and the one-time question, where requests go,
// and the introduction of the 30-day summary, which depends on the same choice.
export const aihealth = {
  'aihealth.title': 'Saglyk maglumatlary AI-da',
  'aihealth.hint':
    'Öçük bolanda AI iýmiti, suwy, agramy, kadany, iýmitlenişi, allergiýalary, türgenleşikleri we programmalary alýar. Analizler, gan basyşy, gandaky şeker, dermanlar, keseller, göwrelilik, aýbaşy sikli, uky, keýp, soragnamalar we beýleki saglyk modullary telefonda galýar. Önüme gadaganlyk keseliň adysyz iberilýär. AI üçin ýazan bellikleriňiz hemişe iberilýär: olar kömekçi üçin ýazylan.',
  'aihealth.copy': 'Bu başga telefondan gelen profiliň nusgasy: onuň saglyk maglumatlary AI-a iberilmeýär.',
  'aihealth.askTitle': 'Saglyk maglumatlaryny AI-a ibermelimi?',
  'aihealth.ask':
    'Analizleri, gan basyşyny, şekeri, dermanlary, keselleri, göwreliligi, aýbaşy siklini, ukyny, keýpi we soragnamalary hasaba almak üçin kömekçi olary almaly. Bolmasa ol diňe iýmiti, suwy, agramy, kadany, iýmitlenişi, allergiýalary, türgenleşikleri we programmalary görýär. Saýlawy soňra AI kömekçiniň sazlamalarynda üýtgedip bilersiňiz.',
  'aihealth.yes': 'Iber',
  'aihealth.no': 'Iberme',
  'aihealth.toOwn': 'Nirä: {name}, siziň açaryňyz bilen.',
  'aihealth.toServer': 'Nirä: Tovalune serweriniň üsti bilen Google Gemini-a. Serwer haýyşlary saklamaýar.',
  'aihealth.toNone': 'AI entek birikdirilmedi.',
  'aihealth.reportOff': '«Saglyk maglumatlary AI-da» öçük: jemleme diňe iýmit, suw, agram we hereket barada bolar.',
  'm170d.aiIntro':
    'AI siziň 30 günlük ýazgylaryňyzy — iýmiti, suwy, agramy, hereketi we ukyny — okar we näme çykýandygyny, iýmitlenmede we hereketde nämä üns bermelidigini ýazar. Saglyk görkezijilerine AI baha bermeýär. Siziň AI açaryňyz bilen işleýär.',
} as const;
