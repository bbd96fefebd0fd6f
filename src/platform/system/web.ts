import type { ErrorHandler, PhoneInfo, SystemServices } from './types';

/**
 * The browser has no app links of its own: a link reaches the app as the page address's
 * hash "#/link/" followed by the URL-encoded link, or as the query value "link". A later
 * change of the hash to that form is a link event.
 */
export const LINK_HASH = '#/link/';

/**
 * A browser lets an installed page handle only custom schemes that begin with "web+": a link
 * of the app's own scheme handed over that way is the app's link without that prefix.
 */
const BROWSER_SCHEME = /^web\+(?=[a-z]+:)/i;

export function linkOfLocation(hash: string, search: string): string | null {
  try {
    if (hash.startsWith(LINK_HASH)) {
      const v = decodeURIComponent(hash.slice(LINK_HASH.length));
      return v === '' ? null : v.replace(BROWSER_SCHEME, '');
    }
    const q = new URLSearchParams(search).get('link');
    return q ? q.replace(BROWSER_SCHEME, '') : null;
  } catch {
    return null;
  }
}

/**
 * The page address without its link: a link hash is dropped whole and the query loses its
 * "link" value; anything else of the address stays. Null when the address carries no link.
 */
export function addressWithoutLink(path: string, hash: string, search: string): string | null {
  const params = new URLSearchParams(search);
  const inQuery = params.has('link');
  const inHash = hash.startsWith(LINK_HASH);
  if (!inQuery && !inHash) return null;
  params.delete('link');
  const query = params.toString();
  return `${path}${query ? `?${query}` : ''}${inHash ? '' : hash}`;
}

/**
 * Takes the link out of the address once it is read, so that a reload, or a step back onto
 * that address, does not hand the same link over again.
 */
function dropLinkFromAddress(): void {
  try {
    const next = addressWithoutLink(window.location.pathname, window.location.hash, window.location.search);
    if (next !== null) window.history.replaceState(window.history.state, '', next);
  } catch {
    // an address that cannot be rewritten keeps its link
  }
}

/** The hash of an address, "#" included; none when the address cannot be read. */
function hashOf(url: string | undefined): string | null {
  if (!url) return null;
  try {
    return new URL(url).hash;
  } catch {
    return null;
  }
}

function errorHub() {
  let handler: ErrorHandler | null = (error) => {
    // the browser's own reaction: the error stays visible in the console
    console.error(error);
  };
  let listening = false;
  const listen = () => {
    if (listening) return;
    listening = true;
    window.addEventListener('error', (e) => {
      // an uncaught exception is what a phone build would treat as fatal
      handler?.(e.error ?? e.message, true);
      e.preventDefault();
    });
    window.addEventListener('unhandledrejection', (e) => {
      handler?.(e.reason, false);
      e.preventDefault();
    });
  };
  return {
    getHandler: () => handler,
    setHandler(h: ErrorHandler) {
      handler = h;
      listen();
    },
  };
}

export function webSystem(): SystemServices {
  return {
    errors: errorHub(),
    links: {
      async initial() {
        const link = linkOfLocation(window.location.hash, window.location.search);
        dropLinkFromAddress();
        return link;
      },
      subscribe(listener: (url: string) => void) {
        // Each change reads the address it brought: several changes in one task reach here
        // only after the last of them, when the page's address already holds that last one.
        const onHash = (e: HashChangeEvent) => {
          const link = linkOfLocation(hashOf(e.newURL) ?? window.location.hash, '');
          if (!link) return;
          dropLinkFromAddress();
          listener(link);
        };
        window.addEventListener('hashchange', onHash);
        return () => window.removeEventListener('hashchange', onHash);
      },
      async open(url: string) {
        try {
          if (url.startsWith('mailto:')) {
            window.location.href = url;
            return true;
          }
          // with "noopener" the browser never hands the new window back, so there is nothing to check
          window.open(url, '_blank', 'noopener');
          return true;
        } catch {
          return false;
        }
      },
    },
    async copy(text: string) {
      await navigator.clipboard.writeText(text);
    },
    async paste() {
      return await navigator.clipboard.readText();
    },
    async shareText(text: string, title: string) {
      if (typeof navigator.share !== 'function') throw new Error('no share sheet');
      try {
        await navigator.share({ text, title });
      } catch (e) {
        if ((e as Error)?.name !== 'AbortError') throw e;
      }
    },
    phone: (): PhoneInfo => ({}),
  } satisfies SystemServices;
}
