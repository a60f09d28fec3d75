import { ScrollView, type ScrollViewProps } from 'react-native';

// A browser has no soft keyboard to scroll away from: a plain scroll view does, without the
// keyboard library and the animation engine it stands on.
export function KeyboardAwareScrollView({
  enabled: _enabled,
  ...props
}: ScrollViewProps & { enabled?: boolean }) {
  return <ScrollView {...props} />;
}
