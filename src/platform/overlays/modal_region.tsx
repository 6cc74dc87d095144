import {
  type CSSProperties,
  type HTMLAttributes,
  type KeyboardEvent,
  type ReactNode,
  type Ref,
  useEffect,
  useRef,
} from 'react';
import { useRoute } from '@/platform/navigator/route_scope';
import { Navigator } from '@/platform/navigator/route_stack';

const focusable =
  'a[href], button:not([disabled]), input:not([disabled]):not([type="hidden"]), select:not([disabled]), ' +
  'textarea:not([disabled]), [tabindex]:not([tabindex="-1"]), [contenteditable="true"]';

/** The element's focusable descendants in tab order, leaving out hidden ones. */
function tabStops(root: HTMLElement): HTMLElement[] {
  return [...root.querySelectorAll<HTMLElement>(focusable)].filter(
    (el) =>
      el.tabIndex >= 0 && !el.closest('[inert], [aria-hidden="true"]') && el.getClientRects().length > 0,
  );
}

/** Whether focus may go back to `el`: still in the document and not under an inert or hidden part. */
export function canTakeFocus(el: Element | null): el is HTMLElement {
  return el instanceof HTMLElement && el.isConnected && !el.closest('[inert]') && el !== document.body;
}

export interface ModalRegionProps {
  /** The accessible name, when no visible title names it. */
  label?: string;
  /** The id of its visible title. */
  labelledBy?: string;
  /** What Escape does; none: Escape is ignored (a dialog that must be answered). */
  onEscape?: () => void;
  style?: CSSProperties;
  testId?: string;
  /** A transition (Fade, Slide) reaches the element through it. */
  ref?: Ref<HTMLDivElement>;
  children: ReactNode;
  /** Pointer handlers of a draggable sheet. */
  handlers?: Pick<
    HTMLAttributes<HTMLDivElement>,
    'onPointerDown' | 'onPointerMove' | 'onPointerUp' | 'onPointerCancel'
  >;
}

/**
 * A modal surface for assistive tools: a titled dialog that takes focus when it opens, keeps Tab inside it,
 * answers Escape while its route is on top, and gives focus back to what had it when it closes. What lies
 * behind is made inert by its owner (the route host for dialog and sheet routes).
 */
export function ModalRegion({
  label,
  labelledBy,
  onEscape,
  style,
  testId,
  ref,
  children,
  handlers,
}: ModalRegionProps) {
  const own = useRef<HTMLDivElement | null>(null);
  const route = useRoute();
  const onEscapeRef = useRef(onEscape);
  onEscapeRef.current = onEscape;

  useEffect(() => {
    const opener = document.activeElement;
    own.current?.focus({ preventScroll: true });
    const onKey = (e: globalThis.KeyboardEvent) => {
      if (e.key !== 'Escape' || !onEscapeRef.current) return;
      // Only the topmost surface answers: a dialog on a covered route stays.
      if (route && Navigator.top() !== route) return;
      if (own.current?.closest('[inert]')) return;
      e.preventDefault();
      onEscapeRef.current();
    };
    document.addEventListener('keydown', onKey);
    return () => {
      document.removeEventListener('keydown', onKey);
      if (canTakeFocus(opener)) opener.focus({ preventScroll: true });
    };
  }, [route]);

  const trapTab = (e: KeyboardEvent<HTMLDivElement>) => {
    if (e.key !== 'Tab' || !own.current) return;
    const stops = tabStops(own.current);
    if (stops.length === 0) {
      e.preventDefault();
      return;
    }
    const first = stops[0];
    const last = stops[stops.length - 1];
    const at = document.activeElement;
    if (e.shiftKey && (at === first || at === own.current)) {
      e.preventDefault();
      last.focus();
    } else if (!e.shiftKey && at === last) {
      e.preventDefault();
      first.focus();
    }
  };

  const setRef = (el: HTMLDivElement | null) => {
    own.current = el;
    if (typeof ref === 'function') ref(el);
    else if (ref) ref.current = el;
  };

  return (
    <div
      ref={setRef}
      role="dialog"
      aria-modal="true"
      aria-label={labelledBy ? undefined : label}
      aria-labelledby={labelledBy}
      tabIndex={-1}
      data-testid={testId}
      style={{ outline: 'none', ...style }}
      onKeyDown={trapTab}
      {...handlers}
    >
      {children}
    </div>
  );
}
