import type { PickerItem, RenderListProps } from '@quidone/react-native-wheel-picker';
import type { ReactElement } from 'react';

export type WheelListRenderer = <Item extends PickerItem<unknown>>(
  props: RenderListProps<Item>,
) => ReactElement;
