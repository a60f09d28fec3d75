import type { ParamListBase } from '@react-navigation/native';
import type { StackNavigationOptions, StackNavigationProp } from '@react-navigation/stack';
import { useEffect, useState, type ReactElement, type ReactNode } from 'react';
import { BackHandler, StyleSheet, View } from 'react-native';

type Navigation = StackNavigationProp<ParamListBase>;
type OpeningGuardProps = { navigation: Navigation; children: ReactNode };

/**
 * A screen of a stack takes no touch until its opening has ended: the second tap of a double tap
 * on the button that opened it would otherwise press whatever of it lies under the finger (the
 * stack itself keeps a closing screen from touches). Every card opens, a stack's first one too (in
 * place), so a new screen set waits as long as a screen laid over another. The web shows cards at
 * once; there the click count tells a double press (multiPressGuard).
 */
export function OpeningGuard({ navigation, children }: OpeningGuardProps) {
  const [isOpen, setIsOpen] = useState(false);

  useEffect(
    () =>
      navigation.addListener('transitionEnd', ({ data }) => {
        if (!data.closing) setIsOpen(true);
      }),
    [navigation],
  );

  return (
    <View pointerEvents={isOpen ? 'box-none' : 'none'} style={styles.fill}>
      {children}
    </View>
  );
}

/**
 * A screen without the back swipe is not left by Android's back button or back gesture either,
 * which the stack would otherwise follow. Handlers added later are asked first, so one added on
 * focus comes before the stack's own.
 */
function BackHold({ navigation }: { navigation: Navigation }) {
  useEffect(() => {
    let hold: { remove(): void } | undefined;
    const start = () => {
      hold ??= BackHandler.addEventListener('hardwareBackPress', () => true);
    };
    const stop = () => {
      hold?.remove();
      hold = undefined;
    };
    if (navigation.isFocused()) start();
    const stopFocus = navigation.addListener('focus', start);
    const stopBlur = navigation.addListener('blur', stop);
    return () => {
      stopFocus();
      stopBlur();
      stop();
    };
  }, [navigation]);
  return null;
}

/** Every stack's screen layout: each screen in its own guard, held where it has no back swipe. */
export function guardedScreenLayout({
  navigation,
  options,
  children,
}: {
  navigation: Navigation;
  options: StackNavigationOptions;
  children: ReactElement;
}): ReactElement {
  return (
    <OpeningGuard navigation={navigation}>
      {options.gestureEnabled === false && <BackHold navigation={navigation} />}
      {children}
    </OpeningGuard>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
