// The chosen one of a row of buttons: the phone's toolkit announces a selected button as such.
export const selectedProps = (on: boolean) => ({ 'aria-selected': on }) as const;
