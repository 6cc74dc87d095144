/*
 * Splits the search bar into a button that opens the search page and a real text field, drawn in
 * the same frame. In the field, typing sends a suggestion query to `SearchProductBloc` after a
 * pause, emptying it sends a clear at once, and Enter opens the result page instead. One timer
 * holds the pending query; a new key, the close mark, Enter and unmounting each cancel it, so a
 * query that has been overtaken does not go out.
 */
import Close from '@mui/icons-material/Close';
import { type CSSProperties, type KeyboardEvent, useEffect, useRef, useState } from 'react';
import { palette } from '@/assets/common/style/palette';
import { useBloc } from '@/platform/bloc/bloc_registry';
import { argb } from '@/platform/color';
import { tr } from '@/platform/i18n/i18n';
import { TapButton } from '@/widgets/buttons/tap_button';
import { SearchProductBloc } from '../controller/search_product/search_product_bloc';
import { ClearProduct, SearchQueryProduct } from '../controller/search_product/search_product_event';
import { openResultPage, reopenProductSearch, startProductSearch } from '../pages/search_navigation';

/**
 * 0: the home shell's entry (read-only); 1: the search page, empty; 2: a result page (read-only, shows its
 * term); 3: the search page pre-filled with `text`.
 */
export type SearchBarMode = 0 | 1 | 2 | 3;

export interface SearchProductBarProps {
  mode: SearchBarMode;
  /** The term shown in modes 2 and 3. */
  text?: string;
}

const HINT = 'Cari produk...';
const EMPTY_RESULT_HINT = 'Subscription service is zelova!';
/**
 * Counted from the last key: keys at 0 and 300 ms give one query, at 800 ms.
 */
const DEBOUNCE_MS = 500;

const grey = argb(palette.greyText);
const green = argb(palette.primary);
const dark = argb(palette.textDark);

const searchIconUrl = `${import.meta.env.BASE_URL}lib/assets/searchIcon.svg`;

/**
 * The height includes the border, so the thicker focused border takes its extra pixel from the
 * inside and the bar keeps its 35 pixels.
 */
function frame(focused: boolean): CSSProperties {
  return {
    display: 'flex',
    alignItems: 'center',
    boxSizing: 'border-box',
    width: '100%',
    height: 35,
    padding: '0 4px 0 10px',
    border: `${focused ? 2 : 1}px solid ${focused ? green : grey}`,
    borderRadius: 4,
    background: 'white',
    font: 'inherit',
    fontSize: 14,
    textAlign: 'left',
  };
}

const iconButton: CSSProperties = {
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  width: 28,
  height: 28,
  padding: 0,
  border: 'none',
  background: 'none',
  flexShrink: 0,
};

function SearchIcon() {
  // The alt text is empty because the button around the icon already has a name, from its shown
  // text or its label.
  return <img src={searchIconUrl} alt="" width={20} height={20} />;
}

/** The product search bar: a tappable entry (modes 0 and 2) or the search field (modes 1 and 3). */
export function SearchProductBar({ mode, text = '' }: SearchProductBarProps) {
  // Two components rather than one with conditions, so the read-only bar sets up no bloc, timer or
  // focus handling.
  if (mode === 0 || mode === 2) return <SearchEntry mode={mode} text={text} />;
  return <SearchField mode={mode} text={text} />;
}

function SearchEntry({ mode, text }: { mode: 0 | 2; text: string }) {
  // Mode 0 shows its hint even if a text is passed; mode 2 uses the second hint only for an empty
  // term.
  const shown = mode === 0 ? HINT : text || EMPTY_RESULT_HINT;
  const isHint = mode === 0 || text === '';
  const open = () => {
    void (mode === 0 ? startProductSearch() : reopenProductSearch(text));
  };
  return (
    <TapButton onClick={open} style={{ ...frame(false), cursor: 'pointer' }}>
      <span
        style={{
          flex: 1,
          minWidth: 0,
          overflow: 'hidden',
          textOverflow: 'ellipsis',
          whiteSpace: 'nowrap',
          color: mode === 0 ? grey : isHint ? argb(palette.black, 0.6) : dark,
        }}
      >
        {shown}
      </span>
      <span style={iconButton}>
        <SearchIcon />
      </span>
    </TapButton>
  );
}

