import React, { memo, useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { drawingBoxSide } from '../drawing_kit';
import { useSelectionChoice } from '../selection/AppProvider';
import { FlangeTable, PipeTable, RingJointTable } from '../tables';
import { DrawingView, useSteelGradientId } from '../ui/DrawingView';
import { windowWidthAtStart } from '../ui/theme';
import { renderFlange, squareBox } from './draw';
import { describeFlangeDrawing } from './draw/describe';

/** Side of the flange drawing's box, from the window width at start-up. */
const box = squareBox(drawingBoxSide(windowWidthAtStart));

/** The flange panel: a section of the selected flange type with its dimension labels. */
export const RenderingFlange = memo(function RenderingFlange() {
  const { currentCode, currentClass, currentFlange, currentNPS, currentSCH, currentGasket, currentDimFontSize } =
    useSelectionChoice();
  const gradientId = useSteelGradientId();
  const flangeTable = useMemo(() => FlangeTable(currentCode, currentClass), [currentCode, currentClass]);
  const ringJointTable = useMemo(() => RingJointTable(currentCode, currentClass), [currentCode, currentClass]);
  const pipeTable = useMemo(() => PipeTable(currentSCH), [currentSCH]);
  // Drawn anew only when a field it reads changes.
  const drawing = useMemo(
    () =>
      renderFlange(
        { currentCode, currentClass, currentFlange, currentNPS, currentSCH, currentGasket, currentDimFontSize },
        box,
        gradientId,
        { flangeTable, ringJointTable, pipeTable },
      ),
    [
      currentCode,
      currentClass,
      currentFlange,
      currentNPS,
      currentSCH,
      currentGasket,
      currentDimFontSize,
      gradientId,
      flangeTable,
      ringJointTable,
      pipeTable,
    ],
  );
  const label = useMemo(
    () =>
      describeFlangeDrawing(
        { currentCode, currentClass, currentFlange, currentNPS, currentSCH, currentGasket, currentDimFontSize },
        { flangeTable, ringJointTable, pipeTable },
      ),
    [currentCode, currentClass, currentFlange, currentNPS, currentSCH, currentGasket, currentDimFontSize, flangeTable, ringJointTable, pipeTable],
  );
  return <DrawingView testID="rendering-flange" style={styles.grow} drawing={drawing} accessibilityLabel={label} />;
});

const styles = StyleSheet.create({ grow: { flexGrow: 1 } });
