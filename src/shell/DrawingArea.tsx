import React, { memo, useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { normalize } from '../drawing_kit/geometry';
import { RenderingBolt } from '../bolting/RenderingBolt';
import { RenderingFlange } from '../flange_drawings/RenderingFlange';
import { RenderingGasket } from '../gaskets/RenderingGasket';
import { RenderingInformation } from '../information/RenderingInformation';
import {
  boltingInformationItems,
  flangeInformationItems,
  gasketInformationItems,
} from '../information/rows/panelItems';
import { useSelectionChoice } from '../selection/AppProvider';
import { DimensionProvider } from './DimensionContext';
import { ErrorBoundary } from '../ui/ErrorBoundary';
import { textScaleCap } from '../ui/textScale';
import { scaleFactor as s } from '../ui/theme';

function SectionTitle({ children }: { children: string }) {
  return (
    <Text style={[styles.sectionTitle, { fontSize: normalize(16) }]} maxFontSizeMultiplier={textScaleCap}>
      {children}
    </Text>
  );
}

/** One panel's content; a failure shows a message in the panel alone and is tried again with a new Selection. */
function Guarded({ drawing = false, children }: { drawing?: boolean; children: React.ReactNode }) {
  const sel = useSelectionChoice();
  const resetKey = [
    sel.currentCode,
    sel.currentClass,
    sel.currentFlange,
    sel.currentNPS,
    sel.currentSCH,
    sel.currentGasket,
    sel.currentDimFontSize,
  ].join('|');
  return (
    <ErrorBoundary
      message={drawing ? 'This drawing could not be shown.' : 'These values could not be shown.'}
      logText="Panel error:"
      resetKey={resetKey}
      testID="panel-failure"
    >
      {children}
    </ErrorBoundary>
  );
}

function DrawingAreaContent() {
  const { currentGasket } = useSelectionChoice();
  const gasketItems = useMemo(() => gasketInformationItems(currentGasket), [currentGasket]);
  return (
    <View style={styles.content}>
      <View style={[styles.panel, styles.drawingPanel]} testID="flange-panel">
        <Guarded drawing><RenderingFlange /></Guarded>
      </View>
      <View style={[styles.panel, styles.drawingPanel, styles.boltPanel]} testID="bolt-panel">
        <Guarded drawing><RenderingBolt /></Guarded>
      </View>
      <View style={[styles.panel, styles.drawingPanel]} testID="gasket-panel">
        <Guarded drawing><RenderingGasket /></Guarded>
      </View>
      <SectionTitle>Flange</SectionTitle>
      <View style={[styles.panel, styles.informationPanel]} testID="flange-information-panel">
        <Guarded><RenderingInformation displayItems={flangeInformationItems} /></Guarded>
      </View>
      <SectionTitle>Gasket</SectionTitle>
      <View style={[styles.panel, styles.informationPanel]} testID="gasket-information-panel">
        <Guarded><RenderingInformation displayItems={gasketItems} /></Guarded>
      </View>
      <SectionTitle>Bolting</SectionTitle>
      <View
        style={[styles.panel, styles.informationPanel, styles.lastPanel]}
        testID="bolting-information-panel"
      >
        <Guarded><RenderingInformation displayItems={boltingInformationItems} /></Guarded>
      </View>
    </View>
  );
}

/** The content of the home screen's scroll area: three drawing panels and three text panels. */
export const DrawingArea = memo(function DrawingArea() {
  const { currentDimFontSize } = useSelectionChoice();
  return (
    <DimensionProvider fontSize={currentDimFontSize}>
      <DrawingAreaContent />
    </DimensionProvider>
  );
});

const styles = StyleSheet.create({
  content: {
    padding: 10 * s,
    marginTop: 80 * s,
  },
  panel: {
    backgroundColor: '#ffffff',
    borderRadius: 25 * s,
    borderColor: 'gray',
    borderWidth: 0.5 * s,
    overflow: 'hidden',
    marginBottom: 20 * s,
  },
  drawingPanel: {
    alignItems: 'center',
    justifyContent: 'center',
  },
  boltPanel: {
    paddingBottom: 20 * s,
  },
  informationPanel: {
    padding: 20 * s,
  },
  lastPanel: {
    marginBottom: 100 * s,
  },
  sectionTitle: {
    fontFamily: 'jetbrains-mono-Light',
    color: 'black',
  },
});
