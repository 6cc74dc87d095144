import { useEffect } from 'react';
import { TimerController } from '@/feature/main/controller/timer/timer_controller';
import { putController } from '@/platform/controller/controller_registry';

export interface MainPageProps {
  listEvent: readonly unknown[];
  listFeed: readonly unknown[];
}

const BUBBLE_SECONDS = 8;

/** The Home tab. */
export function MainPage(_props: MainPageProps) {
  useEffect(() => {
    putController(new TimerController()).startTimer(BUBBLE_SECONDS);
  }, []);
  return <div style={{ minHeight: '100%', background: '#ffffff' }} />;
}
