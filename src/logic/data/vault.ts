// Keys, identifiers, manifests and the stored state of the encrypted server vault. Pure:
// no network, no store. Every phone of a vault derives the same keys and ids from the same
// master key, and manifests and the state are read by later versions, so none of these
// forms may change silently.

import { hmacSha256, sha256 } from '../core/crypto';
import { fromBase64, hex, toBase64, utf8 } from '../core/bytes';
import { VAULT_AUTH_LABEL, VAULT_DATA_LABEL } from '../core/seal';

export const PW_ITER = 600_000;
export const RC_ITER = 100_000;
export const MIN_PASSWORD = 10;
export const EVERY_HOURS = 20;
export const LIVE_MIN = 3;
export const WEB_HOURS = 12;
export const QUOTA_BYTES = 1_073_741_824;
export const VAULT_KEY = 'vault.v1';
export const FAMSERVER_KEY = 'famserver.v1';

/** Crockford's base-32 alphabet: no I, L, O or U, so a code read aloud or copied by hand survives. */
export const CROCKFORD = '0123456789ABCDEFGHJKMNPQRSTVWXYZ';

/** Normal form of typed Crockford text (hyphens and blanks gone, look-alike letters mapped), or null. */
export function crockford(text: string): string | null {
  const s = text.toUpperCase().replace(/[\s-]/g, '').replace(/O/g, '0').replace(/[IL]/g, '1');
  for (const ch of s) if (!CROCKFORD.includes(ch)) return null;
  return s;
}

/** n Crockford characters from the bytes read as one bit string, most significant bit first, 5 bits a character. */
export function base32(bytes: Uint8Array, n: number): string {
  if (Math.ceil((bytes.length * 8) / 5) < n) throw new Error('not enough bytes');
  let out = '';
  for (let i = 0; i < n; i++) {
    let v = 0;
    for (let b = 0; b < 5; b++) {
      const bit = i * 5 + b;
      // a last partial character is filled with zero bits
      const byte = bit >> 3 < bytes.length ? bytes[bit >> 3] : 0;
      v = (v << 1) | ((byte >> (7 - (bit & 7))) & 1);
    }
    out += CROCKFORD[v];
  }
  return out;
}

/** The recovery secret: 16 characters of the first 10 bytes. */
export function newSecret(bytes: Uint8Array): string {
  return base32(bytes.subarray(0, 10), 16);
}

/** "TU" and 8 characters, from whatever form a person typed; null when it is no vault id. */
export function parseVaultId(text: string): string | null {
  let s = text.toUpperCase().replace(/[\s-]/g, '');
  if (s.startsWith('TU')) s = s.slice(2);
  const c = crockford(s);
  return c !== null && c.length === 8 ? `TU${c}` : null;
}

/** The vault id and secret of a recovery code, or null. */
export function parseRecoveryCode(text: string): { vaultId: string; secret: string } | null {
  const c = crockford(text.trim());
  if (c === null || c.length !== 24) return null;
  return { vaultId: `TU${c.slice(0, 8)}`, secret: c.slice(8) };
}

function groups(s: string): string {
  return (s.match(/.{1,4}/g) ?? []).join('-');
}

/** "TU-XXXX-XXXX". */
export function formatVaultId(vaultId: string): string {
  return `TU-${groups(vaultId.slice(2, 10))}`;
}

/** The vault id's 8 characters and the 16 of the secret, in six groups of four. */
export function recoveryCode(vaultId: string, secret: string): string {
  return groups(vaultId.slice(2, 10) + secret);
}

/** The last group of a code, which a person types back to show it was written down. */
export function lastGroup(code: string): string {
  return code.slice(code.lastIndexOf('-') + 1);
}

export function authKeyOf(masterKey: string): string {
  return toBase64(hmacSha256(fromBase64(masterKey), utf8(VAULT_AUTH_LABEL)));
}

export function authHashOf(authKey: string): string {
  return toBase64(sha256(fromBase64(authKey)));
}

export function dataKeyOf(masterKey: string): string {
  return toBase64(hmacSha256(fromBase64(masterKey), utf8(VAULT_DATA_LABEL)));
}

function idOf(masterKey: string, descriptor: string): string {
  return hex(hmacSha256(fromBase64(masterKey), utf8(descriptor)));
}

export function fileBlobId(masterKey: string, pid: string, name: string, size: number): string {
  return idOf(masterKey, `blob|${pid}/${name}|${size}`);
}

export function backupBlobId(masterKey: string, text: string): string {
  return idOf(masterKey, `backup|${hex(sha256(utf8(text)))}`);
}

export function manifestBlobId(masterKey: string, text: string): string {
  return idOf(masterKey, `manifest|${hex(sha256(utf8(text)))}`);
}

const HEX64 = /^[0-9a-f]{64}$/;
const PID = /^[A-Za-z0-9_-]{1,64}$/;
// No "/" and no ".." either: a restore writes the name into a profile's folder.
const NAME = /^[A-Za-z0-9_.-]{1,120}$/;

export interface ManifestFile {
  pid: string;
  name: string;
  size: number;
  id: string;
}

export interface VaultManifest {
  v: 1;
  at: string;
  backup: string;
  files: ManifestFile[];
  lists?: Record<string, unknown>;
}

/** A file name a restore may write: of the manifest's form and not a path step. */
export function safeFileName(name: unknown): name is string {
  return typeof name === 'string' && NAME.test(name) && name !== '.' && name !== '..';
}

function goodFile(f: unknown): f is ManifestFile {
  if (!f || typeof f !== 'object' || Array.isArray(f)) return false;
  const r = f as Record<string, unknown>;
  return (
    typeof r.id === 'string' &&
    HEX64.test(r.id) &&
    typeof r.pid === 'string' &&
    PID.test(r.pid) &&
    safeFileName(r.name) &&
    typeof r.size === 'number' &&
    Number.isFinite(r.size) &&
    r.size >= 0
  );
}

