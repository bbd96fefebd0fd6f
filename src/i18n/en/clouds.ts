// Devices and health clouds: the help topic and the section's texts.
export const clouds = {
  'help.clouds.t': 'Devices and clouds',
  'help.clouds.b':
    'Tovalune can read data from the clouds of your health devices: Withings scales and blood pressure monitors, Fitbit and Google Health trackers, Oura rings and Dexcom glucose monitors. You connect once for each profile.\n\n' +
    "• You sign in on the service's own page; the Tovalune server takes part in that sign-in only.\n" +
    "• The phone reads the data straight from the service's cloud when you open the app.\n" +
    '• Weight, blood pressure, sleep, pulse and glucose go to their own sections, next to the entries you make by hand.\n' +
    '• You can disconnect a cloud at any time; the data already received stays.\n\n' +
    'Connections are set up in “Settings → Devices and clouds”. If a cloud reports an error, the section shows it and offers to sign in again.',
  'clouds.title': 'Devices and clouds',
  'clouds.statusN': 'Connected: {n}',
  'clouds.intro':
    'Connect the cloud of your scales, tracker, ring or glucose monitor, and Tovalune will fetch weight, blood pressure, sleep, steps, pulse and glucose from it. The data is read when you open the app, at most once every half hour.',
  'clouds.privacy':
    "You sign in on the service's own page. The access key is kept only in the phone's secure storage, and the phone reads the data straight from the service's cloud, bypassing the Tovalune server.",
  'clouds.loading': 'Finding out which clouds are available…',
  'clouds.offline': "No connection to the Tovalune server, so the list of clouds can't be fetched now. Please try later.",
  'clouds.none': 'No clouds are available right now.',
  'clouds.copy': "This is a copy of a family member's profile. Clouds are connected on the profile owner's phone.",
  'clouds.dexcomNote':
    "Dexcom readings arrive with a delay. Make treatment decisions using the monitor's own app.",
  'clouds.connect': 'Connect',
  'clouds.opening': 'Opening…',
  'clouds.reconnect': 'Reconnect',
  'clouds.now': 'Update now',
  'clouds.reading': 'Updating…',
  'clouds.off': 'Disconnect',
  'clouds.last': 'Connected · updated {when}',
  'clouds.waiting': 'Connected · first read…',
  'clouds.errNet': "No connection to {name}: the data stays as it was, and we'll try again later.",
  'clouds.errAuth': "{name} won't let us in any more: please reconnect.",
  'clouds.other': 'Connected now for the profile “{name}”. If you connect it here, it will be disconnected there.',
  'clouds.connected': '{name} connected. Reading data…',
  'clouds.denied': "You didn't allow access to {name}.",
  'clouds.failed': "Couldn't connect {name}. Please try again.",
  'clouds.what.weight': 'weight',
  'clouds.what.bp': 'blood pressure',
  'clouds.what.sleep': 'sleep',
  'clouds.what.steps': 'steps',
  'clouds.what.heart': 'resting pulse, variability, SpO2',
  'clouds.what.glucose': 'glucose from the monitor',
} as const;
