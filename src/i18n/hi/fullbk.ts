// Full backup archives with photos: making one, its size question and result, and what a restore brought back or skipped.
export const fullbk = {
  'fullbk.save': 'फ़ोटो के साथ पूरा बैकअप',
  'fullbk.busy': 'बैकअप तैयार कर रहे हैं…',
  'fullbk.hint': 'एक ZIP फ़ाइल, जिसमें वही बैकअप और साथ में हर फ़ोटो और दस्तावेज़ है। इसे उसी “बैकअप से वापस लाएँ” बटन से वापस लाएँ।',
  'fullbk.big': 'फ़ोटो {size} जगह लेंगी। फिर भी सेव करें?',
  'fullbk.bigYes': 'सेव करें',
  'fullbk.done': 'बैकअप तैयार है। फ़ोटो: {n}, साइज़: {size}।',
  'fullbk.mb': '{n} MB',
  'fullbk.photosBack': 'वापस लाई गई फ़ोटो: {n}।',
  'fullbk.noBackup': 'आर्काइव में backup.json फ़ाइल नहीं है, इसलिए यह पूरा बैकअप नहीं है।',
  'fullbk.tooPacked': 'आर्काइव नहीं खुल सकता: इसकी फ़ाइलें आर्काइव से 100 गुना से ज़्यादा जगह लेतीं, और Tovalune की पूरी कॉपी इतनी नहीं सिकुड़ती।',
  'fullbk.skipped': 'छोड़ी गई फ़ाइलें: {n}।',
} as const;
