// Section of a Threaded flange: the slip-on ring and hub with the pipe screwed into a threaded
// bore of the pipe's outside diameter; from Class 300 a counterbore at the hub end takes the
// pipe's first threads.

import {
  dimVer,
  type Drawing,
  group,
  mirrored,
  mirroredOutline,
  type OutlineStep,
  outlineWithFillet,
  pathAt,
  pathOpen,
  pathSection,
  pathSteel,
} from '../../drawing_kit';
import {
  type FlangeBox,
  type FlangeSelection,
  flangeSurface,
  frameOf,
  minimumLabel,
  minimumNote,
  notFoundBar,
  pipeInBore,
  readFlangeValues,
  ringBoltHoles,
  ringHoleCentreLines,
  slipOnLabels,
} from './frame';

/** The top end of the screwed-in pipe, an offset from the centre in H. */
const PIPE_TOP = -0.06;
/** The bottom of the thread: the counterbore's depth above the hub end, or the hub end. */
const threadEnd = (counterbored: boolean) => (counterbored ? 0.06 : 0.08);

export function renderThreaded(sel: FlangeSelection, box: FlangeBox, gradientId: string): Drawing {
  const frame = frameOf(box);
  const { W, H, at } = frame;
  const v = readFlangeValues(sel, 'Threaded');
  const f = sel.currentDimFontSize;
  const counterbored = v.Q !== undefined;
  const end = threadEnd(counterbored);

  const start: [number, number] = [0, -0.12 * H];
  const steps: OutlineStep[] = [
    { to: [-0.225 * W, -0.12 * H] },
    { to: [-0.225 * W, -0.1 * H] },
    { to: [-0.35 * W, -0.1 * H] },
    { to: [-0.35 * W, 0] },
    { to: [-0.215 * W, 0] },
    { arc: 0.015 * W, sweep: 1, to: [-0.2 * W, 0.015 * W] },
    { to: [-0.2 * W, 0.08 * H] },
    { to: [0, 0.08 * H] },
  ];
  const right = mirroredOutline(start, steps);

  // The bore: the thread's size from the face to the counterbore, which steps out to the hub end.
  const boreLeft: [number, number][] = counterbored
    ? [
        [-0.132 * W, -0.12 * H],
        [-0.132 * W, end * H],
        [-0.15 * W, end * H],
        [-0.15 * W, 0.08 * H],
      ]
    : [
        [-0.132 * W, -0.12 * H],
        [-0.132 * W, 0.08 * H],
      ];
  const bore = [...boreLeft, ...mirrored(boreLeft).reverse()];
  // The thread drawn as a zigzag along each side of the bore.
  const teeth = 14;
  const zigzag = (sign: 1 | -1): [number, number][] =>
    Array.from({ length: teeth + 1 }, (_, i): [number, number] => [
      sign * (i % 2 === 0 ? 0.132 : 0.142) * W,
      (-0.12 + ((end + 0.12) * i) / teeth) * H,
    ]);

  const flange = group(
    pathSteel(outlineWithFillet(at, start, steps), gradientId),
    pathSteel(outlineWithFillet(at, right.start, right.steps), gradientId),
    pathSection(pathAt(at, bore, true)),
    pathOpen(pathAt(at, zigzag(-1), false), 1),
    pathOpen(pathAt(at, zigzag(1), false), 1),
    ...ringBoltHoles(at, W, H),
    ...pipeInBore(at, W, H, PIPE_TOP * H),
    ...ringHoleCentreLines(at, W, H),
  );

  // The slip-on's labels with the counterbore where the slip-on has its bore (no label without one).
  const labels = slipOnLabels(
    notFoundBar(frame, sel, 'Threaded'),
    at,
    W,
    H,
    { ...v, text: { ...v.text, BS: v.text.Q } },
    f,
    PIPE_TOP * H,
  );
  const extra =
    v.OD === undefined
      ? []
      : [
          // The thread length, a minimum, inside the bore from the face to the thread's end; its
          // line by the pipe's wall and its label low, clear of the facing diameter's label.
          dimVer({
            from: at(-0.132 * W, -0.12 * H),
            to: at(-0.132 * W, end * H),
            level: at(-0.118 * W, 0),
            labelY: at(0, 0.03 * H)[1],
            boxWidth: W,
            label: minimumLabel(v.text.TR),
            align: 'center',
            arrows: 'arrow',
            extension: true,
            fontSize: f,
          }),
        ];
  return flangeSurface(box, frame, gradientId, sel.currentGasket, flange, [...labels, ...extra, minimumNote(box)]);
}
