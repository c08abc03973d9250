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
  return { values: v, items: menuItemsFor(v.currentCode, v.currentClass, v.currentNPS, menuTables) };
}

const withoutRing = ['Spiral Wound', 'Flat'];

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
      gasketItems: withoutRing,
    },
    {
      name: 'Ring Joint at NPS 1/2: Class 150 and Class 300 again offers it but keeps Spiral Wound',
      start: values('ASME B16.5', '300', 'Welding Neck', '1/2', '40', 'Ring Joint'),
      presses: [
        ['Class', '150'],
        ['Class', '300'],
      ],
      end: values('ASME B16.5', '300', 'Welding Neck', '1/2', '40', 'Spiral Wound'),
      gasketItems: gasketList,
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
      gasketItems: gasketList,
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
    ['a pick of flange type', 'currentFlange', []],
  ] as const)('%s runs only the rules that read it', (_, field, rules) => {
    expect(triggeredRules(defaults, { ...defaults, [field]: 'x' })).toEqual(rules);
  });
});

describe('single rules at their edges', () => {
  test('a class the code lacks has no exact table: nothing offered and the NPS stays', () => {
    expect(npsRule('ASME B16.47A', '75', '30', menuTables)).toEqual({ npsItems: [] });
    expect(npsRule('ASME B16.5', '', '30', menuTables)).toBeUndefined();
    expect(npsRule('Some other code', '150', '30', menuTables)).toEqual({ npsItems: [] });
  });

  test('the NPS offered follow the rows of the exact table, in the order of the code list', () => {
    const fixture: MenuTables = {
      ...menuTables,
      exactFlangeTable: () => ({ '30': {}, '26': {}, '99': {} }),
    };
    expect(npsRule('ASME B16.47A', '150', '40', fixture)).toEqual({
      npsItems: ['26', '30'],
      currentNPS: '26',
    });
    // Without the preferred size the first offered one is taken.
    const noTwo: MenuTables = { ...menuTables, exactFlangeTable: () => ({ '3': {}, '1': {} }) };
    expect(npsRule('ASME B16.5', '150', '24', noTwo)).toEqual({ npsItems: ['1', '3'], currentNPS: '1' });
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

  test('the whole NPS list of every code and class the code lists', () => {
    expect(npsRule('ASME B16.5', '2500', '1/2', menuTables)?.npsItems).toEqual(npsListB165);
    expect(npsRule('ASME B16.47B', '75', '26', menuTables)?.npsItems).toEqual(npsListB1647);
  });

  test.each([
    ['ASME B16.5', '1/2', '150', false],
    ['ASME B16.5', '1/2', '300', true],
    ['ASME B16.5', '22', '900', false],
    ['ASME B16.5', '24', '2500', false],
    ['ASME B16.47B', '26', '75', false],
    ['ASME B16.47A', '26', '300', true],
    ['ASME B16.47A', '60', '900', false],
  ] as const)('%s NPS %s Class %s offers Ring Joint: %s', (code, nps, cls, offered) => {
    const state = settle(undefined, values(code, cls, 'Welding Neck', nps, 'STD', 'Ring Joint'), menuTables);
    expect(state.items.gasketItems.includes('Ring Joint')).toBe(offered);
    expect(state.values.currentGasket).toBe(offered ? 'Ring Joint' : 'Spiral Wound');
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
      expect(menuItemsFor(v.currentCode, v.currentClass, v.currentNPS, menuTables)).toEqual(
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
