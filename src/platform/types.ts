import type { A11ySource } from './a11y/types';
import type { AppearanceSource } from './appearance/types';
import type { AppStateSource } from './appstate/types';
import type { Biometrics } from './biometrics/types';
import type { BackButton } from './back/types';
import type { Clock } from './clock/types';
import type { Coach } from './coach/types';
import type { DocumentPicker } from './docpicker/types';
import type { DirectionSource } from './direction/types';
import type { DocumentFiles, Files } from './files/types';
import type { Location } from './location/types';
import type { FolderAccess } from './folders/types';
import type { Haptics } from './haptics/types';
import type { HealthStore } from './health/types';
import type { HttpClient } from './http/types';
import type { ImageTools } from './images/types';
import type { KeyboardSource } from './keyboard/types';
import type { KeyValueStore } from './kv/types';
import type { LocaleSource } from './locale/types';
import type { NetworkState } from './network/types';
import type { Notifications } from './notifications/types';
import type { TextRecognizer } from './ocr/types';
import type { Pickers } from './pickers/types';
import type { PngRenderer } from './png/types';
import type { Printer } from './print/types';
import type { RandomSource } from './random/types';
import type { BarcodeScanner } from './scanner/types';
import type { SecureStore } from './secure/types';
import type { Speech } from './speech/types';
import type { ShareSheet } from './share/types';
import type { SystemServices } from './system/types';
import type { Toast } from './toast/types';
import type { WidgetHost } from './widgets/types';
import type { NfcTags } from './nfc/types';
import type { AppUpdate } from './update/types';

/** Everything the app asks of the device. One implementation is in force at a time. */
export interface Platform {
  name: string;
  kv: KeyValueStore;
  secure: SecureStore;
  clock: Clock;
  random: RandomSource;
  locale: LocaleSource;
  appState: AppStateSource;
  http: HttpClient;
  haptics: Haptics;
  keyboard: KeyboardSource;
  a11y: A11ySource;
  appearance: AppearanceSource;
  pickers: Pickers;
  back: BackButton;
  toast: Toast;
  direction: DirectionSource;
  files: Files;
  /** The documents folder: the profiles' photos and document pages, and the offline product pack. */
  docs: DocumentFiles;
  share: ShareSheet;
  print: Printer;
  png: PngRenderer;
  /** The phone's position; addresses come from the geocoders over the network. */
  location: Location;
  notifications: Notifications;
  biometrics: Biometrics;
  /** The home-screen widget host; a browser has none. */
  widgets: WidgetHost;
  documents: DocumentPicker;
  /** Folders outside the app the user grants, for the weekly copies. */
  folders: FolderAccess;
  health: HealthStore;
  system: SystemServices;
  images: ImageTools;
  ocr: TextRecognizer;
  speech: Speech;
  network: NetworkState;
  scanner: BarcodeScanner;
  coach: Coach;
  nfc: NfcTags;
  /** Newer builds of the app itself. */
  update: AppUpdate;
}
