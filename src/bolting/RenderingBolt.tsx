// The bolting view: the bolted joint of the Selection, and the hand-over of its stud length to
// the Selection one pass later.

import React, { useEffect, useMemo } from 'react';

import { useAppContext } from '../selection/AppProvider';
import { DrawingView } from '../ui/DrawingView';
import { useScreenScale } from '../ui/theme';
import { boltLength, chooseBoltingTables, publishedBoltLength } from '../tables/boltLength';
import { readCalculatedBoltLength, writeCalculatedBoltLength } from './calculatedBoltLengthSlot';
import { boltingBox, renderBoltingAssembly } from './draw/boltingAssembly';

export function RenderingBolt() {
  const {
    currentCode,
    currentClass,
    currentNPS,
    currentGasket,
    currentFlange,
    currentDimFontSize,
    setCalculatedBoltLength,
  } = useAppContext();
  const tables = useMemo(() => chooseBoltingTables(currentCode, currentClass), [currentCode, currentClass]);

  const sel = { currentCode, currentClass, currentNPS, currentGasket, currentDimFontSize };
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

  const box = boltingBox(useScreenScale().boxSide);
  return (
    <DrawingView
      testID="bolting-drawing"
      draw={(gradientId) => renderBoltingAssembly(sel, box, gradientId, terms)}
    />
  );
}
