// A vault server for tests, answering on the shared local HTTP server in the service's wire
// format: vaults with their wrapped keys, devices with bearer tokens, blobs, versions newest
// first. It checks a joining phone's auth key against the stored hash, as the real one does.

import { createHash } from 'node:crypto';
import type { LoggedRequest, Reply, TestServer } from './httpServer';

/**
 * One vault's whole state, held in memory and changed in place by the request handlers, so a test
 * that holds a reference sees each upload or join at once.
 */
export interface FakeVault {
  id: string;
  /**
   * Whatever the creating phone sent besides its auth hash and device name; it is stored and
   * answered without being looked into.
   */
  keys: Record<string, unknown>;
  /**
   * Base64 of the SHA-256 over the raw auth key bytes. It is compared as a string, so a test that
   * sets it needs the same padded base64 that Node's `digest('base64')` gives.
   */
  authHash: string;
  /**
   * Phones and web sessions share this list, so one token lookup serves both; `web` being set is
   * what tells a session from a phone.
   */
  devices: Array<{ id: string; name: string; token: string; lastSeenAt: string; web?: { expiresAt: string; edit: boolean } }>;
  /** Sealed grants put under a web session id, as the page fetches them. */
  grants: Map<string, string>;
  /** Edits posted by web sessions and not yet answered, in their order. */
  edits: Array<{ id: string; deviceId: string; body: string }>;
  /** Sealed answers by edit id. */
  results: Map<string, string>;
  blobs: Map<string, string>;
  /**
   * Kept oldest first, as they are pushed; the listing turns the order round.
   */
  versions: Array<{ id: string; manifestBlobId: string; createdAt: string; size: number; blobs: string[] }>;
  quota: number;
}

/**
 * The handlers read this same object on every request, so a test may add vaults or change the
 * limit after installing the server and the next request goes by it.
 */
export interface VaultServer {
  vaults: Map<string, FakeVault>;
  /** Blob ids uploaded, in order, over the server's life. */
  puts: string[];
  /** Answer the next requests matching "METHOD /path-start" with this reply instead. */
  failNext(prefix: string, reply: Reply, times?: number): void;
  /**
   * Checked only when a phone joins, against the full device list with web sessions in it: at 5, a
   * vault with four phones and one session answers the next join with 409.
   */
  maxDevices: number;
}

/** A vault with nothing stored yet, on the server's usual quota; fields given replace the defaults. */
export function emptyVault(id: string, over: Partial<Omit<FakeVault, 'id'>> = {}): FakeVault {
  // Maps and arrays are made anew on each call, so two vaults share no state unless a test passes
  // the same one in. `over` is spread last and therefore wins. The empty default hash equals no
  // digest, so a join gets 403 until a test sets a real one.
  return {
    id,
    keys: {},
    authHash: '',
    devices: [],
    blobs: new Map(),
    versions: [],
    quota: 1_073_741_824,
    grants: new Map(),
    edits: [],
    results: new Map(),
    ...over,
  };
}

/**
 * Module-wide, not per server: ids go on rising across all servers installed from one load of this
 * module, so a test should compare ids with those it was given and not with fixed numbers.
 */
let counter = 0;
const uuid = () => `00000000-0000-4000-8000-${String(++counter).padStart(12, '0')}`;
/**
 * Exactly 32 characters, matching the `% 32` where vault ids are built; a shorter set would put
 * `undefined` into an id.
 */
const ID_CHARS = '0123456789ABCDEFGHJKMNPQRSTVWXYZ';

