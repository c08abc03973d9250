// The Identify page: what can be measured on site in, the flanges of the tables that fit out, best
// first, in the unit they were measured in. Pressing a result chooses its code, class and NPS and
// returns to the home screen. What is typed is kept in memory while the app runs, so that the page
// opens again as it was left (to try the other flange of a tie, say); it is neither stored nor sent.
import React, { useEffect, useRef, useState } from 'react';
import {
  AccessibilityInfo,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
  type KeyboardTypeOptions,
} from 'react-native';

import {
  TOLERANCE_STEPS,
  describeResult,
  emptyIdentifyForm,
  identifyFlange,
  noMatchText,
  readIdentifyForm,
  resultTitle,
  selectionOf,
  tieGroups,
  tieLeaderText,
  tieText,
  toleranceText,
  tolerancesAt,
  type BoltCircleMeasuredAs,
  type BoltSizeMeasuredAs,
  type Candidate,
  type FormErrors,
  type FormField,
  type IdentifyForm,
  type MeasuredField,
  type TieGroup,
  type Tolerances,
  type Unit,
} from '../../identify';
import { useSelectionChoice } from '../../selection/AppProvider';
import { familyOf, isCode } from '../../selection/catalogues';
import { rovingIndex } from '../../ui/roving';
import { themeBackground, themeMutedText, themeText, scaleFactor as s, fontScale } from '../../ui/theme';
import { keepIdentify, keptIdentify, type ToleranceSteps } from './identifyMemory';
import { InfoPage, PageEnd, Paragraph, Section, styles as pageStyles } from './InfoPage';

const NARROWEST: ToleranceSteps = { diameter: 0, thickness: 0 };

/** Enough to pick from; the rest is counted, and a further measurement narrows them down. */
const SHOWN_RESULTS = 20;

const FIELD_ORDER: readonly FormField[] = ['outsideDiameter', 'boltCircle', 'boltCount', 'boltSize', 'thickness'];

/** The form field where a message of the matcher belongs. */
const fieldOfMeasured: Record<MeasuredField, FormField> = {
  outsideDiameter: 'outsideDiameter',
  boltCircle: 'boltCircle',
  holeSpacing: 'boltCircle',
  boltCount: 'boltCount',
  boltSize: 'boltSize',
  holeSize: 'boltSize',
  thickness: 'thickness',
};

const boltCircleLabels: Record<BoltCircleMeasuredAs, string> = {
  boltCircle: 'Bolt circle',
  neighbouring: 'Distance between neighbouring holes',
  opposite: 'Distance between opposite holes',
};

const boltSizeLabels: Record<BoltSizeMeasuredAs, string> = {
  bolt: 'Bolt size',
  hole: 'Hole size',
};

type Outcome =
  | { readonly kind: 'none' }
  | { readonly kind: 'errors'; readonly errors: FormErrors }
  | { readonly kind: 'found'; readonly candidates: readonly Candidate[]; readonly unit: Unit };

const nothingYet: Outcome = { kind: 'none' };

function countText(n: number): string {
  return n === 1 ? '1 flange fits' : `${n} flanges fit`;
}

/** What a search of the form finds: the results, or the messages of the fields that do not read. */
function outcomeOf(f: IdentifyForm, tol: Tolerances): Outcome {
  const reading = readIdentifyForm(f);
  if (!reading.ok) return { kind: 'errors', errors: reading.errors };
  const found = identifyFlange(reading.measurements, tol);
  if (found.ok) return { kind: 'found', candidates: found.candidates, unit: f.unit };
  const where = found.error.field ? fieldOfMeasured[found.error.field] : 'form';
  return { kind: 'errors', errors: { [where]: { kind: found.error.kind, message: found.error.message } } };
}

const typedAny = (f: IdentifyForm) => FIELD_ORDER.some((field) => f[field].trim() !== '');

