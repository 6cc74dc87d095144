/*
 * Draws the scrolling row of category shortcuts and the sheet that lists more of them. An entry's
 * label decides what a tap does: one label opens the sheet, one leads to skin analysis, and any
 * other opens the product list for that category. The row and the sheet share the same entry
 * drawing and the same tap handling. The member id is handed down from the row because skin
 * analysis is open to members only.
 */
import ButtonBase from '@mui/material/ButtonBase';
import { createElement } from 'react';
import { palette } from '@/assets/common/style/palette';
import type { ButtonMainEntity } from '@/assets/common/utils/button_main_entity';
import { listCategory, listCategoryBottom } from '@/assets/common/utils/constant_string';
import { isMember } from '@/feature/main/widget/is_member';
import { showAlertLogin } from '@/feature/main/widget/login_bottom_sheet';
import { gotoProductsPage } from '@/feature/product/pages/goto_products_page';
import { MainSkinAnalysisPageLazy } from '@/feature/skin_analyst/pages/lazy_pages';
import { argb } from '@/platform/color';
import { Navigator } from '@/platform/navigator/navigator';
import { useRouteHandle } from '@/platform/navigator/route_handle';
import { showModalBottomSheet } from '@/platform/overlays/dialogs';
import { useScreenSize } from '@/platform/screen';
import { useTurnCome } from './home_turns';

/**
 * These are compared with the labels in the shortcut lists, so a label changed there without a
 * change here would be treated as an ordinary product category.
 */
const CATEGORY = 'Category';
const SKIN_ANALYSIS = 'Skin Analysis';

/** The product list's category of a shortcut: its label without white space ("Lip & Eye" gives "Lip&Eye"). */
export function categoryOf(entry: ButtonMainEntity): string {
  // Upper and lower case are kept, unlike in the names that the category tabs send.
  return entry.label.replace(/\s/g, '');
}

/**
 * Guests can browse the categories; for skin analysis they get the login prompt instead of the
 * page.
 */
function openEntry(entry: ButtonMainEntity, idMember: number | undefined): void {
  if (entry.label === SKIN_ANALYSIS) {
    if (isMember(idMember)) void Navigator.push(createElement(MainSkinAnalysisPageLazy, { idMember }));
    else showAlertLogin();
  } else {
    void gotoProductsPage({ category: categoryOf(entry), filter: '', recommended: false });
  }
}

/**
 * A label longer than `lines` is cut off, at one line in the row and two in the sheet. The icon
 * has an empty alternative text because the label already names the button.
 */
function Entry({ entry, lines, onTap }: { entry: ButtonMainEntity; lines: 1 | 2; onTap: () => void }) {
  return (
    <ButtonBase
      onClick={onTap}
      sx={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: '4px',
        width: '100%',
        minHeight: '44px',
      }}
    >
      <span
        style={{
          width: '100%',
          aspectRatio: '1',
          border: `1px solid ${argb(palette.greyBorder)}`,
          borderRadius: 12,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          boxSizing: 'border-box',
        }}
      >
        <img src={`/lib/assets/${entry.icon}`} alt="" style={{ width: '60%', height: '60%' }} />
      </span>
      <span
        style={{
          fontSize: 11,
          textAlign: 'center',
          width: '100%',
          overflow: 'hidden',
          display: '-webkit-box',
          WebkitLineClamp: lines,
          WebkitBoxOrient: 'vertical',
        }}
      >
        {entry.label}
      </span>
    </ButtonBase>
  );
}

function CategorySheet({ idMember }: { idMember: number | undefined }) {
  // The handle belongs to the route this sheet is shown in, so the sheet can close itself.
  const handle = useRouteHandle();
  return (
    <div style={{ padding: 16 }}>
      <h2 style={{ margin: '0 0 16px', fontSize: 16, fontWeight: 700 }}>
        What Category Are You Looking For?
      </h2>
      <div style={{ display: 'grid', gridTemplateColumns: 'repeat(5, 1fr)', gap: 10 }}>
        {listCategoryBottom.map((entry) => (
          <Entry
            key={entry.label}
            entry={entry}
            lines={2}
            onTap={() => {
              // Closing comes first, so the sheet does not stay open beneath the page or login
              // prompt that follows.
              handle.close();
              openEntry(entry, idMember);
            }}
          />
        ))}
      </div>
    </div>
  );
}

/** The row of category shortcuts: the sheet of all categories, skin analysis and one entry per category. */
export function MainCategoryShortcuts({ idMember }: { idMember: number | undefined }) {
  const screen = useScreenSize();
  // A screen 900 high gives 100, and entries 62 wide. With `content-box` the padding of 8 above
  // and below is added on top, so the row takes up 116.
  const height = screen.height / 9;
  if (!useTurnCome()) return null;
  return (
    <nav
      aria-label={CATEGORY}
      style={{
        display: 'flex',
        gap: 10,
        overflowX: 'auto',
        padding: '8px 10px',
        height,
        boxSizing: 'content-box',
      }}
    >
      {listCategory.map((entry) => (
        <div key={entry.label} style={{ flex: `0 0 ${height * 0.62}px` }}>
          <Entry
            entry={entry}
            lines={1}
            onTap={() => {
              // This label has to be caught before `openEntry`, which would take it for a product
              // category and open a list named "Category".
              if (entry.label === CATEGORY)
                void showModalBottomSheet(() => <CategorySheet idMember={idMember} />);
              else openEntry(entry, idMember);
            }}
          />
        </div>
      ))}
    </nav>
  );
}
