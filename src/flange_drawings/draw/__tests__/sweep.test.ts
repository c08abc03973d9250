import { findBadValues } from '../../../drawing_kit/testing/badValues';
import {
  ClassList_B165,
  ClassList_B1647A,
  ClassList_B1647B,
  CodeList,
  NPSList_B165,
  NPSList_B1647,
  gasketList,
} from '../../../selection/catalogues';
import { makeSelection, type SelectionValues } from '../../../selection/selection';
import { pipeScheduleKeys } from '../../../tables';
import { renderLongWeldingNeck, renderSlipOn, renderSocketWeld, renderWeldingNeck, squareBox } from '..';

const drawings = [renderWeldingNeck, renderLongWeldingNeck, renderSlipOn, renderSocketWeld];
const box = squareBox(288);

const classesOf: Record<string, readonly string[]> = {
  'ASME B16.5': ClassList_B165,
  'ASME B16.47A': ClassList_B1647A,
  'ASME B16.47B': ClassList_B1647B,
};
const npsOf: Record<string, readonly string[]> = {
  'ASME B16.5': NPSList_B165,
  'ASME B16.47A': NPSList_B1647,
  'ASME B16.47B': NPSList_B1647,
};

/** Every drawing of a Selection; the failures found, each prefixed by the Selection. */
// Transient Selections may hold any text, so the values are taken loosely here.
function failuresOf(loose: Record<string, string>): string[] {
  const values = loose as Partial<SelectionValues>;
  const sel = makeSelection(values);
  const out: string[] = [];
  for (const render of drawings) {
    const where = `${render.name} ${JSON.stringify(values)}`;
    try {
      for (const bad of findBadValues(render(sel, box, 'gradient-s'))) out.push(`${where}: ${bad}`);
    } catch (e) {
      out.push(`${where}: threw ${String(e)}`);
    }
  }
  return out;
}

// The four drawings depend on the flange type only through the choice between them, so each
// Selection is drawn by all four. The schedule reaches the drawings only through the pipe row of
// the NPS, so every size is drawn in every schedule it offers, and every code, class, size and
// gasket in one schedule of the size.
test('every Selection the catalogues allow draws all four flange drawings cleanly', () => {
  const failures: string[] = [];
  for (const currentCode of CodeList) {
    for (const currentNPS of npsOf[currentCode]) {
      const schedules = pipeScheduleKeys(currentNPS);
      for (const currentSCH of schedules) {
        failures.push(...failuresOf({ currentCode, currentClass: classesOf[currentCode][0], currentNPS, currentSCH }));
      }
      for (const currentClass of classesOf[currentCode]) {
        for (const currentGasket of gasketList) {
          failures.push(
            ...failuresOf({ currentCode, currentClass, currentNPS, currentSCH: schedules[0] ?? '40', currentGasket }),
          );
        }
      }
    }
  }
  expect(failures.slice(0, 20)).toEqual([]);
});

// Between a change of code and the side menu's corrections one pass can see a class, an NPS or
// a schedule that the new code or size does not offer, or a code outside the three.
test.each([...CodeList, 'ASME B16.36'])('transient inconsistent Selections with %p draw cleanly', (currentCode) => {
  const allClasses = ['75', '150', '300', '400', '600', '900', '1500', '2500', ''];
  const strayNPS = ['1/2', '2', '24', '26', '60', '', '99'];
  const failures: string[] = [];
  for (const currentClass of allClasses) {
    for (const currentNPS of strayNPS) {
      for (const currentGasket of [...gasketList, 'Other']) {
        failures.push(...failuresOf({ currentCode, currentClass, currentNPS, currentSCH: '40', currentGasket }));
      }
    }
  }
  for (const currentSCH of ['40S', 'XXS', '', 'OD', '5S']) {
    failures.push(...failuresOf({ currentCode, currentNPS: '26', currentSCH }));
  }
  expect(failures.slice(0, 20)).toEqual([]);
});
