// The data and backups screen: its status line and groups.
export const data158 = {
  'data158.status': 'Seus dados estão protegidos',
  'data158.packsOff': 'Esta versão não tem chave do editor: calendários de vacinação e tabelas de viagem atualizados não são baixados; valem os incorporados.',
  'data158.packsNoHost': 'Não há endereço de download definido: calendários de vacinação e tabelas de viagem atualizados não são baixados; valem os incorporados.',
  'data158.vaultLast': 'na nuvem do app: {date}',
  'data158.g.copies': 'Backups',
  'data158.s.copies': 'Em arquivo, com fotos, semanal, em um drive na nuvem, senha',
  'data158.g.vault': 'Nuvem do app',
  'data158.s.vault': 'Backup criptografado no servidor, aparelhos, computador',
  'data158.s.vaultOn': 'Ativado, último backup {date}',
  'data158.g.links': 'Links para o médico',
  'data158.s.links': 'Relatórios e o cartão médico de emergência por link, quem os abriu',
  'data158.g.move': 'Transferir e importar',
  'data158.s.move': 'De outro app, tabelas CSV, um conjunto de pratos',
  'data158.g.sources': 'Fontes de alimentos',
  'data158.s.sources': 'Open Food Facts, fotos de pratos do mundo todo',
  'data158.abNotSaved': 'Não foi possível desativar o backup automático: a configuração não foi salva. Tente de novo.',
} as const;
