import React, { memo, useMemo } from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';

import { normalizeText } from '../drawing_kit/geometry';
import { RenderingBolt } from '../bolting/RenderingBolt';
import { RenderingFlange } from '../flange_drawings/RenderingFlange';
import { RenderingGasket } from '../gaskets/RenderingGasket';
import { RenderingInformation } from '../information/RenderingInformation';
import {
  boltingInformationItemsIn,
  flangeInformationItems,
  gasketInformationItems,
} from '../information/rows/panelItems';
import { useSelectionChoice } from '../selection/AppProvider';
import { BoltUpButton } from './BoltUpButton';
import { DimensionProvider } from './DimensionContext';
import { ErrorBoundary } from '../ui/ErrorBoundary';
import { textScaleCap } from '../ui/textScale';
import { useScreenScale, type ScreenLayout } from '../ui/theme';

function SectionTitle({ children, style }: { children: string; style: StyleProp<TextStyle> }) {
  return (
    <Text style={[style, { fontSize: normalizeText(16) }]} maxFontSizeMultiplier={textScaleCap}>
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
    sel.currentUnit,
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

// The rows each text panel lists; only these small readers of the Selection are drawn again
// with every change, not the panels around them.
function GasketInformation() {
  const { currentGasket } = useSelectionChoice();
  const items = useMemo(() => gasketInformationItems(currentGasket), [currentGasket]);
  return <RenderingInformation displayItems={items} />;
}

function BoltingInformation() {
  const { currentUnit } = useSelectionChoice();
  const items = useMemo(() => boltingInformationItemsIn(currentUnit), [currentUnit]);
  return <RenderingInformation displayItems={items} />;
}

// Reads no Selection: the panels are laid out again only after a resize.
const DrawingAreaContent = memo(function DrawingAreaContent() {
  const layout = useScreenScale();
  const st = useMemo(() => areaStyles(layout), [layout]);
  const wide = layout.columns > 1;
  return (
    <View style={st.content}>
      <View style={wide ? st.row : null} testID="drawing-panels">
        <View style={[st.panel, st.drawingPanel, st.drawingColumn]} testID="flange-panel">
          <Guarded drawing>
            <RenderingFlange />
          </Guarded>
        </View>
        <View style={[st.panel, st.drawingPanel, st.drawingColumn, st.boltPanel]} testID="bolt-panel">
          <Guarded drawing>
            <RenderingBolt />
          </Guarded>
        </View>
        <View style={[st.panel, st.drawingPanel, st.drawingColumn]} testID="gasket-panel">
          <Guarded drawing>
            <RenderingGasket />
          </Guarded>
        </View>
      </View>
      <View style={wide ? st.row : null}>
        <View style={st.textColumn}>
          <SectionTitle style={st.sectionTitle}>Flange</SectionTitle>
          <View style={[st.panel, st.informationPanel]} testID="flange-information-panel">
            <Guarded>
              <RenderingInformation displayItems={flangeInformationItems} />
            </Guarded>
          </View>
        </View>
        <View style={st.textColumn}>
          <SectionTitle style={st.sectionTitle}>Gasket</SectionTitle>
          <View style={[st.panel, st.informationPanel]} testID="gasket-information-panel">
            <Guarded>
              <GasketInformation />
            </Guarded>
          </View>
        </View>
        <View style={st.textColumn}>
          <SectionTitle style={st.sectionTitle}>Bolting</SectionTitle>
          <View style={[st.panel, st.informationPanel]} testID="bolting-information-panel">
            <Guarded>
              <BoltingInformation />
            </Guarded>
          </View>
          <BoltUpButton style={st.lastPanel} />
        </View>
      </View>
    </View>
  );
});

/** The content of the home screen's scroll area: three drawing panels and three text panels. */
export const DrawingArea = memo(function DrawingArea() {
  const { currentDimFontSize } = useSelectionChoice();
  return (
    <DimensionProvider fontSize={currentDimFontSize}>
      <DrawingAreaContent />
    </DimensionProvider>
  );
});

// Phones: one column. Wide windows: the drawings side by side (two or three to a row), then the
// three text panels side by side; sizes stay those of the widest phone.
function areaStyles({ s, columns, controlStrip }: ScreenLayout) {
  const wide = columns > 1;
  const gap = 20 * s;
  return StyleSheet.create({
    content: {
      padding: 10 * s,
      paddingRight: 10 * s + controlStrip,
      marginTop: 80 * s,
    },
    row: {
      flexDirection: 'row',
      flexWrap: 'wrap',
      alignItems: 'flex-start',
      columnGap: gap,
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
    drawingColumn: wide ? { flexBasis: 0, flexGrow: 1, minWidth: `${Math.floor(100 / columns) - 5}%` } : {},
    boltPanel: {
      paddingBottom: 20 * s,
    },
    textColumn: wide ? { flexBasis: 0, flexGrow: 1, minWidth: `${Math.floor(100 / columns) - 5}%` } : {},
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
}
