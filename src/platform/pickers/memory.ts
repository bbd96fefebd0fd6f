import type { DatePickRequest, Pickers, TimePickRequest } from './types';

type Open =
  | { kind: 'date'; req: DatePickRequest; resolve: (d: Date | null) => void }
  | { kind: 'time'; req: TimePickRequest; resolve: (d: Date | null) => void };

/** Dialogs that stay open until a test answers them. */
export function memoryPickers() {
  const requests: Array<{ kind: 'date'; req: DatePickRequest } | { kind: 'time'; req: TimePickRequest }> = [];
  let open: Open | null = null;
  const pickers = {
    pickDate(req: DatePickRequest) {
      requests.push({ kind: 'date', req });
      return new Promise<Date | null>((resolve) => {
        open = { kind: 'date', req, resolve };
      });
    },
    pickTime(req: TimePickRequest) {
      requests.push({ kind: 'time', req });
      return new Promise<Date | null>((resolve) => {
        open = { kind: 'time', req, resolve };
      });
    },
  } satisfies Pickers;
  return Object.assign(pickers, {
    requests,
    isOpen: () => open !== null,
    /** Confirms the open dialog with a local date-time, or dismisses it with null. */
    answer(value: Date | null) {
      const o = open;
      open = null;
      o?.resolve(value);
    },
  });
}
