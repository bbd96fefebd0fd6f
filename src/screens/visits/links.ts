// Calling a doctor and a route to the practice, through the phone's own apps; a link that
// cannot open changes nothing, so failures are ignored.

import { platform } from '../../platform';

/** "tel:" and the phone with only its digits and plus signs, however it was typed. */
export const telUrl = (phone: string): string => `tel:${phone.replace(/[^\d+]/g, '')}`;

/** A map search for the address. */
export const routeUrl = (address: string): string => `geo:0,0?q=${encodeURIComponent(address)}`;

export function callDoctor(phone: string): void {
  void platform().system.links.open(telUrl(phone)).catch(() => false);
}

export function routeTo(address: string): void {
  void platform().system.links.open(routeUrl(address)).catch(() => false);
}
