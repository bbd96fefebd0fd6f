// The app server's family side for tests, on the shared local HTTP server in its wire format:
// phone tokens, one slot per phone and family hash, the pairing relay's two mailboxes per
// session, and the push relay (register, unregister, send) with a mailbox per phone that a
// phone without a platform push token polls.

import type { LoggedRequest, Reply, TestServer } from './httpServer';

export interface FamilyServer {
  /** family hash → device id → slot. */
  slots: Map<string, Map<string, { at: string; body: string }>>;
  pairs: Map<string, Map<string, string>>;
  /** family id → device id → token. */
  registered: Map<string, Map<string, string>>;
  /** token → sealed events waiting. */
  mail: Map<string, string[]>;
  sent: Array<{ f: string; d: string; e: string; to?: string[]; hi?: boolean }>;
  /** While set, a poll answers no messages and the mailboxes keep theirs. */
  holdMail: boolean;
  /** Answer the next requests matching "METHOD /path-start" with this reply instead. */
  failNext(prefix: string, reply: Reply, times?: number): void;
}

let minted = 0;

export function installFamilyServer(server: TestServer): FamilyServer {
  const fs: FamilyServer = { slots: new Map(), pairs: new Map(), registered: new Map(), mail: new Map(), sent: [], holdMail: false, failNext };
  const failures: Array<{ prefix: string; reply: Reply; left: number }> = [];
  function failNext(prefix: string, reply: Reply, times = 1) {
    failures.push({ prefix, reply, left: times });
  }
  const tokenOf = (req: LoggedRequest) => (req.headers.authorization ?? '').replace(/^Bearer /, '');
  const json = (req: LoggedRequest): Record<string, unknown> => {
    try {
      return JSON.parse(req.body) as Record<string, unknown>;
    } catch {
      return {};
    }
  };

  function answer(req: LoggedRequest): Reply {
    const at = `${req.method} ${req.path}`;
    const f = failures.find((x) => x.left > 0 && at.startsWith(x.prefix));
    if (f) {
      f.left--;
      return f.reply;
    }
    const parts = req.path.replace(/^\/api\//, '').split('/');
    if (req.path === '/actuator/health') return { body: { status: 'UP' } };
    if (req.method === 'POST' && req.path === '/api/devices') return { status: 201, body: { deviceToken: `tok${++minted}` } };
    if (parts[0] === 'families') {
      const me = tokenOf(req);
      if (!me) return { status: 401, body: { error: 'auth' } };
      const family = fs.slots.get(parts[1]) ?? new Map();
      fs.slots.set(parts[1], family);
      if (parts.length === 2 && req.method === 'GET') return { body: [...family].map(([deviceId, s]) => ({ deviceId, at: s.at, own: deviceId === me })) };
      if (parts[2] === 'slot' && req.method === 'PUT') {
        family.set(me, { at: req.headers['x-package-at'] ?? '', body: req.body });
        return { status: 204 };
      }
      if (parts[2] === 'slot' && req.method === 'DELETE') {
        family.delete(me);
        return { status: 204 };
      }
      const slot = family.get(parts[2] ?? '');
      return slot ? { headers: { 'content-type': 'application/octet-stream' }, body: slot.body } : { status: 404, body: '' };
    }
    if (parts[0] === 'pair') {
      const box = fs.pairs.get(parts[1]) ?? new Map<string, string>();
      fs.pairs.set(parts[1], box);
      if (req.method === 'DELETE') {
        fs.pairs.delete(parts[1]);
        return { status: 204 };
      }
      if (req.method === 'PUT') {
        box.set(parts[2], req.body);
        return { status: 204 };
      }
      const text = box.get(parts[2]);
      return text === undefined ? { status: 404, body: '' } : { headers: { 'content-type': 'text/plain' }, body: text };
    }
    if (parts[0] === 'push') {
      const b = json(req);
      const fam = String(b.f ?? '');
      const phones = fs.registered.get(fam) ?? new Map<string, string>();
      fs.registered.set(fam, phones);
      if (parts[1] === 'register') phones.set(String(b.d), String(b.t));
      else if (parts[1] === 'unregister') phones.delete(String(b.d));
      else if (parts[1] === 'send') {
        fs.sent.push(b as FamilyServer['sent'][number]);
        const to = Array.isArray(b.to) ? b.to.map(String) : null;
        for (const [d, t] of phones) if (d !== b.d && (!to || to.includes(d))) fs.mail.set(t, [...(fs.mail.get(t) ?? []), String(b.e)]);
      } else if (parts[1] === 'poll') {
        if (fs.holdMail) return { body: { messages: [] } };
        const t = String(b.t ?? '');
        const list = fs.mail.get(t) ?? [];
        fs.mail.delete(t);
        return { body: { messages: list.map((e) => ({ e })) } };
      } else return { status: 404, body: '' };
      return { status: 200, body: { ok: true } };
    }
    return { status: 404, body: '' };
  }
  server.route('*', answer);
  return fs;
}
