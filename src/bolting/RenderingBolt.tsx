// The bolting view: the bolted joint of the Selection. The stud length is a pure function of the
// Selection: the text panels and the data sheet compute it themselves.

import React, { memo, useMemo } from 'react';

import { useSelectionChoice } from '../selection/AppProvider';
import { DrawingView, useSteelGradientId } from '../ui/DrawingView';
import { useScreenScale } from '../ui/theme';
import { boltLength } from '../tables/boltLength';
import { boltingBox, renderBoltingAssembly } from './draw/boltingAssembly';
import { describeBoltingDrawing } from './draw/describe';

export const RenderingBolt = memo(function RenderingBolt() {
  const {
    currentCode,
    currentClass,
    currentNPS,
    currentSCH,
    currentGasket,
    currentFlange,
    currentDimFontSize,
    currentUnit,
  } = useSelectionChoice();
  const gradientId = useSteelGradientId();
  const { boxSide } = useScreenScale();
  const box = useMemo(() => boltingBox(boxSide), [boxSide]);

  // Only a Lap Joint's joint reads the schedule (its stub ends' laps are the pipe's wall): the other
  // joints are not drawn again for a new schedule.
  const schedule = currentFlange === 'Lap Joint' ? currentSCH : '';
  const sel = useMemo(
    () => ({
      currentCode,
      currentClass,
      currentFlange,
      currentNPS,
      currentSCH: schedule,
      currentGasket,
      currentDimFontSize,
      currentUnit,
    }),
    [currentCode, currentClass, currentFlange, currentNPS, schedule, currentGasket, currentDimFontSize, currentUnit],
  );
  const terms = useMemo(() => boltLength(sel), [sel]);

  const drawing = useMemo(() => renderBoltingAssembly(sel, box, gradientId, terms), [sel, box, gradientId, terms]);
  const label = useMemo(() => describeBoltingDrawing(sel, terms), [sel, terms]);
  return <DrawingView testID="bolting-drawing" drawing={drawing} accessibilityLabel={label} />;
});
