/*
 * Walks the user from province to city to district to zip code with two blocs that drive each
 * other: one holds the choice, the other loads what the next step shows. A tap adds a select
 * event; the page's listener sees the state that follows, asks the region bloc for the next level
 * and feeds the chosen names back for the header. The header, step area and zip input look the
 * blocs up with useBloc, so the flow depends on them getting the same instances as the page. A
 * selection that carries a zip code closes the route with the result.
 */
import ChevronRight from '@mui/icons-material/ChevronRight';
import ButtonBase from '@mui/material/ButtonBase';
import CircularProgress from '@mui/material/CircularProgress';
import InputBase from '@mui/material/InputBase';
import { useEffect, useRef, useState } from 'react';
import { palette } from '@/assets/common/style/palette';
import type { DataCity } from '@/core/member/data/models/region/response/city_region_response';
import type { DataDistrict } from '@/core/member/data/models/region/response/district_region_response';
import type { DataProvince } from '@/core/member/data/models/region/response/province_region_response';
import { RegionAddressBloc } from '@/feature/address/controller/region_address/region_address_bloc';
import {
  GetRegionCity,
  GetRegionDistrict,
  GetRegionProvince,
  GetZipCode,
} from '@/feature/address/controller/region_address/region_address_event';
import {
  GetAllCity,
  GetAllDistrict,
  GetAllProvince,
  RegionAddressError,
  RegionAddressInitial,
  SetZipCode,
} from '@/feature/address/controller/region_address/region_address_state';
import { RegionSelectBloc } from '@/feature/address/controller/region_select/region_select_bloc';
import {
  InputZipCode,
  RegionSelected,
  RegionSelectReset,
  SelectCity,
  SelectDistrict,
  SelectProvince,
} from '@/feature/address/controller/region_select/region_select_event';
import {
  DataSelected,
  RegionAddressSelected,
  RegionInitial,
  type RegionSelectState,
} from '@/feature/address/controller/region_select/region_select_state';
import { useBloc, useBlocListener, useBlocState } from '@/platform/bloc/bloc_registry';
import { argb } from '@/platform/color';
import { tr, useTranslation } from '@/platform/i18n/i18n';
import { useRouteHandle } from '@/platform/navigator/route_handle';
import { BackTitlePage } from '@/widgets/container/back_title_page';
import { SnackbarNotification } from '@/widgets/notifications/snackbar_notification';
import { StateErrorView } from '@/widgets/ui_state/state_error_view';

const green = argb(palette.primary);
const dark = argb(palette.textDark);
const grey = argb(palette.greyText);
/**
 * Spread first into a section's style, so that the section's own keys, such as padding or flex,
 * add to it.
 */
const card = { background: argb(palette.white), borderRadius: 12, margin: '12px 16px 0' } as const;

/**
 * The texts also tell how far the choice has got: "Bali", "", "" and "0" stand for a province
 * without the later steps.
 */
export interface RegionAddressPageProps {
  /** The region the form holds: three empty texts and "0" for a new address. */
  province: string;
  city: string;
  district: string;
  zipCode: string;
}

/**
 * The location picker of the address form: province, city, district, then the zip code. Closes with the four
 * names joined by line feeds; back closes it with nothing.
 */
