import { PlaceholderScreen } from '@ui/components/PlaceholderScreen';

export function CompatibilityAnalyzing() {
  return <PlaceholderScreen title="CompatibilityAnalyzing" />;
}
