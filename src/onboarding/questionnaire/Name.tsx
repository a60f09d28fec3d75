import { PlaceholderScreen } from '@ui/components/PlaceholderScreen';

export function Name() {
  return <PlaceholderScreen title="Name" />;
}
