// Opening outside pages in the system browser. A page that cannot be opened is let go
// without a message: the credit lines and source buttons are courtesies, not roads.

import { platform } from '../../platform';

export async function openLink(address: string): Promise<void> {
  try {
    await platform().system.links.open(address);
  } catch {
    // Nothing could open it; the user stays where they are.
  }
}
