// The settings of the build that the app's code reads as `__BUILD_HOSTS__`: the app's server
// (TOVALUNE_SERVER), its download host for signed packs (TOVALUNE_DL), the product's web
// site that the web companion's and share links' addresses are made on (TOVALUNE_SITE) and
// the map page a route to an address opens in a browser, the address appended (TOVALUNE_MAPS),
// the support address, bot, channel and report host of the about panel (TOVALUNE_SUPPORT_EMAIL,
// TOVALUNE_SUPPORT_BOT, TOVALUNE_CHANNEL, TOVALUNE_REPORT) and the publisher's key of the
// signed packs (TOVALUNE_PACKS_KEY). Each goes in as given; the app checks each where it is
// used and falls back to its default.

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
