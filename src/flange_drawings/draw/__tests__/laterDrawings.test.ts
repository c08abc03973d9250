// The drawings of the rarer flange types arrive on their own (in the browser, after the start).
// Until they are registered, asking for one throws: a Threaded flange is never drawn as a Welding
// Neck, nor left blank. Welding Neck and Slip On are drawn from the start.
/* eslint-disable @typescript-eslint/no-require-imports -- each fresh module registry is read through require() */
import { makeSelection } from '../../../selection/selection';
import * as registered from '..';
import type * as Later from '../laterDrawings';

type Drawings = typeof registered;

/** The drawings in a module registry of their own, with nothing registered yet. */
function freshDrawings() {
  jest.resetModules();
  return {
    drawings: require('..') as Drawings,
    register: () => require('../registerLaterDrawings'),
    loaded: (type: string | undefined) => (require('../laterDrawings') as typeof Later).flangeDrawingLoaded(type),
  };
}

const drawAs = (d: Drawings, currentFlange: string) =>
  d.renderFlange(makeSelection({ currentFlange: currentFlange as never, currentNPS: '4' }), d.squareBox(400), 'g');

describe('flange drawings before the rarer ones are registered', () => {
  it.each(['Blind', 'Lap Joint', 'Long Welding Neck', 'Socket Weld', 'Threaded'])(
    '%s: not loaded, its drawing throws, then it is the one drawn with the drawings in from the start',
    (type) => {
      const fresh = freshDrawings();
      expect(fresh.loaded(type)).toBe(false);
      expect(() => fresh.drawings.flangeDrawingFor(type)).toThrow(
        new RegExp(`${type} flange drawing .*before it was loaded`),
      );
      expect(() => drawAs(fresh.drawings, type)).toThrow(/before it was loaded/);
      fresh.register();
      expect(fresh.loaded(type)).toBe(true);
      expect(drawAs(fresh.drawings, type)).toEqual(drawAs(registered, type));
    },
  );

  it.each(['Welding Neck', 'Slip On', undefined])('%s is drawn from the start', (type) => {
    const fresh = freshDrawings();
    expect(fresh.loaded(type)).toBe(true);
    if (type !== undefined) expect(drawAs(fresh.drawings, type)).toEqual(drawAs(registered, type));
  });
});
