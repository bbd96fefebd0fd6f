import { base64ToBytes, type Files } from '../files/types';
import type { ShareOptions, ShareSheet } from './types';

type ShareNav = Navigator & { canShare?: (data: { files: File[] }) => boolean };

/**
 * The browser's own share sheet where it can share files; otherwise, or when it refuses
 * (many browsers allow sharing only straight after a tap), the file is downloaded.
 */
export function webShare(files: Files): ShareSheet {
  const share = {
    async shareFile(path: string, { mimeType, dialogTitle }: ShareOptions) {
      const bytes = base64ToBytes(await files.readBase64(path));
      const name = path.slice(path.lastIndexOf('/') + 1);
      const file = new File([bytes as unknown as ArrayBuffer], name, { type: mimeType });
      const nav = navigator as ShareNav;
      if (typeof nav.share === 'function' && nav.canShare?.({ files: [file] })) {
        try {
          await nav.share({ files: [file], title: dialogTitle });
          return;
        } catch (e) {
          // closing the sheet is not a failure, as on a phone
          if ((e as Error)?.name === 'AbortError') return;
        }
      }
      download(file, name);
    },
    async shareText(text: string) {
      // a browser without a share sheet has nothing to offer the text to
      if (typeof navigator.share !== 'function') throw new Error('no share sheet');
      try {
        await navigator.share({ text });
      } catch (e) {
        if ((e as Error)?.name !== 'AbortError') throw e;
      }
    },
  } satisfies ShareSheet;
  return share;
}

function download(blob: Blob, name: string): void {
  const url = URL.createObjectURL(blob);
  const a = document.createElement('a');
  a.href = url;
  a.download = name;
  a.rel = 'noopener';
  a.style.display = 'none';
  document.body.appendChild(a);
  a.click();
  a.remove();
  // the browser has taken the data once the download started
  setTimeout(() => URL.revokeObjectURL(url), 60_000);
}
