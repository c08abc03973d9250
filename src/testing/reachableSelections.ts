// Test helper: every Selection the side menu can reach, the consistent ones: each code's classes
// and flange types, the sizes its table of that class lists, each size's schedules and the gaskets
// the class and size offer. Listed directly by the menu's own rules, which is much faster than the
// benchmark's walk (press every offered value, settle, repeat) and holds every Selection that walk
// finds. A size without schedules (NPS 50, 54, 58) keeps the schedule chosen before it; here it is
// taken with every schedule any size offers, a few more than the walk happens to reach.
import { familyOf, CodeList } from '../selection/catalogues';
import { gasketRule, menuTables, npsRule, scheduleRule, type MenuValues } from '../shell/sideMenu/sideMenuRules';

/** The six menu values of every reachable Selection (the unit is left to the caller). */
export function reachableSelections(): MenuValues[] {
  const out: MenuValues[] = [];
  // A size without schedules keeps the one chosen before it: any schedule some size offers.
  const anySchedule = [
    ...new Set(CodeList.flatMap((code) => familyOf(code)!.npsList.flatMap((nps) => menuTables.scheduleKeys(nps)))),
  ];
  for (const currentCode of CodeList) {
    const family = familyOf(currentCode)!;
    for (const currentClass of family.classes) {
      const sizes = npsRule(currentCode, currentClass, '', menuTables)?.npsItems ?? [];
      for (const currentFlange of family.flanges) {
        for (const currentNPS of sizes) {
          const offered = scheduleRule(currentNPS, '', menuTables)?.scheduleItems ?? [];
          const schedules = offered.length > 0 ? offered : anySchedule;
          const gaskets = gasketRule(currentNPS, currentClass, '', menuTables).gasketItems;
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
