// The side menu's store: which section is unfolded and the animated value of each section title,
// with the timers that move them.

import { MotionValue } from '../../ui/motion';
import { timing } from '../../ui/motionTiming';

/** Length of a section's unfolding and folding. */
const submenuDuration = 150;

type Timer = ReturnType<typeof setTimeout>;

/**
 * Which section is unfolded (`activeSubmenu`) and the animated value of each section title
 * (`submenuAnimations`), with the timers that move them. Views subscribe to it and are drawn
 * again when the unfolded section changes or gets its value.
 */
export class SubmenuState {
  activeSubmenu: string | null;
  private readonly submenuAnimations = new Map<string, MotionValue>();
  private readonly timers = new Set<Timer>();
  /** The pending step that clears `activeSubmenu` after a fold. */
  private pendingClear: Timer | null = null;
  private version = 0;
  private readonly listeners = new Set<() => void>();

  constructor(titles: readonly string[], initialActiveSubmenu: string | null) {
    this.activeSubmenu = initialActiveSubmenu;
    for (const title of titles) this.submenuAnimations.set(title, new MotionValue(0));
  }

  subscribe = (listener: () => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  getSnapshot = () => this.version;

  valueOf(title: string): MotionValue | undefined {
    return this.submenuAnimations.get(title);
  }

  /** Exactly the current titles, a kept title keeping its value. */
  syncTitles(titles: readonly string[]) {
    const wanted = new Set(titles);
    for (const [title, value] of this.submenuAnimations) {
      if (!wanted.has(title)) {
        value.stopAnimation();
        this.submenuAnimations.delete(title);
      }
    }
    // The views have already drawn the new titles, each folded unless it is the unfolded one:
    // only the unfolded section, given its value here, looks any different. A value dropped or
    // added for a folded title is read when that section is next unfolded.
    let shownChanged = false;
    for (const title of titles) {
      if (!this.submenuAnimations.has(title)) {
        this.submenuAnimations.set(title, new MotionValue(0));
        if (title === this.activeSubmenu) shownChanged = true;
      }
    }
    if (shownChanged) this.changed();
  }

  /** Unfolds or folds the section with this title. */
  toggleSubmenu = (title: string) => {
    const value = this.submenuAnimations.get(title);
    const active = this.activeSubmenu;
    if (!value) {
      // Guard: every shown title has a value. A section made active here is shown at once.
      this.submenuAnimations.set(title, new MotionValue(1));
      if (active !== title) this.setActive(title);
      this.changed();
      return;
    }
    if (title === active) {
      this.run(value, 0);
      this.clearLater(title);
      return;
    }
    const activeValue = active !== null ? this.submenuAnimations.get(active) : undefined;
    if (activeValue) this.run(activeValue, 0);
    this.setActive(title);
    this.later(0, () => this.run(value, 1));
  };

  /** Opens the menu at a section; gives back the cancelling of its pending step. */
  openAt(title: string): () => void {
    const previous = this.activeSubmenu;
    const previousValue = previous !== null && previous !== title ? this.valueOf(previous) : undefined;
    if (previousValue) {
      // The other section's list goes away at once; its value goes back to folded.
      previousValue.stopAnimation();
      previousValue.setValue(0);
    }
    this.setActive(title);
    return this.later(0, () => {
      const value = this.submenuAnimations.get(title);
      if (value) {
        this.run(value, 1);
      } else {
        this.submenuAnimations.set(title, new MotionValue(1));
        this.changed();
      }
    });
  }

  /** Folds the unfolded section once the menu has closed; gives back the cancelling of its first step. */
  foldOnClose(): () => void {
    if (this.activeSubmenu === null) return () => {};
    return this.later(0, () => {
      const active = this.activeSubmenu;
      if (active === null) return;
      const value = this.submenuAnimations.get(active);
      if (!value) {
        this.setActive(null);
        return;
      }
      this.run(value, 0);
      this.clearLater(active);
    });
  }

  /** Stops every transition and timer. */
  dispose() {
    for (const timer of this.timers) clearTimeout(timer);
    this.timers.clear();
    this.pendingClear = null;
    for (const value of this.submenuAnimations.values()) value.stopAnimation();
  }

  private setActive(title: string | null) {
    // A section unfolded anew is not folded by the end of an earlier fold.
    if (title !== null) this.cancelPendingClear();
    if (this.activeSubmenu === title) return;
    this.activeSubmenu = title;
    this.changed();
  }

  private clearLater(title: string) {
    this.cancelPendingClear();
    this.pendingClear = this.laterTimer(submenuDuration, () => {
      this.pendingClear = null;
      if (this.activeSubmenu === title) this.setActive(null);
    });
  }

  private cancelPendingClear() {
    if (this.pendingClear === null) return;
    clearTimeout(this.pendingClear);
    this.timers.delete(this.pendingClear);
    this.pendingClear = null;
  }

  private run(value: MotionValue, toValue: number) {
    timing(value, { toValue, duration: submenuDuration }).start();
  }

  private laterTimer(ms: number, step: () => void): Timer {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      step();
    }, ms);
    this.timers.add(timer);
    return timer;
  }

  private later(ms: number, step: () => void): () => void {
    const timer = this.laterTimer(ms, step);
    return () => {
      clearTimeout(timer);
      this.timers.delete(timer);
    };
  }

  private changed() {
    this.version += 1;
    for (const listener of this.listeners) listener();
  }
}
