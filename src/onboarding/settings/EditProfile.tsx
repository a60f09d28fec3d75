import { PlaceholderScreen } from '@ui/components/PlaceholderScreen';

export function EditProfile() {
  return <PlaceholderScreen title="EditProfile" />;
}