function goodLists(lists: unknown): lists is Record<string, unknown> {
  return !!lists && typeof lists === 'object' && !Array.isArray(lists) && Object.keys(lists).length > 0;
}

function pickFile(f: ManifestFile): ManifestFile {
  return { pid: f.pid, name: f.name, size: f.size, id: f.id };
}

export function makeManifest(at: string, backup: string, files: readonly ManifestFile[], lists?: unknown): VaultManifest {
  const m: VaultManifest = { v: 1, at, backup, files: files.filter(goodFile).map(pickFile) };
  if (goodLists(lists)) m.lists = lists;
  return m;
}

export function parseManifest(value: unknown): VaultManifest | null {
  if (!value || typeof value !== 'object' || Array.isArray(value)) return null;
  const r = value as Record<string, unknown>;
  if (r.v !== 1 || typeof r.at !== 'string' || typeof r.backup !== 'string' || !HEX64.test(r.backup) || !Array.isArray(r.files)) {
    return null;
  }
  const m: VaultManifest = { v: 1, at: r.at, backup: r.backup, files: r.files.filter(goodFile).map(pickFile) };
  if (goodLists(r.lists)) m.lists = r.lists;
  return m;
}

/** The backup id and then the file ids, each once, in first-seen order. */
export function manifestBlobs(m: VaultManifest): string[] {
  return [...new Set([m.backup, ...m.files.map((f) => f.id)])];
}

export type VaultErrorWord = 'net' | 'auth' | 'quota' | 'rate' | 'server' | 'key' | 'nomodule';
const ERROR_WORDS: readonly string[] = ['net', 'auth', 'quota', 'rate', 'server', 'key', 'nomodule'];

export interface VaultState {
  vaultId?: string;
  deviceId?: string;
  on?: true;
  last?: string;
  lastSize?: number;
  used?: number;
  quota?: number;
  cellular?: true;
  error?: VaultErrorWord;
  errorAt?: string;
  editUntil?: string;
  webUntil?: string;
  lastBackup?: string;
}

const isTime = (v: unknown): v is string => typeof v === 'string' && !Number.isNaN(Date.parse(v));
const isBytes = (v: unknown): v is number => typeof v === 'number' && Number.isFinite(v) && v >= 0;

/** Only the known fields in their forms; anything damaged becomes the empty state. */
export function cleanVault(value: unknown): VaultState {
  if (!value || typeof value !== 'object' || Array.isArray(value)) return {};
  const r = value as Record<string, unknown>;
  const s: VaultState = {};
  const id = typeof r.vaultId === 'string' ? parseVaultId(r.vaultId) : null;
  if (id) s.vaultId = id;
  if (typeof r.deviceId === 'string' && /^[0-9a-f-]{36}$/.test(r.deviceId)) s.deviceId = r.deviceId;
  if (r.on === true && id) s.on = true;
  if (isTime(r.last)) s.last = r.last;
  if (isBytes(r.lastSize)) s.lastSize = r.lastSize;
  if (isBytes(r.used)) s.used = r.used;
  if (isBytes(r.quota)) s.quota = r.quota;
  if (r.cellular === true) s.cellular = true;
  if (typeof r.error === 'string' && ERROR_WORDS.includes(r.error)) s.error = r.error as VaultErrorWord;
  if (isTime(r.errorAt)) s.errorAt = r.errorAt;
  if (isTime(r.editUntil)) s.editUntil = r.editUntil;
  if (isTime(r.webUntil)) s.webUntil = r.webUntil;
  if (typeof r.lastBackup === 'string' && /^[0-9a-f]{16,128}$/.test(r.lastBackup)) s.lastBackup = r.lastBackup;
  return s;
}

/** Megabytes for display: one decimal below 10, else whole. */
export function mbOf(bytes: number): number {
  const mb = bytes / 1_048_576;
  return mb < 10 ? Math.round(mb * 10) / 10 : Math.round(mb);
}

const EVERY_MS = EVERY_HOURS * 3_600_000;
const LIVE_MS = LIVE_MIN * 60_000;

function sinceLast(s: VaultState, at: number): number {
  return s.last ? at - Date.parse(s.last) : Infinity;
}

/** A regular backup is due. */
export function vaultDue(s: VaultState, at: number, unmetered: boolean): boolean {
  return !!s.on && !!s.vaultId && (unmetered || !!s.cellular) && sinceLast(s, at) >= EVERY_MS;
}

/** A live backup is due: a web companion session is open. */
export function liveDue(s: VaultState, at: number, unmetered: boolean): boolean {
  return (
    !!s.on &&
    !!s.vaultId &&
    !!s.webUntil &&
    Date.parse(s.webUntil) > at &&
    (unmetered || !!s.cellular) &&
    sinceLast(s, at) >= LIVE_MS
  );
}

/**
 * What "only if changed" compares: the backup document without its export time, which
 * differs on every export and would make every live backup look changed. Keyed like a
 * blob id, so the stored mark tells the server nothing.
 */
export function changeMark(masterKey: string, doc: Record<string, unknown>): string {
  const { exported: _exported, ...rest } = doc;
  return idOf(masterKey, `backup|${hex(sha256(utf8(JSON.stringify(rest))))}`);
}

/**
 * Whether uploads may run on this network without leave for mobile data: Wi-Fi and
 * Ethernet, and "unknown" where the platform says that is the likelier case (a browser).
 * A type that could not be read counts as metered.
 */
export function isUnmetered(type: string | null, unknownUnmetered = false): boolean {
  return type === 'wifi' || type === 'ethernet' || (type === 'unknown' && unknownUnmetered);
}
