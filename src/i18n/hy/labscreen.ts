// Texts of our own: the lab list's filter and its note on food, the detail's note under a
// catalogue range, the panel of checks around menopause, the labs line of the hubs, and the
// page a doctor opens from a shared link to one test's results.
export const labscreen = {
  'labs.panel.menopause': 'Հետազոտություն մենոպաուզայի ժամանակ',
  'labs.form.badRange': 'Ուղենիշի ստորին սահմանը մեծ է վերինից՝ {name}',
  'm170d.onlyOut': 'Միայն ձևաթղթի հղումային արժեքից դուրս',
  'm170d.dietRef':
    'Ընդհանուր խորհուրդներ, ոչ թե Ձեր արդյունքների մասին՝ ավելի քիչ հագեցած ճարպեր և աղ, ավելի շատ բջջանյութ՝ բանջարեղեն, լոբազգիներ, ամբողջական հատիկներ։ Երկաթ կա մսի, լյարդի, լոբազգիների և հնդկացորենի մեջ, վիտամին B12՝ մսի, ձկան, ձվի և կաթնամթերքի մեջ, վիտամին D՝ յուղոտ ձկան և ձվի մեջ։ Թե ինչն է կարևոր հենց Ձեզ համար, որոշում է բժիշկը։',
  'm170d.catalogRef': 'Տեղեկատու ուղենիշ մեծահասակների համար, ոչ թե գնահատական. համեմատեք լաբորատորիայի ձևաթղթի ուղենիշի հետ։',
  'm170d.homeOut': '{n} անալիզ ձևաթղթի ուղենիշից դուրս|{n} անալիզ ձևաթղթի ուղենիշից դուրս',
  'm170d.homeTests': '{n} անալիզ|{n} անալիզ',
  'labshare.title': '{test} · {person}',
  'labshare.sub': '{person} · արդյունքներ՝ {n} · {from}-ից {to} · հղումը ստեղծվել է {made}',
  'labshare.chart': 'Դինամիկա',
  'labshare.results': 'Արդյունքներ',
  'labshare.note': 'Արժեքները և ուղենիշները՝ ինչպես լաբորատորիաների ձևաթղթերում. հավելվածը դրանք չի գնահատում։',
  'labshare.date': 'Ամսաթիվ',
  'labshare.value': 'Արժեք',
  'labshare.range': 'Ուղենիշը՝ ըստ ձևաթղթի',
  'labshare.lab': 'Լաբորատորիա, նշում',
} as const;
