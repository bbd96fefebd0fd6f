// The app's pacer (see src/logic/core/pace.ts): once the start has drawn, the code of what
// comes after the first screen is fetched one piece at a time, each in a task of its own,
// posted by `post` (in a browser at its lowest priority), so that a tap, a frame or the rest
// of Today goes first, and no task holds a hundred fetches started in one go. Before that,
// the start's own fetches go at once: the first screen waits for them.
import type { Pacer } from '../logic/core/pace';
import { startHasDrawn } from '../ui/startDrawn';

/** Posts a task that runs `turn` once the page has nothing more urgent to do. */
export type PostTask = (turn: () => void) => void;

export function makePacer(post: PostTask, drawn: () => boolean = startHasDrawn): Pacer {
  const queue: Array<() => void> = [];
  let planned = false;
  // a job's own promise work runs after it in the same task: one job a task keeps each apart
  const turn = () => {
    planned = false;
    const job = queue.shift();
    if (queue.length > 0) plan();
    job?.();
  };
  const plan = () => {
    if (planned) return;
    planned = true;
    post(turn);
  };
  return (job) => {
    if (!drawn()) {
      job();
      return;
    }
    queue.push(job);
    plan();
  };
}
