// The settings of the build that the app's code reads as `__BUILD_HOSTS__`: the app's server
// (TOVALUNE_SERVER), its download host for signed packs (TOVALUNE_DL), the product's web
// site that the web companion's and share links' addresses are made on (TOVALUNE_SITE) and
// the map page a route to an address opens in a browser, the address appended (TOVALUNE_MAPS),
// the support address, bot, channel and report host of the about panel (TOVALUNE_SUPPORT_EMAIL,
// TOVALUNE_SUPPORT_BOT, TOVALUNE_CHANNEL, TOVALUNE_REPORT) and the publisher's key of the
// signed packs (TOVALUNE_PACKS_KEY). Each goes in as given; the app checks each where it is
// used and falls back to its default, and the build checks the publisher key before it starts.

export interface BuildHosts {
  server: string;
  dl: string;
  site: string;
  maps: string;
  email: string;
  bot: string;
  channel: string;
  report: string;
  packsKey: string;
}

export function buildHosts(env: Readonly<Record<string, string | undefined>>): BuildHosts {
  return {
    server: env.TOVALUNE_SERVER ?? '',
    dl: env.TOVALUNE_DL ?? '',
    site: env.TOVALUNE_SITE ?? '',
    maps: env.TOVALUNE_MAPS ?? '',
    email: env.TOVALUNE_SUPPORT_EMAIL ?? '',
    bot: env.TOVALUNE_SUPPORT_BOT ?? '',
    channel: env.TOVALUNE_CHANNEL ?? '',
    report: env.TOVALUNE_REPORT ?? '',
    packsKey: env.TOVALUNE_PACKS_KEY ?? '',
  };
}

/** The form of the publisher key the pack service takes: 64 lower-case hex digits. */
const PACKS_KEY_FORM = /^[0-9a-f]{64}$/;

/**
 * The settings as `buildHosts` gives them, checked where a wrong one would leave a feature off
 * without a word: a publisher key in another form (upper-case digits, one digit short) stops
 * the build, since the app would trust no pack and say it has no key; a key without a download
 * host is told through `warn`, since no pack comes until a host is set on the phone.
 */
export function checkedBuildHosts(env: Readonly<Record<string, string | undefined>>, warn: (text: string) => void = console.warn): BuildHosts {
  const hosts = buildHosts(env);
  const key = hosts.packsKey.trim();
  if (key !== '' && !PACKS_KEY_FORM.test(key)) {
    throw new Error(`TOVALUNE_PACKS_KEY must be the publisher's Ed25519 public key as 64 lower-case hex digits; the one given has ${key.length} characters${/[A-F]/.test(key) ? ' and upper-case digits' : ''}`);
  }
  if (key !== '' && hosts.dl.trim() === '') warn('TOVALUNE_PACKS_KEY is given without TOVALUNE_DL: no signed pack is fetched until a download host is set on the phone');
  return hosts;
}
