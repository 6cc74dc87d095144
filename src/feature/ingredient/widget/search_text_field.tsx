import Search from '@mui/icons-material/Search';
import IconButton from '@mui/material/IconButton';
import { useState } from 'react';
import { palette } from '@/assets/common/style/palette';
import type { DataIngredient } from '@/core/product/data/models/ingredient/data_ingredient';
import { useBloc } from '@/platform/bloc/bloc_registry';
import { argb } from '@/platform/color';
import { tr } from '@/platform/i18n/i18n';
import { SearchIngredientBloc } from '../controller/searchingredient/search_ingredient_bloc';
import {
  type IngredientSide,
  SearchIngredient,
} from '../controller/searchingredient/search_ingredient_event';
import { bottomSearchIngredient } from './bottom_search_ingredient';

export interface SearchTextFieldProps {
  savedIds: readonly number[];
  selected: DataIngredient[];
  type: IngredientSide;
}

/** The section's search field: every change of its text, and the search button, look the name up. */
export function SearchTextField({ savedIds, selected, type }: SearchTextFieldProps) {
  const bloc = useBloc(SearchIngredientBloc);
  const [text, setText] = useState('');
  const search = (keyword: string) =>
    bloc.add(
      new SearchIngredient(savedIds, selected, keyword, type, (found, ids, picks) =>
        bottomSearchIngredient(ids, found, picks, type),
      ),
    );
  return (
    <div
      style={{
        display: 'flex',
        alignItems: 'center',
        border: `1px solid ${argb(palette.greyMuted)}`,
        borderRadius: 8,
        paddingLeft: 12,
        margin: '12px 0',
      }}
    >
      <input
        type="search"
        value={text}
        placeholder={tr('common.search')}
        aria-label={tr('common.search')}
        onChange={(e) => {
          setText(e.target.value);
          search(e.target.value);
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
  );
}
