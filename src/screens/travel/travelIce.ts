// The emergency card as the trip's cards show it. It joins the card with the travel screens
// here, beside them, since the travel logic and the card's logic stay apart.

import { withLang } from '../../i18n';
import { iceFilled, iceText, type IceInput } from '../../logic/ice/rows';

/** The emergency card's length on a trip: room for more than the lock screen's, still one screen in large type. */
export const TRAVEL_ICE_MAX = 1400;

/**
 * The traveller's emergency card as the travel cards show it, in a language (the interface's
 * when none is given); empty while the card holds nothing besides the age. The health
 * history is left out: its drug allergies and implants stay on the card at home.
 */
export function travelIceText(x: Omit<IceInput, 'history'>, lang?: string): string {
  const input: IceInput = { profile: x.profile, meds: x.meds, conds: x.conds, weightKg: x.weightKg, today: x.today };
  const make = () => (iceFilled(input) ? iceText(input, TRAVEL_ICE_MAX) : '');
  return lang === undefined ? make() : withLang(lang, make);
}
