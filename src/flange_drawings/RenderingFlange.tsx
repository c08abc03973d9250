import React, { memo, useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useSelectionChoice } from '../selection/AppProvider';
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
  // The fields the drawing reads, one object while they stay: drawn anew only when one changes.
  const sel = useMemo(
    () => ({
      currentCode,
      currentClass,
      currentFlange,
      currentNPS,
      currentSCH,
      currentGasket,
      currentDimFontSize,
      currentUnit,
    }),
    [currentCode, currentClass, currentFlange, currentNPS, currentSCH, currentGasket, currentDimFontSize, currentUnit],
  );
  const drawing = useMemo(() => renderFlange(sel, box, gradientId), [sel, box, gradientId]);
  const label = useMemo(() => describeFlangeDrawing(sel), [sel]);
  return <DrawingView testID="rendering-flange" style={styles.grow} drawing={drawing} accessibilityLabel={label} />;
});

const styles = StyleSheet.create({ grow: { flexGrow: 1 } });
