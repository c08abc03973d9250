// Every Selection the side menu can reach, the consistent ones: each code's classes and flange
// types, the sizes the standard makes in that class, each size's schedules and the gaskets the
// code, class and size offer. Listed directly by the rules, which is much faster than walking the menu (press
// every offered value, settle, repeat) and holds every Selection that walk finds. A size without
// schedules (NPS 50, 54, 58) keeps the schedule chosen before it; here it is taken with every
// schedule any size offers, a few more than the walk happens to reach.
import { codeList, familyOf } from './catalogues';
import { gasketRule, npsRule, scheduleRule, type MenuTables } from './rules';
import type { MenuValues } from './selection';

/** The six menu values of every reachable Selection (the unit is left to the caller). */
export function reachableSelections(tables: MenuTables): MenuValues[] {
  const out: MenuValues[] = [];
  // A size without schedules keeps the one chosen before it: any schedule some size offers.
  const anySchedule = [
    ...new Set(codeList.flatMap((code) => familyOf(code)!.npsList.flatMap((nps) => tables.scheduleKeys(nps)))),
  ];
  for (const currentCode of codeList) {
    const family = familyOf(currentCode)!;
    for (const currentClass of family.classes) {
      const sizes = npsRule(currentCode, currentClass, '')?.npsItems ?? [];
      for (const currentFlange of family.flanges) {
        for (const currentNPS of sizes) {
          const offered = scheduleRule(currentNPS, '', tables)?.scheduleItems ?? [];
          const schedules = offered.length > 0 ? offered : anySchedule;
          const gaskets = gasketRule(
            { code: currentCode, cls: currentClass, nps: currentNPS },
            '',
            tables,
            currentFlange,
          ).gasketItems;
          for (const currentSCH of schedules) {
            for (const currentGasket of gaskets) {
              out.push({ currentCode, currentClass, currentFlange, currentNPS, currentSCH, currentGasket });
            }
          }
        }
      }
    }
  }
  return out;
}
