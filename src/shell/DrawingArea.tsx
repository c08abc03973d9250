import React, { memo, useMemo } from 'react';
import { Platform, StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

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
import { useBelowFirstScreen } from '../ui/firstScreen';
import { textScaleCap } from '../ui/textScale';
import { fontScale, useScreenScale, type ScreenLayout } from '../ui/theme';

function SectionTitle({ children, style }: { children: string; style: StyleProp<TextStyle> }) {
  return (
    <Text style={[style, { fontSize: normalizeText(16) * fontScale }]} maxFontSizeMultiplier={textScaleCap}>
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
function FlangeInformation() {
  const { currentFlange, currentGasket, currentUnit } = useSelectionChoice();
  const items = useMemo(
    () => flangeInformationItems({ currentFlange, currentGasket, currentUnit }),
    [currentFlange, currentGasket, currentUnit],
  );
  return <RenderingInformation displayItems={items} />;
}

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

type AreaStyles = ReturnType<typeof areaStyles>;

// The six panels, each the same in every layout.
function FlangeDrawing({ st }: { st: AreaStyles }) {
  return (
    <View style={[st.panel, st.drawingPanel, st.drawingColumn]} testID="flange-panel">
      <Guarded drawing>
        <RenderingFlange />
      </Guarded>
    </View>
  );
}

function BoltDrawing({ st }: { st: AreaStyles }) {
  return (
    <View style={[st.panel, st.drawingPanel, st.drawingColumn, st.boltPanel]} testID="bolt-panel">
      <Guarded drawing>
        <RenderingBolt />
      </Guarded>
    </View>
  );
}

function GasketDrawing({ st }: { st: AreaStyles }) {
  return (
    <View style={[st.panel, st.drawingPanel, st.drawingColumn]} testID="gasket-panel">
      <Guarded drawing>
        <RenderingGasket />
      </Guarded>
    </View>
  );
}

function TextPanel({
  st,
  title,
  testID,
  last = false,
  children,
  footer,
}: {
  st: AreaStyles;
  title: string;
  testID: string;
  last?: boolean;
  children: React.ReactNode;
  /** Under the panel: it takes the panel's place as the last of the column. */
  footer?: (last: boolean) => React.ReactNode;
}) {
  return (
    <View style={st.textColumn}>
      <SectionTitle style={st.sectionTitle}>{title}</SectionTitle>
      <View style={[st.panel, st.informationPanel, last && !footer && st.lastPanel]} testID={testID}>
        <Guarded>{children}</Guarded>
      </View>
      {footer?.(last)}
    </View>
  );
}

const flangeText = (st: AreaStyles, last = false) => (
  <TextPanel st={st} title="Flange" testID="flange-information-panel" last={last}>
    <FlangeInformation />
  </TextPanel>
);
const gasketText = (st: AreaStyles, last = false) => (
  <TextPanel st={st} title="Gasket" testID="gasket-information-panel" last={last}>
    <GasketInformation />
  </TextPanel>
);
const boltingText = (st: AreaStyles, last = false) => (
  <TextPanel
    st={st}
    title="Bolting"
    testID="bolting-information-panel"
    last={last}
    footer={(isLast) => <BoltUpButton style={isLast ? st.lastPanel : undefined} />}
  >
    <BoltingInformation />
  </TextPanel>
);

// Reads no Selection: the panels are laid out again only after a resize.
const DrawingAreaContent = memo(function DrawingAreaContent() {
  const layout = useScreenScale();
  const st = useMemo(() => areaStyles(layout), [layout]);
  if (layout.docked) {
    // Each drawing with its text panel beside it.
    return (
      <View style={st.content} testID="drawing-panels">
        <View style={st.pair}>
          <FlangeDrawing st={st} />
          {flangeText(st)}
        </View>
        <View style={st.pair}>
          <BoltDrawing st={st} />
          {boltingText(st)}
        </View>
        <View style={st.pair}>
          <GasketDrawing st={st} />
          {gasketText(st, true)}
        </View>
      </View>
    );
  }
  return layout.columns > 1 ? <Columns st={st} /> : <Column st={st} />;
});

// Wide windows: the drawings in a row, the text panels in a row under them.
function Columns({ st }: { st: AreaStyles }) {
  return (
    <View style={st.content}>
      <View style={st.row} testID="drawing-panels">
        <FlangeDrawing st={st} />
        <BoltDrawing st={st} />
        <GasketDrawing st={st} />
      </View>
      <View style={st.row}>
        {flangeText(st)}
        {gasketText(st)}
        {boltingText(st, true)}
      </View>
    </View>
  );
}

// Phones: one column, of which a first screen shows the flange and the bolting; the rest follows
// in a second pass at the start.
function Column({ st }: { st: AreaStyles }) {
  const below = useBelowFirstScreen();
  return (
    <View style={st.content}>
      <View testID="drawing-panels">
        <FlangeDrawing st={st} />
        <BoltDrawing st={st} />
        {below && <GasketDrawing st={st} />}
      </View>
      {below && (
        <View>
          {flangeText(st)}
          {gasketText(st)}
          {boltingText(st, true)}
        </View>
      )}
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

// In the browser a panel's content is laid out and painted on its own: a press that changes one
// drawing's labels leaves the layout of the page around it as it was.
const contained = (Platform.OS === 'web' ? { contain: 'layout paint' } : {}) as ViewStyle;

// Phones: one column. Wide windows: the drawings side by side, then the three text panels side by
// side; sizes stay those of the widest phone. Beside the docked menu: a drawing and its text panel
// to a row, the drawing as large as the window allows.
function areaStyles({ s, columns, docked, cardWidth, textWidth }: ScreenLayout) {
  const wide = columns > 1;
  const gap = 20 * s;
  const share = { flexBasis: 0, flexGrow: 1, minWidth: `${Math.floor(100 / columns) - 5}%` } as const;
  return StyleSheet.create({
    content: {
      padding: 10 * s,
    },
    row: {
      flexDirection: 'row',
      flexWrap: 'wrap',
      alignItems: 'flex-start',
      columnGap: gap,
    },
    pair: {
      flexDirection: 'row',
      flexWrap: 'wrap',
      alignItems: 'flex-start',
      justifyContent: 'center',
      columnGap: gap,
    },
    panel: {
      backgroundColor: '#ffffff',
      borderRadius: 25 * s,
      borderColor: 'gray',
      borderWidth: 0.5 * s,
      overflow: 'hidden',
      marginBottom: 20 * s,
      ...contained,
    },
    drawingPanel: {
      alignItems: 'center',
      justifyContent: 'center',
    },
    drawingColumn: docked ? { width: cardWidth } : wide ? share : {},
    boltPanel: {
      paddingBottom: 20 * s,
    },
    textColumn: docked ? { width: textWidth } : wide ? share : {},
    informationPanel: {
      padding: 20 * s,
    },
    lastPanel: {
      marginBottom: docked ? 20 * s : 100 * s,
    },
    sectionTitle: {
      fontFamily: 'jetbrains-mono-Light',
      color: 'black',
    },
  });
}
