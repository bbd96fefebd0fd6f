import type { DatePickRequest, Pickers, TimePickRequest } from './types';

const pad = (n: number) => String(n).padStart(2, '0');
const dayText = (d: Date) => `${String(d.getFullYear()).padStart(4, '0')}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;

/**
 * The browser's own date and time dialogs, reached through a hidden input of that type.
 * `showPicker` needs the user's gesture, so it is called at once, before any await.
 */
function openInput(type: 'date' | 'time', value: string, set: (input: HTMLInputElement) => void): Promise<string | null> {
  return new Promise((resolve) => {
    if (typeof document === 'undefined') return resolve(null);
    const input = document.createElement('input');
    input.type = type;
    input.value = value;
    set(input);
    input.setAttribute('aria-hidden', 'true');
    input.tabIndex = -1;
    Object.assign(input.style, { position: 'fixed', left: '50%', bottom: '0', width: '1px', height: '1px', opacity: '0', border: '0', padding: '0' });
    let done = false;
    const finish = (v: string | null) => {
      if (done) return;
      done = true;
      input.remove();
      resolve(v);
    };
    input.addEventListener('change', () => finish(input.value || null));
    input.addEventListener('cancel', () => finish(null));
    // a dialog closed without a choice leaves the input without focus or change
    input.addEventListener('blur', () => setTimeout(() => finish(null), 300));
    document.body.appendChild(input);
    try {
      input.focus({ preventScroll: true });
      if (typeof input.showPicker === 'function') input.showPicker();
      else input.click();
    } catch {
      finish(null);
    }
  });
}

export function webPickers(): Pickers {
  const pickers = {
    async pickDate(req: DatePickRequest) {
      const v = await openInput('date', dayText(req.value), (input) => {
        if (req.min) input.min = dayText(req.min);
        if (req.max) input.max = dayText(req.max);
      });
      const m = v ? /^(\d{4})-(\d{2})-(\d{2})$/.exec(v) : null;
      return m ? new Date(Number(m[1]), Number(m[2]) - 1, Number(m[3]), 12, 0, 0, 0) : null;
    },
    async pickTime(req: TimePickRequest) {
      const v = await openInput('time', `${pad(req.value.getHours())}:${pad(req.value.getMinutes())}`, () => {});
      const m = v ? /^(\d{2}):(\d{2})/.exec(v) : null;
      if (!m) return null;
      const d = new Date(req.value.getTime());
      d.setHours(Number(m[1]), Number(m[2]), 0, 0);
      return d;
    },
  } satisfies Pickers;
  return pickers;
}
