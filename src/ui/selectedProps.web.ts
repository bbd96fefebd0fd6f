// In a browser a button cannot be "selected" (that state belongs to tabs and options), so a
// chosen button is a pressed one, which screen readers announce the same way.
export const selectedProps = (on: boolean) => ({ 'aria-pressed': on }) as const;
