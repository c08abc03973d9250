// The ring joint and full-face gasket drawings arrive on their own (in the browser, after the
// start). Until they are registered, asking for one throws: a ring joint is never drawn as a
// spiral wound gasket, nor left blank. Spiral wound and flat gaskets are drawn from the start.
/* eslint-disable @typescript-eslint/no-require-imports -- each fresh module registry is read through require() */
import type { GasketType } from '../../selection/catalogues';
import * as registered from '../draw/gasketDrawing';

type Drawings = typeof registered;

/** The gasket drawings in a module registry of their own, with nothing registered yet. */
function freshDrawings() {
  jest.resetModules();
  return {
    drawings: require('../draw/gasketDrawing') as Drawings,
    register: () => require('../draw/registerLaterGaskets'),
  };
}

// Class 150 NPS 4 of B16.5 has a ring and a full-face gasket.
const drawAs = (d: Drawings, currentGasket: GasketType) =>
  d.drawGasket(
    { currentCode: 'ASME B16.5', currentClass: '150', currentNPS: '4', currentGasket, currentDimFontSize: 9 },
    0,
    240,
    400,
    240,
    400,
    240,
  );

describe('gasket drawings before the ring joint and full-face ones are registered', () => {
  it.each(['Ring Joint', 'Full Face'] as const)(
    '%s: not loaded, its drawing throws, then it is the one drawn with the drawings in from the start',
    (gasket) => {
      const fresh = freshDrawings();
      expect(fresh.drawings.gasketDrawingLoaded(gasket)).toBe(false);
      expect(() => fresh.drawings.gasketDrawFor(gasket)).toThrow(
        new RegExp(`${gasket} gasket drawing .*before it was loaded`),
      );
      expect(() => drawAs(fresh.drawings, gasket)).toThrow(/before it was loaded/);
      fresh.register();
      expect(fresh.drawings.gasketDrawingLoaded(gasket)).toBe(true);
      expect(drawAs(fresh.drawings, gasket)).toEqual(drawAs(registered, gasket));
    },
  );

  it.each(['Spiral Wound', 'Flat'] as const)('%s is drawn from the start', (gasket) => {
    const fresh = freshDrawings();
    expect(fresh.drawings.gasketDrawingLoaded(gasket)).toBe(true);
    expect(drawAs(fresh.drawings, gasket)).toEqual(drawAs(registered, gasket));
  });
});
