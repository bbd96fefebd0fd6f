// The lab list's filter and its note on food, the detail's note under a catalogue range, the
// panel of checks around menopause, the labs line of the hubs, and the page a doctor opens
// from a shared link to one test's results.
export const labscreen = {
  'labs.panel.menopause': 'Հետազոտություն դաշտանադադարի ժամանակ',
  'labs.form.badRange': 'Ուղենիշի ստորին սահմանը մեծ է վերինից՝ {name}',
  'm170d.onlyOut': 'Միայն ձևաթղթի ուղենիշից դուրս',
  'm170d.dietRef':
    'Ընդհանուր խորհուրդներ, ոչ Ձեր արդյունքների մասին. ավելի քիչ հագեցած ճարպեր և աղ, ավելի շատ բջջանյութ՝ բանջարեղեն, լոբազգիներ, ամբողջական հացահատիկներ։ Երկաթ կա մսում, լյարդում, լոբազգիներում և հնդկացորենում, վիտամին B12՝ մսում, ձկան մեջ, ձվերում և կաթնամթերքում, վիտամին D՝ յուղոտ ձկան մեջ և ձվերում։ Թե ինչն է կարևոր հենց Ձեզ համար, որոշում է բժիշկը։',
  'm170d.catalogRef': 'Մեծահասակների տեղեկատու ուղենիշ է, ոչ թե գնահատական. համեմատեք լաբորատորիայի ձևաթղթի ուղենիշի հետ։',
  'm170d.homeOut': '{n} անալիզ՝ ձևաթղթի ուղենիշից դուրս|{n} անալիզ՝ ձևաթղթի ուղենիշից դուրս',
  'm170d.homeTests': '{n} անալիզ|{n} անալիզ',
  'labshare.title': '{test} · {person}',
  'labshare.sub': '{person} · արդյունքներ՝ {n} · {from}–{to} · հղումը ստեղծվել է {made}',
  'labshare.chart': 'Դինամիկա',
  'labshare.results': 'Արդյունքներ',
  'labshare.note': 'Արժեքներն ու ուղենիշները՝ ինչպես լաբորատորիաների ձևաթղթերում. հավելվածը դրանք չի գնահատում։',
  'labshare.date': 'Ամսաթիվ',
  'labshare.value': 'Արժեք',
  'labshare.range': 'Ուղենիշ ըստ ձևաթղթի',
  'labshare.lab': 'Լաբորատորիա, նշում',
} as const;
