// The flange drawing in words: the same label texts as the drawing, in the Selection's unit.

import { spokenDrawing, type SpokenDimension } from '../../drawing_kit';
import type { SelectionValues } from '../../selection/selection';
import { flangeNotFoundReason, sizeKeyOf } from '../../tables';
import { type FlangeSelection, readFlangeValues } from './frame';
import { longWeldNeckBoreText } from './labelTexts';
import { purchaserNote } from './longWeldingNeck';

const names: Record<string, string> = {
  'Welding Neck': 'Welding neck flange',
  'Long Welding Neck': 'Long welding neck flange',
  'Slip On': 'Slip-on flange',
  'Socket Weld': 'Socket weld flange',
};

/** The accessible label of the flange drawing of a Selection. */
export function describeFlangeDrawing(sel: FlangeSelection & Pick<SelectionValues, 'currentFlange'>): string {
  // Any other flange type is drawn as a welding neck.
  const type = names[sel.currentFlange] ? sel.currentFlange : 'Welding Neck';
  const v = readFlangeValues(sel, type);
  const face = v.flatFace ? ', flat face' : '';
  const head = `${names[type]}${face}, ${sel.currentCode} Class ${sel.currentClass} NPS ${sel.currentNPS}`;
  const t = v.text;
  const facing = sel.currentGasket === 'Ring Joint' ? 'ring joint facing diameter' : 'raised face diameter';
  const ring: SpokenDimension[] = [
    ['outside diameter', t.OD],
    ['bolt circle diameter', t.BCD],
    [facing, t.facingDiameter],
    ['face height', t.faceHeight],
  ];
  const pipe = `schedule ${sel.currentSCH} pipe`;
  let rest: SpokenDimension[];
  let note = '';
  if (type === 'Welding Neck') {
    rest = [
      ['hub diameter at base', t.X],
      ['length through hub', t.Y],
      ['length through hub with face', t.YFace],
      [`${pipe} outside diameter`, t.pipeOD],
      [`${pipe} wall thickness`, t.wall],
      [`${pipe} inside diameter`, t.pipeID],
    ];
  } else if (type === 'Long Welding Neck') {
    rest = [
      ['bore', longWeldNeckBoreText(sel)],
      ['hub diameter', t.X],
    ];
    note = purchaserNote(sel.currentClass, sel.currentNPS) === '' ? '' : ' Bore by the purchaser.';
  } else {
    rest = [
      ['minimum bore', t.BS.replace(/^\((.*)\)$/, '$1')],
      ['hub diameter at base', t.X],
      ['length through hub', t.YT],
      ['length through hub with face', t.YTFace],
      [`${pipe} outside diameter`, t.pipeOD],
      [`${pipe} inside diameter`, t.pipeID],
    ];
  }
  const found = v.OD !== undefined;
  // Not found: the drawing's bar and its reason stand for the dimensions.
  const notFound = found ? false : (flangeNotFoundReason(sizeKeyOf(sel), type) ?? true);
  return (
    spokenDrawing(head, [...ring, ...rest], notFound, sel.currentUnit === 'in' ? 'in' : 'mm') + (found ? note : '')
  );
}
