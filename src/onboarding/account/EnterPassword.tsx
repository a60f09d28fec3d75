import { PlaceholderScreen } from '@ui/components/PlaceholderScreen';

export function EnterPassword() {
  return <PlaceholderScreen title="EnterPassword" />;
}
