// The Bolt-up page: the card a fitter takes to the joint of the Selection. Stud, nut and socket;
// the torque of each pass from a target bolt stress and a nut factor, with its basis; the gasket
// stress; the tightening order. The two inputs live with the Selection in memory: they are kept
// while the app runs and stored nowhere. A typed value out of range shows its message and leaves
// the figures at the last good value.
import React, { useMemo, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import {
  NUT_FACTOR_PRESETS,
  STARTING_POINT_NOTE,
  STRESS_PRESETS_KSI,
  boltUpBasis,
  boltUpGasketRow,
  boltUpStudRows,
  boltUpTorqueRows,
  nutFactorText,
  parseNutFactor,
  parseStress,
  stressPresetText,
  type BoltUpCard,
  type Parsed,
} from '../../bolting/draw/boltUp';
import { boltUpCardOf } from '../../bolting/draw/boltUpInputs';
import { tighteningOrder, tighteningOrderText } from '../../bolting/draw/tighteningOrder';
import { describeTighteningOrder, renderTighteningOrder } from '../../bolting/draw/tighteningOrderDrawing';
import { drawingBoxSide, formatNumber } from '../../drawing_kit';
import { useSelectionAccess, useSelectionChoice } from '../../selection/AppProvider';
import type { BoltUpInputs } from '../../selection/selection';
import { dataSheetTitle } from '../../share/dataSheet';
import { DrawingView } from '../../ui/DrawingView';
import { rovingIndex } from '../../ui/roving';
import {
  WIDE_FROM,
  themeBackground,
  themeMutedText,
  themeText,
  scaleFactor as s,
  useScreenScale,
  fontScale,
} from '../../ui/theme';
import { InfoPage, PageEnd, Paragraph, Section } from './InfoPage';

/** From this width the tightening order stands beside the figures. */
const TWO_COLUMNS_FROM = Math.max(WIDE_FROM, 900);

/** The side of the tightening order's box: the home screen's drawing box of a window this wide. */
export function boltUpBoxSide(windowWidth: number): number {
  return Math.floor(drawingBoxSide(windowWidth));
}

type Row = [label: string, value: string];

/** The ring the gasket stress is worked out on. */
const GASKET_CONTACT: Partial<Record<string, string>> = {
  'Spiral Wound': 'the sealing element',
  Flat: 'the flat ring',
  'Full Face': 'the full-face gasket less its bolt holes',
};

/** A figure and its unit on one line, a whole number and its fraction too ("4 1/4"), and no line starting with a dash. */
const unbroken = (text: string) =>
  text
    .replace(/(\d) (\d+\/\d+)/g, '$1\u00a0$2')
    .replace(/ (mm|in|kN|lbf|MPa|psi|ksi|N·m|ft·lb)\b/g, '\u00a0$1')
    .replace(/ – /g, '\u00a0– ');

const slug = (label: string) =>
  label
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '');

export function BoltUpScreen({ onClose }: { onClose: () => void }) {
  const sel = useSelectionChoice();
  const { currentCode, currentClass, currentFlange, currentNPS, currentSCH, currentGasket, currentUnit, boltUpInputs } =
    sel;
  const card = useMemo(
    () =>
      boltUpCardOf(
        { currentCode, currentClass, currentFlange, currentNPS, currentSCH, currentGasket, currentUnit },
        boltUpInputs,
      ),
    [currentCode, currentClass, currentFlange, currentNPS, currentSCH, currentGasket, currentUnit, boltUpInputs],
  );
  const { width } = useScreenScale();
  const two = width >= TWO_COLUMNS_FROM;
  return (
    <InfoPage title="Bolt-up" onClose={onClose}>
      <View style={two ? styles.columns : null}>
        <View style={two ? styles.mainColumn : null}>
          <Text style={styles.selection} testID="boltup-selection">
            {dataSheetTitle(sel)}
          </Text>
          {card === undefined ? (
            <Paragraph>The tables give no bolting for this flange.</Paragraph>
          ) : (
            <>
              <CardRows title="Stud and nut" rows={boltUpStudRows(card)} />
              <TorqueInputs inputs={boltUpInputs} />
              <TorqueOutput card={card} />
              <GasketStress card={card} gasket={currentGasket} />
            </>
          )}
        </View>
        {card === undefined ? null : (
          <View style={two ? { width: boltUpBoxSide(width) + 1 } : null}>
            <OrderSection boltCount={card.boltCount} fontSize={sel.currentDimFontSize} side={boltUpBoxSide(width)} />
          </View>
        )}
      </View>
      <PageEnd />
    </InfoPage>
  );
}

