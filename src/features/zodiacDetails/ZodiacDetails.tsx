import { PlaceholderScreen } from '@ui/components/PlaceholderScreen';

export function ZodiacDetails() {
  return <PlaceholderScreen title="ZodiacDetails" />;
}