/** The page as it was left, or an empty form in the app's unit; results found again if they were on show. */
function openingState(appUnit: Unit): { form: IdentifyForm; steps: ToleranceSteps; outcome: Outcome } {
  const kept = keptIdentify();
  if (kept === undefined || !typedAny(kept.form)) {
    // Nothing typed yet: the choices stay, the unit is the app's.
    return {
      form: { ...(kept?.form ?? emptyIdentifyForm), unit: appUnit },
      steps: kept?.steps ?? NARROWEST,
      outcome: nothingYet,
    };
  }
  const outcome = kept.searched ? outcomeOf(kept.form, tolerancesAt(kept.form.unit, kept.steps)) : nothingYet;
  return { form: kept.form, steps: kept.steps, outcome: outcome.kind === 'found' ? outcome : nothingYet };
}

export function IdentifyScreen({ onClose }: { onClose: () => void }) {
  const { chooseSelection, currentUnit } = useSelectionChoice();
  const [opening] = useState(() => openingState(currentUnit));
  const [form, setForm] = useState<IdentifyForm>(opening.form);
  const [steps, setSteps] = useState<ToleranceSteps>(opening.steps);
  const [outcome, setOutcome] = useState<Outcome>(opening.outcome);
  const inputs = useRef<Partial<Record<FormField, TextInput | null>>>({});
  const tolerances = tolerancesAt(form.unit, steps);

  const searched = outcome.kind === 'found';
  useEffect(() => keepIdentify({ form, steps, searched }), [form, steps, searched]);

  const search = (f: IdentifyForm, tol: Tolerances) => {
    const next = outcomeOf(f, tol);
    setOutcome(next);
    if (next.kind === 'errors') {
      const first = FIELD_ORDER.find((field) => next.errors[field]);
      if (first) inputs.current[first]?.focus();
    }
    // Android and the web read the status line out as a live region; iOS has to be told.
    if (Platform.OS === 'ios') AccessibilityInfo.announceForAccessibility(statusOf(next, tol));
  };

  // Results belong to the values they were found for: any change of the form drops them, and a
  // field's message goes once its text changes.
  const edit = (change: Partial<IdentifyForm>, field?: FormField) => {
    setForm((f) => ({ ...f, ...change }));
    setOutcome((o) => {
      if (o.kind !== 'errors' || field === undefined) return nothingYet;
      const { [field]: _gone, form: _formMessage, ...rest } = o.errors;
      return Object.keys(rest).length > 0 ? { kind: 'errors', errors: rest } : nothingYet;
    });
  };

  // A wider tolerance searches again at once when results (or their absence) are on show.
  const widen = (change: Partial<ToleranceSteps>) => {
    const next = { ...steps, ...change };
    setSteps(next);
    if (outcome.kind === 'found') search(form, tolerancesAt(form.unit, next));
  };
  const toleranceChoices = (list: readonly number[]) => list.map((t) => [t, toleranceText(t, form.unit)] as const);
  const stepOf = (list: readonly number[], value: number) => Math.max(list.indexOf(value), 0);
  const unitSteps = TOLERANCE_STEPS[form.unit];

  const choose = (candidate: Candidate) => {
    const picked = selectionOf(candidate);
    const code = picked.currentCode;
    if (!isCode(code)) return;
    const cls = familyOf(code)?.classes.find((c) => c === picked.currentClass);
    if (cls === undefined) return;
    // Committed with the rest of the Selection (flange type, schedule, gasket) already checked.
    chooseSelection({ currentCode: code, currentClass: cls, currentNPS: picked.currentNPS });
    onClose();
  };

  const errors = outcome.kind === 'errors' ? outcome.errors : {};
  const inches = form.unit === 'in';
  const lengthKeyboard: KeyboardTypeOptions = inches ? 'numbers-and-punctuation' : 'decimal-pad';
  const unitText = inches ? 'in' : 'mm';
  const field = (
    name: FormField,
    label: string,
    keyboardType: KeyboardTypeOptions,
    extra: { note?: string; placeholder?: string } = {},
  ) => (
    <MeasurementField
      name={name}
      label={label}
      value={form[name]}
      onChangeText={(text) => edit({ [name]: text }, name)}
      keyboardType={keyboardType}
      error={errors[name]?.message}
      note={extra.note}
      placeholder={extra.placeholder}
      onSubmit={() => search(form, tolerances)}
      inputRef={(r) => {
        inputs.current[name] = r;
      }}
    />
  );

  return (
    <InfoPage title="Identify" onClose={onClose}>
      <Section>
        <Paragraph>
          Enter what you can measure on the flange. Every field may stay empty, but give the number of bolts or at least
          one diameter. Nothing you enter is stored or sent; it stays here until the app closes.
        </Paragraph>
      </Section>
      <Section>
        <Choice<Unit>
          label="Unit"
          options={[
            ['mm', 'mm'],
            ['in', 'in'],
          ]}
          value={form.unit}
          onChange={(unit: Unit) => edit({ unit })}
          testID="identify-unit"
        />
        {inches ? <Text style={styles.note}>Fractions are fine: 4 3/4, 4-3/4 or 4¾.</Text> : null}
        {field('outsideDiameter', 'Outside diameter', lengthKeyboard, { placeholder: unitText })}
        <Choice<BoltCircleMeasuredAs>
          label="Bolt circle measured as"
          options={[
            ['boltCircle', 'bolt circle'],
            ['neighbouring', 'neighbouring holes'],
            ['opposite', 'opposite holes'],
          ]}
          value={form.boltCircleMeasuredAs}
          onChange={(boltCircleMeasuredAs: BoltCircleMeasuredAs) => edit({ boltCircleMeasuredAs })}
          testID="identify-bc-as"
        />
        {field('boltCircle', boltCircleLabels[form.boltCircleMeasuredAs], lengthKeyboard, {
          placeholder: unitText,
          note: form.boltCircleMeasuredAs === 'boltCircle' ? undefined : 'centre to centre of the two holes',
        })}
        {field('boltCount', 'Number of bolts', 'number-pad')}
        <Choice<BoltSizeMeasuredAs>
          label="Size measured on"
          options={[
            ['bolt', 'bolt'],
            ['hole', 'hole'],
          ]}
          value={form.boltSizeMeasuredAs}
          onChange={(boltSizeMeasuredAs: BoltSizeMeasuredAs) => edit({ boltSizeMeasuredAs })}
          testID="identify-size-as"
        />
        {field('boltSize', boltSizeLabels[form.boltSizeMeasuredAs], 'numbers-and-punctuation', {
          placeholder: inches ? 'in, e.g. 3/4' : 'mm, or inches as 3/4',
          note: 'A fraction is read as inches.',
        })}
        {field('thickness', 'Thickness', lengthKeyboard, {
          placeholder: unitText,
          note: 'at the rim, raised face not included',
        })}
      </Section>
      <Section title="Tolerance">
        <Choice<number>
          label="On diameters"
          options={toleranceChoices(unitSteps.diameter)}
          value={tolerances.diameter}
          onChange={(d: number) => widen({ diameter: stepOf(unitSteps.diameter, d) })}
          testID="identify-tol-diameter"
        />
        <Choice<number>
          label="On thickness"
          options={toleranceChoices(unitSteps.thickness)}
          value={tolerances.thickness}
          onChange={(t: number) => widen({ thickness: stepOf(unitSteps.thickness, t) })}
          testID="identify-tol-thickness"
        />
        <Text style={styles.note}>The number of bolts must match exactly.</Text>
      </Section>
      <Pressable
        style={styles.findButton}
        onPress={() => search(form, tolerances)}
        accessibilityRole="button"
        testID="identify-find"
      >
        <Text style={styles.findText}>Find flanges</Text>
      </Pressable>
      {/* Always there, so that a change of its text is announced. */}
      <Text
        style={[pageStyles.paragraph, outcome.kind === 'errors' && styles.statusWrong]}
        accessibilityLiveRegion="polite"
        testID="identify-status"
      >
        {statusOf(outcome, tolerances)}
      </Text>
      {outcome.kind === 'found' ? <Results candidates={outcome.candidates} onChoose={choose} /> : null}
      <PageEnd />
    </InfoPage>
  );
}

