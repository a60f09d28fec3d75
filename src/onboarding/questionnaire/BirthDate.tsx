import { PlaceholderScreen } from '@ui/components/PlaceholderScreen';

export function BirthDate() {
  return <PlaceholderScreen title="BirthDate" />;
}
