/*
 * Covers the sections of the product page below its name: certificates, ingredient analysis,
 * ingredient benefits, ingredients and description. The first three are drawn on their own, since
 * they are judged by their own rows. Ingredients and description are drawn inside an AppHost,
 * because their sheets open as routes above a page. These tests share the helpers that draw the
 * page, open a sheet and find it.
 */
import BubbleChartOutlined from '@mui/icons-material/BubbleChartOutlined';
import HubOutlined from '@mui/icons-material/HubOutlined';
import PregnantWomanOutlined from '@mui/icons-material/PregnantWomanOutlined';
import ScienceOutlined from '@mui/icons-material/ScienceOutlined';
import Shield from '@mui/icons-material/Shield';
import SpaOutlined from '@mui/icons-material/SpaOutlined';
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { DataCountry } from '@/core/product/data/models/data_country';
import { DataProduct } from '@/core/product/data/models/product_info';
import { Certificate } from '@/core/product/data/models/request/certificate';
import { Ingredient } from '@/core/product/data/models/request/ingredient';
import { IngredientAnalyst } from '@/core/product/data/models/request/ingredient_analyst';
import { IngredientBenefit } from '@/core/product/data/models/request/ingredient_benefit';
import { AppHost } from '@/platform/app_host';
import { argb } from '@/platform/color';
import { tr } from '@/platform/i18n/i18n';
import { getBackButton } from '@/platform/navigator/back_button';
import type { BackButtonStandIn } from '@/platform/navigator/back_button_stand_in';
import { Navigator } from '@/platform/navigator/navigator';
import { getIcon } from './analysis_icon';
import { CardCertificate } from './card_certificate';
import { ProductAnalystWidget } from './product_analyst_widget';
import { ProductBenefitIngredientWidget } from './product_benefit_ingredient_widget';
import { ProductCertificateWidget } from './product_certificate_widget';
import { ProductDescription } from './product_description';
import { ProductIngredients } from './product_ingredients';

const tap = (el: HTMLElement) => act(() => fireEvent.click(el));
/**
 * Gives null instead of throwing when no sheet is open, which the closing tests rely on.
 */
const sheet = () => screen.queryByTestId('bottom-sheet');

/**
 * The order of the two sections matters: openSheet picks a "View All" button by its position, so 0
 * is the ingredients and 1 the description.
 */
function showPage(product: DataProduct) {
  render(
    <AppHost
      home={
        <div>
          <p>product page</p>
          <ProductIngredients product={product} />
          <ProductDescription product={product} />
        </div>
      }
    />,
  );
}

/**
 * Looks the buttons up afresh at the call, so showPage has to come first.
 */
const openSheet = (index: number) => tap(screen.getAllByRole('button', { name: /View All/ })[index]);

describe('certificates', () => {
  it('a certified entry: white row, "SUDAH TERSERTIFIKASI " + name, its number and the check', () => {
    render(
      <ProductCertificateWidget
        certificates={[new Certificate({ id: 1, name: 'BPOM', number: 'NA18221204177' })]}
      />,
    );
    const row = screen.getByTestId('certificate');
    expect(row.textContent).toContain('SUDAH TERSERTIFIKASI BPOM');
    expect(row.textContent).toContain('No. certificate : NA18221204177');
    expect(row.style.background).toBe('rgb(255, 255, 255)');
    // The search is kept to this row, so the mark must be inside it and not merely somewhere on
    // the screen.
    expect(within(row).getByTestId('certified')).toBeTruthy();
  });

  it('number "0": red-tinted row, "BELUM TERSERTIFIKASI " + name, "-" for the number and the cancel mark', () => {
    // The number "0" is the value that stands for no certificate here; it must not reach the
    // screen as a number.
    render(<CardCertificate name="Halal MUI" number="0" />);
    const row = screen.getByTestId('certificate');
    expect(row.textContent).toContain('BELUM TERSERTIFIKASI Halal MUI');
    expect(row.textContent).toContain('No. certificate : -');
    // The second argument is the opacity, so the expected background is the red at 20%.
    expect(row.style.background).toBe(argb(0xffeb2626, 0.2));
    expect(within(row).getByTestId('not-certified')).toBeTruthy();
  });

  it('rows follow the list order', () => {
    // The ids run 2 then 1 and the names B then A, so sorting by either would turn the rows round
    // and fail the test.
    render(
      <ProductCertificateWidget
        certificates={[
          new Certificate({ id: 2, name: 'B', number: '1' }),
          new Certificate({ id: 1, name: 'A', number: '0' }),
        ]}
      />,
    );
    // 22 characters are just enough for the status words and a one-letter name: 5 + 1 + 14 + 1 +
    // 1. The certificate number after them is cut off.
    expect(screen.getAllByTestId('certificate').map((r) => r.textContent?.slice(0, 22))).toEqual([
      'SUDAH TERSERTIFIKASI B',
      'BELUM TERSERTIFIKASI A',
    ]);
  });
});

