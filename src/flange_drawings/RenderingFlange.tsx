import React, { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { steelGradientId } from '../drawing_kit';
import { DrawingSvg } from '../drawing_kit/render/DrawingSvg';
import { useAppContext } from '../selection/AppProvider';
import { windowWidthAtStart } from '../ui/theme';
import { FlangeTable, PipeTable, RingJointTable } from '../tables';
import { drawingBoxSide, renderFlange, squareBox, type FlangeTables } from './draw';

/** Side of the flange drawing's box, from the window width at start-up. */
const box = squareBox(drawingBoxSide(windowWidthAtStart));

/** The flange panel: a section of the selected flange type with its dimension labels. */
export function RenderingFlange() {
  const sel = useAppContext();
  const { currentCode, currentClass, currentSCH } = sel;
  // One steel gradient identifier for the life of the view, whichever drawing it shows.
  const [gradientId] = useState(steelGradientId);

  const flangeTable = useMemo(() => FlangeTable(currentCode, currentClass), [currentCode, currentClass]);
  const ringJointTable = useMemo(() => RingJointTable(currentCode, currentClass), [currentCode, currentClass]);
  const pipeTable = useMemo(() => PipeTable(currentSCH), [currentSCH]);
  const tables: FlangeTables = { flangeTable, ringJointTable, pipeTable };

  return (
    <View style={styles.fill} testID="rendering-flange">
      <View style={styles.fill}>
        <DrawingSvg drawing={renderFlange(sel, box, gradientId, tables)} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: {
    width: '100%',
    height: '100%',
    flexGrow: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
