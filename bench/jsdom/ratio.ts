// The figure of a drawing benchmark: the median ratio of a round over the long diary to one
// over the short one, each timed side by side after a warm-up of both, handed to the runner
// through the file named by BENCH_OUT.
import { writeFileSync } from 'node:fs';

export async function medianRatio(ours: () => number | Promise<number>, floor: () => number | Promise<number>, rounds: number): Promise<number> {
  await ours();
  await floor();
  const ratios: number[] = [];
  for (let i = 0; i < rounds; i++) {
    const a = await ours();
    const b = await floor();
    ratios.push(a / Math.max(b, 1e-6));
  }
  ratios.sort((x, y) => x - y);
  return ratios[Math.floor(ratios.length / 2)];
}

export function writeRatio(ratio: number): void {
  if (process.env.BENCH_OUT) writeFileSync(process.env.BENCH_OUT, JSON.stringify({ ratio }));
}
