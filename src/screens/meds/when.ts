// Times of doses as the row shows and stores them; the tile of Today shows them the same way.

export { clockOf, fmtTime, msAt, PAST_PRN_TIME, whenText } from '../../logic/meds/when';
