// The bolting view: the bolted joint of the Selection, and the hand-over of its stud length to
// the Selection one pass later.

import React, { useEffect, useMemo } from 'react';

import { drawingBoxSide } from '../drawing_kit';
import { useAppContext } from '../selection/AppProvider';
import { DrawingView } from '../ui/DrawingView';
import { windowWidthAtStart } from '../ui/theme';
import { boltLength, chooseBoltingTables, publishedBoltLength } from '../tables/boltLength';
import { readCalculatedBoltLength, writeCalculatedBoltLength } from './calculatedBoltLengthSlot';
import { boltingBox, renderBoltingAssembly } from './draw/boltingAssembly';
import { describeBoltingDrawing } from './draw/describe';

export function RenderingBolt() {
  const {
    currentCode,
    currentClass,
    currentNPS,
    currentGasket,
    currentFlange,
    currentDimFontSize,
    currentUnit,
    setCalculatedBoltLength,
  } = useAppContext();
  const tables = useMemo(() => chooseBoltingTables(currentCode, currentClass), [currentCode, currentClass]);

  const sel = { currentCode, currentClass, currentFlange, currentNPS, currentGasket, currentDimFontSize, currentUnit };
  const terms = boltLength(sel, tables);
  writeCalculatedBoltLength(publishedBoltLength(terms));

  // After a pass that shows a new code, class, NPS, gasket or flange type (and after the first),
  // copy the slot into the Selection. The task reads the slot when it runs, so it carries the
  // length of the latest pass; a task superseded by a newer one is cancelled.
  useEffect(() => {
    const timer = setTimeout(() => {
      setCalculatedBoltLength(readCalculatedBoltLength());
    }, 0);
    return () => clearTimeout(timer);
  }, [currentCode, currentClass, currentNPS, currentGasket, currentFlange, setCalculatedBoltLength]);

  const box = boltingBox(drawingBoxSide(windowWidthAtStart));
  return (
    <DrawingView
      testID="bolting-drawing"
      accessibilityLabel={describeBoltingDrawing(sel, terms)}
      draw={(gradientId) => renderBoltingAssembly(sel, box, gradientId, terms)}
    />
  );
}
