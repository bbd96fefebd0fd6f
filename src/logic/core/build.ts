// The build configuration and app manifest compiled into the app. Only `version` and the
// build numbers are read at run time; the rest is what the native builds are made from.

export const APP_ID = 'app.tovalune';

export const BUILD = {
  name: 'Tovalune',
  slug: 'tovalune',
  version: '1.171.1',
  orientation: 'portrait',
  userInterfaceStyle: 'automatic',
  scheme: 'tovalune',
  android: {
    package: APP_ID,
    versionCode: 233,
    permissions: ['android.permission.CAMERA', 'android.permission.ACCESS_COARSE_LOCATION'],
    adaptiveIcon: { backgroundColor: '#2F6B4F', foreground: 'icon-foreground.png', monochrome: 'icon-monochrome.png' },
  },
  ios: {
    bundleIdentifier: APP_ID,
    buildNumber: '201',
    supportsTablet: false,
    infoPlist: {
      NSCameraUsageDescription: 'Camera is used to photograph food, scan barcodes, labels and QR codes.',
      NSPhotoLibraryUsageDescription: 'Photos are used to pick a picture of food, a label or a document.',
      NSLocationWhenInUseUsageDescription: 'Your rough location is used for the weather, sunrise and sunset and fasting times.',
      NSFaceIDUsageDescription: 'Face ID opens a profile locked with a PIN.',
      NSLocalNetworkUsageDescription:
        "The local network is used to exchange data with a family member's phone after you scan its QR code.",
      NSMicrophoneUsageDescription:
        'The microphone is used to dictate a chat message or a shopping list. The sound is not stored.',
      NSSpeechRecognitionUsageDescription:
        'Speech recognition turns what you say into text for the chat and the pantry. It runs on the phone where possible.',
      NSCalendarsWriteOnlyAccessUsageDescription:
        "The calendar is used to add a doctor's visit. Tovalune only adds events and never reads your calendar.",
      NSCalendarsUsageDescription:
        "The calendar is used to add a doctor's visit. Tovalune only adds events and never reads your calendar.",
      UIFileSharingEnabled: true,
      LSSupportsOpeningDocumentsInPlace: true,
      ITSAppUsesNonExemptEncryption: false,
    },
  },
  facilities: {
    imagePicker: {
      microphone: false,
      cameraPermission: 'Камера нужна, чтобы сфотографировать еду и посчитать калории.',
      photosPermission: 'Доступ к фото нужен, чтобы выбрать снимок еды.',
    },
    secureStore: true,
    dateTimePicker: true,
    video: true,
  },
} as const;

export const MANIFEST = {
  name: 'tovalune',
  version: '1.171.1',
  // The platform kinds the native builds link; the web build gets these from the browser.
  libraries: [
    'ui-toolkit',
    'key-value-storage',
    'secure-storage',
    'camera',
    'image-picker',
    'image-manipulator',
    'file-system',
    'document-picker',
    'sharing',
    'clipboard',
    'notifications',
    'background-tasks',
    'location',
    'network-state',
    'biometrics',
    'print',
    'store-review',
    'video',
    'system-ui',
    'svg',
    'safe-area-context',
    'health-store',
    'widgets',
    'date-time-picker',
    'deflate',
    'qr-code',
    'ed25519',
  ],
} as const;
