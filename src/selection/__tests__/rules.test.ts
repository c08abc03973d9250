import { npsListB165, npsListB1647, gasketList, type SectionKind } from '../catalogues';
import { reachableSelections } from '../reachable';
import {
  afterChoice,
  afterPress,
  applyRules,
  menuItemsFor,
  npsRule,
  pressValue,
  scheduleRule,
  settle,
  triggeredRules,
  type MenuTables,
} from '../rules';
import { defaultSelectionValues, type MenuValues } from '../selection';
import { menuTables } from '../../tables/menuTables';

const d = defaultSelectionValues;
const defaults: MenuValues = {
  currentCode: d.currentCode,
  currentClass: d.currentClass,
  currentFlange: d.currentFlange,
  currentNPS: d.currentNPS,
  currentSCH: d.currentSCH,
  currentGasket: d.currentGasket,
};

// Some cases hold values outside the catalogues on purpose.
function values(code: string, cls: string, flange: string, nps: string, sch: string, gasket: string): MenuValues {
  return {
    currentCode: code,
    currentClass: cls,
    currentFlange: flange,
    currentNPS: nps,
    currentSCH: sch,
    currentGasket: gasket,
  } as MenuValues;
}

type Press = [SectionKind, string];

/**
 * Builds the menu on `start`, then presses the values one after another, as the Selection's
 * writers commit them; with the lists the menu then offers.
 */
function run(start: MenuValues, presses: Press[]) {
  let v = afterChoice(start, {}, menuTables);
  for (const [kind, value] of presses) v = afterPress(v, { kind, value }, menuTables);
  return { values: v, items: menuItemsFor(v.currentCode, v.currentClass, v.currentNPS, menuTables, v.currentFlange) };
}

const withoutRing = ['Spiral Wound', 'Flat'];
const withoutFullFace = ['Spiral Wound', 'Ring Joint', 'Flat'];

