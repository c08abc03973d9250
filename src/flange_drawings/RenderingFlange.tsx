import React, { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useAppContext } from '../selection/AppProvider';
import { FlangeTable, PipeTable, RingJointTable } from '../tables';
import { DrawingView } from '../ui/DrawingView';
import { useScreenScale } from '../ui/theme';
import { renderFlange, flangeViewBox, type FlangeTables } from './draw';

/** The flange panel: a section of the selected flange type with its dimension labels. */
export function RenderingFlange() {
  const sel = useAppContext();
  const box = flangeViewBox(useScreenScale().boxSide);
  const { currentCode, currentClass, currentSCH } = sel;
  const flangeTable = useMemo(() => FlangeTable(currentCode, currentClass), [currentCode, currentClass]);
  const ringJointTable = useMemo(() => RingJointTable(currentCode, currentClass), [currentCode, currentClass]);
  const pipeTable = useMemo(() => PipeTable(currentSCH), [currentSCH]);
  const tables: FlangeTables = { flangeTable, ringJointTable, pipeTable };
  return (
    <DrawingView
      testID="rendering-flange"
      style={styles.grow}
      draw={(gradientId) => renderFlange(sel, box, gradientId, tables)}
    />
  );
}

const styles = StyleSheet.create({ grow: { flexGrow: 1 } });
