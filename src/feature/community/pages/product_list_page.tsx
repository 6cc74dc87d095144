/*
 * Draws a product search with tickable rows and hands the ticked products back by closing the
 * route with them. The typed words reach SearchProductBloc when the form is submitted, and the
 * bloc's state decides what the body shows: results, an empty notice, a loading sign or the
 * products chosen so far. The choice is held in the component and not in the bloc, so ticks
 * outlast one search and carry over to the next. Both the back arrow and the bottom button close
 * the page with the current choice.
 */
import ArrowBack from '@mui/icons-material/ArrowBack';
import CheckBox from '@mui/icons-material/CheckBox';
import CheckBoxOutlineBlank from '@mui/icons-material/CheckBoxOutlineBlank';
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import Divider from '@mui/material/Divider';
import IconButton from '@mui/material/IconButton';
import InputBase from '@mui/material/InputBase';
import { Fragment, useEffect, useState } from 'react';
import { palette } from '@/assets/common/style/palette';
import { StringFormatter } from '@/assets/common/utils/string_formatter';
import type { DataProduct } from '@/core/product/data/models/product_info';
import { SearchProductBloc } from '@/feature/product/controller/search_product/search_product_bloc';
import {
  ClearSearchEvent,
  SearchProduct,
} from '@/feature/product/controller/search_product/search_product_event';
import {
  SearchProductLoading,
  SearchProductNoData,
  SearchProductSuccess,
} from '@/feature/product/controller/search_product/search_product_state';
import { assetUrl } from '@/platform/asset_url';
import { useBloc, useBlocState } from '@/platform/bloc/bloc_registry';
import { argb } from '@/platform/color';
import { tr, useTranslation } from '@/platform/i18n/i18n';
import { PageHeading } from '@/platform/navigator/page_focus';
import { useRouteHandle } from '@/platform/navigator/route_handle';
import { useScreenSize } from '@/platform/screen';
import { ImageNetworkProduct } from '@/widgets/image/image_network_product';
import { StateLoadingWaiting } from '@/widgets/state_loading/state_loading_waiting';

/**
 * Read both by toggleChoice, which enforces the limit, and by the count on the bottom button, so
 * the two can't drift apart.
 */
export const MAX_CHOSEN = 3;

export interface ProductListPageProps {
  /** The products chosen so far. */
  products: DataProduct[];
}

/** Ticks or unticks one product: at most three, none twice. */
export function toggleChoice(chosen: readonly DataProduct[], product: DataProduct): DataProduct[] {
  // Products are matched by id, so one found again by a later search counts as chosen even if it
  // is a different object. This test has to come before the limit: with three chosen, tapping one
  // of them must still remove it and leave two.
  if (chosen.some((p) => p.id === product.id)) return chosen.filter((p) => p.id !== product.id);
  // New products go to the end, so the list keeps the order of ticking. With two chosen, 2 < 3
  // holds and the third is added.
  if (chosen.length < MAX_CHOSEN) return [...chosen, product];
  // At the limit a further product is ignored. With three chosen, tapping a fourth gives back the
  // same three in a new array, and the input is left untouched.
  return [...chosen];
}

/**
 * Worked out once when the module loads, and shared by the rows, the search field and the button.
 */
const green = argb(palette.primary);
const grey = argb(palette.greyText);

/**
 * One result or chosen product as a single large checkbox. The row holds no tick of its own: it
 * draws what the page passes in and reports taps through onTap. The icons are hidden from screen
 * readers because aria-checked already tells the state, and the content is built of spans because
 * the row is rendered as a button, which may not contain block elements.
 */
function ProductRow({
  product,
  ticked,
  onTap,
}: {
  product: DataProduct;
  ticked: boolean;
  onTap: () => void;
}) {
  const { width } = useScreenSize();
  // The picture is a square of one sixth of the screen's width: a width of 390 gives 65.
  const side = width / 6;
  return (
    <ButtonBase
      role="checkbox"
      aria-checked={ticked}
      aria-label={`${product.brand ?? ''} ${product.name ?? ''}`.trim()}
      onClick={onTap}
      style={{
        display: 'flex',
        width: '100%',
        padding: '10px 16px',
        justifyContent: 'flex-start',
        font: 'inherit',
      }}
    >
      {ticked ? (
        <CheckBox aria-hidden style={{ color: green }} />
      ) : (
        <CheckBoxOutlineBlank aria-hidden style={{ color: grey }} />
      )}
      <span style={{ width: 8 }} />
      <ImageNetworkProduct
        url={StringFormatter.formatImage(product.images?.[0] ?? '')}
        height={side}
        width={side}
      />
      <span style={{ width: 16 }} />
      <span style={{ flex: 1, minWidth: 0, textAlign: 'start' }}>
        <span style={{ display: 'block', fontSize: 13, color: argb(palette.black, 0.5) }}>
          {product.brand ?? ''}
        </span>{' '}
        <span
          style={{
            display: '-webkit-box',
            marginTop: 3,
            fontSize: 13,
            WebkitLineClamp: 3,
            WebkitBoxOrient: 'vertical',
            overflow: 'hidden',
          }}
        >
          {product.name ?? ''}
        </span>
      </span>
    </ButtonBase>
  );
}

