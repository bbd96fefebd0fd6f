// Named tasks that the phone may start while the app's interface is not running (a button
// pressed on a notification in the background, the app's own quick task). The app defines
// them at start-up; the phone's side starts one by name with its payload. A browser never
// starts any, so there they stay defined and idle.

export type TaskRun = (payload: unknown, error?: unknown) => Promise<void>;

const tasks = new Map<string, TaskRun>();

/** Defines (or redefines) the task of that name. */
export function defineTask(name: string, run: TaskRun): void {
  tasks.set(name, run);
}

/** Starts a defined task; false when none has that name. A task's failure ends only that run. */
export async function runTask(name: string, payload: unknown, error?: unknown): Promise<boolean> {
  const run = tasks.get(name);
  if (!run) return false;
  await run(payload, error).catch(() => {});
  return true;
}
