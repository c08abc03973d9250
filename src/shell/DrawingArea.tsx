import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { normalizeText } from '../drawing_kit/geometry';
import { RenderingBolt } from '../bolting/RenderingBolt';
import { RenderingFlange } from '../flange_drawings/RenderingFlange';
import { RenderingGasket } from '../gaskets/RenderingGasket';
import { RenderingInformation } from '../information/RenderingInformation';
import {
  boltingInformationItems,
  flangeInformationItems,
  gasketInformationItems,
} from '../information/rows/panelItems';
import { useAppContext } from '../selection/AppProvider';
import { DimensionProvider } from './DimensionContext';
import { scaleFactor as s } from '../ui/theme';

function SectionTitle({ children }: { children: string }) {
  return <Text style={[styles.sectionTitle, { fontSize: normalizeText(16) }]}>{children}</Text>;
}

function DrawingAreaContent() {
  const { currentGasket } = useAppContext();
  return (
    <View style={styles.content}>
      <View style={[styles.panel, styles.drawingPanel]} testID="flange-panel">
        <RenderingFlange />
      </View>
      <View style={[styles.panel, styles.drawingPanel, styles.boltPanel]} testID="bolt-panel">
        <RenderingBolt />
      </View>
      <View style={[styles.panel, styles.drawingPanel]} testID="gasket-panel">
        <RenderingGasket />
      </View>
      <SectionTitle>Flange</SectionTitle>
      <View style={[styles.panel, styles.informationPanel]} testID="flange-information-panel">
        <RenderingInformation displayItems={flangeInformationItems} />
      </View>
      <SectionTitle>Gasket</SectionTitle>
      <View style={[styles.panel, styles.informationPanel]} testID="gasket-information-panel">
        <RenderingInformation displayItems={gasketInformationItems(currentGasket)} />
      </View>
      <SectionTitle>Bolting</SectionTitle>
      <View
        style={[styles.panel, styles.informationPanel, styles.lastPanel]}
        testID="bolting-information-panel"
      >
        <RenderingInformation displayItems={boltingInformationItems} />
      </View>
    </View>
  );
}

/** The content of the home screen's scroll area: three drawing panels and three text panels. */
export function DrawingArea() {
  const { currentDimFontSize } = useAppContext();
  return (
    <DimensionProvider fontSize={currentDimFontSize}>
      <DrawingAreaContent />
    </DimensionProvider>
  );
}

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
