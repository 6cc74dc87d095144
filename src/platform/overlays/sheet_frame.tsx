/*
 * Draws a bottom sheet for the current route: a barrier, and above it a scrollable region that
 * slides in and can be dragged down. Pressing records the start, moving turns the distance into an
 * offset, and letting go either springs the sheet back or dismisses the route. The offset is state
 * because it moves the sheet on screen; the start is a ref, read by the handlers and by the style.
 */
import Slide from '@mui/material/Slide';
import { type CSSProperties, type PointerEvent, type ReactNode, useRef, useState } from 'react';
import { useRoute } from '@/platform/navigator/route_scope';
import { Barrier, defaultBarrierColor, dismissRoute, useRouteModal } from './dialog_frame';
import { ModalRegion } from './modal_region';

export interface SheetFrameProps {
  dismissible: boolean;
  label?: string;
  enableDrag: boolean;
  /** May grow to the full screen height; otherwise at most 9/16 of it. */
  fullHeight: boolean;
  background: string;
  topRadius: number;
  barrierColor?: string;
  children: ReactNode;
}

// A drag down by this share of the sheet's height closes it.
const closeShare = 0.3;

/** A bottom-sheet route: the barrier and the sheet sliding up from the bottom edge. */
export function SheetFrame(props: SheetFrameProps) {
  const route = useRoute();
  const sheet = useRef<HTMLDivElement>(null);
  // The clientY where the drag began; null means no drag is under way.
  const dragStart = useRef<number | null>(null);
  const [offset, setOffset] = useState(0);
  const modal = useRouteModal({ label: props.label, dismissible: props.dismissible });

  const onPointerDown = (e: PointerEvent<HTMLDivElement>) => {
    // Only a sheet scrolled to its top follows the finger; otherwise the drag scrolls its content.
    if (!props.enableDrag || (sheet.current?.scrollTop ?? 0) > 0) return;
    dragStart.current = e.clientY;
  };
  const onPointerMove = (e: PointerEvent<HTMLDivElement>) => {
    // Clamped so the sheet never rises above its resting place: from a start at 500, a move to 620
    // gives 120 and a move to 460 gives 0.
    if (dragStart.current !== null) setOffset(Math.max(0, e.clientY - dragStart.current));
  };
  const onPointerEnd = () => {
    if (dragStart.current === null) return;
    // Cleared before the offset is reset, so the render that follows has the transition on and the
    // sheet glides back.
    dragStart.current = null;
    const height = sheet.current?.offsetHeight ?? 0;
    setOffset(0);
    // `offset` is still the value from the last render, as setOffset does not change it here. A
    // sheet 600 px high closes after a drag of 200 but not of 150, the limit being 180. The check
    // for more than 0 keeps a plain tap from closing a sheet whose height reads 0.
    if (offset > 0 && offset >= height * closeShare) dismissRoute(route);
  };

  const style: CSSProperties = {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    maxHeight: props.fullHeight ? '100%' : '56.25%',
    overflowY: 'auto',
    background: props.background,
    borderTopLeftRadius: props.topRadius,
    borderTopRightRadius: props.topRadius,
    transform: offset > 0 ? `translateY(${offset}px)` : undefined,
    transition: dragStart.current === null ? 'transform 150ms ease-out' : undefined,
    touchAction: props.enableDrag ? 'pan-x' : undefined,
  };

  // Slide moves the wrapper, so its transform does not clash with the drag's transform on the
  // sheet. The wrapper covers the whole area and lets pointers through to the barrier; the sheet
  // turns them on again for itself.
  return (
    <div style={{ position: 'absolute', inset: 0, overflow: 'hidden' }}>
      <Barrier dismissible={props.dismissible} color={props.barrierColor ?? defaultBarrierColor} />
      <Slide in appear direction="up" timeout={200}>
        <div style={{ position: 'absolute', inset: 0, pointerEvents: 'none' }}>
          <ModalRegion
            {...modal.region}
            ref={sheet}
            testId="bottom-sheet"
            style={{ ...style, pointerEvents: 'auto' }}
            handlers={{
              onPointerDown,
              onPointerMove,
              onPointerUp: onPointerEnd,
              onPointerCancel: onPointerEnd,
            }}
          >
            {modal.provide(props.children)}
          </ModalRegion>
        </div>
      </Slide>
    </div>
  );
}
