import { RamadanSection } from './RamadanSection';
import { OngoingToggle } from '../shared/OngoingToggle';

/** The module's settings page: the Ramadan section with the ongoing-notification switch. */
export default function RamadanPage() {
  return <RamadanSection ongoing={<OngoingToggle testID="ramadan-ongoing" />} />;
}
