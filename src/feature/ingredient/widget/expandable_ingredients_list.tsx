/*
 * Draws the ingredient rows and remembers, by row index, which one is open, which have been
 * answered and the details received. A tap on an unanswered row puts up the overlay and sends a
 * request to the bloc; the listener later files the answer under its row and takes the overlay
 * down. Because the index is the key everywhere, rows must keep their places while the list is
 * shown: new ones may only be added at the end.
 */
import ArrowUpward from '@mui/icons-material/ArrowUpward';
import Fab from '@mui/material/Fab';
import { type RefObject, useEffect, useRef, useState } from 'react';
import { palette } from '@/assets/common/style/palette';
import type { DataIngredientRecommended } from '@/core/product/data/models/ingredient/data_ingredient_recommended';
import type { DataIngredientDetails } from '@/core/product/data/models/ingredient/details_ingredient_response';
import { useBloc, useBlocListener } from '@/platform/bloc/bloc_registry';
import { argb } from '@/platform/color';
import { tr } from '@/platform/i18n/i18n';
import { dismissLoading, showLoading } from '@/platform/overlays/loading';
import { LoadingAnimation } from '@/widgets/state_loading/loading_animation';
import { IngredientsBloc } from '../controller/ingredients/ingredients_bloc';
import { FetchDetailsIngredients } from '../controller/ingredients/ingredients_event';
import { DetailsIngredientsLoaded, IngredientsError } from '../controller/ingredients/ingredients_state';
import { ExpandableListItem } from './expandable_list_item';

/**
 * Scroll distance in pixels; the button appears above it, so not at 300 but at 301.
 */
const TO_TOP_OFFSET = 300;

export interface ExpandableIngredientsListProps {
  ingredients: readonly DataIngredientRecommended[];
  scroller: RefObject<HTMLDivElement | null>;
  loadingMore: boolean;
}

/**
 * The recommendations as an accordion, one row open at most; a row's details are asked for on its first
 * opening and kept (or, after a failure, not asked again) while the list is shown.
 */
export function ExpandableIngredientsList({
  ingredients,
  scroller,
  loadingMore,
}: ExpandableIngredientsListProps) {
  const bloc = useBloc(IngredientsBloc);
  const [openRow, setOpenRow] = useState<number>();
  // One Set for the whole life of the component, changed in place. Adding to it draws nothing,
  // which is enough because only tap reads it.
  const [answered] = useState(() => new Set<number>());
  const [details, setDetails] = useState<ReadonlyMap<number, DataIngredientDetails>>(new Map());
  const [toTop, setToTop] = useState(false);
  // The please-wait overlay this list put up and has not taken down yet.
  const waiting = useRef(false);
  // The listener reads the open row from here, so it gets the value of the latest render and not
  // one captured earlier.
  const openRowRef = useRef<number>(undefined);
  openRowRef.current = openRow;

  // Does nothing unless this list put the overlay up, so it can be called repeatedly and does not
  // dismiss an overlay shown by other code.
  const stopWaiting = () => {
    if (!waiting.current) return;
    waiting.current = false;
    dismissLoading();
  };
  // A list taken off the screen while its request is out still takes its overlay down.
  // biome-ignore lint/correctness/useExhaustiveDependencies: runs once, on leaving
  useEffect(() => stopWaiting, []);

  useBlocListener(bloc, (state) => {
    if (state instanceof DetailsIngredientsLoaded) {
      // An id that is no longer in the list gives -1: its details are dropped, but the overlay
      // still comes down.
      const row = ingredients.findIndex((i) => i.id === state.id);
      if (row >= 0) {
        answered.add(row);
        // Copied into a new Map because React compares state by reference; changing the held one
        // would not redraw the row.
        setDetails((held) => new Map(held).set(row, state.details));
      }
      stopWaiting();
    } else if (state instanceof IngredientsError) {
      // No row is read from the error, so the failure is put down to the open row. If that was
      // closed meanwhile, nothing is marked and its next opening asks again.
      if (openRowRef.current !== undefined) answered.add(openRowRef.current);
      stopWaiting();
    }
  });

  useEffect(() => {
    const element = scroller.current;
    if (!element) return;
    const onScroll = () => setToTop(element.scrollTop > TO_TOP_OFFSET);
    element.addEventListener('scroll', onScroll, { passive: true });
    return () => element.removeEventListener('scroll', onScroll);
  }, [scroller]);

  const tap = (row: number) => {
    if (openRow === row) {
      setOpenRow(undefined);
      return;
    }
    setOpenRow(row);
    // A row that failed is in the set too, without details: it opens to its full description only.
    if (answered.has(row)) return;
    // A request started while the overlay is still up reuses it instead of showing a second one.
    if (!waiting.current) showLoading(tr('common.please_wait'));
    waiting.current = true;
    bloc.add(new FetchDetailsIngredients(ingredients[row].id ?? 0));
  };

  return (
    <>
      <ul style={{ listStyle: 'none', margin: 0, padding: 0 }}>
        {ingredients.map((ingredient, row) => (
          <ExpandableListItem
            // biome-ignore lint/suspicious/noArrayIndexKey: rows are kept by position, as their state is
            key={row}
            title={ingredient.ingredientName ?? tr('ingredient.no_title')}
            description={ingredient.description ?? ''}
            expanded={openRow === row}
            onTap={() => tap(row)}
            details={details.get(row)}
            skinTypes={ingredient.skinType}
            skinProblems={ingredient.skinProblem}
            skinTones={ingredient.skinTone}
            position={row}
          />
        ))}
        {loadingMore && (
          <li style={{ display: 'flex', justifyContent: 'center', padding: 12 }}>
            <LoadingAnimation size={60} />
          </li>
        )}
      </ul>
      {toTop && (
        <Fab
          size="small"
          aria-label={tr('ingredient.to_top')}
          onClick={() => scroller.current?.scrollTo({ top: 0, behavior: 'smooth' })}
          style={{
            position: 'fixed',
            right: 16,
            bottom: 24,
            width: 44,
            height: 44,
            background: argb(palette.primary),
            color: argb(palette.white),
          }}
        >
          <ArrowUpward />
        </Fab>
      )}
    </>
  );
}
