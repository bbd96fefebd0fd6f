import type { DocumentPicker, DocumentPickRequest, PickedFile } from './types';

/** A browser file as a picked file; its bytes stay with the browser until read. */
export function fileOf(file: Blob & { name?: string }): PickedFile {
  return {
    name: typeof file.name === 'string' ? file.name : '',
    size: file.size,
    type: typeof file.type === 'string' ? file.type : '',
    text: () => file.text(),
    async bytes(start?: number, end?: number) {
      return new Uint8Array(await file.slice(start ?? 0, end ?? file.size).arrayBuffer());
    },
  };
}

// "*/*" is no valid accept value; an empty one offers every file.
const acceptOf = (types: readonly string[]): string => (types.includes('*/*') ? '' : types.join(','));

/** Opens the browser's file dialog once; resolves the files chosen, none on a cancel. */
function openDialog(req: DocumentPickRequest, multiple: boolean): Promise<PickedFile[]> {
  return new Promise((resolve) => {
    if (typeof document === 'undefined') return resolve([]);
    const input = document.createElement('input');
    input.type = 'file';
    input.multiple = multiple;
    const accept = acceptOf(req.types);
    if (accept) input.accept = accept;
    input.setAttribute('aria-hidden', 'true');
    input.tabIndex = -1;
    Object.assign(input.style, { position: 'fixed', left: '0', bottom: '0', width: '1px', height: '1px', opacity: '0' });
    let done = false;
    const finish = (files: PickedFile[]) => {
      if (done) return;
      done = true;
      input.remove();
      resolve(files);
    };
    input.addEventListener('change', () => finish(input.files ? Array.from(input.files, fileOf) : []));
    input.addEventListener('cancel', () => finish([]));
    document.body.appendChild(input);
    try {
      input.click();
    } catch {
      finish([]);
    }
  });
}

/**
 * The browser's file dialog, reached through a hidden file input. `click` needs the user's
 * gesture, so it is called at once, before any await.
 */
export function webDocumentPicker(): DocumentPicker {
  return {
    async pick(req: DocumentPickRequest): Promise<PickedFile | null> {
      const files = await openDialog(req, false);
      return files[0] ?? null;
    },
    pickMany: (req: DocumentPickRequest): Promise<PickedFile[]> => openDialog(req, true),
  } satisfies DocumentPicker;
}