export function RegionAddressPage({ province, city, district, zipCode }: RegionAddressPageProps) {
  const { t } = useTranslation();
  const regions = useBloc(RegionAddressBloc);
  const select = useBloc(RegionSelectBloc);
  const route = useRouteHandle();

  // Turns a change of selection into the next load. RegionInitial and a selected state with an
  // empty province both mean that nothing is chosen, so both lead to the province list. A selected
  // state that has a province matches no branch, which keeps the RegionSelected added below from
  // starting the chain over.
  useBlocListener(select, (state: RegionSelectState) => {
    if (state instanceof RegionInitial) {
      regions.add(new GetRegionProvince());
    } else if (state instanceof RegionAddressSelected && state.province === '') {
      regions.add(new GetRegionProvince());
    } else if (state instanceof DataSelected) {
      // An undefined zip code means that a step is still open; a defined one ends the flow.
      if (state.zipCode !== undefined) {
        // Undefined names become empty texts, so the result has four parts in fixed positions:
        // "Bali", "Badung", no district and "80361" still give three line feeds, with an empty
        // third part.
        route.close(
          [state.province.provinceName, state.city?.cityName, state.district?.districtName, state.zipCode]
            .map((name) => name ?? '')
            .join('\n'),
        );
      }
      // The first level still missing decides the load: a province alone asks for its cities, a
      // province with a city for its districts, and all three for the zip code step. The order of
      // the checks matters, because the later requests need the earlier values.
      if (!state.city) regions.add(new GetRegionCity(state.province));
      else if (!state.district) regions.add(new GetRegionDistrict(state.province, state.city));
      else regions.add(new GetZipCode(state.province, state.city, state.district));
      // Gives the header plain names in place of the data objects. A level not chosen yet becomes
      // an empty text and an absent zip code "0", the same markers the page takes as props:
      // picking the province "Bali" adds "Bali", "", "" and "0".
      select.add(
        new RegionSelected(
          state.province.provinceName ?? '',
          state.city?.cityName ?? '',
          state.district?.districtName ?? '',
          state.zipCode ?? '0',
        ),
      );
    }
  });

  // The opening steps come after the listener above is in place.
  // biome-ignore lint/correctness/useExhaustiveDependencies: the opening steps run once.
  useEffect(() => {
    // The state check below leaves a region bloc alone that has already moved past its initial
    // state, so a step loaded earlier is not replaced by the province list.
    select.add(new RegionSelected(province, city, district, zipCode));
    // A given region starts from the province list; an empty one asks for it through the header's state.
    if (province !== '' && regions.state instanceof RegionAddressInitial)
      regions.add(new GetRegionProvince());
  }, []);

  return (
    <BackTitlePage title={t('address.select_location')} background={argb(palette.greyBackground)}>
      <div
        style={{
          display: 'flex',
          flexDirection: 'column',
          minHeight: 'calc(100dvh - 56px)',
          paddingBottom: 16,
        }}
      >
        <SelectedHeader />
        <StepArea />
      </div>
    </BackTitlePage>
  );
}

function SelectedHeader() {
  const { t } = useTranslation();
  // Reset works by event alone: returning to the province list is left to the page's listener,
  // which reacts to the state that follows.
  const select = useBloc(RegionSelectBloc);
  const state = useBlocState(select);
  // This return stays below the hooks, since React needs the same hooks in the same order on every
  // render. The header is also hidden while the state is a DataSelected, until the names arrive as
  // a RegionAddressSelected.
  if (!(state instanceof RegionAddressSelected) || state.province === '') return null;
  // Rows keep the order of the steps and leave out what is not chosen: "Bali", "Badung", "" and
  // "0" give a province row and a city row.
  const rows: [string, string][] = [[t('address.province'), state.province]];
  if (state.city !== '') rows.push([t('address.city'), state.city]);
  if (state.district !== '') rows.push([t('address.district'), state.district]);
  // The marker for no zip code is "0", not an empty text, so this comparison differs from the two
  // above.
  if (state.zipCode !== '0') rows.push([t('address.zip_code'), state.zipCode]);
  return (
    <section data-testid="region-selected" style={{ ...card, padding: '12px 16px' }}>
      <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
        <span style={{ fontSize: 12, color: grey }}>{t('address.selected_location')}</span>
        <ButtonBase
          onClick={() => select.add(new RegionSelectReset())}
          sx={{
            minHeight: 44,
            padding: '0 8px',
            marginRight: '-8px',
            fontSize: 12,
            color: argb(palette.sortedGreen),
          }}
        >
          {t('address.reset')}
        </ButtonBase>
      </div>
      <dl
        style={{ margin: 0, display: 'grid', gridTemplateColumns: 'auto 1fr', gap: '4px 16px', fontSize: 14 }}
      >
        {rows.map(([label, value]) => (
          <div key={label} style={{ display: 'contents' }}>
            <dt style={{ color: grey }}>{label}</dt>
            <dd style={{ margin: 0, color: dark, fontWeight: 600 }}>{value}</dd>
          </div>
        ))}
      </dl>
    </section>
  );
}

/**
 * Picks the view from the region bloc's state, while taps go to the select bloc. A tap therefore
 * changes nothing here directly; the view moves on when the region bloc reaches its next state.
 */
function StepArea() {
  const regions = useBloc(RegionAddressBloc);
  const select = useBloc(RegionSelectBloc);
  const state = useBlocState(regions);
  if (state instanceof GetAllProvince) {
    return (
      <RegionList
        heading={tr('address.select_province')}
        entries={state.provinces}
        name={(p: DataProvince) => p.provinceName}
        idOf={(p) => p.provinceId}
        onTap={(p) => select.add(new SelectProvince(p))}
      />
    );
  }
  // The state carries the province its cities belong to, so a tap can pass on the path so far
  // together with the city.
  if (state instanceof GetAllCity) {
    return (
      <RegionList
        heading={tr('address.select_city')}
        entries={state.cities}
        name={(c: DataCity) => c.cityName}
        idOf={(c) => c.cityID}
        onTap={(c) => select.add(new SelectCity(state.province, c))}
      />
    );
  }
  if (state instanceof GetAllDistrict) {
    return (
      <RegionList
        heading={tr('address.select_district')}
        entries={state.districts}
        name={(d: DataDistrict) => d.districtName}
        idOf={(d) => d.districtId}
        onTap={(d) => select.add(new SelectDistrict(state.province, state.city, d))}
      />
    );
  }
  if (state instanceof SetZipCode) return <ZipCodeInput state={state} />;
  // The error state carries the event to add again, so a retry repeats that request and the names
  // already chosen stay in the select bloc.
  if (state instanceof RegionAddressError) {
    return <StateErrorView onRetry={() => regions.add(state.retry)} />;
  }
  if (state instanceof RegionAddressInitial) {
    return (
      <div style={{ display: 'flex', justifyContent: 'center', padding: 32 }}>
        <CircularProgress aria-label={tr('address.select_location')} style={{ color: green }} />
      </div>
    );
  }
  return null;
}

