/*
 * Draws a number and, when it changes, runs one CSS animation over two stacked copies of it. An
 * effect compares the new value with the last one kept in a ref and stores a roll; the next render
 * then draws the old number over the new one, both moving the same way. A timer drops the roll
 * after the duration, leaving the plain number.
 */
import Box from '@mui/material/Box';
import { keyframes } from '@mui/material/styles';
import { type CSSProperties, useEffect, useRef, useState } from 'react';

const outUp = keyframes`from { transform: translateY(0); opacity: 1; } to { transform: translateY(-100%); opacity: 0; }`;
const inUp = keyframes`from { transform: translateY(100%); opacity: 0; } to { transform: translateY(0); opacity: 1; }`;
const outDown = keyframes`from { transform: translateY(0); opacity: 1; } to { transform: translateY(100%); opacity: 0; }`;
const inDown = keyframes`from { transform: translateY(-100%); opacity: 0; } to { transform: translateY(0); opacity: 1; }`;

interface Roll {
  from: number;
  up: boolean;
  /**
   * Rises with each change during a roll, so React remounts both spans and their animations start
   * afresh.
   */
  key: number;
}

/**
 * A number that rolls to its new value: the old one slides out and the new one in, upwards when it
 * grew and downwards when it shrank.
 */
export function RollingCount({
  value,
  durationMs = 500,
  style,
}: {
  value: number;
  durationMs?: number;
  style?: CSSProperties;
}) {
  const shown = useRef(value);
  const [roll, setRoll] = useState<Roll | undefined>(undefined);

  useEffect(() => {
    const from = shown.current;
    shown.current = value;
    // The first mount ends here, so the initial number does not roll.
    if (from === value) return;
    // Going from 7 to 9 stores from 7, up true.
    setRoll((r) => ({ from, up: value > from, key: (r?.key ?? 0) + 1 }));
    const timer = setTimeout(() => setRoll(undefined), durationMs);
    // A change in mid-roll cancels the old timer, which would otherwise cut the newer roll short.
    return () => clearTimeout(timer);
  }, [value, durationMs]);

  // `both` holds the last frame, so the old number stays hidden until the timer removes it.
  const run = (name: string) => `${name} ${durationMs}ms ease-out both`;
  return (
    <Box
      component="span"
      data-testid="rolling-count"
      sx={{ position: 'relative', display: 'inline-flex', overflow: 'hidden', verticalAlign: 'bottom' }}
      style={style}
    >
      {roll && (
        <Box
          key={`from-${roll.key}`}
          component="span"
          aria-hidden
          sx={{ position: 'absolute', left: 0, top: 0, animation: run(roll.up ? outUp : outDown) }}
        >
          {roll.from}
        </Box>
      )}
      <Box
        key={`to-${roll?.key ?? 0}`}
        component="span"
        sx={{ display: 'inline-block', animation: roll ? run(roll.up ? inUp : inDown) : 'none' }}
      >
        {value}
      </Box>
    </Box>
  );
}
