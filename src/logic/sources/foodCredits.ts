// The attribution the outside food sources ask for: Open Food Facts data is published under
// the Open Database License 1.0, and FatSecret data carries the FatSecret Platform's line.
// The addresses are settings of the build.

export const OFF_URL = 'https://world.openfoodfacts.org/';
export const ODBL_URL = 'https://opendatacommons.org/licenses/odbl/1-0/';
export const FATSECRET_URL = 'https://platform.fatsecret.com/';

/** FatSecret's attribution line, the same in every interface language. */
export const FATSECRET_CREDIT = 'Powered by fatsecret Platform API';

/** Which credit line a hit's data asks for: FatSecret's, the shared base's own count line, or Open Food Facts'. */
export function creditOf(hit: { src?: string }): 'fatsecret' | 'base' | 'off' {
  if (hit.src === 'fatsecret') return 'fatsecret';
  if (hit.src === 'tovalune') return 'base';
  return 'off';
}
