import { PlaceholderScreen } from '@ui/components/PlaceholderScreen';

export function AnotherSign() {
  return <PlaceholderScreen title="AnotherSign" />;
}
