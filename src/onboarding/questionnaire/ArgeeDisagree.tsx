import { PlaceholderScreen } from '@ui/components/PlaceholderScreen';

export function ArgeeDisagree() {
  return <PlaceholderScreen title="ArgeeDisagree" />;
}