function CardRows({ title, rows }: { title: string; rows: readonly Row[] }) {
  return (
    <Section title={title}>
      <View style={styles.card}>
        {rows.map(([label, value]) => (
          <View key={label} style={styles.row} testID={`boltup-${slug(label)}`}>
            <Text style={styles.rowLabel}>{label}</Text>
            <Text style={styles.rowValue}>{unbroken(value)}</Text>
          </View>
        ))}
      </View>
    </Section>
  );
}

function TorqueInputs({ inputs }: { inputs: BoltUpInputs }) {
  const { setBoltUpInputs } = useSelectionAccess();
  return (
    <Section title="Torque inputs">
      <TypedInput
        label="Target bolt stress"
        unitLabel="ksi"
        presets={STRESS_PRESETS_KSI.map((v) => [v, stressPresetText(v)] as const)}
        value={inputs.stressKsi}
        textOf={formatNumber}
        parse={parseStress}
        onValue={(stressKsi) => setBoltUpInputs({ ...inputs, stressKsi })}
        testID="boltup-stress"
      />
      <TypedInput
        label="Nut factor K"
        presets={NUT_FACTOR_PRESETS.map((v) => [v, nutFactorText(v)] as const)}
        value={inputs.nutFactor}
        textOf={nutFactorText}
        parse={parseNutFactor}
        onValue={(nutFactor) => setBoltUpInputs({ ...inputs, nutFactor })}
        note="0.20 for uncoated studs as received; 0.16 is typical with a lubricant."
        testID="boltup-k"
      />
    </Section>
  );
}

interface TypedInputProps {
  label: string;
  /** the unit a typed value is read in, shown after the label */
  unitLabel?: string;
  presets: readonly (readonly [number, string])[];
  value: number;
  textOf: (v: number) => string;
  parse: (text: string) => Parsed;
  /** a value in range, other than the one held */
  onValue: (v: number) => void;
  note?: string;
  testID: string;
}

/** Presets to press and a field to type in; only a value in range is handed on. */
function TypedInput({ label, unitLabel, presets, value, textOf, parse, onValue, note, testID }: TypedInputProps) {
  const [text, setText] = useState(() => textOf(value));
  const parsed = parse(text);
  const error = 'error' in parsed ? parsed.error : undefined;
  const take = (t: string) => {
    setText(t);
    const p = parse(t);
    if ('value' in p && p.value !== value) onValue(p.value);
  };
  const fieldLabel = unitLabel === undefined ? label : `${label}, ${unitLabel}`;
  const chips = useRef<({ focus?: () => void } | null)[]>([]);
  return (
    <View style={styles.field}>
      <Text style={styles.label}>{label}</Text>
      {note ? <Text style={styles.note}>{note}</Text> : null}
      <View style={styles.chips} role="radiogroup" aria-label={`${label} presets`}>
        {presets.map(([v, t], i) => (
          <Chip
            key={t}
            text={t}
            on={v === value && error === undefined}
            // With no preset chosen (a typed value), the first is the group's Tab stop.
            tabStop={presets.some(([p]) => p === value) && error === undefined ? v === value : i === 0}
            onPress={() => take(textOf(v))}
            onKey={(key) => {
              const next = rovingIndex(key, i, presets.length);
              if (next === null) return false;
              take(textOf(presets[next][0]));
              chips.current[next]?.focus?.();
              return true;
            }}
            chipRef={(r) => {
              chips.current[i] = r as unknown as { focus?: () => void } | null;
            }}
            testID={`${testID}-${textOf(v)}`}
          />
        ))}
      </View>
      <View style={styles.inputRow}>
        <TextInput
          style={[styles.input, error ? styles.inputWrong : null]}
          value={text}
          onChangeText={take}
          accessibilityLabel={fieldLabel}
          accessibilityHint={error}
          keyboardType="decimal-pad"
          placeholder={unitLabel}
          placeholderTextColor={themeMutedText}
          autoCorrect={false}
          autoCapitalize="none"
          testID={`${testID}-input`}
        />
        {unitLabel === undefined ? null : <Text style={styles.unit}>{unitLabel}</Text>}
      </View>
      {error ? (
        <Text style={styles.error} role="alert" accessibilityLiveRegion="polite" testID={`${testID}-error`}>
          {`${error}. The figures are for ${textOf(value)}${unitLabel === undefined ? '' : ` ${unitLabel}`}.`}
        </Text>
      ) : null}
    </View>
  );
}