describe('ingredient analysis', () => {
  // The titles mix Indonesian and English and vary in capitals, so a rule has to match both
  // languages and ignore case. Shield is the icon for a title that no rule matches.
  it.each([
    ['Bebas ALCOHOL', ScienceOutlined],
    ['Tanpa alkohol', ScienceOutlined],
    ['Paraben free', HubOutlined],
    ['No Fragrance', SpaOutlined],
    ['SLS & SLES', BubbleChartOutlined],
    ['Aman untuk ibu hamil', PregnantWomanOutlined],
    ['Safe when pregnant', PregnantWomanOutlined],
    // "pregnancy" does not contain the whole word "pregnant"
    ['Safe during pregnancy', Shield],
    ['Non-comedogenic', Shield],
    // the first matching rule wins
    ['Alcohol and paraben free', ScienceOutlined],
  ])('%j gets its icon', (title, icon) => {
    // Compares the component itself, not a drawn picture, so no rendering is needed.
    expect(getIcon(title)).toBe(icon);
  });

  it('shows the heading, the title in capitals with its text, and a mark for each result', () => {
    // The three entries cover a true, a false and an absent status.
    render(
      <ProductAnalystWidget
        analysts={[
          new IngredientAnalyst({
            id: 1,
            title: 'Bebas alkohol',
            desc: 'Tidak mengandung alkohol',
            status: true,
          }),
          new IngredientAnalyst({ id: 2, title: 'Bebas paraben', desc: 'Mengandung paraben', status: false }),
          new IngredientAnalyst({ id: 3, title: 'Bebas pewangi', desc: 'Belum dicek' }),
        ]}
      />,
    );
    expect(screen.getByText('PRODUCT ANALYST RESULT')).toBeTruthy();
    const rows = screen.getAllByTestId('analysis');
    // The title and its text sit in separate elements, and textContent joins them without a blank,
    // hence "ALKOHOLTidak".
    expect(rows.map((r) => r.textContent)).toEqual([
      'BEBAS ALKOHOLTidak mengandung alkohol',
      'BEBAS PARABENMengandung paraben',
      'BEBAS PEWANGIBelum dicek',
    ]);
    // A row without the passed mark counts as failed, so the third entry shows that an absent
    // status is not taken as a pass.
    expect(rows.map((r) => (within(r).queryByTestId('analysis-passed') ? 'passed' : 'failed'))).toEqual([
      'passed',
      'failed',
      'failed',
    ]);
  });
});

describe('ingredient benefits', () => {
  it('a benefit with 3 ingredients counts 3, and opened shows one row of three chips; a tap closes it', () => {
    render(
      <ProductBenefitIngredientWidget
        benefits={[
          new IngredientBenefit({
            id: 1,
            benefit: 'Mencerahkan',
            desc: 'Meratakan warna kulit',
            ingredient: ['Niacinamide', 'Vitamin C', 'Alpha Arbutin'].map(
              (n, i) => new Ingredient({ id: i, ingredient: n }),
            ),
          }),
        ]}
      />,
    );
    expect(screen.getByText('IMPACT FOR THE SKIN')).toBeTruthy();
    expect(screen.getByText('MENCERAHKAN')).toBeTruthy();
    expect(screen.getByTestId('benefit-count').textContent).toBe('3');
    // The chips are not in the document at all until the benefit is opened, so they are not merely
    // hidden by a style.
    expect(screen.queryByTestId('benefit-ingredients')).toBeNull();

    // Found by its closed state and then kept in a variable, because the same query would no
    // longer match once the first tap has opened it.
    const header = screen.getByRole('button', { expanded: false });
    tap(header);
    const grid = screen.getByTestId('benefit-ingredients');
    expect([...grid.children].map((c) => c.textContent)).toEqual([
      'NIACINAMIDE',
      'VITAMIN C',
      'ALPHA ARBUTIN',
    ]);

    tap(header);
    // The closing is read from the state that the header announces to assistive technology.
    expect(header.getAttribute('aria-expanded')).toBe('false');
  });
});

