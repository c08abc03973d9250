// The lookups take their keys by name and by the model's own types: arguments in the wrong place
// or a class that is none does not compile (the type pass of npm test checks each line marked),
// and should such a key come in all the same, the tables read nothing for it.
import { flatGasket, pipeDimensions, ringGasket, ringGasketNumber, ringGroove, spiralWoundGasket } from '..';
import { flatGasketInch, gasketInch, ringGasketInch, ringGrooveInch, spiralWoundGasketInch } from '../inch';

describe('a key of the wrong shape', () => {
  test('does not compile, and reads nothing', () => {
    const read = [
      // @ts-expect-error: code and class swapped
      ringGroove({ code: '150', cls: 'ASME B16.5', nps: '2' }),
      // @ts-expect-error: the arguments of the former lookups, in their order
      flatGasket('ASME B16.5', '150', '2'),
      // @ts-expect-error: no such class
      spiralWoundGasket({ code: 'ASME B16.5', cls: '125', nps: '2' }),
      // @ts-expect-error: no such code
      ringGrooveInch({ code: 'ASME B16.1', cls: '300', nps: '2' }),
      // @ts-expect-error: a ring is chosen by class too
      ringGasket({ nps: '2' }),
      // @ts-expect-error: the former (NPS, class) order
      ringGasketNumber('2', '150'),
      // @ts-expect-error: the former (NPS, class) order
      ringGasketInch('2', '150'),
      // @ts-expect-error: a size key, not the Selection's field names
      flatGasketInch({ currentCode: 'ASME B16.5', currentClass: '150', currentNPS: '2' }),
      // @ts-expect-error: no size
      spiralWoundGasketInch({ code: 'ASME B16.5', cls: '150' }),
      // @ts-expect-error: the gasket type comes beside the key
      gasketInch('ASME B16.5', '150', '2', 'Flat'),
    ];
    expect(read).toEqual(read.map(() => undefined));
  });

  test('a pipe is looked up by size and schedule by name', () => {
    // @ts-expect-error: the former (NPS, schedule) arguments
    const d = pipeDimensions('2', '40');
    expect(d).toEqual({ outsideDiameter: undefined, wallThickness: undefined, bore: undefined });
  });
});
