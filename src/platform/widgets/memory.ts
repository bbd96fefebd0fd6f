import type { WidgetClick, WidgetHost, WidgetNode, WidgetSize, WidgetTask } from './types';

/**
 * A widget host for tests: widgets placed by name and size, the drawings they were given,
 * and events sent to the registered task as the host would send them.
 */
export function memoryWidgets() {
  let task: WidgetTask | null = null;
  const placed: Array<{ name: string; size: WidgetSize }> = [];
  const drawn: Array<{ name: string; node: WidgetNode }> = [];
  let refusing = false;
  const host = {
    registerTask(t: WidgetTask) {
      task = t;
    },
    async redraw(name: string, draw: (size: WidgetSize) => Promise<WidgetNode>) {
      if (refusing) throw new Error('widget host refused');
      for (const w of placed.filter((p) => p.name === name)) drawn.push({ name, node: await draw(w.size) });
    },
  } satisfies WidgetHost;
  return Object.assign(host, {
    place(name: string, size: WidgetSize = {}) {
      placed.push({ name, size });
    },
    refuse(on: boolean) {
      refusing = on;
    },
    registered: () => task !== null,
    /** Sends one event to the task; gives the drawing it handed back, or null. */
    async send(kind: string, name: string, o: { size?: WidgetSize; click?: WidgetClick } = {}): Promise<WidgetNode | null> {
      if (!task) throw new Error('no widget task registered');
      let out: WidgetNode | null = null;
      await task({ kind, name, size: o.size ?? {}, click: o.click, render: (node) => (out = node) });
      if (out) drawn.push({ name, node: out });
      return out;
    },
    drawn: () => [...drawn],
    clearDrawn() {
      drawn.length = 0;
    },
  });
}

export type MemoryWidgets = ReturnType<typeof memoryWidgets>;
