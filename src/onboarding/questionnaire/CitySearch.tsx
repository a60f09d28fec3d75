import { PlaceholderScreen } from '@ui/components/PlaceholderScreen';

export function CitySearch() {
  return <PlaceholderScreen title="CitySearch" />;
}
