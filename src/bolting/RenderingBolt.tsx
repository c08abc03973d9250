// The bolting view: the bolted joint of the Selection, and the hand-over of its stud length to
// the Selection after the pass. The text panels compute the length themselves, so the hand-over
// redraws nothing on screen.

import React, { memo, useEffect, useMemo } from 'react';

import { useSelectionChoice } from '../selection/AppProvider';
import { DrawingView, useSteelGradientId } from '../ui/DrawingView';
import { useScreenScale } from '../ui/theme';
import { boltLength, publishedBoltLength } from '../tables/boltLength';
import { readCalculatedBoltLength, writeCalculatedBoltLength } from './calculatedBoltLengthSlot';
import { boltingBox, renderBoltingAssembly } from './draw/boltingAssembly';
import { describeBoltingDrawing } from './draw/describe';

export const RenderingBolt = memo(function RenderingBolt() {
  const {
    currentCode,
    currentClass,
    currentNPS,
    currentGasket,
    currentFlange,
    currentDimFontSize,
    currentUnit,
    setCalculatedBoltLength,
  } = useSelectionChoice();
  const gradientId = useSteelGradientId();
  const { boxSide } = useScreenScale();
  const box = useMemo(() => boltingBox(boxSide), [boxSide]);

  const sel = useMemo(
    () => ({ currentCode, currentClass, currentFlange, currentNPS, currentGasket, currentDimFontSize, currentUnit }),
    [currentCode, currentClass, currentFlange, currentNPS, currentGasket, currentDimFontSize, currentUnit],
  );
  const terms = useMemo(() => boltLength(sel), [sel]);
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

  const drawing = useMemo(() => renderBoltingAssembly(sel, box, gradientId, terms), [sel, box, gradientId, terms]);
  const label = useMemo(() => describeBoltingDrawing(sel, terms), [sel, terms]);
  return <DrawingView testID="bolting-drawing" drawing={drawing} accessibilityLabel={label} />;
});
