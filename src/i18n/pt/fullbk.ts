// The full backup with photos and documents.
export const fullbk = {
  'fullbk.save': 'Backup completo com fotos',
  'fullbk.busy': 'Montando o backup…',
  'fullbk.hint': 'Um arquivo ZIP com o mesmo backup e todas as fotos e documentos. Ele é restaurado pelo mesmo botão “Restaurar backup”.',
  'fullbk.big': 'As fotos vão ocupar {size}. Salvar assim mesmo?',
  'fullbk.bigYes': 'Salvar',
  'fullbk.done': 'Backup pronto. Fotos: {n}, tamanho: {size}.',
  'fullbk.mb': '{n} MB',
  'fullbk.photosBack': 'Fotos restauradas: {n}.',
  'fullbk.noBackup': 'O arquivo compactado não tem o arquivo backup.json, então não é um backup completo.',
  'fullbk.tooPacked': 'Não dá para abrir o arquivo compactado: os arquivos dele ocupariam mais de 100 vezes o espaço do próprio arquivo, e uma cópia completa do Tovalune não se compacta tanto.',
  'fullbk.skipped': 'Arquivos ignorados: {n}.',
} as const;
