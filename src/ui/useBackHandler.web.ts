// Back and Escape in a browser. Every open layer (a page, the side menu, the share menu) stands on
// one history entry of its own, so the browser's Back closes the innermost layer (the Selection
// lives on in memory) instead of leaving the site; Escape closes it too. Closing a layer in the
// app takes its entry off again, so Back from home leaves as usual.

import { useEffect, useRef } from 'react';

/** What the back press closes: the side menu or the share menu, or a page. */
export type BackLayer = 'menu' | 'page';

interface Layer {
  close: () => void;
}

/** The open layers, innermost last. */
const open: Layer[] = [];
/** A history move of ours is on its way: its popstate closes nothing. */
let moving = false;
let settleQueued = false;
let listening = false;

/** How many layers the history entry stands for. */
function depthOf(state: unknown): number {
  const depth =
    typeof state === 'object' && state !== null ? (state as { korvantiLayers?: unknown }).korvantiLayers : 0;
  return typeof depth === 'number' && depth > 0 ? depth : 0;
}

/**
 * Brings the history to as many entries as there are open layers; after the whole React update,
 * so that a layer closing as another opens (a menu link opening a page) moves nothing.
 */
function settleSoon(): void {
  if (settleQueued) return;
  settleQueued = true;
  queueMicrotask(() => {
    settleQueued = false;
    if (moving) return;
    const current = depthOf(window.history.state);
    if (current < open.length) {
      for (let d = current + 1; d <= open.length; d += 1) window.history.pushState({ korvantiLayers: d }, '');
    } else if (current > open.length) {
      moving = true;
      window.history.go(open.length - current);
    }
  });
}

/** Closes the layers above `depth`, innermost first. */
function closeAbove(depth: number): void {
  while (open.length > depth) open.pop()?.close();
}

function onPopState(): void {
  if (moving) {
    moving = false;
    // Layers opened while the move was on its way get their entries now.
    settleSoon();
    return;
  }
  const depth = depthOf(window.history.state);
  closeAbove(depth);
  // Forward to an entry no layer stands on: step back to the open ones.
  if (depth > open.length) settleSoon();
}

function onKeyDown(event: KeyboardEvent): void {
  if (event.key !== 'Escape' || open.length === 0 || event.defaultPrevented) return;
  event.preventDefault();
  closeAbove(open.length - 1);
  settleSoon();
}

function listen(): void {
  if (listening) return;
  listening = true;
  window.addEventListener('popstate', onPopState);
  // Heard before the page's text fields, which keep their keys from bubbling.
  document.addEventListener('keydown', onKeyDown, true);
}

/** While `onBack` is given, Back or Escape calls it, for the innermost layer only. */
export function useBackHandler(onBack: (() => void) | undefined, _layer: BackLayer): void {
  const latest = useRef(onBack);
  useEffect(() => {
    latest.current = onBack;
  });
  const active = onBack !== undefined;

  useEffect(() => {
    if (!active) return;
    listen();
    const layer: Layer = { close: () => latest.current?.() };
    open.push(layer);
    settleSoon();
    return () => {
      const at = open.indexOf(layer);
      // Closed in the app (not by Back or Escape, which took it off already).
      if (at >= 0) open.splice(at, 1);
      settleSoon();
    };
  }, [active]);
}
