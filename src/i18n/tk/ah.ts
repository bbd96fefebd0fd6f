// The Apple Health wording that the engine reads in place of some texts when the phone keeps its
// health data in Apple Health: where Health Connect or the Android settings are named, these
// name Apple Health and the iPhone settings instead.
export const ah = {
  'ah.sourceHint': 'Apple Health ähli programmalaryň we enjamlaryň ädimlerini ýygnaýar. Ädimleri iPhone-da, sagat hem ýazýan bolsa, gezelenç iki gezek hasaplanmaz ýaly bir programmany saýlaň.',
  'ah.writeHint': 'Günüň naharlary, suwy we agram ölçegleri Apple Health-e gidýär we olary beýleki saglyk programmalary görýär. Telefonyň eýesi üçin açyň.',
  'ah.denied': 'Apple Health elýeterlilik bermedi. Rugsatlary «Health» → profil → «Apps» bölüminde barlap bolýar.',
  'ah.openSettings': 'Sazlamalary aç',
  'ah.openHint': 'Programmanyň rugsatlary «Health» → profil → «Apps» bölüminde we iPhone sazlamalarynda üýtgedilýär.',
  'ah.s.read': 'Okamak (rugsat berlen bolsa)',
  'ah.s.readWrite': 'Okamak (rugsat berlen bolsa) we ýazmak',
  'ah.compIntro': 'Apple Health-e ýag göterimini, myşsa we süňk massasyny ýazýan terezi olary şu ýerde görkezer.',
  'ah.noCamera': 'Kamera elýeterlilik ýok. Oňa iPhone sazlamalarynda rugsat beriň.',
  'ah.micDenied': 'Mikrofona elýeterlilik ýok. Oňa iPhone sazlamalarynda rugsat beriň.',
  'ah.notifOff': 'Bildirişler iPhone sazlamalarynda öçürilen.',
  'ah.geoDenied': 'Ýerleşiş ýerine elýeterlilik ýok. Salgyny özüňiz tapyň ýa-da iPhone sazlamalarynda rugsat beriň.',
  'ah.icePhoneHint': 'Şol maglumatlary iPhone-daky «Health» programmasynyň Medical ID bölümine goşuň: ol gulpy açmazdan görünýär.',
  'ah.modMeds': 'Dermanlary tertip boýunça kabul etmek, ýatlatmalar we ätiýaç',
  'ah.wakeNote': 'Uky sikli ortaça takmynan 90 minut dowam edýär (dürli adamlarda we gijelerde 70-den 120-ä çenli), şonuň üçin sanaw takyk hasap däl, takmyny ugur. «Telefonyň sagadyndaky oýaryjy» düwmesi ony iPhone-daky «Clock» programmasynda goýýar, ony şol ýerde gaýtalanýan hem edip bolýar.',
} as const;
