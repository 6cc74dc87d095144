import type { ReactNode } from 'react';
import { StepHeader } from './step_header';

/**
 * A questionnaire step under the app bar: the step header at the top, the step's body, and its buttons fixed
 * at the bottom of the screen however short the body is.
 */
export function QuestionnaireLayout({
  step,
  buttons,
  children,
}: {
  step: 1 | 2 | 3;
  buttons: ReactNode;
  children: ReactNode;
}) {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', minHeight: 'calc(100vh - 56px)' }}>
      <div style={{ position: 'sticky', top: 56, zIndex: 1 }}>
        <StepHeader current={step} />
      </div>
      <div style={{ flex: 1 }}>{children}</div>
      <div style={{ position: 'sticky', bottom: 0 }}>{buttons}</div>
    </div>
  );
}