describe('consistency rules, a user step and the passes it causes', () => {
  test.each<{
    name: string;
    start: MenuValues;
    presses: Press[];
    end: MenuValues;
    gasketItems?: readonly string[];
    scheduleItems?: readonly string[];
    flangeItems?: readonly string[];
  }>([
    {
      name: 'B16.5 Class 2500 Slip On NPS 6 Ring Joint, then ASME B16.47A',
      start: values('ASME B16.5', '2500', 'Slip On', '6', '40', 'Ring Joint'),
      presses: [['Code', 'ASME B16.47A']],
      end: values('ASME B16.47A', '150', 'Welding Neck', '26', 'STD', 'Spiral Wound'),
      gasketItems: withoutRing,
      scheduleItems: ['10', '20', 'STD', 'XS'],
      flangeItems: ['Welding Neck', 'Blind'],
    },
    {
      name: 'B16.5 Blind, then ASME B16.47B: B16.47 makes blinds too',
      start: values('ASME B16.5', '300', 'Blind', '24', '40', 'Spiral Wound'),
      presses: [['Code', 'ASME B16.47B']],
      end: values('ASME B16.47B', '300', 'Blind', '26', 'STD', 'Spiral Wound'),
      flangeItems: ['Welding Neck', 'Blind'],
    },
    {
      name: 'B16.5 Threaded, then ASME B16.47A: no threaded flange there',
      start: values('ASME B16.5', '150', 'Threaded', '2', '40', 'Flat'),
      presses: [['Code', 'ASME B16.47A']],
      end: values('ASME B16.47A', '150', 'Welding Neck', '26', 'STD', 'Flat'),
    },
    {
      name: 'Ring Joint, then Lap Joint: the laps take no ring, the gasket falls back',
      start: values('ASME B16.5', '600', 'Welding Neck', '4', '80', 'Ring Joint'),
      presses: [['Flange', 'Lap Joint']],
      end: values('ASME B16.5', '600', 'Lap Joint', '4', '80', 'Spiral Wound'),
      gasketItems: withoutRing,
    },
    {
      name: 'Lap Joint, a press of Ring Joint changes nothing; back to Welding Neck offers it again',
      start: values('ASME B16.5', '600', 'Lap Joint', '4', '80', 'Flat'),
      presses: [
        ['Gasket', 'Ring Joint'],
        ['Flange', 'Welding Neck'],
      ],
      end: values('ASME B16.5', '600', 'Welding Neck', '4', '80', 'Flat'),
      gasketItems: ['Spiral Wound', 'Ring Joint', 'Flat'],
    },
    {
      name: 'B16.47B Class 75, then ASME B16.5',
      start: values('ASME B16.47B', '75', 'Welding Neck', '30', '10', 'Spiral Wound'),
      presses: [['Code', 'ASME B16.5']],
      end: values('ASME B16.5', '150', 'Welding Neck', '2', '10', 'Spiral Wound'),
    },
    {
      name: 'NPS 22 with schedule 40',
      start: values('ASME B16.5', '150', 'Welding Neck', '20', '40', 'Spiral Wound'),
      presses: [['NPS', '22']],
      end: values('ASME B16.5', '150', 'Welding Neck', '22', '80', 'Spiral Wound'),
    },
    {
      name: 'Ring Joint at NPS 1/2 Class 300, then Class 150',
      start: values('ASME B16.5', '300', 'Welding Neck', '1/2', '40', 'Ring Joint'),
      presses: [['Class', '150']],
      end: values('ASME B16.5', '150', 'Welding Neck', '1/2', '40', 'Spiral Wound'),
      gasketItems: ['Spiral Wound', 'Flat', 'Full Face'],
    },
    {
      name: 'Ring Joint at NPS 1/2: Class 150 and Class 300 again offers it but keeps Spiral Wound',
      start: values('ASME B16.5', '300', 'Welding Neck', '1/2', '40', 'Ring Joint'),
      presses: [
        ['Class', '150'],
        ['Class', '300'],
      ],
      end: values('ASME B16.5', '300', 'Welding Neck', '1/2', '40', 'Spiral Wound'),
      gasketItems: withoutFullFace,
    },
    {
      name: 'NPS 38 under B16.47A Class 300 has no ring',
      start: values('ASME B16.47A', '300', 'Welding Neck', '36', 'STD', 'Ring Joint'),
      presses: [['NPS', '38']],
      end: values('ASME B16.47A', '300', 'Welding Neck', '38', 'STD', 'Spiral Wound'),
      gasketItems: withoutRing,
      scheduleItems: ['STD', 'XS'],
    },
    {
      name: 'NPS 50 has no schedules and keeps its own',
      start: values('ASME B16.47A', '300', 'Welding Neck', '48', 'XS', 'Spiral Wound'),
      presses: [['NPS', '50']],
      end: values('ASME B16.47A', '300', 'Welding Neck', '50', 'XS', 'Spiral Wound'),
      scheduleItems: [],
    },
    {
      name: 'NPS 2 back from B16.47 to B16.5 keeps a schedule both sizes offer',
      start: values('ASME B16.47A', '600', 'Welding Neck', '30', '10S', 'Ring Joint'),
      presses: [['Code', 'ASME B16.5']],
      end: values('ASME B16.5', '600', 'Welding Neck', '2', '10S', 'Ring Joint'),
      gasketItems: withoutFullFace,
    },
  ])('$name', ({ start, presses, end, gasketItems, scheduleItems, flangeItems }) => {
    const state = run(start, presses);
    expect(state.values).toEqual(end);
    if (gasketItems) expect(state.items.gasketItems).toEqual(gasketItems);
    if (scheduleItems) expect(state.items.scheduleItems).toEqual(scheduleItems);
    if (flangeItems) expect(state.items.flangeItems).toEqual(flangeItems);
  });

  test('the default Selection is already consistent and the lists are filled when the menu is built', () => {
    const state = settle(undefined, defaults, menuTables);
    expect(state.values).toEqual(defaults);
    expect(state.passes).toBe(1);
    expect(state.items).toEqual({
      classItems: ['150', '300', '400', '600', '900', '1500', '2500'],
      flangeItems: ['Welding Neck', 'Long Welding Neck', 'Slip On', 'Socket Weld', 'Threaded', 'Lap Joint', 'Blind'],
      npsItems: npsListB165,
      scheduleItems: ['5', '10', '30', '40', '80', '160', 'STD', 'XS', 'XXS', '5S', '10S', '40S', '80S'],
      gasketItems: gasketList,
    });
  });

  test('every rule reads the same pass: right after a code change the NPS rule sees the old class', () => {
    const shown = values('ASME B16.47A', '2500', 'Slip On', '26', '40', 'Ring Joint');
    const prev = values('ASME B16.5', '2500', 'Slip On', '6', '40', 'Ring Joint');
    const outcome = applyRules(shown, triggeredRules(prev, shown), menuTables);
    expect(outcome.items.npsItems).toEqual([]);
    expect(outcome.writes).toEqual({
      currentClass: '150',
      currentFlange: 'Welding Neck',
      currentSCH: 'STD',
      currentGasket: 'Spiral Wound',
    });
    // One more pass: the corrected class brings the NPS list of the code.
    const next = settle(prev, shown, menuTables);
    expect(next.items.npsItems).toEqual(npsListB1647);
    expect(next.passes).toBe(2);
  });

  test.each([
    ['a pick of schedule', 'currentSCH', ['schedules']],
    ['a pick of class', 'currentClass', ['nps', 'gaskets']],
    ['a pick of code', 'currentCode', ['classes', 'flanges', 'nps', 'gaskets']],
    ['a pick of flange type', 'currentFlange', ['gaskets']],
  ] as const)('%s runs only the rules that read it', (_, field, rules) => {
    expect(triggeredRules(defaults, { ...defaults, [field]: 'x' })).toEqual(rules);
  });
});

