// The app font's faces, self-hosted: regular for body text, the heavier ones for labels,
// buttons and headings. Importing this once registers the family "Manrope" with the page.
import '@fontsource/manrope/400.css';
import '@fontsource/manrope/500.css';
import '@fontsource/manrope/600.css';
import '@fontsource/manrope/700.css';
import '@fontsource/manrope/800.css';
// Colour emoji, self-hosted: desktop systems without a colour emoji font of their own, and
// those whose font has no country flags, would draw empty boxes or bare letter pairs.
import './emoji.css';

/** The emoji family, after the app font: characters the app font lacks come from it. */
export const EMOJI_FONT = 'Twemoji';
