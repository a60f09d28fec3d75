import { PlaceholderScreen } from '@ui/components/PlaceholderScreen';

export function CreatePassword() {
  return <PlaceholderScreen title="CreatePassword" />;
}
