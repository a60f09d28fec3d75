import { PlaceholderScreen } from '@ui/components/PlaceholderScreen';

export function Motivation() {
  return <PlaceholderScreen title="Motivation" />;
}
