// The browser's views that follow motion values (motion.web.ts): a frame writes the new opacity and
// transform straight to the DOM node; React draws nothing per frame. Only the side menu draws them,
// so they come in its script.

import { createElement, forwardRef, useCallback, useLayoutEffect, useRef, type ForwardedRef } from 'react';
import { View, type ViewProps } from 'react-native';

import { MotionInterpolation, MotionValue, type Followed } from './motion.web';

type Transform = Record<string, number | Followed | string>;

/** The style entries a motion view moves, gathered from its style (later entries win). */
interface Moving {
  opacity?: Followed;
  transform?: readonly Transform[];
}

function isFollowed(v: unknown): v is Followed {
  return v instanceof MotionValue || v instanceof MotionInterpolation;
}

const numberOf = (v: number | Followed | string) => (isFollowed(v) ? v.get() : v);

/** The style as it stands now (numbers in place of motion values), with the entries that move. */
function resolveStyle(style: unknown, moving: Moving): unknown {
  if (Array.isArray(style)) return style.map((s) => resolveStyle(s, moving));
  if (style === null || typeof style !== 'object') return style;
  const { opacity, transform } = style as { opacity?: unknown; transform?: unknown };
  const movingOpacity = isFollowed(opacity);
  const movingTransform =
    Array.isArray(transform) && transform.some((t: Transform) => Object.values(t).some(isFollowed));
  if (!movingOpacity && !movingTransform) {
    // A fixed entry overrides a moving one before it.
    if (opacity !== undefined) delete moving.opacity;
    if (transform !== undefined) delete moving.transform;
    return style;
  }
  const now: Record<string, unknown> = { ...style };
  if (movingOpacity) {
    moving.opacity = opacity;
    now.opacity = opacity.get();
  } else if (opacity !== undefined) delete moving.opacity;
  if (movingTransform) {
    moving.transform = transform as Transform[];
    now.transform = (transform as Transform[]).map((t) =>
      Object.fromEntries(Object.entries(t).map(([k, v]) => [k, numberOf(v)])),
    );
  } else if (transform !== undefined) delete moving.transform;
  return now;
}

const unit = (key: string) => (key.startsWith('translate') ? 'px' : '');

/** Writes the moving entries' current values to the node, as the view's style would. */
function writeMoving(node: { style: { opacity: string; transform: string } }, moving: Moving) {
  // A value the node already holds is not written again: the page would restyle it for nothing.
  if (moving.opacity) {
    const opacity = String(moving.opacity.get());
    if (node.style.opacity !== opacity) node.style.opacity = opacity;
  }
  if (moving.transform) {
    const transform = moving.transform
      .map((t) =>
        Object.entries(t)
          .map(([k, v]) => `${k}(${numberOf(v)}${typeof v === 'string' ? '' : unit(k)})`)
          .join(' '),
      )
      .join(' ');
    if (node.style.transform !== transform) node.style.transform = transform;
  }
}

export type MotionViewProps = Omit<ViewProps, 'style'> & { style?: unknown };

function assignRef<T>(ref: ForwardedRef<T>, value: T | null) {
  if (typeof ref === 'function') ref(value);
  else if (ref) ref.current = value;
}

/** A View whose opacity and transform may be motion values or their interpolations. */
export const MotionView = forwardRef<View, MotionViewProps>(function MotionView({ style, ...props }, ref) {
  const moving: Moving = {};
  const now = resolveStyle(style, moving) as ViewProps['style'];
  const node = useRef<View | null>(null);
  const setNode = useCallback(
    (view: View | null) => {
      node.current = view;
      assignRef(ref, view);
    },
    [ref],
  );

  // After every commit: write the values as they are now (a frame may have come between the
  // render and the commit) and follow the values this pass binds.
  useLayoutEffect(() => {
    const target = node.current as unknown as Parameters<typeof writeMoving>[0] | null;
    if (!target) return;
    const write = () => writeMoving(target, moving);
    write();
    const sources = new Set(
      [moving.opacity, ...(moving.transform ?? []).flatMap((t) => Object.values(t))]
        .filter(isFollowed)
        .map((f) => f.source),
    );
    const unfollow = [...sources].map((source) => source.follow(write));
    return () => unfollow.forEach((u) => u());
  });

  return createElement(View, { ref: setNode, style: now, ...props });
});
