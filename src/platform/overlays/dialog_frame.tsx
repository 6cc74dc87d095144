import Fade from '@mui/material/Fade';
import type { CSSProperties, ReactNode } from 'react';
import { argb } from '@/platform/color';
import { useRoute } from '@/platform/navigator/route_scope';
import { Navigator, type Route } from '@/platform/navigator/route_stack';
import { platformColors } from '@/platform/platform_colors';

export const defaultBarrierColor = argb(platformColors.black, 0.54);

const fill: CSSProperties = { position: 'absolute', inset: 0 };
const barrierButton: CSSProperties = { ...fill, border: 0, padding: 0, margin: 0, cursor: 'default' };

/** Pops `route` when it is still the top one: a tap outside only ever closes what it sits on. */
export function dismissRoute(route: Route | undefined): void {
  if (route && Navigator.top() === route) Navigator.pop();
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
  barrierColor?: string;
  children: ReactNode;
}

/** A dialog route: the barrier and the dialog's content centred above it. */
export function DialogFrame({ dismissible, barrierColor, children }: DialogFrameProps) {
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
          <div
            role="dialog"
            aria-modal
            style={{ pointerEvents: 'auto', maxWidth: '100%', maxHeight: '100%' }}
          >
            {children}
          </div>
        </Fade>
      </div>
    </div>
  );
}
