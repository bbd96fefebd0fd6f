// The page's content security policy. Scripts, styles, fonts, images and workers come only
// from the app's own origin; nothing may be framed, based elsewhere or embedded as a plugin.
//
// - Styles also allow inline ones: the toolkit writes its style sheet into a style element at
//   run time, and a printed document (an iframe of the page, which takes on the page's policy)
//   carries its styles inline.
// - Images and fonts also allow data and blob addresses: photos, drawn cards and printed
//   documents are made in the page.
// - Connections go to any http or https address: besides the app's server and the public
//   services, the person types the address of their own AI server, which may be any host of
//   their network (plain http on a home network). A list of hosts cannot hold that address,
//   and the scripts that could misuse an open connect-src are what script-src keeps out.
import type { Plugin } from 'vite';

export const CONTENT_POLICY: ReadonlyArray<readonly [string, string]> = [
  ['default-src', "'self'"],
  ['script-src', "'self'"],
  ['style-src', "'self' 'unsafe-inline'"],
  ['font-src', "'self' data:"],
  ['img-src', "'self' data: blob:"],
  ['worker-src', "'self'"],
  ['manifest-src', "'self'"],
  ['connect-src', "'self' https: http: data: blob:"],
  ['object-src', "'none'"],
  ['base-uri', "'self'"],
];

/** What only a response header can carry: a policy given in a meta tag ignores it. */
export const HEADER_ONLY: ReadonlyArray<readonly [string, string]> = [['frame-ancestors', "'none'"]];

export const policyText = (directives: ReadonlyArray<readonly [string, string]>): string => directives.map(([k, v]) => `${k} ${v}`).join('; ');

/** Puts the policy into the built page as its first tag, so that it covers everything after it. */
export function contentPolicy(): Plugin {
  return {
    name: 'tovalune:content-policy',
    // the dev server runs inline scripts of its own (hot reload), which the policy would refuse
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler: () => [{ tag: 'meta', attrs: { 'http-equiv': 'Content-Security-Policy', content: policyText(CONTENT_POLICY) }, injectTo: 'head-prepend' }],
    },
  };
}