describe('single rules at their edges', () => {
  test('a class the code lacks offers no size and the NPS stays', () => {
    expect(npsRule('ASME B16.47A', '75', '30')).toEqual({ npsItems: [] });
    expect(npsRule('ASME B16.5', '', '30')).toBeUndefined();
    expect(npsRule('Some other code', '150', '30')).toEqual({ npsItems: [] });
  });

  test.each([
    // code, class, NPS before, NPS after (none: it stays)
    ['ASME B16.5', '900', '3 1/2', '2'],
    ['ASME B16.5', '1500', '22', '2'],
    ['ASME B16.5', '2500', '14', '2'],
    ['ASME B16.5', '2500', '24', '2'],
    ['ASME B16.5', '2500', '12', undefined],
    ['ASME B16.5', '600', '22', undefined],
    ['ASME B16.47A', '900', '50', '26'],
    ['ASME B16.47A', '900', '48', undefined],
    ['ASME B16.47B', '400', '38', '26'],
    ['ASME B16.47B', '300', '60', undefined],
  ] as const)('%s Class %s moves NPS %s to %s', (code, cls, nps, moved) => {
    expect(npsRule(code, cls, nps)?.currentNPS).toBe(moved);
  });

  test.each([
    // a class change that leaves the NPS unmade moves it, the rest follows
    [values('ASME B16.5', '600', 'Welding Neck', '22', '80', 'Spiral Wound'), '900', '2', '80'],
    [values('ASME B16.5', '150', 'Slip On', '16', '40', 'Ring Joint'), '2500', '2', '40'],
    [values('ASME B16.47A', '600', 'Welding Neck', '52', 'STD', 'Flat'), '900', '26', 'STD'],
    [values('ASME B16.47B', '75', 'Welding Neck', '40', 'STD', 'Spiral Wound'), '600', '26', 'STD'],
  ])('a press of Class %#: the NPS moves to one the class makes', (v, cls, nps, sch) => {
    const after = afterPress(v, { kind: 'Class', value: cls }, menuTables);
    expect([after.currentClass, after.currentNPS, after.currentSCH]).toEqual([cls, nps, sch]);
    expect(menuItemsFor(after.currentCode, cls, nps, menuTables).npsItems).toContain(nps);
  });

  test.each([
    [['10', '80', '160', 'STD'], '40', '80'],
    [['10', '160', 'STD'], '40', '160'],
    [['10', 'STD'], '40', 'STD'],
    [['10', '20'], '40', '10'],
    [['10', '20'], '20', undefined],
    [[], '40', undefined],
  ])('schedules %j with %s give %s', (offered, sch, replacement) => {
    const fixture: MenuTables = { ...menuTables, scheduleKeys: () => offered };
    expect(scheduleRule('8', sch, fixture)?.currentSCH).toBe(replacement);
  });

  test('the whole NPS list where the class makes every size of the code', () => {
    expect(npsRule('ASME B16.5', '600', '1/2')?.npsItems).toEqual(npsListB165);
    expect(npsRule('ASME B16.47B', '75', '26')?.npsItems).toEqual(npsListB1647);
  });

  test.each([
    ['ASME B16.5', '1/2', '150', false],
    ['ASME B16.5', '1/2', '300', true],
    ['ASME B16.47B', '26', '75', false],
    ['ASME B16.47A', '26', '300', true],
    ['ASME B16.47A', '36', '900', true],
    ['ASME B16.47A', '48', '900', false],
    // Series B: Series A's rings would cut into its smaller bolt circles, and no source gives its own
    ['ASME B16.47B', '26', '300', false],
    ['ASME B16.47B', '36', '900', false],
  ] as const)('%s NPS %s Class %s offers Ring Joint: %s', (code, nps, cls, offered) => {
    const state = settle(undefined, values(code, cls, 'Welding Neck', nps, 'STD', 'Ring Joint'), menuTables);
    expect(state.items.gasketItems.includes('Ring Joint')).toBe(offered);
    expect(state.values.currentGasket).toBe(offered ? 'Ring Joint' : 'Spiral Wound');
  });

  test.each([
    ['ASME B16.5', '2', '150', true],
    ['ASME B16.5', '22', '900', false],
    ['ASME B16.5', '24', '2500', false],
    ['ASME B16.47A', '26', '300', true],
    ['ASME B16.47B', '26', '300', false],
    ['ASME B16.47B', '34', '600', false],
    ['Some other code', '2', '150', false],
  ])('the tables give %s NPS %s Class %s a ring: %s', (code, nps, cls, ring) => {
    expect(menuTables.hasRing(code, nps, cls)).toBe(ring);
  });

  test.each([
    ['ASME B16.5', '150', '1/2', true],
    ['ASME B16.5', '150', '24', true],
    ['ASME B16.5', '300', '2', false],
    ['ASME B16.5', '2500', '2', false],
    ['ASME B16.47A', '150', '26', false],
    ['ASME B16.47B', '150', '26', false],
  ] as const)('%s Class %s NPS %s offers Full Face: %s', (code, cls, nps, offered) => {
    const state = settle(undefined, values(code, cls, 'Slip On', nps, 'STD', 'Full Face'), menuTables);
    expect(state.items.gasketItems.includes('Full Face')).toBe(offered);
    expect(state.values.currentGasket).toBe(offered ? 'Full Face' : 'Spiral Wound');
  });

  test.each<[string, Press[], string, string]>([
    ['a class change', [['Class', '300']], '300', 'Spiral Wound'],
    ['a code change', [['Code', 'ASME B16.47A']], '150', 'Spiral Wound'],
    ['a size change', [['NPS', '1/2']], '150', 'Full Face'],
    [
      'a class change and back',
      [
        ['Class', '300'],
        ['Class', '150'],
      ],
      '150',
      'Spiral Wound',
    ],
  ])('Full Face on B16.5 Class 150 NPS 2 after %s', (_, presses, cls, gasket) => {
    const { values: v } = run(values('ASME B16.5', '150', 'Welding Neck', '2', '40', 'Full Face'), presses);
    expect([v.currentClass, v.currentGasket]).toEqual([cls, gasket]);
  });

  test('choosing a code resets an NPS of the other code in the same step', () => {
    expect(pressValue('Code', 'ASME B16.47B', defaults)).toEqual({
      currentCode: 'ASME B16.47B',
      currentNPS: '26',
    });
    expect(pressValue('Code', 'ASME B16.5', { ...defaults, currentNPS: '30' })).toEqual({
      currentCode: 'ASME B16.5',
      currentNPS: '2',
    });
    expect(pressValue('Code', 'ASME B16.47A', { ...defaults, currentNPS: '30' })).toEqual({
      currentCode: 'ASME B16.47A',
    });
  });
});

describe('the lists the sections offer', () => {
  const allRules = triggeredRules(undefined, defaults);

  test('are, for every reachable Selection, the lists the rules build after a pass', () => {
    for (const v of reachableSelections(menuTables)) {
      expect(menuItemsFor(v.currentCode, v.currentClass, v.currentNPS, menuTables, v.currentFlange)).toEqual(
        applyRules(v, allRules, menuTables).items,
      );
    }
  });

  test('keep the same arrays for the same code and class, so folded sections are not drawn again', () => {
    const a = menuItemsFor('ASME B16.5', '150', '2', menuTables);
    const b = menuItemsFor('ASME B16.5', '150', '2', menuTables);
    expect(a.classItems).toBe(b.classItems);
    expect(a.flangeItems).toBe(b.flangeItems);
    expect(a.gasketItems).toBe(b.gasketItems);
  });
});
