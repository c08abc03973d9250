import type { ClassKey, Code, FlangeType } from '../../selection/catalogues';
import { flangeNotFoundReason, gasketNotFoundReason } from '../notFound';

const key = (code: Code, cls: string, nps: string) => ({ code, cls: cls as ClassKey, nps });

describe('why a flange drawing shows NOT FOUND', () => {
  test.each([
    // made: no reason
    ['ASME B16.5', '150', '24', 'Slip On', undefined],
    ['ASME B16.5', '900', '2 1/2', 'Socket Weld', undefined],
    ['ASME B16.47B', '900', '36', 'Welding Neck', undefined],
    // a type made at fewer sizes of the class: those sizes
    ['ASME B16.5', '150', '4', 'Socket Weld', 'Socket Weld: NPS 1/2–3'],
    ['ASME B16.5', '1500', '3', 'Socket Weld', 'Socket Weld: NPS 1/2–2 1/2'],
    ['ASME B16.5', '1500', '24', 'Slip On', 'Slip On: NPS 1/2–2 1/2'],
    // not at all in the class, or not in the code
    ['ASME B16.5', '2500', '2', 'Slip On', 'not in Class 2500'],
    ['ASME B16.5', '2500', '1/2', 'Socket Weld', 'not in Class 2500'],
    ['ASME B16.47A', '300', '26', 'Slip On', 'not in B16.47A'],
    // a size or class the standard does not make, whatever the type
    ['ASME B16.5', '2500', '14', 'Welding Neck', 'NPS 14 not in Class 2500'],
    ['ASME B16.5', '900', '22', 'Slip On', 'NPS 22 not in Class 900'],
    ['ASME B16.47A', '900', '50', 'Welding Neck', 'NPS 50 not in Class 900'],
    ['ASME B16.5', '75', '2', 'Welding Neck', 'no Class 75 in B16.5'],
  ] as const)('%s Class %s NPS %s %s: %p', (code, cls, nps, flange, reason) => {
    expect(flangeNotFoundReason(key(code, cls, nps), flange as FlangeType)).toBe(reason);
  });
});

describe('why a gasket drawing shows NOT FOUND', () => {
  test.each([
    ['ASME B16.5', '150', '2', 'Spiral Wound', undefined],
    ['ASME B16.5', '300', '2', 'Ring Joint', undefined],
    ['ASME B16.47A', '300', '26', 'Ring Joint', undefined],
    // a size made, a gasket no source gives
    ['ASME B16.5', '150', '22', 'Spiral Wound', 'no data for this size'],
    ['ASME B16.5', '150', '22', 'Flat', 'no data for this size'],
    // a whole class without one
    ['ASME B16.5', '1500', '2', 'Flat', 'no data for Class 1500'],
    ['ASME B16.47B', '75', '26', 'Spiral Wound', 'no data for Class 75'],
    // rings: none for the size, none in Series B
    ['ASME B16.5', '150', '1/2', 'Ring Joint', 'no ring for this size'],
    ['ASME B16.47A', '300', '38', 'Ring Joint', 'no ring for this size'],
    ['ASME B16.47B', '300', '26', 'Ring Joint', 'no ring joint in Series B'],
    ['ASME B16.5', '2500', '16', 'Spiral Wound', 'NPS 16 not in Class 2500'],
  ] as const)('%s Class %s NPS %s %s: %p', (code, cls, nps, gasket, reason) => {
    expect(gasketNotFoundReason(key(code, cls, nps), gasket)).toBe(reason);
  });
});
