// The entry's second import, so that it runs before the rest of the app's code is even set
// up: the browser starts loading its locale data on a thread of its own meanwhile.
import { warmLocaleData } from '../src/platform/locale/warm';

warmLocaleData(typeof navigator === 'undefined' ? [] : [navigator.language, ...(navigator.languages ?? [])]);
