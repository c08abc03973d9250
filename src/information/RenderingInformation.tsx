// One text panel of the home screen: the requested rows as "key: value" lines.

import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { normalizeText } from '../drawing_kit';
import { useAppContext } from '../selection/AppProvider';
import { informationRows, rowValue } from './rows/informationRows';

export function RenderingInformation({ displayItems }: { displayItems: string[] }) {
  const {
    currentCode,
    currentClass,
    currentFlange,
    currentNPS,
    currentSCH,
    currentGasket,
    calculatedBoltLength,
  } = useAppContext();
  const rows = informationRows({
    currentCode,
    currentClass,
    currentFlange,
    currentNPS,
    currentSCH,
    currentGasket,
    calculatedBoltLength,
  });
  const lineStyle = { fontSize: normalizeText(12), lineHeight: normalizeText(24) };
  return (
    <View style={styles.column}>
      {displayItems.map((key, i) => (
        <Text key={`${i}-${key}`} style={[styles.line, lineStyle]} allowFontScaling={false}>
          {`${key}: ${rowValue(rows, key)}`}
        </Text>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, flexDirection: 'column', justifyContent: 'center' },
  line: { fontFamily: 'jetbrains-mono-Medium', color: 'black' },
});
