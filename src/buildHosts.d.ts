/**
 * Settings given when the app was built, as the bundler wrote them in: the app's server and its
 * download host (TOVALUNE_SERVER, TOVALUNE_DL), the product's web site (TOVALUNE_SITE), the
 * map page a route opens in a browser (TOVALUNE_MAPS), the support address, bot, channel and
 * report host (TOVALUNE_SUPPORT_EMAIL, TOVALUNE_SUPPORT_BOT, TOVALUNE_CHANNEL, TOVALUNE_REPORT)
 * and the signed packs' publisher key (TOVALUNE_PACKS_KEY), each as given or empty. A build
 * made before a setting existed has no entry for it.
 */
declare const __BUILD_HOSTS__: {
  server: string;
  dl: string;
  site: string;
  maps: string;
  email?: string;
  bot?: string;
  channel?: string;
  report?: string;
  packsKey?: string;
};
