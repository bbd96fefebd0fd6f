import { RamadanSection } from '../ramadan/RamadanSection';
import { OngoingToggle } from './OngoingToggle';

/** The Ramadan section with the ongoing-notification switch, which belongs to the settings. */
export default function RamadanPage() {
  return <RamadanSection ongoing={<OngoingToggle testID="ramadan-ongoing" />} />;
}
