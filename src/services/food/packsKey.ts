// The signed packs' publisher key as the build gives it (TOVALUNE_PACKS_KEY), beside the
// download host. Apart from the pack service, so that a screen can say whether this build
// fetches packs at all without bringing the tables the packs replace.

const builtKey = typeof __BUILD_HOSTS__ === 'object' && __BUILD_HOSTS__ !== null ? __BUILD_HOSTS__.packsKey : undefined;

/** An Ed25519 public key as the service takes it: 64 lower-case hex digits. */
export const PACKS_KEY_FORM = /^[0-9a-f]{64}$/;

/**
 * The publisher's Ed25519 public key as 64 lower-case hex digits. A build given none (or
 * anything else) trusts nothing from the download host.
 */
export const PACKS_PUBLIC_KEY = typeof builtKey === 'string' ? builtKey.trim() : '';

/** Whether this build was given a key that can verify packs. */
export const packsBuilt = (): boolean => PACKS_KEY_FORM.test(PACKS_PUBLIC_KEY);
