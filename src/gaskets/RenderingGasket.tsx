// The gasket view: a cross-section of the Selection's gasket with its diameters. The box turns
// square for ring joints, whose two ring forms stand side by side.

import React, { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useSelectionChoice } from '../selection/AppProvider';
import { DrawingView } from '../ui/DrawingView';
import { useScreenScale } from '../ui/theme';
import { describeGasketDrawing } from './draw/describe';
import { drawGasket, gasketBoxOfSide } from './draw/gasketDrawing';

export interface GasketProps {
  x: number;
  y: number;
  width: number;
  height: number;
  svgWidth: number;
  svgHeight: number;
}

export const Gasket = memo(function Gasket({ x, y, width, height, svgWidth, svgHeight }: GasketProps) {
  const { currentCode, currentClass, currentGasket, currentNPS, currentDimFontSize, currentUnit } =
    useSelectionChoice();
  // Drawn anew only when a field it reads or the box changes.
  const drawing = useMemo(
    () =>
      drawGasket(
        { currentCode, currentClass, currentGasket, currentNPS, currentDimFontSize, currentUnit },
        x,
        y,
        width,
        height,
        svgWidth,
        svgHeight,
      ),
    [
      currentCode,
      currentClass,
      currentGasket,
      currentNPS,
      currentDimFontSize,
      currentUnit,
      x,
      y,
      width,
      height,
      svgWidth,
      svgHeight,
    ],
  );
  const label = useMemo(
    () => describeGasketDrawing({ currentCode, currentClass, currentGasket, currentNPS, currentUnit }),
    [currentCode, currentClass, currentGasket, currentNPS, currentUnit],
  );
  return <DrawingView drawing={drawing} accessibilityLabel={label} />;
});

export function renderGasket(
  x: number,
  y: number,
  width: number,
  height: number,
  svgWidth: number,
  svgHeight: number,
): React.ReactElement {
  return <Gasket x={x} y={y} width={width} height={height} svgWidth={svgWidth} svgHeight={svgHeight} />;
}

export const RenderingGasket = memo(function RenderingGasket() {
  const { currentGasket } = useSelectionChoice();
  const { boxSide } = useScreenScale();
  const { s, h } = gasketBoxOfSide(boxSide, currentGasket);
  return (
    <View style={styles.fill} testID="gasket-drawing">
      {renderGasket(0, h, s, h, s, h)}
    </View>
  );
});

const styles = StyleSheet.create({
  fill: { width: '100%', height: '100%', alignItems: 'center', justifyContent: 'center' },
});
