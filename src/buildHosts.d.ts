/** Hosts given when the app was built (TOVALUNE_SERVER, TOVALUNE_DL), as origins or empty. */
declare const __BUILD_HOSTS__: { server: string; dl: string };
