// A condition's page shows the visits screen's own panel of the condition's visits, with its
// visit sheets; it is fetched with the first page that shows it.
import { lazyScreen } from '../../ui/lazyScreen';

export const CondVisits = lazyScreen('cond-visits', () => import('../visits/CondVisits').then((m) => m.default), 'none');
