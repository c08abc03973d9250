// The reference tables as the Selection's consistency rules read them.
import { isClassKey } from '../selection/catalogues';
import type { MenuTables } from '../selection/rules';
import { exactFlangeTable } from './flange';
import { ringGasketNumber } from './gasket';
import { pipeScheduleKeys } from './pipe';

export const menuTables: MenuTables = {
  exactFlangeTable,
  scheduleKeys: pipeScheduleKeys,
  hasRing: (nps, cls) => isClassKey(cls) && ringGasketNumber({ cls, nps }) !== undefined,
};
