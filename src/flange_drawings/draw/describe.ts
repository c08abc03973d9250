// The flange drawing in words: the same values and number format as its labels.

import { formatNumber, spokenDrawing, type SpokenDimension } from '../../drawing_kit';
import { LongWeldNeckID, mm } from '../../tables';
import {
  type FlangeSelection,
  type FlangeTables,
  chooseFlangeTables,
  minimumLabel,
  readFlangeValues,
  sumLabel,
} from './frame';
import { purchaserNote } from './longWeldingNeck';

const names: Record<string, string> = {
  'Welding Neck': 'Welding neck flange',
  'Long Welding Neck': 'Long welding neck flange',
  'Slip On': 'Slip-on flange',
  'Socket Weld': 'Socket weld flange',
};

/** The accessible label of the flange drawing of a Selection. */
export function describeFlangeDrawing(
  sel: FlangeSelection & { currentFlange: string },
  tables: FlangeTables = chooseFlangeTables(sel),
): string {
  // Any other flange type is drawn as a welding neck.
  const type = names[sel.currentFlange] ? sel.currentFlange : 'Welding Neck';
  const v = readFlangeValues(sel, tables, type);
  const head = `${names[type]}, ${sel.currentCode} Class ${sel.currentClass} NPS ${sel.currentNPS}`;
  const f = formatNumber;
  const facing = sel.currentGasket === 'Ring Joint' ? 'ring joint facing diameter' : 'raised face diameter';
  const ring: SpokenDimension[] = [
    ['outside diameter', f(v.OD)],
    ['bolt circle diameter', f(v.BCD)],
    [facing, f(v.facingDiameter)],
    ['face height', f(v.faceHeight)],
  ];
  const pipe = `schedule ${sel.currentSCH} pipe`;
  let rest: SpokenDimension[];
  let note = '';
  if (type === 'Welding Neck') {
    rest = [
      ['hub diameter at base', f(v.X)],
      ['length through hub', f(v.Y)],
      ['length through hub with face', sumLabel(v.Y, v.faceHeight)],
      [`${pipe} outside diameter`, f(v.pipeOD)],
      [`${pipe} wall thickness`, f(v.wall)],
      [`${pipe} inside diameter`, f(v.pipeID)],
    ];
  } else if (type === 'Long Welding Neck') {
    rest = [
      ['bore', f(mm(LongWeldNeckID[sel.currentNPS]?.ID))],
      ['hub diameter', f(v.X)],
    ];
    note = purchaserNote(sel.currentClass, sel.currentNPS) === '' ? '' : ' Bore by the purchaser.';
  } else {
    rest = [
      ['minimum bore', minimumLabel(v.BS).replace(/^\((.*)\)$/, '$1')],
      ['hub diameter at base', f(v.X)],
      ['length through hub', f(v.YT)],
      ['length through hub with face', sumLabel(v.YT, v.faceHeight)],
      [`${pipe} outside diameter`, f(v.pipeOD)],
      [`${pipe} inside diameter`, f(v.pipeID)],
    ];
  }
  const found = v.OD > 0;
  return spokenDrawing(head, [...ring, ...rest], !found) + (found ? note : '');
}
