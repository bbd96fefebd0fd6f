// Which settings section the mounted settings screen has open, for the shell: a shell built
// anew over a change of language or units opens it again instead of starting on Today.

let shown: string | null = null;

export function noteSectionShown(id: string | null): void {
  shown = id;
}

/** The section open on the settings screen now; null when the list, or no settings screen, is shown. */
export const sectionShown = (): string | null => shown;
