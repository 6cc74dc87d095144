import Fade from '@mui/material/Fade';
import { type CSSProperties, createContext, type ReactNode, useContext, useId } from 'react';
import { argb } from '@/platform/color';
import { useRoute } from '@/platform/navigator/route_scope';
import { Navigator, type Route } from '@/platform/navigator/route_stack';
import { platformColors } from '@/platform/platform_colors';
import { ModalRegion } from './modal_region';

export const defaultBarrierColor = argb(platformColors.black, 0.54);

const fill: CSSProperties = { position: 'absolute', inset: 0 };
const barrierButton: CSSProperties = { ...fill, border: 0, padding: 0, margin: 0, cursor: 'default' };

/** Pops `route` when it is still the top one: a tap outside only ever closes what it sits on. */
export function dismissRoute(route: Route | undefined): void {
  if (route && Navigator.top() === route) Navigator.pop();
}

const TitleId = createContext<string | undefined>(undefined);

/**
 * The id a dialog's or sheet's visible title carries, so the frame is named by it; a route opened without
 * a `label` must draw its title with this id.
 */
export function useDialogTitleId(): string | undefined {
  return useContext(TitleId);
}

export interface ModalNaming {
  /** Names the dialog when it draws no title of its own (a locale text). */
  label?: string;
  /** Escape, like back, closes it. */
  dismissible: boolean;
}

/** The title id, the naming attributes and the Escape handling a dialog or sheet route's frame shares. */
export function useRouteModal({ label, dismissible }: ModalNaming) {
  const titleId = useId();
  return {
    titleId,
    region: {
      label,
      labelledBy: label ? undefined : titleId,
      // As the device's back does: the route's own interceptors are asked first.
      onEscape: dismissible ? () => void Navigator.maybePop() : undefined,
    },
    provide: (children: ReactNode) => <TitleId.Provider value={titleId}>{children}</TitleId.Provider>,
  };
}

/** The shade under a dialog or sheet; a tap on it closes the route when it is dismissible. */
export function Barrier({ dismissible, color }: { dismissible: boolean; color: string }) {
  const route = useRoute();
  return (
    <Fade in appear timeout={150}>
      {dismissible ? (
        <button
          type="button"
          tabIndex={-1}
          aria-hidden
          data-testid="route-barrier"
          style={{ ...barrierButton, background: color }}
          onClick={() => dismissRoute(route)}
        />
      ) : (
        <div data-testid="route-barrier" style={{ ...fill, background: color }} />
      )}
    </Fade>
  );
}

export interface DialogFrameProps {
  dismissible: boolean;
  label?: string;
  barrierColor?: string;
  children: ReactNode;
}

/** A dialog route: the barrier and the dialog's content centred above it. */
export function DialogFrame({ dismissible, label, barrierColor, children }: DialogFrameProps) {
  const modal = useRouteModal({ label, dismissible });
  return (
    <div style={fill}>
      <Barrier dismissible={dismissible} color={barrierColor ?? defaultBarrierColor} />
      <div
        style={{
          ...fill,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          padding: '24px 40px',
          pointerEvents: 'none',
        }}
      >
        <Fade in appear timeout={150}>
          <ModalRegion
            {...modal.region}
            style={{ pointerEvents: 'auto', maxWidth: '100%', maxHeight: '100%' }}
          >
            {modal.provide(children)}
          </ModalRegion>
        </Fade>
      </div>
    </div>
  );
}
