import { PlaceholderScreen } from '@ui/components/PlaceholderScreen';

export function Compatibility() {
  return <PlaceholderScreen title="Compatibility" />;
}
