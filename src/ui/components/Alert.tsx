import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { heightRatio, widthRatio } from '@core/constants/layout';
import { COLORS, FONTS } from '@ui/theme';
import { AppText } from './AppText';

export type AlertProps = {
  title?: string;
  text?: string;
  buttonText?: string;
  /** Without it there is no cancel button. */
  cancelButtonText?: string;
  buttonDirection?: 'row' | 'column';
  onBtnPress?: () => void;
  onCancelBtnPress?: () => void;
};

/**
 * The in-app dialog over its parent. The screen shows it by placing it and hides it by removing it;
 * a press only calls the handler.
 */
export function Alert({
  title,
  text,
  buttonText = 'OK',
  cancelButtonText,
  buttonDirection = 'row',
  onBtnPress,
  onCancelBtnPress,
}: AlertProps) {
  const isRow = buttonDirection === 'row';
  return (
    <View style={styles.veil}>
      <View accessibilityRole="alert" style={styles.box}>
        <View style={styles.message}>
          <AppText style={styles.title}>{title}</AppText>
          <AppText fontSize={14}>{text}</AppText>
        </View>
        <View style={[styles.buttons, { flexDirection: buttonDirection }]} testID="alert-buttons">
          <TouchableOpacity
            accessibilityRole="button"
            onPress={onBtnPress}
            style={[styles.button, isRow && styles.rowButton]}
          >
            <AppText fontSize={15} style={styles.mainText}>
              {buttonText}
            </AppText>
          </TouchableOpacity>
          {cancelButtonText ? (
            <TouchableOpacity
              accessibilityRole="button"
              onPress={onCancelBtnPress}
              style={[styles.button, isRow ? [styles.rowButton, styles.leftLine] : styles.topLine]}
            >
              <AppText fontSize={15} style={styles.cancelText}>
                {cancelButtonText}
              </AppText>
            </TouchableOpacity>
          ) : null}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  // Reaches past the parent so the dimming also covers the bars above and below it.
  veil: {
    position: 'absolute',
    top: -120 * heightRatio,
    bottom: -120 * heightRatio,
    left: 0,
    right: 0,
    zIndex: 100,
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: COLORS.alertShadow,
  },
  box: {
    width: 270 * widthRatio,
    minHeight: 140 * heightRatio,
    borderRadius: 14 * heightRatio,
    backgroundColor: COLORS.alertBackground,
    overflow: 'hidden',
  },
  message: {
    flexGrow: 1,
    justifyContent: 'center',
    paddingHorizontal: 16 * widthRatio,
    paddingVertical: 19 * heightRatio,
    borderBottomWidth: 1,
    borderBottomColor: COLORS.inputBackground,
  },
  title: { fontFamily: FONTS.baseSemiBold, marginBottom: 2 * heightRatio },
  buttons: { alignItems: 'stretch' },
  button: { paddingVertical: 11 * heightRatio, justifyContent: 'center', alignItems: 'center' },
  rowButton: { flex: 1 },
  leftLine: { borderLeftWidth: 1, borderLeftColor: COLORS.inputBackground },
  topLine: { borderTopWidth: 1, borderTopColor: COLORS.inputBackground },
  mainText: { color: COLORS.lightBlue },
  cancelText: { color: COLORS.warning },
});
