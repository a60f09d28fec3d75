import type { PickerItem, RenderListProps } from '@quidone/react-native-wheel-picker';
import List from '@quidone/react-native-wheel-picker/dest/module/base/list/List';
import { useEffect } from 'react';
import type { WheelListRenderer } from './wheelList.types';

// react-native-web ignores a scroll view's starting offset, so the wheel would open on its first
// row: scroll to the starting row once the list is in the page.
function InitialRowList<Item extends PickerItem<unknown>>(props: RenderListProps<Item>) {
  const { ref, initialIndex } = props;
  useEffect(() => {
    ref.current?.scrollToIndex({ index: initialIndex, animated: false });
    // Only the first row is set here; later rows come from the wheel's own scrolling.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return <List {...(props as RenderListProps<PickerItem<unknown>>)} />;
}

export const renderWheelList: WheelListRenderer | undefined = (props) => <InitialRowList {...props} />;
