// The data section's status and its groups.
export const data158 = {
  'data158.status': 'Maglumatlar goragly',
  'data158.packsOff': 'Bu gurnamada neşirýatçynyň açary ýok: täzelenen sanjym senenamalary we syýahat tablisalary ýüklenmeýär, içki görnüşleri ulanylýar.',
  'data158.packsNoHost': 'Ýükläp almak üçin salgy berilmedik: täzelenen sanjym senenamalary we syýahat tablisalary ýüklenmeýär, içki görnüşleri ulanylýar.',
  'data158.vaultLast': 'programmanyň bulutynda: {date}',
  'data158.g.copies': 'Ätiýaçlyk nusgalar',
  'data158.s.copies': 'Faýl, suratlar bilen, hepdede bir gezek, bulut diskine, parol',
  'data158.g.vault': 'Programmanyň buluty',
  'data158.s.vault': 'Serwerde şifrlenen nusga, enjamlar, kompýuter',
  'data158.s.vaultOn': 'Açyk, soňky nusga {date}',
  'data158.g.links': 'Lukman üçin salgylanmalar',
  'data158.s.links': 'Salgy arkaly hasabatlar we gyssagly kartoçka, olary kimiň açandygy',
  'data158.g.move': 'Göçmek we import',
  'data158.s.move': 'Başga programmadan, CSV tablisalary, tagam toplumy',
  'data158.g.sources': 'Iýmit çeşmeleri',
  'data158.s.sources': 'Open Food Facts, dünýä tagamlarynyň suratlary',
  'data158.abNotSaved': 'Awtonusgany öçürip bolmady: sazlama saklanmady. Ýene bir gezek synanyşyň.',
};
