import { PlaceholderScreen } from '@ui/components/PlaceholderScreen';

export function Biorhythm() {
  return <PlaceholderScreen title="Biorhythm" />;
}
