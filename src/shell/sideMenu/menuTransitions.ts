// On a phone the menu's transitions are in the bundle from the start.
export { closingOf, openingOf } from './menuMotion';
