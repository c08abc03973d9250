// The reference tables as the Selection's consistency rules read them.
import { isClassKey, isCode } from '../selection/catalogues';
import type { MenuTables } from '../selection/rules';
import { ringGasketNumber } from './gasket';
import { pipeScheduleKeys } from './pipe';

export const menuTables: MenuTables = {
  scheduleKeys: pipeScheduleKeys,
  hasRing: (code, nps, cls) => isCode(code) && isClassKey(cls) && ringGasketNumber({ code, cls, nps }) !== undefined,
};
