// What the Share button shows once its code has loaded: the open menu, and the notice a copy
// leaves under the button, which stays a while after the menu has closed.

import React from 'react';
import { Text, View } from 'react-native';

import type { ShareLayerProps } from './lazyShare';
import { ShareMenu } from './ShareMenu';
import { shareMenuStyles as styles } from './shareMenuStyles';
import { useShareItems, type MenuItem } from './useShareItems';

export function ShareLayer({ open, onClose, now, firstItem, top, right }: ShareLayerProps) {
  const { items, notice, tag, setTag } = useShareItems(now);
  const choose = (item: MenuItem) => {
    onClose();
    item.run().catch((e: unknown) => console.log('Share error:', e));
  };
  return (
    <>
      {open ? (
        <ShareMenu
          items={items}
          firstItem={firstItem}
          top={top}
          right={right}
          tag={tag}
          onTagChange={setTag}
          onChoose={choose}
        />
      ) : null}
      {notice !== null ? (
        <View style={[styles.menu, { top, right }]} accessibilityLiveRegion="polite" testID="share-notice">
          <Text style={[styles.itemText, styles.item]}>{notice}</Text>
        </View>
      ) : null}
    </>
  );
}
