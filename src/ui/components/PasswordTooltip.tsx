import { useEffect, useRef, useState, type RefObject } from 'react';
import { Platform, StatusBar, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import Popover, { PopoverMode, PopoverPlacement, Rect } from 'react-native-popover-view';
import { RFValue } from 'react-native-responsive-fontsize';
import { DEFAULT_HEIGHT, heightRatio, widthRatio } from '@core/constants/layout';
import { CARET_UP_ICON, PASSWORD_HINT_ICON } from '@ui/icons';
import { COLORS, FONTS } from '@ui/theme';
import { SvgIcon } from './SvgIcon';

export type PasswordTooltipProps = {
  isError?: boolean;
};

const PASSWORD_RULES_TITLE = 'User needs to provide a password';
const PASSWORD_RULES_TEXT =
  'The password needs to be 8 symbols minimum and 25 symbols maximum. You can use only the Latin letters, numbers, symbols. The password must contain a minimum of one capital  and lowercase letter.';

// The bubble draws its own caret, so the popover's arrow takes no room.
const NO_ARROW = { width: 0, height: 0 };

// The popover draws over the status bar on Android, while the window's measures start below it.
const STATUS_BAR_OFFSET = Platform.OS === 'android' ? (StatusBar.currentHeight ?? 0) : 0;

/** Where the anchor is while the bubble is open, measured once per opening. Given a ref instead, the
 * popover goes on measuring it for a while after it opens, and raises an uncaught error when the
 * screen has gone in the meantime. */
function useAnchorRect(anchor: RefObject<Text | null>, isOpen: boolean): Rect | undefined {
  const [rect, setRect] = useState<Rect>();
  useEffect(() => {
    if (!isOpen) return;
    let isCurrent = true;
    anchor.current?.measureInWindow((x, y, width, height) => {
      if (isCurrent) setRect(new Rect(x, y + STATUS_BAR_OFFSET, width, height));
    });
    return () => {
      isCurrent = false;
      setRect(undefined);
    };
  }, [anchor, isOpen]);
  return rect;
}

/** The info button beside a new-password field and the rules bubble it opens. */
export function PasswordTooltip({ isError = false }: PasswordTooltipProps) {
  const anchor = useRef<Text>(null);
  const [isOpen, setIsOpen] = useState(isError);
  const anchorRect = useAnchorRect(anchor, isOpen);
  const [wasError, setWasError] = useState(isError);
  // Only a change into the error opens the bubble: a new message for the same error, or the
  // error going away, leaves it as the user left it.
  if (isError !== wasError) {
    setWasError(isError);
    if (isError) setIsOpen(true);
  }

  return (
    <View style={styles.row}>
      <Text ref={anchor}>{"''"}</Text>
      <TouchableOpacity
        accessibilityLabel="Password rules"
        accessibilityRole="button"
        onPress={() => setIsOpen(true)}
        style={styles.infoButton}
      >
        <SvgIcon
          fill={isError ? COLORS.warning : COLORS.primary}
          height={21 * heightRatio}
          icon={PASSWORD_HINT_ICON}
          width={21 * heightRatio}
        />
      </TouchableOpacity>
      <Popover
        arrowSize={NO_ARROW}
        from={anchorRect}
        isVisible={isOpen && anchorRect !== undefined}
        // A modal popover, as tooltip mode never reports a tap away; its backdrop stays clear.
        mode={PopoverMode.RN_MODAL}
        backgroundStyle={styles.backdrop}
        onRequestClose={() => setIsOpen(false)}
        placement={PopoverPlacement.BOTTOM}
        popoverStyle={styles.popover}
      >
        <View style={styles.area}>
          <View style={styles.body}>
            <SvgIcon
              fill={COLORS.tooltip}
              height={30 * heightRatio}
              icon={CARET_UP_ICON}
              style={styles.caret}
              width={30 * heightRatio}
            />
            <Text style={styles.title}>{PASSWORD_RULES_TITLE}</Text>
            <View style={styles.rulesRow}>
              <Text style={styles.rules}>{PASSWORD_RULES_TEXT}</Text>
            </View>
          </View>
        </View>
      </Popover>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  infoButton: { marginLeft: 10, top: -8 },
  backdrop: { backgroundColor: COLORS.transparent },
  popover: {
    backgroundColor: COLORS.transparent,
    overflow: 'visible',
    shadowOpacity: 0,
    elevation: 0,
  },
  // The room on top holds the caret, which stands above the body.
  area: {
    width: 295 * widthRatio,
    minHeight: 190 * heightRatio,
    paddingTop: 19 * heightRatio,
    paddingRight: 4.5 * widthRatio,
    backgroundColor: COLORS.transparent,
  },
  body: {
    flex: 1,
    backgroundColor: COLORS.tooltip,
    borderRadius: 2,
    paddingHorizontal: 16 * widthRatio,
    paddingVertical: 16 * heightRatio,
  },
  caret: { position: 'absolute', top: -19 * heightRatio, right: -4.5 * widthRatio },
  title: {
    fontSize: RFValue(15, DEFAULT_HEIGHT),
    color: COLORS.disabled,
    textAlign: 'center',
    marginBottom: 10 * heightRatio,
  },
  rulesRow: { flexDirection: 'row', flex: 1 },
  rules: {
    flex: 1,
    fontSize: RFValue(13, DEFAULT_HEIGHT),
    fontFamily: FONTS.baseLight,
    color: COLORS.disabled,
    textAlign: 'left',
  },
});
