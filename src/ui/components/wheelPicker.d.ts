// The wheel library's plain list, which its package does not export by name.
declare module '@quidone/react-native-wheel-picker/dest/module/base/list/List' {
  import type { PickerItem, RenderListProps } from '@quidone/react-native-wheel-picker';
  import type { ComponentType } from 'react';

  const List: ComponentType<RenderListProps<PickerItem<unknown>>>;
  export default List;
}
