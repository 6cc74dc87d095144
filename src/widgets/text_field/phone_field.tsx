/*
 * Renders a controlled phone entry: the parent holds both the digits and the country, and the
 * field reports changes back. Typed text is reduced to bare digits before it reaches the parent,
 * and grouping is applied again only for display, so separators never enter the stored value. The
 * button on the left opens a bottom sheet listing the countries, and a pick there travels straight
 * to the parent's country callback.
 */
import KeyboardArrowDown from '@mui/icons-material/KeyboardArrowDown';
import ButtonBase from '@mui/material/ButtonBase';
import Divider from '@mui/material/Divider';
import InputBase from '@mui/material/InputBase';
import { useId } from 'react';
import { palette } from '@/assets/common/style/palette';
import { formatAsTyped } from '@/assets/common/utils/phone_formatter';
import { argb } from '@/platform/color';
import { useRouteHandle } from '@/platform/navigator/route_handle';
import { showModalBottomSheet } from '@/platform/overlays/dialogs';
import { getCountryFlag, getCountryName, type PhoneCountry, phoneCountries } from './phone_countries';

const grey = argb(palette.greyMuted);
const green = argb(palette.primary);

// A phone number has at most 15 digits; anything else typed or pasted is dropped.
const MAX_DIGITS = 15;

/** The digits of what was typed or pasted, at most 15. */
export function phoneDigits(text: string): string {
  // Stripping comes before cutting, so separators do not use up the limit: "0812-3456-7890" gives
  // "081234567890". A plus sign is dropped but the digits after it stay, so "+62 812" gives
  // "62812". Text without digits gives an empty string, and a sixteenth digit is cut from the end.
  return text.replace(/\D/g, '').slice(0, MAX_DIGITS);
}

function CountrySheet({ onPick }: { onPick: (country: PhoneCountry) => void }) {
  // Read inside the sheet's own content rather than in the page that opens it, because this handle
  // is what closes the sheet after a pick.
  const sheet = useRouteHandle();
  return (
    <div style={{ paddingBottom: 16 }}>
      <h2 style={{ margin: 0, padding: '20px 20px 12px', fontSize: 16, fontWeight: 700 }}>Select Country</h2>
      <Divider />
      <ul style={{ listStyle: 'none', margin: 0, padding: 0 }}>
        {phoneCountries.map((country) => (
          <li key={country.isoCode}>
            <ButtonBase
              onClick={() => {
                // The pick is reported first, so the parent has already been told of the new
                // country when the sheet starts to close.
                onPick(country);
                sheet.close();
              }}
              sx={{
                width: '100%',
                minHeight: 48,
                padding: '0 20px',
                justifyContent: 'flex-start',
                gap: '12px',
              }}
            >
              <span aria-hidden style={{ fontSize: 22 }}>
                {getCountryFlag(country.isoCode)}
              </span>
              <span style={{ flex: 1, textAlign: 'left', fontSize: 14 }}>
                {getCountryName(country.isoCode)}
              </span>
              <span style={{ color: argb(palette.greyText), fontSize: 14 }}>{country.dialCode}</span>
            </ButtonBase>
          </li>
        ))}
      </ul>
    </div>
  );
}

/** Opens the country picker; `onPick` hears the chosen country before the sheet closes. */
export function showCountryPicker(onPick: (country: PhoneCountry) => void): Promise<unknown> {
  // The callback is the one passed when the sheet was opened; a later render of the page does not
  // replace it. Leaving the sheet without tapping a country never calls it.
  return showModalBottomSheet(() => <CountrySheet onPick={onPick} />, { topRadius: 16 });
}

export interface PhoneFieldProps {
  country: PhoneCountry;
  /**
   * Hears the country alone. The digits are not touched by a change of country; they are just
   * grouped again under the new ISO code at the next render.
   */
  onCountryChange: (country: PhoneCountry) => void;
  /** The digits typed, as the field reports them. */
  value: string;
  /**
   * Gets the cleaned digits, not the grouped text on screen. The parent must store them and pass
   * them back as the value, or the entry will not show what was typed.
   */
  onChange: (digits: string) => void;
  hintText: string;
  /** The field's accessible name. */
  label: string;
  /** Shown under the field in red (the number's own format check). */
  errorText?: string;
}

/**
 * A phone entry with a country button on its left. The entry keeps digits only and shows them grouped as the
 * chosen country writes its numbers.
 */
export function PhoneField(props: PhoneFieldProps) {
  // Ties the message to the input through aria-describedby. A generated id keeps several phone
  // fields on one page from sharing it.
  const errorId = useId();
  const { country } = props;
  // The red border, the ARIA attributes and the message all test whether the error text is truthy,
  // so an empty string counts as no error throughout. An empty dial code makes the button show
  // "+62".
  return (
    <div>
      <div
        style={{
          display: 'flex',
          alignItems: 'center',
          border: `1px solid ${props.errorText ? argb(palette.red) : grey}`,
          borderRadius: 8,
          minHeight: 46,
        }}
      >
        <ButtonBase
          aria-label={`${getCountryName(country.isoCode)} ${country.dialCode}`}
          onClick={() => {
            // The result is not needed here, as the choice arrives through the callback. The empty
            // catch keeps a rejected promise from surfacing as an unhandled rejection.
            showCountryPicker(props.onCountryChange).catch(() => {});
          }}
          sx={{ minHeight: 44, minWidth: 44, padding: '0 6px 0 12px', gap: '2px', fontSize: 14 }}
        >
          {country.dialCode || '+62'}
          <KeyboardArrowDown style={{ fontSize: 20, color: argb(palette.greyText) }} />
        </ButtonBase>
        <div style={{ width: 1, alignSelf: 'stretch', margin: '8px 0', background: grey }} />
        <InputBase
          value={formatAsTyped(props.value, country.isoCode)}
          onChange={(event) => props.onChange(phoneDigits(event.target.value))}
          placeholder={props.hintText}
          inputProps={{
            type: 'tel',
            inputMode: 'tel',
            'aria-label': props.label,
            'aria-invalid': props.errorText ? true : undefined,
            'aria-describedby': props.errorText ? errorId : undefined,
            style: { caretColor: green },
          }}
          sx={{
            flex: 1,
            fontSize: 14,
            padding: '0 12px',
            '& input::placeholder': { color: argb(palette.grey400), opacity: 1 },
          }}
        />
      </div>
      {props.errorText ? (
        <div id={errorId} style={{ color: argb(palette.red), fontSize: 12, margin: '4px 14px 0' }}>
          {props.errorText}
        </div>
      ) : null}
    </div>
  );
}
