import { PlaceholderScreen } from '@ui/components/PlaceholderScreen';

export function CollectingEmail() {
  return <PlaceholderScreen title="CollectingEmail" />;
}
