// Body temperature in the person's units: one decimal, in °F for imperial profiles and °C
// otherwise; stored always in °C. It sits beside the unit helpers of the start but apart from
// them, as only the health screens that take a temperature read it.

import { localNum } from '../../i18n';
import { getUnits } from './units';

const dec1 = (x: number): number => Math.floor(x * 10 + 0.5) / 10;
const imperial = (): boolean => getUnits().system === 'imperial';

/** The temperature in the shown unit, one decimal. */
export const bodyTempVal = (celsius: number): number => dec1(imperial() ? celsius * 1.8 + 32 : celsius);

/** A typed temperature back in °C, one decimal. */
export const toCelsius = (value: number): number => dec1(imperial() ? (value - 32) / 1.8 : value);

export const bodyTempUnit = (): string => (imperial() ? '°F' : '°C');

/** "38,4 °C" or "101.1 °F", with the language's decimal separator. */
export const bodyTempText = (celsius: number): string => localNum(`${bodyTempVal(celsius)} ${bodyTempUnit()}`);
