// The family link for tests: real sealing (the same form and cipher as the web build), a
// local network inside the process on which two links can host and connect, and hooks to
// make a call fail with a code, to answer a wrong or no PBKDF2, and to see the calls made.

import { pbkdf2 as pbkdf2Bytes } from '../../logic/core/crypto';
import { fromBase64, toBase64 } from '../../logic/core/bytes';
import { NONCE_BYTES, openWith, sealWith } from '../../logic/core/seal';
import { randomBytes } from '../../platform';
import { linkFailure, type FamilySyncModule, type HostOffer } from './types';
import { webAesGcm } from './webCrypto';

type Call = keyof FamilySyncModule;

interface Hosted {
  key: string;
  pkg: string;
  peer: Promise<string>;
  deliver(pkg: string): void;
  fail(code: string): void;
  timer: ReturnType<typeof setTimeout>;
}

/** The shared network the paired links of one test talk over. */
export function memoryLan() {
  return { hosts: new Map<string, Hosted>(), nextPort: 40_000 };
}
export type MemoryLan = ReturnType<typeof memoryLan>;

export interface MemoryLinkOptions {
  lan?: MemoryLan;
  /** This phone's address on the network. */
  ip?: string;
  /** A PBKDF2 answer of its own (a broken native one), or null for a link without PBKDF2. */
  pbkdf2?: ((password: string, salt: string, iterations: number, length: number) => Promise<string>) | null;
  /** False for a link that, like the browser's, has no local network to host on; true when absent. */
  localNetwork?: boolean;
}

const urlSafe = (b: Uint8Array) => toBase64(b).replace(/\+/g, '-').replace(/\//g, '_').replace(/=+$/, '');

export function memoryFamilySync(o: MemoryLinkOptions = {}) {
  const lan = o.lan ?? memoryLan();
  const ip = o.ip ?? '192.168.1.10';
  const failures = new Map<Call, string | undefined>();
  const calls: Call[] = [];
  let hosting: string | null = null;
  const localNetwork = o.localNetwork ?? true;

  /** Fails the next call of that name, with the code or without any. */
  const failNext = (call: Call, code?: string) => void failures.set(call, code);

  function enter(call: Call): void {
    calls.push(call);
    if (!failures.has(call)) return;
    const code = failures.get(call);
    failures.delete(call);
    throw code ? linkFailure(code) : new Error('native failure');
  }

  function unhost(code: string): void {
    if (!hosting) return;
    const h = lan.hosts.get(hosting);
    lan.hosts.delete(hosting);
    hosting = null;
    if (h) {
      clearTimeout(h.timer);
      h.fail(code);
    }
  }

  const link = {
    localNetwork,
    async newKey() {
      enter('newKey');
      return toBase64(randomBytes(32));
    },
    async startHost(pkg: string, timeoutMs: number): Promise<HostOffer> {
      enter('startHost');
      if (!localNetwork) throw linkFailure('E_UNAVAILABLE');
      unhost('E_CANCELLED');
      const port = lan.nextPort++;
      const key = urlSafe(randomBytes(32));
      let deliver!: (pkg: string) => void;
      let fail!: (code: string) => void;
      const peer = new Promise<string>((res, rej) => {
        deliver = res;
        fail = (code) => rej(linkFailure(code));
      });
      // nobody may be waiting yet; the failure is read by awaitPeer
      peer.catch(() => {});
      const address = `${ip}:${port}`;
      const timer = setTimeout(() => {
        if (hosting === address) unhost('E_TIMEOUT');
      }, timeoutMs);
      lan.hosts.set(address, { key, pkg, peer, deliver, fail, timer });
      hosting = address;
      return { ip, port, key };
    },
    async awaitPeer() {
      enter('awaitPeer');
      const h = hosting ? lan.hosts.get(hosting) : undefined;
      if (!h) throw linkFailure('E_CANCELLED');
      return h.peer;
    },
    async stopHost() {
      enter('stopHost');
      unhost('E_CANCELLED');
    },
    async connect(toIp: string, port: number, key: string, pkg: string) {
      enter('connect');
      if (!localNetwork) throw linkFailure('E_UNAVAILABLE');
      const address = `${toIp}:${port}`;
      const h = lan.hosts.get(address);
      if (!h) throw linkFailure('E_CONNECT');
      if (h.key !== key) throw linkFailure('E_KEY');
      lan.hosts.delete(address);
      clearTimeout(h.timer);
      h.deliver(pkg);
      return h.pkg;
    },
    async sealText(text: string, key: string) {
      enter('sealText');
      const sealed = await sealWith(webAesGcm, text, key, randomBytes(NONCE_BYTES));
      if (sealed === null) throw linkFailure('E_SEAL');
      return sealed;
    },
    async openText(sealed: string, keys: readonly string[]) {
      enter('openText');
      const text = await openWith(webAesGcm, sealed, keys);
      if (text === null) throw linkFailure('E_KEY');
      return text;
    },
    async pbkdf2(password: string, salt: string, iterations: number, length: number) {
      enter('pbkdf2');
      if (o.pbkdf2) return o.pbkdf2(password, salt, iterations, length);
      return toBase64(pbkdf2Bytes(fromBase64(password), fromBase64(salt), iterations, length));
    },
  } satisfies FamilySyncModule;

  const out: FamilySyncModule = { ...link };
  if (o.pbkdf2 === null) delete out.pbkdf2;
  return Object.assign(out, { failNext, calls, lan, ip });
}
