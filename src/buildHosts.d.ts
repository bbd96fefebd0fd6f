/**
 * Settings given when the app was built, as the bundler wrote them in: the app's server and its
 * download host (TOVALUNE_SERVER, TOVALUNE_DL) and the product's web site (TOVALUNE_SITE), each
 * as given or empty.
 */
declare const __BUILD_HOSTS__: { server: string; dl: string; site: string };
