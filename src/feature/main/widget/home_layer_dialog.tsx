import type { ReactNode } from 'react';
import { ModalRegion } from '@/platform/overlays/modal_region';
import { homeLayerStyle } from './home_layer_style';

/**
 * A full-screen layer of the home shell that is a modal dialog for assistive tools: named, taking focus,
 * closing on Escape as its close mark does. The shell makes itself inert while one is shown.
 */
export function HomeLayerDialog({
  testId,
  background,
  label,
  onClose,
  children,
}: {
  testId: string;
  background: string;
  label: string;
  onClose: () => void;
  children: ReactNode;
}) {
  return (
    <ModalRegion testId={testId} label={label} onEscape={onClose} style={homeLayerStyle(background)}>
      {children}
    </ModalRegion>
  );
}
