import React, { memo, useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useSelectionChoice } from '../selection/AppProvider';
import { FlangeTable } from '../tables';
import { DrawingView, useSteelGradientId } from '../ui/DrawingView';
import { useScreenScale } from '../ui/theme';
import { flangeViewBox, renderFlange } from './draw';
import { describeFlangeDrawing } from './draw/describe';

/** The flange panel: a section of the selected flange type with its dimension labels. */
export const RenderingFlange = memo(function RenderingFlange() {
  const {
    currentCode,
    currentClass,
    currentFlange,
    currentNPS,
    currentSCH,
    currentGasket,
    currentDimFontSize,
    currentUnit,
  } = useSelectionChoice();
  const gradientId = useSteelGradientId();
  const { boxSide } = useScreenScale();
  const box = useMemo(() => flangeViewBox(boxSide), [boxSide]);
  const flangeTable = useMemo(() => FlangeTable(currentCode, currentClass), [currentCode, currentClass]);
  // Drawn anew only when a field it reads changes.
  const drawing = useMemo(
    () =>
      renderFlange(
        {
          currentCode,
          currentClass,
          currentFlange,
          currentNPS,
          currentSCH,
          currentGasket,
          currentDimFontSize,
          currentUnit,
        },
        box,
        gradientId,
        { flangeTable },
      ),
    [
      currentCode,
      currentClass,
      currentFlange,
      currentNPS,
      currentSCH,
      currentGasket,
      currentDimFontSize,
      currentUnit,
      box,
      gradientId,
      flangeTable,
    ],
  );
  const label = useMemo(
    () =>
      describeFlangeDrawing(
        {
          currentCode,
          currentClass,
          currentFlange,
          currentNPS,
          currentSCH,
          currentGasket,
          currentDimFontSize,
          currentUnit,
        },
        { flangeTable },
      ),
    [
      currentCode,
      currentClass,
      currentFlange,
      currentNPS,
      currentSCH,
      currentGasket,
      currentDimFontSize,
      currentUnit,
      flangeTable,
    ],
  );
  return <DrawingView testID="rendering-flange" style={styles.grow} drawing={drawing} accessibilityLabel={label} />;
});

const styles = StyleSheet.create({ grow: { flexGrow: 1 } });
