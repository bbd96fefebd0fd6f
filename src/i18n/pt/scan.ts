// The barcode scanner's texts beyond the Add screen's own (the gallery, the browser's camera,
// the typed code), and the block that shares a typed-in label with the app's shared base.
export const scan = {
  'add.scanGallery': 'Código de barras de uma foto da galeria',
  'add.galleryNoCode': 'Não há código de barras nesta foto.',
  'add.cameraBrowser': 'A câmera está bloqueada para este site. Permita-a nas configurações do navegador (normalmente é o ícone à esquerda do endereço) e abra o leitor de novo.',
  'add.cameraFailed': 'Não foi possível ligar a câmera.',
  'add.codeLabel': 'Números abaixo do código de barras',
  'add.codeHint': 'Este navegador não lê códigos de barras pela câmera. Digite os números impressos abaixo do código de barras.',
  'add.codeFind': 'Buscar',
  'add.codeBad': 'Isto não parece um código de barras: confira os números.',
  'add.scanAgain': 'Escanear outro',

  'pdb.title': 'Compartilhar com outros usuários da Tovalune',
  'pdb.info':
    'Se o produto não estiver no Open Food Facts, outras pessoas poderão encontrá-lo pelo código de barras. Só vai o que está listado abaixo, sem nome, perfil ou dados do celular. O produto fica visível para todos quando outro celular enviar os mesmos números.',
  'pdb.send': 'Compartilhar',
  'pdb.sending': 'Enviando…',
  'pdb.sent': 'Obrigado. O produto aparece para todos assim que mais uma pessoa confirmar.',
  'pdb.net': 'Sem conexão com o servidor da Tovalune. Tente mais tarde.',
  'pdb.failed': 'O servidor não aceitou os dados. Confira o nome e os números.',
} as const;