export function installVaultServer(server: TestServer): VaultServer {
  const vs: VaultServer = { vaults: new Map(), puts: [], maxDevices: 5, failNext };
  // Used-up entries stay in the list with `left` at 0 and are passed over by the search.
  const failures: Array<{ prefix: string; reply: Reply; left: number }> = [];
  // Entries are tried in the order they were added. With `times` 2, two matching requests get the
  // reply and the third is answered normally. The match is on the start of the text, so 'GET
  // /api/vault' also catches 'GET /api/vaults/.../keys'.
  function failNext(prefix: string, reply: Reply, times = 1) {
    failures.push({ prefix, reply, left: times });
  }
  // Finds the vault through the device that holds the token, which is why the routes under
  // `/api/vault` carry no vault id. A removed device or a deleted vault is no longer found, so its
  // token stops working at once.
  const byToken = (req: LoggedRequest) => {
    const token = (req.headers.authorization ?? '').replace(/^Bearer /, '');
    for (const v of vs.vaults.values()) {
      const d = v.devices.find((x) => x.token === token);
      if (d) return { v, d };
    }
    return null;
  };
  // A body that does not parse reads as one with no fields, so the request goes on to the route's
  // own checks and does not end as a 500.
  const json = (req: LoggedRequest): Record<string, unknown> => {
    try {
      return JSON.parse(req.body) as Record<string, unknown>;
    } catch {
      return {};
    }
  };
  // Counts string length, summed afresh each time; a blob stored again under its id replaces the
  // old one and is counted once.
  const used = (v: FakeVault) => [...v.blobs.values()].reduce((n, b) => n + b.length, 0);
  // Takes two numbers from the counter, first for the id and then for the token, so the two never
  // share a number.
  const newDevice = (v: FakeVault, name: unknown) => {
    const d: FakeVault['devices'][number] = { id: uuid(), name: String(name ?? ''), token: `tok-${uuid()}`, lastSeenAt: new Date().toISOString() };
    v.devices.push(d);
    return d;
  };

  // The handler catches everything itself: a throw inside a route reaches the client as a 500 and
  // shows on the console. `answer` is defined further down, which works because it is only called
  // once a request arrives.
  server.route('*', (req): Reply => {
    try {
      return answer(req);
    } catch (e) {
      console.error('vault server', e);
      return { status: 500, body: { error: 'test server' } };
    }
  });
  const answer = (req: LoggedRequest): Reply => {
    const key = `${req.method} ${req.path}`;
    // Looked up before any route or token check, so a planned failure leaves the vault untouched:
    // a failed upload stores nothing and is not added to `puts`.
    const f = failures.find((x) => x.left > 0 && key.startsWith(x.prefix));
    if (f) {
      f.left--;
      return f.reply;
    }
    if (!req.path.startsWith('/api/')) return { status: 404, body: '' };
    // Drops the '/api' prefix for the patterns below, while `key` keeps the full path; the two
    // forms are not interchangeable.
    const path = req.path.slice(4);
    let m: RegExpMatchArray | null;
    if (key === 'POST /api/vaults') {
      const b = json(req);
      let id = 'TU';
      // Each step adds 13 modulo 32, and as 13 is odd the eight characters all differ. With the
      // counter and the vault count both at 0 the indexes run 0, 13, 26, 7, 20, 1, 14, 27, giving
      // 'TU0DT7M1EV'.
      for (let i = 0; i < 8; i++) id += ID_CHARS[(counter * 7 + i * 13 + vs.vaults.size) % 32];
      counter++;
      // The hash is split off so that the key request below, which needs no token, does not hand
      // it out with the keys.
      const { authHash, deviceName, ...keys } = b;
      const v = emptyVault(id, { keys, authHash: String(authHash) });
      vs.vaults.set(id, v);
      const d = newDevice(v, deviceName);
      return { status: 201, body: { vaultId: id, deviceId: d.id, deviceToken: d.token, quota: v.quota } };
    }
    // Answered before the token check, since a joining phone needs the wrapped keys before it has
    // a token.
    if ((m = path.match(/^\/vaults\/([^/]+)\/keys$/)) && req.method === 'GET') {
      const v = vs.vaults.get(m[1]);
      return v ? { body: v.keys } : { status: 404, body: { error: 'notfound' } };
    }
    if ((m = path.match(/^\/vaults\/([^/]+)\/devices$/)) && req.method === 'POST') {
      const v = vs.vaults.get(m[1]);
      if (!v) return { status: 404, body: { error: 'notfound' } };
      const b = json(req);
      // The key is decoded first, so the hash is over its bytes and not over the base64 text;
      // hashing the text would never match the stored value.
      const hash = createHash('sha256').update(Buffer.from(String(b.authKey), 'base64')).digest('base64');
      if (hash !== v.authHash) return { status: 403, body: { error: 'auth' } };
      // Comes after the key check, so only a caller with the right key learns that the vault is
      // full.
      if (v.devices.length >= vs.maxDevices) return { status: 409, body: { error: 'devices' } };
      const d = newDevice(v, b.deviceName);
      return { status: 201, body: { deviceId: d.id, deviceToken: d.token, quota: v.quota } };
    }
    // This token is not stored with any vault, so the lookup below does not find it and the vault
    // routes answer it with 401.
    if (path === '/devices' && req.method === 'POST') return { status: 201, body: { deviceToken: `anon-${uuid()}` } };
    // the page fetches its grant before it holds any token: the session id is its secret
    if ((m = path.match(/^\/web\/([A-Za-z0-9_-]{22})$/)) && req.method === 'GET') {
      for (const v of vs.vaults.values()) {
        const g = v.grants.get(m[1]);
        if (g !== undefined) return { headers: { 'content-type': 'application/octet-stream' }, body: g };
      }
      return { status: 404, body: { error: 'notfound' } };
    }
    // Every route from here on needs a token that belongs to a device of some vault.
    const who = byToken(req);
    if (!who) return { status: 401, body: { error: 'auth' } };
    const { v, d } = who;
    if (key === 'GET /api/vault') {
      // `reverse` works on a copy, because reversing the stored array would flip the order at
      // every listing. Each version goes out without its blob ids, and sessions are listed apart
      // from phones.
      return {
        body: {
          used: used(v),
          quota: v.quota,
          versions: [...v.versions].reverse().map(({ blobs: _b, ...x }) => x),
          devices: v.devices.filter((x) => !x.web).map((x) => ({ id: x.id, name: x.name, current: x === d, lastSeenAt: x.lastSeenAt })),
          web: v.devices.flatMap((x) => (x.web ? [{ id: x.id, name: x.name, expiresAt: x.web.expiresAt, edit: x.web.edit }] : [])),
        },
      };
    }
    if (key === 'DELETE /api/vault') {
      vs.vaults.delete(v.id);
      return { status: 204 };
    }
    if (key === 'POST /api/vault/blobs/check') {
      const ids = json(req).ids;
      return { body: { missing: Array.isArray(ids) ? ids.filter((x) => !v.blobs.has(String(x))) : [] } };
    }
    if ((m = path.match(/^\/vault\/blobs\/([0-9a-f]{64})$/))) {
      if (req.method === 'PUT') {
        // Filling the quota exactly is allowed: with 6 used of 10, a body of 4 is stored and one
        // of 5 gets 413.
        if (used(v) + req.body.length > v.quota) return { status: 413, body: { error: 'quota' } };
        v.blobs.set(m[1], req.body);
        vs.puts.push(m[1]);
        return { status: 204 };
      }
      const blob = v.blobs.get(m[1]);
      return blob === undefined ? { status: 404, body: { error: 'notfound' } } : { headers: { 'content-type': 'application/octet-stream' }, body: blob };
    }
    if (key === 'POST /api/vault/versions') {
      const b = json(req);
      const blobs = Array.isArray(b.blobs) ? b.blobs.map(String) : [];
      const mid = String(b.manifestBlobId);
      // Blobs have to be uploaded before the version that names them; a single unknown id refuses
      // the whole version, and nothing is recorded.
      if (!v.blobs.has(mid) || blobs.some((x) => !v.blobs.has(x))) return { status: 400, body: { error: 'missing' } };
      // The manifest counts too: a manifest of 3 with blobs of 5 and 4 makes 12. An id listed
      // twice is counted twice.
      const size = [mid, ...blobs].reduce((n, x) => n + (v.blobs.get(x)?.length ?? 0), 0);
      v.versions.push({ id: uuid(), manifestBlobId: mid, createdAt: new Date().toISOString(), size, blobs });
      return { status: 201, body: { size } };
    }
    if (key === 'PUT /api/vault/keys') {
      // Merges into the stored keys: a field left out of the request keeps its old value.
      Object.assign(v.keys, json(req));
      return { status: 204 };
    }
    // Null means the web side has no answer for this request, and the search goes on with the
    // device removal below.
    const web = answerWeb(req, path, v, d);
    if (web) return web;
    if ((m = path.match(/^\/vault\/devices\/([^/]+)$/)) && req.method === 'DELETE') {
      const i = v.devices.findIndex((x) => x.id === m![1]);
      if (i < 0) return { status: 404, body: { error: 'notfound' } };
      v.devices.splice(i, 1);
      return { status: 204 };
    }
    return { status: 404, body: { error: 'notfound' } };
  };
  // The web companion's side: sessions are devices of the vault with a flag; a session with
  // the edit right posts sealed edits, which the phone fetches and answers.
  const answerWeb = (req: LoggedRequest, path: string, v: FakeVault, d: FakeVault['devices'][number]): Reply | null => {
    let m: RegExpMatchArray | null;
    if (path === '/vault/webtokens' && req.method === 'POST' && !d.web) {
      const b = json(req);
      const w = newDevice(v, b.name);
      // The session lasts 12 hours from now. Only a literal `true` gives the edit right; a missing
      // field or the string 'true' makes a view-only session.
      w.web = { expiresAt: new Date(Date.now() + 43_200_000).toISOString(), edit: b.edit === true };
      return { status: 201, body: { deviceId: w.id, deviceToken: w.token } };
    }
    if ((m = path.match(/^\/web\/([A-Za-z0-9_-]{22})$/))) {
      if (req.method === 'PUT' && !d.web) {
        v.grants.set(m[1], req.body);
        return { status: 204 };
      }
      return null;
    }
    if (path === '/web/edits' && req.method === 'POST') {
      // Phones have no `web` and are refused here just as view-only sessions are.
      if (!d.web?.edit) return { status: 403, body: { error: 'view' } };
      const id = `ed-${uuid()}`;
      v.edits.push({ id, deviceId: d.id, body: req.body });
      return { status: 201, body: { id } };
    }
    // A 404 here also means not answered yet, so a page can ask again until the result is there;
    // reading it does not remove it.
    if ((m = path.match(/^\/web\/edits\/([^/]+)\/result$/)) && req.method === 'GET') {
      const r = v.results.get(decodeURIComponent(m[1]));
      return r === undefined ? { status: 404, body: { error: 'notfound' } } : { headers: { 'content-type': 'text/plain' }, body: r };
    }
    // The routes below in this function are for phones only; a session asking for them ends at the
    // general 404.
    if (d.web) return null;
    // Fetching does not empty the queue: an edit stays listed until its result is put or its
    // session loses the edit right.
    if (path === '/vault/edits' && req.method === 'GET') return { body: v.edits };
    if ((m = path.match(/^\/vault\/edits\/([^/]+)\/result$/)) && req.method === 'PUT') {
      const id = decodeURIComponent(m[1]);
      const i = v.edits.findIndex((e) => e.id === id);
      // An answered edit has left the queue, so a second result for the same id gets 404 and the
      // first one stands.
      if (i < 0) return { status: 404, body: { error: 'notfound' } };
      v.edits.splice(i, 1);
      v.results.set(id, req.body);
      return { status: 204 };
    }
    if ((m = path.match(/^\/vault\/devices\/([^/]+)$/)) && req.method === 'PATCH') {
      const w = v.devices.find((x) => x.id === m![1] && x.web);
      if (!w?.web) return { status: 404, body: { error: 'notfound' } };
      // The right can be taken away here but not given: any other value changes nothing and still
      // answers 204.
      if (json(req).edit === false) {
        w.web.edit = false;
        // Edits still waiting from this session go with the right, so a later result for one of
        // them gets 404. Edits of other sessions keep their order.
        v.edits = v.edits.filter((e) => e.deviceId !== w.id);
      }
      return { status: 204 };
    }
    return null;
  };
  return vs;
}
