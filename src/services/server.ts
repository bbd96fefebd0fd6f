// The app's own server. Its address is a setting of the build; a build without one (as this
// one) has no server, and every question to it answers the way an unreachable server does.

import { now, platform } from '../platform';

/** The server's origin, such as "https://example.org"; empty without a server. */
export const SERVER_URL: string = '';

const UP_FOR = 3_600_000;
const DOWN_FOR = 300_000;
let known: { up: boolean; until: number } | null = null;

/** GET of a path under the server with a time-out; null when there is no server or it cannot be reached. */
export async function serverGet(path: string, timeoutMs: number, headers?: Record<string, string>) {
  if (!SERVER_URL) return null;
  const r = await platform().http.request({ url: `${SERVER_URL.replace(/\/+$/, '')}${path}`, method: 'GET', timeoutMs, headers });
  return r.kind === 'response' ? r : null;
}

/** Whether the server reports itself up; the answer is kept an hour when yes and five minutes when no. */
export async function serverUp(at: number = now()): Promise<boolean> {
  if (known && at < known.until) return known.up;
  let up = false;
  try {
    const r = await serverGet('/actuator/health', 5000);
    const body = r && r.status === 200 ? r.json() : null;
    up = !!body && typeof body === 'object' && (body as { status?: unknown }).status === 'UP';
  } catch {
    up = false;
  }
  known = { up, until: at + (up ? UP_FOR : DOWN_FOR) };
  return up;
}

/** Forgets the kept answer (for tests). */
export function resetServerUp(): void {
  known = null;
}