function statusOf(outcome: Outcome, tolerances: Tolerances): string {
  switch (outcome.kind) {
    case 'none':
      return '';
    case 'errors':
      return outcome.errors.form?.message ?? 'Check the marked fields.';
    case 'found':
      return outcome.candidates.length === 0
        ? noMatchText(tolerances, outcome.unit)
        : `${countText(outcome.candidates.length)}, best first. Press one to show it.`;
  }
}

/** One row of the list: a result of its own or leading a tie, or another member of the tie above it. */
type Shown = { readonly candidate: Candidate; readonly group: TieGroup; readonly leads: boolean };

function Results({ candidates, onChoose }: { candidates: readonly Candidate[]; onChoose: (c: Candidate) => void }) {
  const rows: Shown[] = tieGroups(candidates).flatMap((group) => [
    { candidate: group.leader, group, leads: true },
    ...group.others.map((candidate) => ({ candidate, group, leads: false })),
  ]);
  const shown = rows.slice(0, SHOWN_RESULTS);
  const more = candidates.length - shown.length;
  return (
    <View testID="identify-results">
      {shown.map((row, i) => (
        <ResultRow key={resultTitle(row.candidate)} row={row} onChoose={onChoose} testID={`identify-result-${i}`} />
      ))}
      {more > 0 ? <Text style={styles.note}>{`${more} more fit. Add a measurement to narrow them down.`}</Text> : null}
    </View>
  );
}

