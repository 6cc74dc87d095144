import Button from '@mui/material/Button';
import { Component, type ErrorInfo, Fragment, type ReactNode } from 'react';
import { argb } from '@/platform/color';
import { tr } from '@/platform/i18n/i18n';
import { log } from '@/platform/log';
import { platformColors } from '@/platform/platform_colors';
import { routeHandle } from './route_handle';
import { Navigator, type Route } from './route_stack';

const dark = argb(platformColors.textDark);
const green = argb(platformColors.primary);

export interface ErrorBoundaryProps {
  children: ReactNode;
  /** Names the failed part in the log line. */
  where: string;
  /** Leaves the failed part; without it the view offers only the retry. */
  onBack?: () => void;
}

interface ErrorBoundaryState {
  failed: boolean;
  /** Bumped by a retry, so the children are mounted afresh. */
  attempt: number;
}

/** Draws an error view with a retry in place of children that threw while rendering; the rest goes on. */
export class ErrorBoundary extends Component<ErrorBoundaryProps, ErrorBoundaryState> {
  state: ErrorBoundaryState = { failed: false, attempt: 0 };

  static getDerivedStateFromError(): Partial<ErrorBoundaryState> {
    return { failed: true };
  }

  componentDidCatch(error: unknown, info: ErrorInfo): void {
    log.error(`${this.props.where}: render failed`, { error, componentStack: info.componentStack });
  }

  #retry = () => this.setState((s) => ({ failed: false, attempt: s.attempt + 1 }));

  render(): ReactNode {
    if (this.state.failed) return <ErrorView onRetry={this.#retry} onBack={this.props.onBack} />;
    return <Fragment key={this.state.attempt}>{this.props.children}</Fragment>;
  }
}

/** The boundary of one route: its way back pops that route; the bottom route has none. */
export function RouteErrorBoundary({ route, children }: { route: Route; children: ReactNode }) {
  const isBottom = Navigator.routes()[0]?.id === route.id;
  const back = isBottom ? undefined : () => routeHandle(route).close();
  return (
    <ErrorBoundary where={`route ${route.name ?? route.id}`} onBack={back}>
      {children}
    </ErrorBoundary>
  );
}

function ErrorView({ onRetry, onBack }: { onRetry: () => void; onBack?: () => void }) {
  return (
    <div
      role="alert"
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 24,
        minHeight: '100%',
        padding: '32px 16px',
        boxSizing: 'border-box',
        background: argb(platformColors.white),
        textAlign: 'center',
      }}
    >
      <p style={{ margin: 0, fontSize: 14, color: dark }}>{tr('common.system_error')}</p>
      <div style={{ display: 'flex', gap: 12 }}>
        {onBack && (
          <Button variant="outlined" onClick={onBack} sx={{ textTransform: 'none', color: dark }}>
            {tr('common.back')}
          </Button>
        )}
        <Button
          variant="contained"
          disableElevation
          onClick={onRetry}
          sx={{ textTransform: 'none', backgroundColor: green, '&:hover': { backgroundColor: green } }}
        >
          {tr('common.retry')}
        </Button>
      </div>
    </div>
  );
}
