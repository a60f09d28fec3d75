import { StyleSheet, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';
import { COLORS } from '@ui/theme';
import { AppText } from './AppText';

export type ControlPanelItemProps = {
  text: string;
  isActive: boolean;
  style?: StyleProp<ViewStyle>;
  onPress?: () => void;
};

/** One tab of a text tab strip; the caller decides which one is active. */
export function ControlPanelItem({ text, isActive, style, onPress }: ControlPanelItemProps) {
  return (
    <TouchableOpacity
      accessibilityRole="tab"
      accessibilityState={{ selected: isActive }}
      onPress={onPress}
      // The inactive line is transparent so the strip does not jump when the selection moves.
      style={[styles.item, isActive && styles.activeItem, style]}
    >
      <AppText isSubtitle style={isActive ? styles.activeText : styles.text}>
        {text.toUpperCase()}
      </AppText>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  item: { borderBottomWidth: 1, borderBottomColor: COLORS.transparent },
  activeItem: { borderBottomColor: COLORS.white },
  text: { color: COLORS.textShadow },
  activeText: { color: COLORS.white },
});
