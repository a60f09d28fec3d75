import { PlaceholderScreen } from '@ui/components/PlaceholderScreen';

export function Gender() {
  return <PlaceholderScreen title="Gender" />;
}