/**
 * Draws the entries of one step as tappable rows. The accessors are passed in because the three
 * kinds name their fields differently, as in provinceId and cityID. An empty list leaves just the
 * heading. The row key joins id and name, so entries without an id still differ, as
 * "undefined:Bali" and "undefined:Banten" do; two entries equal in both would clash.
 */
function RegionList<T>({
  heading,
  entries,
  name,
  idOf,
  onTap,
}: {
  heading: string;
  entries: readonly T[];
  name: (entry: T) => string | undefined;
  idOf: (entry: T) => number | undefined;
  onTap: (entry: T) => void;
}) {
  return (
    <section
      aria-label={heading}
      style={{ ...card, flex: 1, display: 'flex', flexDirection: 'column', minHeight: 0 }}
    >
      <h2 style={{ margin: 0, padding: '14px 16px 8px', fontSize: 15, fontWeight: 700, color: dark }}>
        {heading}
      </h2>
      <ul style={{ listStyle: 'none', margin: 0, padding: 0, overflowY: 'auto' }}>
        {entries.map((entry) => (
          <li
            key={`${idOf(entry)}:${name(entry)}`}
            style={{ borderTop: `1px solid ${argb(palette.greyBorder)}` }}
          >
            <ButtonBase
              onClick={() => onTap(entry)}
              sx={{
                width: '100%',
                minHeight: 48,
                padding: '0 16px',
                justifyContent: 'space-between',
                fontSize: 14,
                color: dark,
              }}
            >
              {name(entry)}
              <ChevronRight style={{ fontSize: 18, color: grey }} />
            </ButtonBase>
          </li>
        ))}
      </ul>
    </section>
  );
}

function ZipCodeInput({ state }: { state: SetZipCode }) {
  const { t } = useTranslation();
  const select = useBloc(RegionSelectBloc);
  // Starts empty even if the form already holds a zip code, so the code has to be typed anew.
  const [zip, setZip] = useState('');
  const input = useRef<HTMLInputElement>(null);
  const actionSubmit = () => {
    // The field drops non-digits and cuts at five characters, so more than four means exactly five
    // digits: "12a45" becomes "1245" and gets the error message, while "12345" is sent with the
    // whole path.
    if (zip.length > 4) {
      select.add(new InputZipCode(state.province, state.city, state.district, zip));
      input.current?.blur();
    } else {
      SnackbarNotification.show(tr('address.error_zip_code'));
    }
  };
  return (
    <section style={{ ...card, padding: 16 }}>
      <label
        htmlFor="zip-code"
        style={{ display: 'block', fontSize: 14, fontWeight: 600, color: dark, marginBottom: 8 }}
      >
        {t('address.zip_code')}
      </label>
      <InputBase
        id="zip-code"
        inputRef={input}
        value={zip}
        onChange={(e) => setZip(e.target.value.replace(/\D/g, '').slice(0, 5))}
        onKeyDown={(e) => {
          // The key must not go on to the control that takes the focus once the page closes.
          if (e.key === 'Enter') {
            e.preventDefault();
            // Enter goes through the same length check as the button.
            actionSubmit();
          }
        }}
        placeholder={t('address.hint_zip_code')}
        inputProps={{ inputMode: 'numeric', maxLength: 5 }}
        sx={{
          width: '100%',
          minHeight: 46,
          border: `1px solid ${argb(palette.greyMuted)}`,
          borderRadius: '8px',
          padding: '0 12px',
          fontSize: 14,
        }}
      />
      <ButtonBase
        onClick={actionSubmit}
        sx={{
          width: '100%',
          minHeight: 48,
          marginTop: '16px',
          borderRadius: '8px',
          background: green,
          color: argb(palette.white),
          fontWeight: 700,
          fontSize: 15,
        }}
      >
        {t('address.save')}
      </ButtonBase>
    </section>
  );
}
