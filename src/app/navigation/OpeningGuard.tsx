import type { ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useEffect, useState, type ReactElement, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

type OpeningGuardProps = { navigation: StackNavigationProp<ParamListBase>; children: ReactNode };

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

/** Every stack's screen layout: each screen in its own guard. */
export function guardedScreenLayout({
  navigation,
  children,
}: {
  navigation: StackNavigationProp<ParamListBase>;
  children: ReactElement;
}): ReactElement {
  return <OpeningGuard navigation={navigation}>{children}</OpeningGuard>;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
