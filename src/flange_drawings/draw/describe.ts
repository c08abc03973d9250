// The flange drawing in words: the same label texts as the drawing, in the Selection's unit.

import { spokenDrawing, type SpokenDimension } from '../../drawing_kit';
import type { SelectionValues } from '../../selection/selection';
import { flangeNotFoundReason, sizeKeyOf } from '../../tables';
import { type FlangeSelection, readFlangeValues } from './frame';
import { type FlangeTexts, longWeldNeckBoreText } from './labelTexts';
import { LAP_NOTE_SPOKEN, purchaserNote } from './notes';

const names: Record<string, string> = {
  'Welding Neck': 'Welding neck flange',
  'Long Welding Neck': 'Long welding neck flange',
  'Slip On': 'Slip-on flange',
  'Socket Weld': 'Socket weld flange',
  Threaded: 'Threaded flange',
  'Lap Joint': 'Lap joint flange',
  Blind: 'Blind flange',
};

/** A minimum label "(46)" read as its number. */
const unbracketed = (label: string) => label.replace(/^\((.*)\)$/, '$1');

/** What the Blind, Threaded and Lap Joint drawings label beside the ring. */
function ownDimensions(type: 'Blind' | 'Threaded' | 'Lap Joint', t: FlangeTexts, pipe: string): SpokenDimension[] {
  if (type === 'Blind') {
    return [
      ['thickness', t.T],
      ['thickness with face', t.TFace],
    ];
  }
  if (type === 'Threaded') {
    return [
      ['counterbore', t.Q],
      ['minimum thread length', t.TR],
      ['hub diameter at base', t.X],
      ['length through hub', t.YT],
      ['length through hub with face', t.YTFace],
      [`thread size, ${pipe} outside diameter`, t.pipeOD],
      [`${pipe} inside diameter`, t.pipeID],
    ];
  }
  return [
    ['bore', t.BL],
    ['bore corner radius', t.R],
    ['hub diameter at base', t.X],
    ['length through hub', t.YL],
    ['flange thickness', t.T],
    [`stub end ${pipe} outside diameter`, t.pipeOD],
  ];
}

/** The accessible label of the flange drawing of a Selection. */
export function describeFlangeDrawing(sel: FlangeSelection & Pick<SelectionValues, 'currentFlange'>): string {
  // Any other flange type is drawn as a welding neck.
  const type = names[sel.currentFlange] ? sel.currentFlange : 'Welding Neck';
  const v = readFlangeValues(sel, type);
  const face = v.flatFace ? ', flat face' : '';
  const head = `${names[type]}${face}, ${sel.currentCode} Class ${sel.currentClass} NPS ${sel.currentNPS}`;
  const t = v.text;
  const lap = type === 'Lap Joint';
  const facing = lap
    ? 'stub end lap diameter'
    : sel.currentGasket === 'Ring Joint'
      ? 'ring joint facing diameter'
      : 'raised face diameter';
  const ring: SpokenDimension[] = [
    ['outside diameter', t.OD],
    ['bolt circle diameter', t.BCD],
    [facing, t.facingDiameter],
    [lap ? 'lap thickness' : 'face height', t.faceHeight],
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
  } else if (type === 'Blind' || type === 'Threaded' || type === 'Lap Joint') {
    rest = ownDimensions(type, t, pipe);
    note = lap ? ` ${LAP_NOTE_SPOKEN}` : '';
  } else {
    rest = [
      ['minimum bore', unbracketed(t.BS)],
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
