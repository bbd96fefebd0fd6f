// What a build without the app server leaves out, and what still works without it.
export const noserver = {
  'noserver.title': 'Esta versão do app não tem o servidor do Tovalune',
  'noserver.sub': 'Precisa do servidor do app, que esta versão não tem',
  'noserver.pair': 'No navegador, os celulares da família só se conectam por QR pelo servidor: ele repassa os pacotes criptografados sem lê-los. Com o servidor, daria para conectar celulares por QR aqui, fazer trocas entre redes diferentes e receber os avisos da família na hora.',
  'noserver.family': 'A conexão por QR na mesma rede Wi-Fi e a troca por arquivo funcionam sem ele. Com o servidor, os celulares da família poderiam trocar dados entre redes diferentes e receber na hora os avisos de escovação dos dentes, medicamentos e glicemia baixa.',
  'noserver.relayLink': 'Este link é para conectar pelo servidor, e esta versão não tem um. Conecte os celulares por QR na mesma rede Wi-Fi.',
  'noserver.vault': 'Com o servidor, aqui haveria um backup criptografado do celular inteiro (perfis, diários, fotos e documentos) que um celular novo abre com um número e uma senha, e daria para ver o diário no computador. Os backups em arquivo e em um drive na nuvem funcionam sem o servidor, no grupo “Backups”.',
  'noserver.links': 'Com o servidor, daria para enviar o relatório para o médico como link ou QR code e ver quantas vezes ele foi aberto. Sem o servidor, o relatório é salvo em PDF.',
  'noserver.clouds': 'Com o servidor, daria para conectar aqui as nuvens de balanças, pulseiras, anéis e monitores de glicose: o servidor do app faz o login na nuvem do serviço.',
  'noserver.ai': 'Com o servidor, a IA responderia aqui sem uma chave sua: no chat, nas fotos de comida e nas dicas. Sem o servidor, desative isto e adicione uma chave do seu próprio serviço de IA.',
  'family.introRelay': 'O seu perfil fica neste celular; os perfis da família chegam aqui como cópias. A troca só acontece quando você a inicia: por QR pelo servidor do Tovalune (ele repassa os pacotes criptografados e não consegue lê-los) ou por arquivo.',
} as const;
