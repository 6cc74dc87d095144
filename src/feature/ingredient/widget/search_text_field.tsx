/*
 * Runs an ingredient search from a text field and shows the answer in a list below it. Each search
 * sends an event with a callback to SearchIngredientBloc, and the callback puts the found rows
 * into local state. A counter shared by searching and closing decides whether an answer may still
 * be shown.
 */
import Search from '@mui/icons-material/Search';
import IconButton from '@mui/material/IconButton';
import { useRef, useState } from 'react';
import { palette } from '@/assets/common/style/palette';
import type { DataIngredient } from '@/core/product/data/models/ingredient/data_ingredient';
import { useBloc } from '@/platform/bloc/bloc_registry';
import { argb } from '@/platform/color';
import { tr } from '@/platform/i18n/i18n';
import { SearchIngredientBloc } from '../controller/search_ingredient/search_ingredient_bloc';
import {
  type IngredientSide,
  SearchIngredient,
} from '../controller/search_ingredient/search_ingredient_event';
import { IngredientMatches } from './ingredient_matches';

export interface SearchTextFieldProps {
  savedIds: readonly number[];
  selected: DataIngredient[];
  type: IngredientSide;
}

/**
 * The section's search field: every change of its text, and the search button, look the name up. The matches
 * show under it without taking the focus, and only those of the latest search: an answer that comes after a
 * later keystroke is dropped.
 */
export function SearchTextField({ savedIds, selected, type }: SearchTextFieldProps) {
  const bloc = useBloc(SearchIngredientBloc);
  const [text, setText] = useState('');
  // Undefined means no list is shown. An empty array is truthy, so a search that found nothing
  // still mounts IngredientMatches.
  const [matches, setMatches] = useState<readonly DataIngredient[]>();
  // Number of the newest search. It is a ref because callbacks made in earlier renders must read
  // the current value, and changing it needs no render.
  const latest = useRef(0);
  const field = useRef<HTMLInputElement>(null);
  const search = (keyword: string) => {
    const asked = ++latest.current;
    // The old matches go at once, so they never stand under a newer keyword.
    setMatches(undefined);
    bloc.add(
      new SearchIngredient(savedIds, selected, keyword, type, (found) => {
        // If "a" took number 1 and "al" number 2, an answer to "a" finds 1 against 2 and is
        // ignored.
        if (asked === latest.current) setMatches(found);
      }),
    );
  };
  const close = () => {
    // Raising the number without a new search makes a pending answer stale, so it cannot reopen
    // the list.
    latest.current++;
    setMatches(undefined);
    field.current?.focus();
  };
  return (
    <div style={{ position: 'relative', margin: '12px 0' }}>
      <div
        style={{
          display: 'flex',
          alignItems: 'center',
          border: `1px solid ${argb(palette.greyMuted)}`,
          borderRadius: 8,
          paddingLeft: 12,
        }}
      >
        <input
          ref={field}
          type="search"
          value={text}
          placeholder={tr('common.search')}
          aria-label={tr('common.search')}
          onChange={(e) => {
            setText(e.target.value);
            // Takes the event's value because `text` still holds the previous one during this
            // render.
            search(e.target.value);
          }}
          onKeyDown={(e) => {
            // With no list open, Escape keeps the browser's own behaviour.
            if (e.key !== 'Escape' || !matches) return;
            // Only the matches go: the search field's own Escape would clear the text too.
            e.preventDefault();
            close();
          }}
          style={{
            flex: 1,
            border: 'none',
            outline: 'none',
            fontSize: 14,
            minHeight: 40,
            background: 'transparent',
          }}
        />
        <IconButton aria-label={tr('common.search')} onClick={() => search(text)}>
          <Search />
        </IconButton>
      </div>
      {matches && (
        <IngredientMatches
          savedIds={savedIds}
          found={matches}
          selected={selected}
          type={type}
          onClose={close}
        />
      )}
    </div>
  );
}
