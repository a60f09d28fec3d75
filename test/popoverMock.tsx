import type { ReactNode } from 'react';
import { Pressable, View } from 'react-native';

// The real popover measures its anchor on screen and never mounts its content under Jest.
// This one shows the content while visible, with a backdrop to press for "tapped away". Like the
// library, tooltip mode has no backdrop, so nothing there ever asks to close.
type Props = { isVisible?: boolean; mode?: string; onRequestClose?: () => void; children?: ReactNode };

function Popover({ isVisible, mode = 'rn-modal', onRequestClose, children }: Props) {
  if (!isVisible) return null;
  return (
    <View testID="popover">
      {mode === 'tooltip' ? null : (
        <Pressable accessibilityLabel="Close popover" onPress={onRequestClose} testID="popover-backdrop" />
      )}
      {children}
    </View>
  );
}

class Rect {
  constructor(
    readonly x: number,
    readonly y: number,
    readonly width: number,
    readonly height: number,
  ) {}
}

module.exports = {
  __esModule: true,
  default: Popover,
  Rect,
  PopoverMode: { JS_MODAL: 'js-modal', RN_MODAL: 'rn-modal', TOOLTIP: 'tooltip' },
  PopoverPlacement: { TOP: 'top', RIGHT: 'right', BOTTOM: 'bottom', LEFT: 'left', AUTO: 'auto' },
};
