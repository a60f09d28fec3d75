import { PlaceholderScreen } from '@ui/components/PlaceholderScreen';

export function Settings() {
  return <PlaceholderScreen title="Settings" />;
}
