// A task of the browser's lowest priority, where it has task priorities: it runs once input,
// frames and the page's other tasks have gone.
import type { PostTask } from '../src/shell/pacer';

type Scheduler = { postTask?: (task: () => void, options: { priority: 'background' }) => Promise<unknown> };

export const backgroundTask: PostTask = (turn) => {
  const scheduler = (globalThis as { scheduler?: Scheduler }).scheduler;
  if (scheduler?.postTask) void scheduler.postTask(turn, { priority: 'background' });
  else setTimeout(turn, 0);
};
