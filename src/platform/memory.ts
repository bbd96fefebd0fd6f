import { memoryA11y } from './a11y/memory';
import { memoryAppearance } from './appearance/memory';
import { memoryAppState } from './appstate/memory';
import { memoryBiometrics } from './biometrics/memory';
import { memoryWidgets } from './widgets/memory';
import { memoryBack } from './back/memory';
import { memoryClock } from './clock/memory';
import { memoryCoach } from './coach/memory';
import { memoryDirection } from './direction/memory';
import { memoryDocumentPicker } from './docpicker/memory';
import { memoryDocumentFiles, memoryFiles, type MemoryDocumentFiles } from './files/memory';
import type { DocumentFiles } from './files/types';
import { memoryFolders } from './folders/memory';
import { memoryHaptics } from './haptics/memory';
import { memoryHealth, type MemoryHealthOptions } from './health/memory';
import { memoryHttp, type MockHandler } from './http/memory';
import { memoryImages } from './images/memory';
import { memoryKeyboard } from './keyboard/memory';
import { memoryKv } from './kv/memory';
import { memoryUpdate } from './update/memory';
import { memoryLocale } from './locale/memory';
import { memoryNetwork } from './network/memory';
import type { NetType } from './network/types';
import { memoryNotifications } from './notifications/memory';
import type { NotifyPermission } from './notifications/types';
import { memoryOcr } from './ocr/memory';
import { memoryPickers } from './pickers/memory';
import { memoryPng } from './png/memory';
import { memoryLocation } from './location/memory';
import { memoryPrint } from './print/memory';
import { memoryRandom } from './random/memory';
import { memoryScanner, type MemoryScannerOptions } from './scanner/memory';
import { memorySecure } from './secure/memory';
import { memoryShare } from './share/memory';
import { memorySpeech } from './speech/memory';
import { memorySystem } from './system/memory';
import { memoryToast } from './toast/memory';
import { memoryNfc } from './nfc/memory';
import type { NfcState } from './nfc/types';
import { installPlatform } from './index';
import type { Platform } from './types';

export interface MemoryOptions {
  kv?: Record<string, string>;
  secure?: Record<string, string>;
  now?: number;
  seed?: number;
  locale?: string[];
  http?: MockHandler;
  /** The phone's colour scheme; null for a phone that reports none. */
  scheme?: 'light' | 'dark' | null;
  reduceMotion?: boolean;
  screenReader?: boolean;
  rtl?: boolean;
  /** The notification permission as it stands. */
  notify?: NotifyPermission;
  /** A fingerprint or face is enrolled. */
  biometrics?: boolean;
  /** The phone's health store: supported, its state and its answers. */
  health?: MemoryHealthOptions;
  /** The kind of network the phone is on (Wi-Fi unless given). */
  network?: NetType;
  /** The barcode camera: whether it reads live, its permission, image reading. */
  scanner?: MemoryScannerOptions;
  /** A documents folder of the test's own in place of the memory one (whose hooks it then lacks). */
  docs?: DocumentFiles;
  /** Whether the audio coach has a voice to prepare (true unless given). */
  voice?: boolean;
  /** Whether the audio coach speaks at a set time and plays background noise (false unless given). */
  timedCoach?: boolean;
  /** The phone's NFC: none unless given. */
  nfc?: NfcState;
}

/** A deterministic platform for tests; each part keeps its test hooks. */
export function memoryPlatform(o: MemoryOptions = {}) {
  const files = memoryFiles();
  const p = {
    name: 'memory',
    kv: memoryKv(o.kv),
    secure: memorySecure(o.secure),
    clock: memoryClock(o.now),
    random: memoryRandom(o.seed),
    locale: memoryLocale(o.locale),
    appState: memoryAppState(),
    http: memoryHttp(o.http),
    haptics: memoryHaptics(),
    keyboard: memoryKeyboard(),
    a11y: memoryA11y({ reduceMotion: o.reduceMotion, screenReader: o.screenReader }),
    appearance: memoryAppearance(o.scheme === undefined ? 'light' : o.scheme),
    pickers: memoryPickers(),
    back: memoryBack(),
    toast: memoryToast(),
    direction: memoryDirection(o.rtl),
    files,
    docs: (o.docs ?? memoryDocumentFiles(files)) as MemoryDocumentFiles,
    share: memoryShare(),
    print: memoryPrint(files),
    png: memoryPng(),
    location: memoryLocation(),
    notifications: memoryNotifications(o.notify),
    biometrics: memoryBiometrics(o.biometrics),
    widgets: memoryWidgets(),
    documents: memoryDocumentPicker(),
    folders: memoryFolders(),
    health: memoryHealth(o.health),
    system: memorySystem(),
    images: memoryImages(),
    ocr: memoryOcr(),
    speech: memorySpeech(),
    network: memoryNetwork(o.network),
    scanner: memoryScanner(o.scanner),
    coach: memoryCoach(o.voice ?? true, o.timedCoach ?? false),
    nfc: memoryNfc(o.nfc),
    update: memoryUpdate(),
  } satisfies Platform;
  return p;
}

export type MemoryPlatform = ReturnType<typeof memoryPlatform>;

/** Makes a memory platform and puts it in force. */
export function useMemoryPlatform(o: MemoryOptions = {}): MemoryPlatform {
  const p = memoryPlatform(o);
  installPlatform(p);
  return p;
}
