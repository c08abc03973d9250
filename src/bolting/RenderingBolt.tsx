// The bolting view: the bolted joint of the Selection, and the hand-over of its stud length to
// the Selection one pass later.

import React, { useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { steelGradientId } from '../drawing_kit';
import { useAppContext } from '../selection/AppProvider';
import { DrawingSvg } from '../drawing_kit/render/DrawingSvg';
import { windowWidthAtStart } from '../ui/theme';
import { boltLength, chooseBoltingTables, publishedBoltLength } from '../tables/boltLength';
import { readCalculatedBoltLength, writeCalculatedBoltLength } from './calculatedBoltLengthSlot';
import { boltingBox, boltingBoxSide, renderBoltingAssembly } from './draw/boltingAssembly';

export function RenderingBolt() {
  const {
    currentCode,
    currentClass,
    currentNPS,
    currentGasket,
    currentFlange,
    currentDimFontSize,
    setCalculatedBoltLength,
  } = useAppContext();
  const [gradientId] = useState(() => steelGradientId());
  const tables = useMemo(() => chooseBoltingTables(currentCode, currentClass), [currentCode, currentClass]);

  const sel = { currentCode, currentClass, currentNPS, currentGasket, currentDimFontSize };
  const terms = boltLength(sel, tables);
  writeCalculatedBoltLength(publishedBoltLength(terms));
  const d = renderBoltingAssembly(sel, boltingBox(boltingBoxSide(windowWidthAtStart)), gradientId, terms);

  // After a pass that shows a new code, class, NPS, gasket or flange type (and after the first),
  // copy the slot into the Selection. The task reads the slot when it runs, so it carries the
  // length of the latest pass; a task superseded by a newer one is cancelled.
  useEffect(() => {
    const timer = setTimeout(() => {
      setCalculatedBoltLength(readCalculatedBoltLength());
    }, 0);
    return () => clearTimeout(timer);
  }, [currentCode, currentClass, currentNPS, currentGasket, currentFlange, setCalculatedBoltLength]);

  return (
    <View style={styles.fill} testID="bolting-drawing">
      <DrawingSvg drawing={d} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { width: '100%', height: '100%', alignItems: 'center', justifyContent: 'center' },
});
