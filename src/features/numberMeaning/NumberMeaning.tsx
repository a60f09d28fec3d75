import { PlaceholderScreen } from '@ui/components/PlaceholderScreen';

export function NumberMeaning() {
  return <PlaceholderScreen title="NumberMeaning" />;
}
