// The app font's faces, self-hosted: regular for body text, the heavier ones for labels,
// buttons and headings. Importing this once registers the family "Manrope" with the page.
import '@fontsource/manrope/400.css';
import '@fontsource/manrope/500.css';
import '@fontsource/manrope/600.css';
import '@fontsource/manrope/700.css';
import '@fontsource/manrope/800.css';