/** The catalogue search of an administrator's reply: up to three products to attach. */
export function ProductListPage({ products }: ProductListPageProps) {
  const { t } = useTranslation();
  const search = useBloc(SearchProductBloc);
  const state = useBlocState(search);
  const page = useRouteHandle();
  // A quarter of the height pushes the empty notice and the loading sign down: at 800 they start
  // 200 below the header.
  const { height } = useScreenSize();
  // The initialiser runs on the first render alone, so a later change of the products prop does
  // not reset the ticks. The copy keeps the page's list apart from the caller's array.
  const [chosen, setChosen] = useState<DataProduct[]>(() => [...products]);
  const [text, setText] = useState('');

  // The bloc is obtained from outside and may still hold an earlier search. Clearing on entry
  // drops those results, and clearing in the cleanup leaves none behind for the next user of the
  // bloc.
  useEffect(() => {
    search.add(new ClearSearchEvent());
    return () => search.add(new ClearSearchEvent());
  }, [search]);

  // The updater form works on the latest choice and not on the one from this render. With two
  // chosen, two quick taps on new products therefore end at three: the first is added, the second
  // meets the limit.
  const onSelectProduct = (product: DataProduct) => setChosen((now) => toggleChoice(now, product));
  // Must compare the same way as toggleChoice; otherwise a row could look unticked while a tap on
  // it removes the product.
  const isChosen = (product: DataProduct) => chosen.some((p) => p.id === product.id);

  // Serves both the search results and the chosen list. The divider goes above each row but the
  // first, so none trails the last one, and the index stands in as key for a product without an
  // id.
  const rows = (list: readonly DataProduct[]) =>
    list.map((p, i) => (
      <Fragment key={p.id ?? `product-${i}`}>
        {i > 0 && <Divider style={{ margin: '0 16px' }} />}
        <ProductRow product={p} ticked={isChosen(p)} onTap={() => onSelectProduct(p)} />
      </Fragment>
    ));

  // A state that matches none of the three tests falls through to the chosen products. There a row
  // vanishes as soon as it is unticked, because the list being drawn is the choice itself.
  let body: React.ReactNode;
  if (state instanceof SearchProductSuccess) body = rows(state.products);
  else if (state instanceof SearchProductNoData)
    body = <p style={{ textAlign: 'center', marginTop: height / 4 }}>{t('community.no_product')}</p>;
  else if (state instanceof SearchProductLoading)
    body = (
      <div style={{ padding: `${height / 4}px 0`, textAlign: 'center' }}>
        <StateLoadingWaiting fontSize={35} />
      </div>
    );
  else body = rows(chosen);

  // The bottom button is disabled while nothing is chosen, whereas the back arrow stays active. An
  // emptied choice is therefore handed back, as an empty list, through the arrow.
  return (
    <main
      style={{ minHeight: '100%', display: 'flex', flexDirection: 'column', background: argb(palette.white) }}
    >
      <PageHeading title={t('community.search_product')} hidden />
      <header style={{ display: 'flex', alignItems: 'center', gap: 4, padding: '6px 12px 6px 4px' }}>
        <IconButton
          aria-label={tr('common.back')}
          onClick={() => page.close(chosen)}
          style={{ color: argb(palette.textDark) }}
        >
          <ArrowBack />
        </IconButton>
        <form
          onSubmit={(e) => {
            // Without this the browser would submit the form itself and reload the page, losing
            // the ticks.
            e.preventDefault();
            search.add(new SearchProduct(text));
          }}
          style={{ flex: 1 }}
        >
          <InputBase
            value={text}
            onChange={(e) => setText(e.target.value)}
            placeholder={t('community.search_product')}
            inputProps={{ 'aria-label': t('community.search_product'), enterKeyHint: 'search' }}
            endAdornment={<img src={assetUrl('searchIcon.svg')} alt="" style={{ width: 16 }} />}
            sx={{
              width: '100%',
              height: 40,
              padding: '0 12px',
              fontSize: 13,
              borderRadius: '5px',
              border: `1px solid ${grey}`,
              '&.Mui-focused': { borderColor: green },
              '& input::placeholder': { color: grey, opacity: 1 },
            }}
          />
        </form>
      </header>
      <div style={{ flex: 1 }}>{body}</div>
      <div style={{ position: 'sticky', bottom: 0, padding: 16, background: argb(palette.white) }}>
        <Button
          fullWidth
          variant="contained"
          disabled={chosen.length === 0}
          onClick={() => page.close(chosen)}
          sx={{
            padding: '16px 0',
            borderRadius: '10px',
            boxShadow: 'none',
            textTransform: 'none',
            fontSize: 16,
            background: green,
            color: argb(palette.white),
            '&.Mui-disabled': { background: green, color: argb(palette.white), opacity: 0.6 },
          }}
        >
          <b>{t('community.select_product')}</b>({chosen.length}/{MAX_CHOSEN})
        </Button>
      </div>
    </main>
  );
}
