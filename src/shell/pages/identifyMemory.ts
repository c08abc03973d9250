// What the Identify page held when it was last open, for the next time it opens while the app runs:
// in memory only, neither stored nor sent, and gone when the app closes.
import type { IdentifyForm } from '../../identify';

/** A tolerance as its place in the unit's list of steps (0: the narrowest), so that it survives a change of unit. */
export interface ToleranceSteps {
  readonly diameter: number;
  readonly thickness: number;
}

export interface KeptIdentify {
  readonly form: IdentifyForm;
  readonly steps: ToleranceSteps;
  /** the results were on show: the page finds them again when it opens */
  readonly searched: boolean;
}

let kept: KeptIdentify | undefined;

export function keptIdentify(): KeptIdentify | undefined {
  return kept;
}

export function keepIdentify(next: KeptIdentify): void {
  kept = next;
}

/** For the tests, which each start with a page as the app first opens it. */
export function forgetIdentify(): void {
  kept = undefined;
}