interface ChipProps {
  text: string;
  on: boolean;
  tabStop: boolean;
  onPress: () => void;
  /** An arrow, Home or End key: moves and chooses; true when it was one of those. */
  onKey: (key: string) => boolean;
  chipRef: (r: View | null) => void;
  testID: string;
}

/** One preset: a radio of its group, one Tab stop for the group, the arrows move and choose, Space chooses. */
function Chip({ text, on, tabStop, onPress, onKey, chipRef, testID }: ChipProps) {
  // react-native-web hands the key handler on to the element.
  const keys = {
    onKeyDown: (event: { key: string; preventDefault: () => void }) => {
      if (event.key === ' ') {
        event.preventDefault();
        onPress();
      } else if (onKey(event.key)) event.preventDefault();
    },
  } as object;
  return (
    <Pressable
      ref={chipRef}
      style={[styles.chip, on && styles.chipOn]}
      onPress={onPress}
      role="radio"
      aria-checked={on}
      aria-label={text}
      accessibilityState={{ checked: on }}
      tabIndex={tabStop ? 0 : -1}
      testID={testID}
      {...keys}
    >
      <Text style={[styles.chipText, on && styles.chipTextOn]}>{text}</Text>
    </Pressable>
  );
}

function TorqueOutput({ card }: { card: BoltUpCard }) {
  return (
    <>
      <CardRows title="Load and torque per pass" rows={boltUpTorqueRows(card)} />
      <Section>
        <Text style={styles.basis} testID="boltup-basis">
          {boltUpBasis(card)}
        </Text>
        <Text style={styles.startingPoint} testID="boltup-starting-point">
          {STARTING_POINT_NOTE}
        </Text>
      </Section>
    </>
  );
}

function GasketStress({ card, gasket }: { card: BoltUpCard; gasket: string }) {
  const row = boltUpGasketRow(card);
  if (row === undefined) {
    return (
      <Section title="Gasket stress">
        <Paragraph>Not given for a ring joint: the ring seats on a line, not a face.</Paragraph>
      </Section>
    );
  }
  const over = GASKET_CONTACT[gasket] ?? 'the gasket';
  return (
    <Section title="Gasket stress">
      <View style={[styles.card, styles.row]} testID="boltup-gasket-stress">
        <Text style={styles.rowLabel}>{`Total bolt load over ${over}`}</Text>
        <Text style={styles.rowValue}>{unbroken(row[1])}</Text>
      </View>
    </Section>
  );
}

