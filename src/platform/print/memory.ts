import type { MemoryFiles } from '../files/memory';
import type { Printer } from './types';

/** Records what was printed and leaves a file of the document's bytes in the given files. */
export function memoryPrint(files: MemoryFiles) {
  const printed: Array<{ html: string; name: string; path: string }> = [];
  let failure: Error | null = null;
  const printer = {
    async printToPdf(html: string, name: string) {
      await Promise.resolve();
      if (failure) throw failure;
      const path = `print/${printed.length + 1}.pdf`;
      files.put(path, new TextEncoder().encode(html));
      printed.push({ html, name, path });
      return path;
    },
  } satisfies Printer;
  return Object.assign(printer, {
    printed,
    failWith(err: Error | null) {
      failure = err;
    },
  });
}
