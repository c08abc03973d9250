// One text panel of the home screen: the requested rows as "key: value" lines.

import React, { memo, useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { normalizeText } from '../drawing_kit';
import { useSelectionChoice } from '../selection/AppProvider';
import { fontScale, useScreenScale } from '../ui/theme';
import { boltLength, publishedBoltLength } from '../tables/boltLength';
import { informationRows, rowValue } from './rows/informationRows';

export const RenderingInformation = memo(function RenderingInformation({ displayItems }: { displayItems: string[] }) {
  const { currentCode, currentClass, currentFlange, currentNPS, currentSCH, currentGasket, currentUnit } =
    useSelectionChoice();
  // The computed stud length is worked out here, from the same Selection as the bolting drawing,
  // so the panel shows it in the same pass as the drawing.
  const rows = useMemo(() => {
    const lengthInput = { currentCode, currentClass, currentFlange, currentNPS, currentSCH, currentGasket };
    return informationRows({
      currentCode,
      currentClass,
      currentFlange,
      currentNPS,
      currentSCH,
      currentGasket,
      calculatedBoltLength: publishedBoltLength(boltLength(lengthInput)),
      currentUnit,
    });
  }, [currentCode, currentClass, currentFlange, currentNPS, currentSCH, currentGasket, currentUnit]);
  // Drawn again after a resize, whose text size may differ.
  useScreenScale();
  const fontSize = normalizeText(12) * fontScale;
  const lineHeight = normalizeText(24) * fontScale;
  return (
    <View style={styles.column}>
      {displayItems.map((key, i) => (
        <InformationLine
          key={`${i}-${key}`}
          text={`${key}: ${unbroken(rowValue(rows, key))}`}
          fontSize={fontSize}
          lineHeight={lineHeight}
        />
      ))}
    </View>
  );
});

/** A number and its unit kept on one line in a narrow panel: "219.2 mm" never wraps before "mm". */
export function unbroken(value: string): string {
  return value.replace(/(\d) (mm|in)\b/g, '$1\u00a0$2');
}

/** One "key: value" line; drawn again only when its text or size changes. */
const InformationLine = memo(function InformationLine({
  text,
  fontSize,
  lineHeight,
}: {
  text: string;
  fontSize: number;
  lineHeight: number;
}) {
  return (
    <Text style={[styles.line, { fontSize, lineHeight }]} allowFontScaling={false}>
      {text}
    </Text>
  );
});

const styles = StyleSheet.create({
  column: { flex: 1, flexDirection: 'column', justifyContent: 'center' },
  line: { fontFamily: 'jetbrains-mono-Medium', color: 'black' },
});