function ResultRow({ row, onChoose, testID }: { row: Shown; onChoose: (c: Candidate) => void; testID: string }) {
  const { candidate, group, leads } = row;
  const texts = describeResult(candidate);
  if (!leads) {
    // The values measured are the leader's: what is said is what tells this one apart.
    const tie = tieText(group.leader, candidate);
    return (
      <Pressable
        style={[styles.result, styles.tied]}
        onPress={() => onChoose(candidate)}
        accessibilityRole="button"
        accessibilityLabel={`${texts.title}. Tie: ${tie}. ${texts.deviation}`}
        testID={testID}
      >
        <Text style={styles.resultDetails}>{tie}</Text>
      </Pressable>
    );
  }
  const details = texts.details.join(' · ');
  const tie = group.others.length > 0 ? tieLeaderText(group) : undefined;
  return (
    <Pressable
      style={styles.result}
      onPress={() => onChoose(candidate)}
      accessibilityRole="button"
      accessibilityLabel={`${texts.title}. ${details}. ${texts.deviation}${tie ? `. ${tie}` : ''}`}
      testID={testID}
    >
      <Text style={styles.resultTitle}>{texts.title}</Text>
      <Text style={styles.resultDetails}>{details}</Text>
      <Text style={styles.resultDeviation}>{texts.deviation}</Text>
      {tie ? <Text style={styles.tieNote}>{tie}</Text> : null}
    </Pressable>
  );
}

function MeasurementField({
  name,
  label,
  value,
  onChangeText,
  keyboardType,
  error,
  note,
  placeholder,
  onSubmit,
  inputRef,
}: {
  name: FormField;
  label: string;
  value: string;
  onChangeText: (text: string) => void;
  keyboardType: KeyboardTypeOptions;
  error: string | undefined;
  note: string | undefined;
  placeholder: string | undefined;
  onSubmit: () => void;
  inputRef: (r: TextInput | null) => void;
}) {
  return (
    <View style={styles.field}>
      <Text style={styles.label}>{label}</Text>
      {note ? <Text style={styles.note}>{note}</Text> : null}
      <TextInput
        ref={inputRef}
        style={[styles.input, error ? styles.inputWrong : null]}
        value={value}
        onChangeText={onChangeText}
        accessibilityLabel={label}
        accessibilityHint={error}
        keyboardType={keyboardType}
        placeholder={placeholder}
        placeholderTextColor={themeMutedText}
        autoCorrect={false}
        autoCapitalize="none"
        returnKeyType="search"
        onSubmitEditing={onSubmit}
        testID={`identify-${name}`}
      />
      {error ? (
        <Text style={styles.error} role="alert" accessibilityLiveRegion="polite" testID={`identify-error-${name}`}>
          {error}
        </Text>
      ) : null}
    </View>
  );
}

