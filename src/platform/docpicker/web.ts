import type { DocumentPicker, DocumentPickRequest, PickedFile } from './types';

/** A browser file as a picked file; its bytes stay with the browser until read. */
export function fileOf(file: Blob & { name?: string }): PickedFile {
  return {
    name: typeof file.name === 'string' ? file.name : '',
    size: file.size,
    text: () => file.text(),
    async bytes(start?: number, end?: number) {
      return new Uint8Array(await file.slice(start ?? 0, end ?? file.size).arrayBuffer());
    },
  };
}

// "*/*" is no valid accept value; an empty one offers every file.
const acceptOf = (types: readonly string[]): string => (types.includes('*/*') ? '' : types.join(','));

/**
 * The browser's file dialog, reached through a hidden file input. `click` needs the user's
 * gesture, so it is called at once, before any await.
 */
export function webDocumentPicker(): DocumentPicker {
  return {
    pick(req: DocumentPickRequest): Promise<PickedFile | null> {
      return new Promise((resolve) => {
        if (typeof document === 'undefined') return resolve(null);
        const input = document.createElement('input');
        input.type = 'file';
        const accept = acceptOf(req.types);
        if (accept) input.accept = accept;
        input.setAttribute('aria-hidden', 'true');
        input.tabIndex = -1;
        Object.assign(input.style, { position: 'fixed', left: '0', bottom: '0', width: '1px', height: '1px', opacity: '0' });
        let done = false;
        const finish = (file: PickedFile | null) => {
          if (done) return;
          done = true;
          input.remove();
          resolve(file);
        };
        input.addEventListener('change', () => {
          const f = input.files && input.files.length > 0 ? input.files[0] : null;
          finish(f ? fileOf(f) : null);
        });
        input.addEventListener('cancel', () => finish(null));
        document.body.appendChild(input);
        try {
          input.click();
        } catch {
          finish(null);
        }
      });
    },
  } satisfies DocumentPicker;
}
