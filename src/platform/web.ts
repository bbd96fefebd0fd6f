import { webA11y } from './a11y/web';
import { webAppearance } from './appearance/web';
import { webAppState } from './appstate/web';
import { webBiometrics } from './biometrics/web';
import { webWidgets } from './widgets/web';
import { webBack } from './back/web';
import { webClock } from './clock/web';
import { webCoach } from './coach/web';
import { webDirection } from './direction/web';
import { webDocumentPicker } from './docpicker/web';
import { webDocumentFiles, webFiles } from './files/web';
import { webFolders } from './folders/web';
import { webHaptics } from './haptics/web';
import { webHealth } from './health/web';
import { webHttp } from './http/web';
import { webImages } from './images/web';
import { webKeyboard } from './keyboard/web';
import { webKv } from './kv/web';
import { webLocale } from './locale/web';
import { webNetwork } from './network/web';
import { webNotifications } from './notifications/web';
import { webOcr } from './ocr/web';
import { webPickers } from './pickers/web';
import { webPng } from './png/web';
import { webLocation } from './location/web';
import { webPrint } from './print/web';
import { webRandom } from './random/web';
import { webScanner } from './scanner/web';
import { webSecure } from './secure/web';
import { webShare } from './share/web';
import { webSpeech } from './speech/web';
import { webToast } from './toast/web';
import { webNfc } from './nfc/web';
import { webSystem } from './system/web';
import type { Platform } from './types';

export function webPlatform(): Platform {
  const files = webFiles();
  return {
    name: 'web',
    kv: webKv(),
    secure: webSecure(),
    clock: webClock(),
    random: webRandom(),
    locale: webLocale(),
    appState: webAppState(),
    http: webHttp(),
    haptics: webHaptics(),
    keyboard: webKeyboard(),
    a11y: webA11y(),
    appearance: webAppearance(),
    pickers: webPickers(),
    back: webBack(),
    toast: webToast(),
    direction: webDirection(),
    files,
    docs: webDocumentFiles(files),
    share: webShare(files),
    print: webPrint(),
    png: webPng(),
    location: webLocation(),
    notifications: webNotifications(),
    biometrics: webBiometrics(),
    widgets: webWidgets(),
    documents: webDocumentPicker(),
    folders: webFolders(),
    health: webHealth(),
    system: webSystem(),
    images: webImages(),
    ocr: webOcr(),
    speech: webSpeech(),
    network: webNetwork(),
    scanner: webScanner(),
    coach: webCoach(),
    nfc: webNfc(),
  } satisfies Platform;
}
