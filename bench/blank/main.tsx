import Button from '@mui/material/Button';
import { createTheme, ThemeProvider } from '@mui/material/styles';
import { useState } from 'react';
import { createRoot } from 'react-dom/client';

// The same stack with nothing of the app in it: the baseline the benchmark compares against.
function Blank() {
  const [taps, setTaps] = useState(0);
  return (
    <ThemeProvider theme={createTheme()}>
      <Button data-bench-tap onClick={() => setTaps(taps + 1)}>
        Tap {taps}
      </Button>
    </ThemeProvider>
  );
}

const root = document.getElementById('root');
if (root) createRoot(root).render(<Blank />);
