import { PlaceholderScreen } from '@ui/components/PlaceholderScreen';

export function FollowUs() {
  return <PlaceholderScreen title="FollowUs" />;
}
