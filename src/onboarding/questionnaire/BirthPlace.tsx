import { PlaceholderScreen } from '@ui/components/PlaceholderScreen';

export function BirthPlace() {
  return <PlaceholderScreen title="BirthPlace" />;
}
