// The emergency card's section, one page for every place that shows it: the Health hub, the
// settings and a new profile's steps. The card belongs to no module, so no module's screens
// name it; it comes in a chunk of its own when first shown.
import { lazyScreen } from '../ui/lazyScreen';

export const IcePage = lazyScreen('ice', () => import('../screens/ice/IceSection').then((m) => m.IceSection));
