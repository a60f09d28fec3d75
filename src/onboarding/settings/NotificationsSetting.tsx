import { PlaceholderScreen } from '@ui/components/PlaceholderScreen';

export function NotificationsSetting() {
  return <PlaceholderScreen title="NotificationsSetting" />;
}
