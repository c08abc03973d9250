// The reference tables as the Selection's consistency rules read them.
import { isClassKey, isCode } from '../selection/catalogues';
import type { MenuTables } from '../selection/rules';
import { hasB1647Data } from './b1647Data';
import { ringGasketNumber } from './gasket';
import { pipeScheduleKeys } from './pipe';

export const menuTables: MenuTables = {
  scheduleKeys: pipeScheduleKeys,
  hasRing: (code, nps, cls) => isCode(code) && isClassKey(cls) && ringGasketNumber({ code, cls, nps }) !== undefined,
  // The B16.47 tables are registered on their own (./b1647Data.ts); the shell adds the drawings
  // registered apart, and hands in the loader.
  choiceLoaded: ({ currentCode: code }) =>
    code === undefined || !isCode(code) || code === 'ASME B16.5' || hasB1647Data(),
};
