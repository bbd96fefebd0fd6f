import type { ListedNote, Notifications, NotifyButton, NotifyContent, NotifyPermission, NotifyResponse, Presentation } from './types';

export type NotifyOp = 'createChannel' | 'registerCategory' | 'list' | 'schedule' | 'cancel' | 'cancelAll' | 'dismiss' | 'launch';

export interface NotifyCall {
  op: NotifyOp;
  id?: string;
  ok: boolean;
}

export interface MemoryNotifyOptions {
  /** A platform without channels lists triggers that name none. */
  channels?: boolean;
}

interface Fault {
  op: NotifyOp;
  id?: string;
  times?: number;
}

type Stored = { id: string; content: NotifyContent; trigger: { channelId?: string; value: number } };

/**
 * Scripted notifications for tests: the permission as it stands, a schedule that lists what
 * was scheduled, a log of every call, injected failures, held calls, notifications of other
 * channels, and responses to play back.
 */
export function memoryNotifications(start: NotifyPermission = 'default', options: MemoryNotifyOptions = {}) {
  const channels = options.channels !== false;
  let state: NotifyPermission = start;
  let answer: 'granted' | 'denied' = 'granted';
  const scheduled = new Map<string, Stored>();
  const foreign: ListedNote[] = [];
  const categories = new Map<string, readonly NotifyButton[]>();
  const channelNames = new Map<string, string>();
  const listeners = new Set<(r: NotifyResponse) => void>();
  const calls: NotifyCall[] = [];
  let faults: Fault[] = [];
  let listing: { value: unknown } | null = null;
  let launch: NotifyResponse | null = null;
  let rule: ((content: { title: string; body: string }) => Presentation) | null = null;
  const held = new Map<NotifyOp, Promise<void>>();

  async function step(op: NotifyOp, id?: string): Promise<void> {
    await Promise.resolve();
    const gate = held.get(op);
    if (gate) await gate;
    const hit = faults.find((f) => f.op === op && (f.id === undefined || f.id === id));
    if (hit) {
      if (hit.times !== undefined && --hit.times <= 0) faults = faults.filter((f) => f !== hit);
      calls.push({ op, id, ok: false });
      throw new Error(`injected ${op} failure`);
    }
    calls.push({ op, id, ok: true });
  }

  const listed = (s: Stored): ListedNote => ({
    id: s.id,
    trigger: channels ? { channelId: s.trigger.channelId, value: s.trigger.value } : { value: s.trigger.value },
    content: { title: s.content.title, body: s.content.body, category: s.content.category, data: { ...s.content.data } },
  });

  const n = {
    requests: 0,
    async permission() {
      return state;
    },
    async request() {
      n.requests++;
      if (state === 'default') state = answer;
      return state === 'granted';
    },
    async createChannel(id: string, name: string) {
      await step('createChannel', id);
      channelNames.set(id, name);
    },
    async registerCategory(id: string, buttons: readonly NotifyButton[]) {
      await step('registerCategory', id);
      categories.set(id, buttons.map((b) => ({ ...b })));
    },
    async listScheduled() {
      await step('list');
      if (listing) return listing.value as readonly ListedNote[];
      return [...[...scheduled.values()].map(listed), ...foreign];
    },
    async schedule(id: string, content: NotifyContent, trigger: { at: number; channelId: string }) {
      await step('schedule', id);
      scheduled.set(id, { id, content: { ...content, data: { ...content.data } }, trigger: { channelId: trigger.channelId, value: trigger.at } });
    },
    async cancel(id: string) {
      await step('cancel', id);
      scheduled.delete(id);
      const i = foreign.findIndex((f) => f.id === id);
      if (i >= 0) foreign.splice(i, 1);
    },
    async cancelAll() {
      await step('cancelAll');
      scheduled.clear();
      foreign.length = 0;
    },
    async dismiss(id: string) {
      await step('dismiss', id);
    },
    async launchResponse() {
      await step('launch');
      return launch;
    },
    onResponse(listener: (r: NotifyResponse) => void) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    setPresentation(next: (content: { title: string; body: string }) => Presentation) {
      rule = next;
    },

    // ---- test hooks ----
    /** Sets the permission as it stands now. */
    set(next: NotifyPermission) {
      state = next;
    },
    /** What the user answers the next time the system asks. */
    answerWith(next: 'granted' | 'denied') {
      answer = next;
    },
    /** Every call so far, in order. */
    calls,
    /** Forgets the calls logged so far. */
    clearCalls() {
      calls.length = 0;
    },
    callsOf(op: NotifyOp): NotifyCall[] {
      return calls.filter((c) => c.op === op);
    },
    /** Makes matching calls reject, `times` times or for ever. */
    fail(fault: Fault) {
      faults.push({ ...fault });
    },
    /** The listing answers this instead of the schedule. */
    listAnswers(value: unknown) {
      listing = { value };
    },
    /** A notification the engine did not schedule (another channel, another app part). */
    addForeign(note: ListedNote) {
      foreign.push(note);
    },
    /** Holds every call of the op until the returned release is called. */
    hold(op: NotifyOp) {
      let release = () => {};
      held.set(
        op,
        new Promise<void>((r) => {
          release = () => {
            held.delete(op);
            r();
          };
        }),
      );
      return () => release();
    },
    /** What is scheduled now, by id. */
    scheduledNow(): ReadonlyMap<string, Stored> {
      return scheduled;
    },
    categories,
    channelNames,
    /** The response that launched the app. */
    launchWith(response: NotifyResponse | null) {
      launch = response;
    },
    /** Plays a response back to every listener. */
    respond(response: NotifyResponse) {
      for (const l of [...listeners]) l(response);
    },
    presentation(content: { title: string; body: string }): Presentation | null {
      return rule ? rule(content) : null;
    },
  } satisfies Notifications & Record<string, unknown>;
  return n;
}