function Choice<T extends string | number>({
  label,
  options,
  value,
  onChange,
  testID,
}: {
  label: string;
  options: readonly (readonly [T, string])[];
  value: T;
  onChange: (v: T) => void;
  testID: string;
}) {
  const chips = useRef<(View | null)[]>([]);
  // A radio group is one Tab stop (the chosen chip); the arrows move and choose, Space chooses.
  const onKey = (index: number) => (event: { key: string; preventDefault: () => void }) => {
    if (event.key === ' ') {
      event.preventDefault();
      onChange(options[index][0]);
      return;
    }
    const next = rovingIndex(event.key, index, options.length);
    if (next === null) return;
    event.preventDefault();
    onChange(options[next][0]);
    (chips.current[next] as unknown as { focus?: () => void } | null)?.focus?.();
  };
  return (
    <View style={styles.choice}>
      <Text style={styles.label}>{label}</Text>
      <View style={styles.chips} role="radiogroup" aria-label={label}>
        {options.map(([option, text], i) => {
          const on = option === value;
          // react-native-web hands the key handler on to the element.
          const keys = { onKeyDown: onKey(i) } as object;
          return (
            <Pressable
              key={String(option)}
              ref={(r) => {
                chips.current[i] = r;
              }}
              style={[styles.chip, on && styles.chipOn]}
              onPress={() => onChange(option)}
              role="radio"
              aria-checked={on}
              aria-label={text}
              accessibilityState={{ checked: on }}
              tabIndex={on ? 0 : -1}
              testID={`${testID}-${String(option)}`}
              {...keys}
            >
              <Text style={[styles.chipText, on && styles.chipTextOn]}>{text}</Text>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  field: { marginBottom: 14 * s },
  choice: { marginBottom: 10 * s },
  label: { fontSize: 14 * s * fontScale, fontWeight: '600', color: themeText, marginBottom: 4 * s },
  note: { fontSize: 12 * s * fontScale, color: themeMutedText, marginBottom: 4 * s },
  input: {
    fontSize: 16 * s * fontScale,
    color: themeText,
    backgroundColor: '#ffffff',
    borderWidth: 1,
    borderColor: 'gray',
    borderRadius: 8 * s,
    paddingHorizontal: 10 * s,
    paddingVertical: 8 * s,
  },
  inputWrong: { borderColor: '#B00020', borderWidth: 2 },
  error: { fontSize: 13 * s * fontScale, color: '#B00020', marginTop: 4 * s },
  statusWrong: { color: '#B00020' },
  chips: { flexDirection: 'row', flexWrap: 'wrap' },
  chip: {
    borderWidth: 1,
    borderColor: 'gray',
    borderRadius: 16 * s,
    paddingHorizontal: 12 * s,
    paddingVertical: 6 * s,
    marginRight: 6 * s,
    marginBottom: 6 * s,
    backgroundColor: themeBackground,
  },
  chipOn: { backgroundColor: '#3D3D3D', borderColor: '#3D3D3D' },
  chipText: { fontSize: 13 * s * fontScale, color: themeText },
  chipTextOn: { color: 'white', fontWeight: '600' },
  findButton: {
    alignSelf: 'stretch',
    alignItems: 'center',
    backgroundColor: '#3D3D3D',
    borderRadius: 22.5 * s,
    paddingVertical: 12 * s,
    minHeight: 44,
    justifyContent: 'center',
    marginBottom: 12 * s,
  },
  findText: { fontSize: 15 * s * fontScale, fontWeight: '600', color: 'white' },
  result: {
    backgroundColor: '#ffffff',
    borderWidth: 0.5,
    borderColor: 'gray',
    borderRadius: 12 * s,
    padding: 12 * s,
    marginBottom: 10 * s,
  },
  resultTitle: { fontSize: 14 * s * fontScale, fontWeight: 'bold', color: themeText, marginBottom: 4 * s },
  resultDetails: { fontSize: 13 * s * fontScale, color: themeText, marginBottom: 2 * s },
  resultDeviation: { fontSize: 12 * s * fontScale, color: themeMutedText },
  // A tie hangs under its leader, indented, so the two read as one finding.
  tied: { marginLeft: 16 * s, marginTop: -4 * s, paddingVertical: 8 * s },
  tieNote: { fontSize: 12 * s * fontScale, color: themeText, marginTop: 4 * s },
});
