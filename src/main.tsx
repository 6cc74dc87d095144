import { createRoot } from 'react-dom/client';
import { MyApp } from '@/my_app';

async function main(): Promise<void> {
  if (__DEMO__) {
    // The demo backend is development tooling; the flag keeps it out of release builds.
    const { startDemo } = await import('../demo/start');
    await startDemo();
  }
  const container = document.getElementById('root');
  if (!container) throw new Error('missing #root');
  createRoot(container).render(<MyApp />);
}

void main();
