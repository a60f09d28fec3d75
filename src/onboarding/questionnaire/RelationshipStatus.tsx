import { PlaceholderScreen } from '@ui/components/PlaceholderScreen';

export function RelationshipStatus() {
  return <PlaceholderScreen title="RelationshipStatus" />;
}
