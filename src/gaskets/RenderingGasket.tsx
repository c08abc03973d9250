// The gasket view: a cross-section of the Selection's gasket with its diameters. The box turns
// square for ring joints, whose two ring forms stand side by side.

import React from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppContext } from '../selection/AppProvider';
import { DrawingView } from '../ui/DrawingView';
import { useScreenScale } from '../ui/theme';
import { drawGasket, gasketBoxOfSide } from './draw/gasketDrawing';

export interface GasketProps {
  x: number;
  y: number;
  width: number;
  height: number;
  svgWidth: number;
  svgHeight: number;
}

export function Gasket({ x, y, width, height, svgWidth, svgHeight }: GasketProps) {
  const { currentCode, currentClass, currentGasket, currentNPS, currentDimFontSize } = useAppContext();
  const sel = { currentCode, currentClass, currentGasket, currentNPS, currentDimFontSize };
  return <DrawingView draw={() => drawGasket(sel, x, y, width, height, svgWidth, svgHeight)} />;
}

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

export function RenderingGasket() {
  const { currentGasket } = useAppContext();
  const { boxSide } = useScreenScale();
  const { s, h } = gasketBoxOfSide(boxSide, currentGasket);
  return (
    <View style={styles.fill} testID="gasket-drawing">
      {renderGasket(0, h, s, h, s, h)}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { width: '100%', height: '100%', alignItems: 'center', justifyContent: 'center' },
});
