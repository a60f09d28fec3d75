import { PlaceholderScreen } from '@ui/components/PlaceholderScreen';

export function Analyzing() {
  return <PlaceholderScreen title="Analyzing" />;
}
