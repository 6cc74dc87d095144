/*
 * Draws a two-tab bar over two panels and reveals the panel whose index equals the tab state.
 * Switching only moves the hidden attribute, so neither panel unmounts and component state inside
 * it survives. Each tab and its panel name each other through ids built on one useId prefix,
 * ending for example in -tab-1 and -panel-1.
 */
import Tab from '@mui/material/Tab';
import Tabs from '@mui/material/Tabs';
import { type ReactNode, useId, useState } from 'react';
import { palette } from '@/assets/common/style/palette';
import { argb } from '@/platform/color';

const dark = argb(palette.textDark);
/**
 * The order is a contract: LABELS[0] titles panels[0] and LABELS[1] titles panels[1]. The labels
 * also serve as React keys, so they must differ.
 */
const LABELS = ['Review Brand', 'Review Event'] as const;

/** The showcase's two tabs; both stay drawn, so what is typed on one waits while the other is shown. */
export function ShowcaseTabs({ panels, indicator }: { panels: [ReactNode, ReactNode]; indicator: string }) {
  const [tab, setTab] = useState(0);
  const ids = useId();
  return (
    <div style={{ display: 'flex', flexDirection: 'column', minHeight: 'calc(100dvh - 56px)' }}>
      <Tabs
        value={tab}
        onChange={(_e, next: number) => setTab(next)}
        variant="fullWidth"
        slotProps={{ indicator: { style: { backgroundColor: indicator } } }}
        sx={{ flexShrink: 0 }}
      >
        {LABELS.map((label, index) => (
          <Tab
            key={label}
            label={label}
            id={`${ids}-tab-${index}`}
            aria-controls={`${ids}-panel-${index}`}
            disableRipple
            sx={{
              textTransform: 'none',
              fontSize: '14px',
              color: dark,
              '&.Mui-selected': { color: dark, fontWeight: 700 },
            }}
          />
        ))}
      </Tabs>
      {panels.map((panel, index) => (
        <div
          key={LABELS[index]}
          role="tabpanel"
          id={`${ids}-panel-${index}`}
          aria-labelledby={`${ids}-tab-${index}`}
          hidden={tab !== index}
          style={{ flex: 1 }}
        >
          {panel}
        </div>
      ))}
    </div>
  );
}
