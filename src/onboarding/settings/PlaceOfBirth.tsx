import { PlaceholderScreen } from '@ui/components/PlaceholderScreen';

export function PlaceOfBirth() {
  return <PlaceholderScreen title="PlaceOfBirth" />;
}