function SearchField({ mode, text }: { mode: 1 | 3; text: string }) {
  const bloc = useBloc(SearchProductBloc);
  // Gives access to the text in the field at the moment of asking, and to `focus()`.
  const input = useRef<HTMLInputElement>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Mode 1 starts empty even when a `text` is passed.
  const [value, setValue] = useState(mode === 3 ? text : '');
  const [focused, setFocused] = useState(false);

  const cancelTimer = () => {
    if (timer.current !== undefined) clearTimeout(timer.current);
    timer.current = undefined;
  };

  const searchFunction = () => {
    // Reads the field itself rather than `value`, because the timeout runs a function made in an
    // earlier render. After "s" then "se", that function still sees `value` as "s", while the
    // field holds "se".
    const current = input.current?.value ?? '';
    if (current !== '') bloc.add(new SearchQueryProduct(current));
  };

  // Opens with the keyboard up, once the page is drawn; the pending query dies with the bar.
  useEffect(() => {
    input.current?.focus();
    // The timer is looked up when the cleanup runs, so it is the latest one that is cancelled.
    return () => clearTimeout(timer.current);
  }, []);

  const onFocusChange = (hasFocus: boolean) => {
    setFocused(hasFocus);
    // A pre-filled bar shows the text it was opened with whenever the focus comes or goes.
    if (mode === 3) setValue(text);
  };

  const onChange = (next: string) => {
    setValue(next);
    // Must come before the check for an empty text; otherwise a query scheduled by the previous
    // key would still go out after the clear.
    cancelTimer();
    if (next === '') {
      bloc.add(new ClearProduct());
      return;
    }
    timer.current = setTimeout(() => {
      timer.current = undefined;
      searchFunction();
    }, DEBOUNCE_MS);
  };

  const onKeyDown = (event: KeyboardEvent<HTMLInputElement>) => {
    // While an input method is composing, Enter confirms the composed characters and must not
    // submit.
    if (event.key !== 'Enter' || event.nativeEvent.isComposing) return;
    event.preventDefault();
    // Without this, a suggestion query from the last keys could still go out after the result page
    // was asked for.
    cancelTimer();
    // The term goes on as typed, neither trimmed nor checked for being empty.
    void openResultPage(event.currentTarget.value);
  };

  const clear = () => {
    // Setting the value from code does not fire the input's `onChange`, so the steps for an
    // emptied field are repeated here.
    cancelTimer();
    setValue('');
    bloc.add(new ClearProduct());
  };

  // The button at the end depends on focus: the close mark while focused, the search icon
  // otherwise. A tap in the field or on the search icon asks at once and leaves a pending timer
  // running.
  return (
    <div style={frame(focused)}>
      <input
        ref={input}
        type="text"
        enterKeyHint="search"
        aria-label={HINT}
        placeholder={HINT}
        value={value}
        onChange={(e) => onChange(e.target.value)}
        onKeyDown={onKeyDown}
        onClick={searchFunction}
        onFocus={() => onFocusChange(true)}
        onBlur={() => onFocusChange(false)}
        style={{
          flex: 1,
          minWidth: 0,
          height: '100%',
          padding: 0,
          border: 'none',
          outline: 'none',
          background: 'none',
          font: 'inherit',
          color: dark,
          caretColor: green,
        }}
      />
      {focused ? (
        <TapButton
          aria-label={tr('a11y.clear')}
          style={iconButton}
          // Keeps the focus in the field, so the close mark stays.
          onMouseDown={(e) => e.preventDefault()}
          onClick={clear}
        >
          <Close style={{ color: green, fontSize: 20 }} />
        </TapButton>
      ) : (
        <TapButton aria-label={tr('a11y.search')} style={iconButton} onClick={searchFunction}>
          <SearchIcon />
        </TapButton>
      )}
    </div>
  );
}
