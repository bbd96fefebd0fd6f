// The web app manifest, made from the build configuration the phone builds use: the name,
// the portrait orientation, the launcher colour and the link scheme, with the light palette's
// page colour behind the splash a browser draws while the app starts.
import { BUILD } from '../src/logic/core/build.ts';
import { light } from '../src/ui/palettes.ts';
import { APP_ICONS } from './appIcons.ts';

/** The app's own links as a browser lets a page handle them: custom schemes need "web+". */
export const WEB_LINK_SCHEME = `web+${BUILD.scheme}`;

/**
 * The manifest's fields. Its addresses are relative to the manifest, which the build puts at
 * the app's base address; the build adds the start address and the scope, both that base.
 * A link a browser hands over arrives as the page's "link" query value, where the app reads
 * its links (dropping the scheme's "web+").
 */
export function webManifest() {
  return {
    name: BUILD.name,
    // the name is short enough for a launcher's label; the build's slug is an identifier, not a label
    short_name: BUILD.name,
    lang: 'ru',
    display: 'standalone' as const,
    orientation: BUILD.orientation,
    theme_color: BUILD.android.adaptiveIcon.backgroundColor,
    background_color: light.bg,
    icons: APP_ICONS.map((i) => ({ src: i.file, sizes: `${i.size}x${i.size}`, type: 'image/png', purpose: i.kind })),
    protocol_handlers: [{ protocol: WEB_LINK_SCHEME, url: './?link=%s' }],
  };
}
