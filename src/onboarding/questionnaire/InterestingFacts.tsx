import { PlaceholderScreen } from '@ui/components/PlaceholderScreen';

export function InterestingFacts() {
  return <PlaceholderScreen title="InterestingFacts" />;
}
