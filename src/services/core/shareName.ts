// Handing a food's name to the system share sheet as a plain message (to send a dish to
// someone, or put it on a list).
import { platform } from '../../platform';

/** Opens the share sheet with the text; a phone without one, or a sheet that fails, is not an error. */
export async function shareName(text: string): Promise<void> {
  try {
    await platform().system.shareText(text, text);
  } catch {
    // nothing was lost: the name is still on the screen, and there is nothing to retry
  }
}
