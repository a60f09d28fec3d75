import { PlaceholderScreen } from '@ui/components/PlaceholderScreen';

export function Interests() {
  return <PlaceholderScreen title="Interests" />;
}
