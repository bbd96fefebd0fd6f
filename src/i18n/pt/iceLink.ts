// The emergency card's web link: the panel that makes and withdraws it and the captions of
// its QR codes. A medic scans the code and reads the card on their own phone.
export const iceLink = {
  'share.iceTitle': 'Link do cartão médico',
  'share.iceIntro':
    'O QR code com o link abre o cartão completo no celular do socorrista, no seu idioma e com todas as linhas. No servidor, o cartão fica criptografado e se atualiza sozinho quando você o altera. O QR code em texto, sem internet, continua disponível.',
  'share.iceMake': 'Criar link',
  'share.iceOn': 'Link criado: o QR code dele está entre os QR codes do cartão. A página se atualiza sozinha quando o cartão muda.',
  'share.iceStale': 'O cartão está vazio, mas o link ainda abre o último cartão salvo. Revogue o link se não precisar mais dele.',
  'share.iceLinkQr': 'Cartão completo pelo link',
  'share.iceTextQr': 'Cartão em texto, sem internet',
} as const;
