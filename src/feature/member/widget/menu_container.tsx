import ChevronRight from '@mui/icons-material/ChevronRight';
import type { ReactNode } from 'react';
import { palette } from '@/assets/common/style/palette';
import { argb } from '@/platform/color';
import { MIN_TARGET } from '@/widgets/buttons/hit_area';

export interface MenuContainerProps {
  /** The group's title, already translated. */
  title: string;
  /** The group's icon, drawn 20 by 20. */
  icon: ReactNode;
  /** The entries' labels, already translated, in display order. */
  items: readonly string[];
  /** Called with the label of the tapped entry. */
  onTap: (item: string) => void;
}

/** One group of the account menu: a white card with a grey title strip and one row per entry. */
export function MenuContainer({ title, icon, items, onTap }: MenuContainerProps) {
  const dark = argb(palette.textDark);
  return (
    <section
      aria-label={title}
      style={{
        background: argb(palette.white),
        borderRadius: 16,
        height: '100%',
        boxSizing: 'border-box',
        boxShadow: `0 2px 6px ${argb(palette.black, 0.08)}`,
        overflow: 'hidden',
      }}
    >
      <div
        style={{
          display: 'flex',
          alignItems: 'center',
          padding: '10px 12px',
          background: argb(palette.grey200),
          borderRadius: '16px 16px 0 0',
          color: dark,
        }}
      >
        <span style={{ display: 'flex', width: 20, height: 20, color: dark }}>{icon}</span>
        <span style={{ width: 8 }} />
        <h2 style={{ margin: 0, fontSize: 14, fontWeight: 700, color: dark }}>{title}</h2>
      </div>
      <ul style={{ listStyle: 'none', margin: 0, padding: '6px 12px' }}>
        {items.map((item) => (
          <li key={item}>
            <button
              type="button"
              onClick={() => onTap(item)}
              style={{
                display: 'flex',
                alignItems: 'center',
                width: '100%',
                minHeight: MIN_TARGET,
                padding: '6px 0',
                border: 'none',
                background: 'none',
                color: dark,
                fontSize: 13,
                textAlign: 'start',
                cursor: 'pointer',
              }}
            >
              <span style={{ flex: 1 }}>{item}</span>
              <ChevronRight aria-hidden style={{ fontSize: 18, color: argb(palette.chevronGrey) }} />
            </button>
          </li>
        ))}
      </ul>
    </section>
  );
}
