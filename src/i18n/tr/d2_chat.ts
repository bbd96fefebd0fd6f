// The chat microphone (hold to talk, slide to cancel or for hands-free), its permission request
// and the speech-recognition failures; the pantry list and the listening sheet share them.
export const d2_chat = {
  'd2_chat.attach': 'Dosya ekle',
  'd2_chat.mic': 'Sesli mesaj',
  'd2_chat.holdHint': 'Konuşmak için basılı tutun. Bırakınca gönderilir, sola kaydırınca iptal olur, yukarı kaydırınca eller serbest kalır.',
  'd2_chat.holdShort': 'Konuşmak için 🎤 simgesini basılı tutun',
  'd2_chat.slideCancel': '← iptal',
  'd2_chat.lock': 'eller serbest',
  'd2_chat.listening': 'Dinliyorum…',
  'd2_chat.recording': 'Kaydediliyor, {time}',
  'd2_chat.stop': 'Durdur',
  'd2_chat.micTitle': 'Mikrofon',
  'd2_chat.micWhy': 'Sesinizi anlamak için “Tovalune” telefonun konuşma tanıma özelliğini kullanır. Ses kaydedilmez ve yapay zekâya gönderilmez; yalnızca tanınan metin gider.',
  'd2_chat.micOk': 'Anladım',
  'd2_chat.micAgain': 'Tamam. Şimdi 🎤 simgesini basılı tutup konuşun.',
  'd2_chat.micDenied': 'Mikrofona erişim yok. Android ayarlarından izin verin.',
  'd2_chat.heardNothing': 'Hiçbir şey duyamadım. Tekrar deneyin.',
  'd2_chat.speechFailed': 'Konuşma tanınamadı. Tekrar deneyin.',
  'd2_chat.speechNet': 'Konuşma tanıma için internet ya da Google ayarlarında dilin çevrimdışı paketi gerekir.',
  'd2_chat.speechLang': 'Telefon bu dili tanımıyor. Sesle yazma ayarlarından dil paketini yükleyin.',
} as const;