function OrderSection({ boltCount, fontSize, side }: { boltCount: number; fontSize: number; side: number }) {
  const drawing = useMemo(
    () => renderTighteningOrder({ boltCount, currentDimFontSize: fontSize }, side),
    [boltCount, fontSize, side],
  );
  const order = tighteningOrder(boltCount);
  return (
    <Section title="Tightening order">
      {/* The box and its hairline border. */}
      <View style={[styles.drawing, { width: side + 1, height: side + 1 }]} testID="boltup-order-panel">
        <DrawingView
          drawing={drawing}
          accessibilityLabel={describeTighteningOrder(boltCount)}
          testID="boltup-order-drawing"
        />
      </View>
      <Text style={styles.note}>
        Holes numbered clockwise from the top (grey, inside); each hole&apos;s place in the order outside (black).
      </Text>
      <Text style={styles.order} testID="boltup-order">
        {order === undefined ? 'No cross pattern for this bolt count.' : unbroken(tighteningOrderText(order))}
      </Text>
      <Text style={styles.note}>Passes 1 to 3 in this order; the check pass round the circle, bolt after bolt.</Text>
    </Section>
  );
}

const styles = StyleSheet.create({
  selection: { fontSize: 14 * s * fontScale, fontWeight: '600', color: themeText, marginBottom: 16 * s },
  columns: { flexDirection: 'row', alignItems: 'flex-start', justifyContent: 'center', columnGap: 40 * s },
  mainColumn: { flex: 1, maxWidth: 640 },
  inputRow: { flexDirection: 'row', alignItems: 'center' },
  unit: { fontSize: 15 * s * fontScale, color: themeText, marginLeft: 8 * s },
  card: {
    backgroundColor: '#ffffff',
    borderWidth: 0.5,
    borderColor: 'gray',
    borderRadius: 12 * s,
    paddingHorizontal: 12 * s,
    paddingVertical: 4 * s,
  },
  row: { paddingVertical: 6 * s },
  rowLabel: { fontSize: 12 * s * fontScale, color: '#505050' },
  rowValue: { fontSize: 14 * s * fontScale, fontWeight: '600', color: themeText, fontFamily: 'jetbrains-mono-Medium' },
  basis: { fontSize: 12 * s * fontScale, lineHeight: 18 * s * fontScale, color: themeText, marginBottom: 8 * s },
  startingPoint: { fontSize: 13 * s * fontScale, fontWeight: '600', color: themeText },
  field: { marginBottom: 14 * s },
  label: { fontSize: 14 * s * fontScale, fontWeight: '600', color: themeText, marginBottom: 4 * s },
  note: { fontSize: 12 * s * fontScale, color: themeMutedText, marginBottom: 6 * s },
  chips: { flexDirection: 'row', flexWrap: 'wrap' },
  chip: {
    minHeight: 44,
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: 'gray',
    borderRadius: 22 * s,
    paddingHorizontal: 12 * s,
    marginRight: 6 * s,
    marginBottom: 6 * s,
    backgroundColor: themeBackground,
  },
  chipOn: { backgroundColor: '#3D3D3D', borderColor: '#3D3D3D' },
  chipText: { fontSize: 13 * s * fontScale, color: themeText },
  chipTextOn: { color: 'white', fontWeight: '600' },
  input: {
    flex: 1,
    fontSize: 16 * s * fontScale,
    color: themeText,
    backgroundColor: '#ffffff',
    borderWidth: 1,
    borderColor: 'gray',
    borderRadius: 8 * s,
    paddingHorizontal: 10 * s,
    paddingVertical: 8 * s,
    minHeight: 44,
  },
  inputWrong: { borderColor: '#B00020', borderWidth: 2 },
  error: { fontSize: 13 * s * fontScale, color: '#B00020', marginTop: 4 * s },
  drawing: {
    alignSelf: 'center',
    backgroundColor: '#ffffff',
    borderRadius: 12 * s,
    borderWidth: 0.5,
    borderColor: 'gray',
    overflow: 'hidden',
    marginBottom: 10 * s,
  },
  order: {
    fontSize: 15 * s * fontScale,
    lineHeight: 22 * s * fontScale,
    fontWeight: '600',
    fontFamily: 'jetbrains-mono-Medium',
    color: themeText,
    marginBottom: 6 * s,
  },
});
