import { PlaceholderScreen } from '@ui/components/PlaceholderScreen';

export function Horoscope() {
  return <PlaceholderScreen title="Horoscope" />;
}
