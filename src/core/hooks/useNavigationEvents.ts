import { useNavigation } from '@react-navigation/native';
import { useEffect, useEffectEvent } from 'react';

type NavigationHandlers = { onFocus?: () => void; onBlur?: () => void };

/** Calls the handlers when the screen gains or loses focus. */
export function useNavigationEvents({ onFocus, onBlur }: NavigationHandlers): void {
  const navigation = useNavigation();
  const onFocusEvent = useEffectEvent(() => onFocus?.());
  const onBlurEvent = useEffectEvent(() => onBlur?.());
  useEffect(() => {
    const offFocus = navigation.addListener('focus', () => onFocusEvent());
    const offBlur = navigation.addListener('blur', () => onBlurEvent());
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation]);
}