describe('ingredients', () => {
  // The filled description keeps that section from showing the "not ready" text, so the
  // ingredients are the one thing that varies.
  const entries = (text: string) => showPage(new DataProduct({ ingredients: text, description: 'x' }));

  it('two entries: two drops in the first two colours, the second keeps its blank, no other text', () => {
    entries('Water, Glycerin');
    openSheet(0);
    const keys = screen.getAllByTestId('key-ingredient');
    // The text is cut at the comma alone, so the blank after it stays at the front of the second
    // entry.
    expect(keys.map((k) => k.textContent)).toEqual(['Water', ' Glycerin']);
    expect(screen.getAllByTestId('ingredient-drop').map((d) => d.dataset.colour)).toEqual([
      argb(0xffb8f6f3),
      argb(0xffffef9c),
    ]);
    // The paragraph for the remaining entries exists even with nothing to show; the get query
    // would throw if it were left out.
    expect(screen.getByTestId('other-ingredients').textContent).toBe('');
  });

  it('six entries: four drops in the four colours, entries five and six joined with ", "', () => {
    entries('Water,Glycerin,Niacinamide,Panthenol,Allantoin,Xanthan Gum');
    openSheet(0);
    // Checks the colours in order, so a drop is bound to its place in the list and not to the
    // ingredient's name.
    expect(screen.getAllByTestId('ingredient-drop').map((d) => d.dataset.colour)).toEqual(
      [0xffb8f6f3, 0xffffef9c, 0xffffb9b9, 0xffeeeeee].map((c) => argb(c)),
    );
    expect(screen.getByTestId('other-ingredients').textContent).toBe('Allantoin, Xanthan Gum');
  });

  it('a long list shows in three lines on the page and whole in the scrolling sheet', () => {
    // Gives "Ingredient 1,Ingredient 2" and so on up to 60, with no blank after the commas.
    const long = Array.from({ length: 60 }, (_, i) => `Ingredient ${i + 1}`).join(',');
    entries(long);
    const preview = screen.getAllByTestId('section-preview')[0];
    // The page holds the full text, and the line clamp checked next shortens it for the eye only.
    expect(preview.textContent).toBe(long);
    expect(preview.style.webkitLineClamp).toBe('3');
    openSheet(0);
    expect(screen.getAllByTestId('key-ingredient')).toHaveLength(4);
    // Four of the 60 entries are drops, so the paragraph must start at the fifth and run to the
    // last, now with a blank after the commas.
    expect(screen.getByTestId('other-ingredients').textContent).toMatch(/^Ingredient 5, .*, Ingredient 60$/);
    expect(sheet()?.style.overflowY).toBe('auto');
  });

  it('empty or absent ingredients read "It\'s not ready yet" and the sheet has no drops', () => {
    showPage(new DataProduct({ ingredients: '' }));
    // Counted before a sheet opens: one for the empty ingredients and one for the description,
    // which this product lacks as well.
    expect(screen.getAllByText("It's not ready yet")).toHaveLength(2);
    openSheet(0);
    // The replacement text belongs to the preview; the sheet reads the raw ingredients, so that
    // sentence never becomes a drop.
    expect(screen.queryAllByTestId('key-ingredient')).toEqual([]);
  });
});

describe('description', () => {
  // Leaves out the ingredients and the recommendation and has an empty how-to-use text, so both
  // kinds of missing text are covered.
  const product = new DataProduct({
    description: 'Toner ringan dengan Centella.',
    volume: '150 ml',
    price: 1_250_000,
    howuse: '',
    dataCountry: new DataCountry({ country: 'Korea', flag: '/lib/assets/demo/flag_korea.svg' }),
  });

  it('the sheet shows the description, volume and price, country, and "It\'s not ready yet" for missing texts', () => {
    showPage(product);
    openSheet(1);
    // The search stays inside the sheet because the page beneath can hold the same texts: its
    // ingredients preview also reads "It's not ready yet" for this product and would upset the
    // count of two below.
    const body = within(screen.getByTestId('description-sheet'));
    expect(body.getByText('DESCRIPTION')).toBeTruthy();
    expect(body.getByText('Toner ringan dengan Centella.')).toBeTruthy();
    expect(body.getByText('VOLUME / HARGA')).toBeTruthy();
    // The anchors demand that volume and price form one text with nothing before or after them.
    expect(body.getByText(/^150 ml \/ Rp\. 1.250.000$/)).toBeTruthy();
    expect(body.getByText('COUNTRY OF MANUFACTURE')).toBeTruthy();
    expect(body.getByRole('img', { name: 'Korea' }).getAttribute('src')).toBe(
      '/lib/assets/demo/flag_korea.svg',
    );
    // how to use is empty, recommend for is absent
    expect(body.getAllByText("It's not ready yet")).toHaveLength(2);
  });

  // Both ways of closing go through the same checks, so they have to leave the same routes behind.
  it.each([
    [
      "the sheet's close mark",
      () => tap(within(sheet() as HTMLElement).getByRole('button', { name: tr('a11y.close') })),
    ],
    ['the back button', () => void (getBackButton() as BackButtonStandIn).press()],
  ])('%s closes only the sheet', async (_case, close) => {
    showPage(product);
    openSheet(1);
    // The page and the sheet are one route each; this makes sure that the sheet was open before it
    // is closed.
    expect(Navigator.routes()).toHaveLength(2);
    close();
    // An empty async act lets waiting promises and the redraws they cause finish, so the checks
    // below see the settled screen.
    await act(async () => {});
    expect(sheet()).toBeNull();
    expect(Navigator.routes()).toHaveLength(1);
    expect(screen.getByText('product page')).toBeTruthy();
  });

  it('the ingredients sheet closes by its own close mark, leaving the page', () => {
    showPage(product);
    openSheet(0);
    // The search starts from the sheet, so the mark that is tapped is the sheet's own and not
    // another close control on the screen.
    tap(within(sheet() as HTMLElement).getByRole('button', { name: tr('a11y.close') }));
    expect(sheet()).toBeNull();
    expect(Navigator.routes()).toHaveLength(1);
  });
});
