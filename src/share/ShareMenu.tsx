// The open share menu: a field for the tag or line number the sheet prints, then the items.

import React, { type RefObject } from 'react';
import { Pressable, Text, TextInput, View } from 'react-native';

import { rovingKeyDown } from '../ui/roving';
import { themeMutedText } from '../ui/theme';
import { SHEET_TAG_MAX_LENGTH } from './dataSheet';
import { shareMenuStyles as styles } from './shareMenuStyles';
import type { MenuItem } from './useShareItems';

// Up and Down (and Home, End) go through the items, round at the ends.
const menuArrowKeys = { onKeyDown: rovingKeyDown('[role="menuitem"]') } as object;

export const TAG_LABEL = 'Tag or line no. on the sheet';

/** The field of the tag: as typed, up to the length the sheet prints, in memory only. */
function TagField({ tag, onChange }: { tag: string; onChange: (tag: string) => void }) {
  return (
    <View style={styles.tag}>
      <Text style={styles.tagLabel}>{TAG_LABEL}</Text>
      <TextInput
        style={styles.tagInput}
        value={tag}
        onChangeText={onChange}
        maxLength={SHEET_TAG_MAX_LENGTH}
        accessibilityLabel={TAG_LABEL}
        placeholder="optional"
        placeholderTextColor={themeMutedText}
        autoCorrect={false}
        autoCapitalize="none"
        autoComplete="off"
        spellCheck={false}
        testID="share-tag"
      />
    </View>
  );
}

export function ShareMenu({
  items,
  firstItem,
  top,
  right,
  tag,
  onTagChange,
  onChoose,
}: {
  items: MenuItem[];
  firstItem: RefObject<View | null>;
  top: number;
  right: number;
  tag: string;
  onTagChange: (tag: string) => void;
  onChoose: (item: MenuItem) => void;
}) {
  return (
    <View style={[styles.menu, { top, right }]} testID="share-layer">
      <TagField tag={tag} onChange={onTagChange} />
      <View accessibilityRole="menu" testID="share-menu" {...menuArrowKeys}>
        {items.map((item, i) => (
          <Pressable
            key={item.testID}
            ref={i === 0 ? firstItem : undefined}
            style={styles.item}
            onPress={() => onChoose(item)}
            accessibilityRole="menuitem"
            testID={item.testID}
          >
            <Text style={styles.itemText}>{item.label}</Text>
          </Pressable>
        ))}
      </View>
    </View>
  );
}
