/*
 * Shows a product's ingredients text twice: as a preview on the product page and, after "View
 * All", in a bottom sheet. Both read the same string, the preview as one text and the sheet cut at
 * its commas. The leading entries of the cut text become columns under tinted drops, and the
 * remainder is joined again into one paragraph below them.
 */
import WaterDrop from '@mui/icons-material/WaterDrop';
import { palette } from '@/assets/common/style/palette';
import type { DataProduct } from '@/core/product/data/models/product_info';
import { argb } from '@/platform/color';
import { showModalBottomSheet } from '@/platform/overlays/dialogs';
import { useScreenSize } from '@/platform/screen';
import { SectionPreview, textOrNotReady } from './section_preview';
import { SheetHeader } from './sheet_header';

const dropColours = [
  argb(palette.dropMint),
  argb(palette.dropYellow),
  argb(palette.dropPink),
  argb(palette.dropGrey),
];
/**
 * Tied to the colour list so that dropColours[i] exists for each key entry; adding a fifth colour
 * also moves a fifth entry up from the paragraph.
 */
const KEY_INGREDIENTS = dropColours.length;
const dropUrl = `${import.meta.env.BASE_URL}lib/assets/water.svg`;

/** The entries of an ingredients text, split at every comma with their blanks kept. */
export function ingredientEntries(text: string | undefined): string[] {
  // Without the check an empty string would split into [''], and the sheet would draw one drop
  // with no name.
  return text ? text.split(',') : [];
}

/** The drop picture tinted in one colour (the picture gives the shape, the colour fills it). */
function TintedDrop({ colour }: { colour: string }) {
  const mask = `url("${dropUrl}") center / contain no-repeat`;
  return (
    <span
      role="img"
      aria-hidden
      data-testid="ingredient-drop"
      data-colour={colour}
      style={{ display: 'block', width: 46, height: 60, background: colour, mask, WebkitMask: mask }}
    />
  );
}

function IngredientsSheet({ product }: { product: DataProduct }) {
  // Four columns at 0.22 of this width take 88% of it, which leaves 12% for the even gaps between
  // them.
  const { width } = useScreenSize();
  const entries = ingredientEntries(product.ingredients);
  const keys = entries.slice(0, KEY_INGREDIENTS);
  // With four entries or fewer this is the empty string, and the paragraph element is still drawn,
  // just empty.
  const rest = entries.slice(KEY_INGREDIENTS).join(', ');
  return (
    <div data-testid="ingredients-sheet" style={{ paddingBottom: 20, fontSize: 14 }}>
      <SheetHeader title="INGREDIENTS" />
      <hr style={{ margin: 0, border: 0, borderTop: `1px solid ${argb(palette.hairline)}` }} />
      <div style={{ padding: '30px 0' }}>
        <div style={{ display: 'flex', justifyContent: 'space-evenly', alignItems: 'flex-start' }}>
          {keys.map((entry, i) => (
            <div
              // biome-ignore lint/suspicious/noArrayIndexKey: positions of a fixed text
              key={i}
              data-testid="key-ingredient"
              style={{ width: width * 0.22, display: 'flex', flexDirection: 'column', alignItems: 'center' }}
            >
              <TintedDrop colour={dropColours[i]} />
              <div style={{ marginTop: 10, textAlign: 'center', whiteSpace: 'pre-wrap' }}>{entry}</div>
            </div>
          ))}
        </div>
        <div data-testid="other-ingredients" style={{ marginTop: 15, padding: '0 20px', textAlign: 'start' }}>
          {rest}
        </div>
      </div>
    </div>
  );
}

/** The ingredients in three lines; "View All" opens them whole, the first four as key ingredients. */
export function ProductIngredients({ product }: { product: DataProduct }) {
  const open = () =>
    void showModalBottomSheet(() => <IngredientsSheet product={product} />, { topRadius: 20 });
  return (
    <SectionPreview
      icon={<WaterDrop style={{ fontSize: 16, color: argb(palette.textDark) }} />}
      title="INGREDIENTS"
      text={textOrNotReady(product.ingredients)}
      onViewAll={open}
    />
  );
}
