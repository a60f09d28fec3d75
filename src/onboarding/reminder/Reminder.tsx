import { PlaceholderScreen } from '@ui/components/PlaceholderScreen';

export function Reminder() {
  return <PlaceholderScreen title="Reminder" />;
}
