/*
 * Draws one benefit as an accordion panel: a full-width header button with a three-column grid of
 * ingredient chips under it. A click on the header flips one local flag, and that flag alone
 * drives the aria-expanded value, the half turn of the arrow and the Collapse, so the three cannot
 * disagree. The number in the green circle is the length of the same list the chips are mapped
 * from, which lets it be read while the panel is still closed.
 */
import ExpandMore from '@mui/icons-material/ExpandMore';
import Collapse from '@mui/material/Collapse';
import { useState } from 'react';
import { palette } from '@/assets/common/style/palette';
import type { IngredientBenefit } from '@/core/product/data/models/request/ingredient_benefit';
import { argb } from '@/platform/color';

/** One skin benefit, collapsed at first; opened it shows the ingredients that give it as chips. */
export function CardBenefitIngredient({ benefit }: { benefit: IngredientBenefit }) {
  // Each card holds its own flag, so opening one panel leaves its neighbours as they are. The
  // updater form of the setter works from the latest value, so two clicks handled before a render
  // cancel out. With unmountOnExit the chips are in the DOM only while the panel is open or still
  // closing.
  const [open, setOpen] = useState(false);
  // A missing list counts as empty: the circle shows 0 and the opened grid has no chips. A chip
  // without an id is keyed by position as "i0", "i1"; the letter keeps that key apart from a
  // numeric id such as 0.
  const ingredients = benefit.ingredient ?? [];
  const green = argb(palette.primary);
  return (
    <div data-testid="benefit">
      <button
        type="button"
        aria-expanded={open}
        onClick={() => setOpen((o) => !o)}
        style={{
          width: '100%',
          display: 'flex',
          alignItems: 'center',
          padding: '15px 20px',
          border: 0,
          background: 'none',
          textAlign: 'start',
          color: 'inherit',
          font: 'inherit',
          cursor: 'pointer',
        }}
      >
        <div style={{ flex: 1, minWidth: 0 }}>
          <div style={{ fontSize: 16, fontWeight: 700 }}>{(benefit.benefit ?? '').toUpperCase()}</div>
          <div style={{ marginTop: 3, fontSize: 14, color: argb(palette.greyMuted) }}>
            {benefit.desc ?? ''}
          </div>
        </div>
        <span
          data-testid="benefit-count"
          style={{
            minWidth: 14,
            padding: 7,
            borderRadius: '50%',
            background: green,
            color: argb(palette.white),
            textAlign: 'center',
            lineHeight: '14px',
          }}
        >
          {ingredients.length}
        </span>
        <ExpandMore
          style={{
            marginLeft: 4,
            color: argb(palette.greyMuted),
            transform: open ? 'rotate(180deg)' : undefined,
            transition: 'transform 200ms',
          }}
        />
      </button>
      <Collapse in={open} unmountOnExit>
        <div
          data-testid="benefit-ingredients"
          style={{
            display: 'grid',
            gridTemplateColumns: 'repeat(3, minmax(0, 1fr))',
            gap: 10,
            padding: '0 40px',
          }}
        >
          {ingredients.map((item, index) => (
            <div
              key={item.id ?? `i${index}`}
              style={{
                aspectRatio: '2.5',
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
                boxSizing: 'border-box',
                padding: '5px 10px',
                border: `1px solid ${argb(palette.greyMuted)}`,
                borderRadius: 20,
                background: argb(palette.greyBorder),
                color: green,
                fontSize: 13,
                textAlign: 'center',
                overflowWrap: 'anywhere',
              }}
            >
              {(item.ingredient ?? '').toUpperCase()}
            </div>
          ))}
        </div>
      </Collapse>
    </div>
  );
}
