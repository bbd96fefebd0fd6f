// First run: units, the family step, the example profile and restoring from a backup.
export const firstrun = {
  'firstrun.unitsTitle': 'Unidades',
  'firstrun.unitsSub': 'Isso só muda como as coisas aparecem: os seus dados continuam os mesmos, e as unidades podem ser mudadas no perfil.',
  'firstrun.familyTitle': 'Família',
  'firstrun.familySub': 'Adicione as pessoas que também mantêm um diário neste celular. Cada uma tem o próprio perfil, meta e idioma.',
  'firstrun.addMember': 'Adicionar um familiar',
  'firstrun.you': 'é você',
  'firstrun.familyLater': 'Também dá para adicionar perfis depois, pelo menu do perfil.',
  'demo.name': 'Exemplo',
  'demo.button': 'Ver um exemplo',
  'demo.loading': 'Preparando o exemplo…',
  'demo.failed': 'Não foi possível abrir o exemplo. Tente de novo.',
  'demo.banner': 'Este é um exemplo com dados inventados. Veja como tudo funciona e, quando quiser, comece o seu.',
  'demo.start': 'Começar o meu',
  'firstrun.restoreTitle': 'Restaurar de um backup',
  'firstrun.restoreInfo': 'Escolha um arquivo de backup: o JSON ou ZIP de “Dados e backups” do celular antigo.',
  'firstrun.restorePick': 'Escolher arquivo',
} as const;
