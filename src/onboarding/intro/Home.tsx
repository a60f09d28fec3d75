import { PlaceholderScreen } from '@ui/components/PlaceholderScreen';

export function Home() {
  return <PlaceholderScreen title="Home" />;
}
