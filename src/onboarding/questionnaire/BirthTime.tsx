import { PlaceholderScreen } from '@ui/components/PlaceholderScreen';

export function BirthTime() {
  return <PlaceholderScreen title="BirthTime" />;
}
