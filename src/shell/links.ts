// The link router: app links from the launch, from other apps and from NFC tags are kept
// here until the shell takes them. Links of a cold start wait in a short queue; OAuth
// returns go to the health clouds' hook, or wait for it.
import { isOauthLink } from '../logic/device/oauthLink';
import { system } from '../platform/system';

export type LinkHandler = (link: string) => void;
export type OauthHook = (link: string) => void;

/** How many links wait for the shell; older ones are dropped. */
export const LINK_QUEUE = 3;

let handler: LinkHandler | null = null;
let queue: string[] = [];
let started = false;
let oauthHook: OauthHook | null = null;
let pendingOauth: string | null = null;

export { isOauthLink };

/** Routes one link as if it had arrived from outside. */
export function dispatchLink(link: unknown): void {
  if (typeof link !== 'string' || link === '') return;
  if (isOauthLink(link)) {
    if (oauthHook) oauthHook(link);
    else pendingOauth = link;
    return;
  }
  if (handler) {
    handler(link);
    return;
  }
  queue = [...queue, link].slice(-LINK_QUEUE);
}

/** Listens for the launch link and later links, once; gives the stop. */
export function startLinks(): () => void {
  if (started) return () => {};
  started = true;
  const links = system().links;
  let off: (() => void) | null = null;
  try {
    links.initial().then(
      (url) => {
        if (url) dispatchLink(url);
      },
      () => {},
    );
  } catch {
    // no launch link
  }
  try {
    off = links.subscribe((url) => {
      if (url) dispatchLink(url);
    });
  } catch {
    off = null;
  }
  return () => {
    off?.();
    off = null;
    started = false;
  };
}

/** Makes `next` the link handler and hands it the waiting links in order; gives the unsubscribe. */
export function onLink(next: LinkHandler): () => void {
  handler = next;
  const waiting = queue;
  queue = [];
  for (const link of waiting) next(link);
  return () => {
    if (handler === next) handler = null;
  };
}

export function setOauthHook(hook: OauthHook | null | undefined): void {
  oauthHook = hook ?? null;
  if (oauthHook && pendingOauth !== null) {
    const link = pendingOauth;
    pendingOauth = null;
    oauthHook(link);
  }
}

/** Empties the whole router (tests). */
export function resetLinks(): void {
  handler = null;
  queue = [];
  started = false;
  oauthHook = null;
  pendingOauth = null;
}
