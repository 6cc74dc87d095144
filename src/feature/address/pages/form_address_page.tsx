/*
 * Shows the form for a new or a saved address and hands the finished request to MyAddressBloc. The
 * region is held as one string, regionText, and steers the page: while it is empty only the region
 * card shows, and otherwise the inputs and the submit button join it. The region picker returns
 * that string as four lines, which are split again on submit. Submitting checks for missing
 * values, then sends the request along with this page's route handle, and the values stay in local
 * state in case the save is refused.
 */
import ChevronRight from '@mui/icons-material/ChevronRight';
import ButtonBase from '@mui/material/ButtonBase';
import InputBase from '@mui/material/InputBase';
import { type ReactNode, useId, useRef, useState } from 'react';
import { palette } from '@/assets/common/style/palette';
import { isValidNationalNumber, toInternationalNumber } from '@/assets/common/utils/phone_formatter';
import { AddressRequest } from '@/core/address/data/models/address_request';
import type { DataAddress } from '@/core/address/data/models/data_address';
import { MyAddressBloc } from '@/feature/address/controller/my_address/my_address_bloc';
import { ProcessAddress } from '@/feature/address/controller/my_address/my_address_event';
import { RegionAddressPageLazy } from '@/feature/address/pages/lazy_pages';
import { BottomActionBar } from '@/feature/address/widget/bottom_action_bar';
import { useBloc } from '@/platform/bloc/bloc_registry';
import { argb } from '@/platform/color';
import { tr, useTranslation } from '@/platform/i18n/i18n';
import { Navigator } from '@/platform/navigator/navigator';
import { useRouteHandle } from '@/platform/navigator/route_handle';
import { BackTitlePage } from '@/widgets/container/back_title_page';
import { SnackbarNotification } from '@/widgets/notifications/snackbar_notification';
import { indonesia } from '@/widgets/text_field/phone_countries';
import { PhoneField } from '@/widgets/text_field/phone_field';

const green = argb(palette.primary);
const dark = argb(palette.textDark);
const grey = argb(palette.greyText);
/**
 * The order here is the order of the chips. These are translation keys; the chosen chip's
 * translated text is what ends up in the label and in the request.
 */
const LABEL_KEYS = [
  'address.label_home',
  'address.label_office',
  'address.label_kost',
  'address.label_apartment',
  'address.label_other',
] as const;

export interface FormAddressPageProps {
  /**
   * Sent as idMember with the request; the form does not use it otherwise.
   */
  memberId: number;
  /** The address to change; one whose id is 0 is a new address. */
  addressData: DataAddress;
}

/** The saved region as the form holds it: four lines, or the empty-region text without a district. */
function savedRegion(a: DataAddress): string {
  // An empty string means that no region has been chosen yet and hides the rest of the form. It is
  // returned for a new address even if addressData carries region parts.
  if (a.id === 0) return '';
  // Not empty, so the inputs still appear for a saved address without a district, but submitting
  // is refused until a region is picked.
  if (!a.district) return tr('address.empty_region');
  // Missing parts keep their line, so the positions hold when the text is split again. A saved
  // address in Kebayoran Baru with an empty zip code ends in the line "0".
  return [a.province ?? '', a.city ?? '', a.district, a.zipCode || '0'].join('\n');
}

/**
 * Adds an address to the member's book or changes a saved one: region, label, recipient, phone and street.
 * The address book's state saves it and closes this form once the server took it.
 */
export function FormAddressPage({ memberId, addressData }: FormAddressPageProps) {
  const { t } = useTranslation();
  const bloc = useBloc(MyAddressBloc);
  const form = useRouteHandle();
  const isNew = addressData.id === 0;
  // Serves as a marker as well as a text: regionText is compared with it to recognise a saved
  // address without a district, so it must come from the same key that savedRegion uses.
  const emptyRegion = tr('address.empty_region');
  // The initial values are read once, on mount. Passing another addressData to a mounted form
  // would not refill the fields, though the id sent on submit would follow the new one.
  const [regionText, setRegionText] = useState(() => savedRegion(addressData));
  const [label, setLabel] = useState(() => (isNew ? '' : (addressData.type ?? '')));
  // Remembers which chip to mark and survives hiding the row. selectedLabel only controls
  // visibility: the chips show while it is undefined.
  const [chosenChip, setChosenChip] = useState<string>();
  const [selectedLabel, setSelectedLabel] = useState<string>();
  const [name, setName] = useState(() => (isNew ? '' : (addressData.name ?? '')));
  const [street, setStreet] = useState(() => (isNew ? '' : (addressData.address ?? '')));
  const savedPhone = isNew ? '' : (addressData.phone ?? '');
  // The field holds the national digits; a saved number in national form starts with the trunk "0".
  const [phoneDigits, setPhoneDigits] = useState(() => savedPhone.replace(/\D/g, '').replace(/^0/, ''));
  // Kept apart from the digits on display, so a saved phone that nobody edits is submitted from
  // its stored text and not rebuilt from the field.
  const [phoneValue, setPhoneValue] = useState(savedPhone);
  const [phoneMessage, setPhoneMessage] = useState(() => (savedPhone ? '' : tr('address.field_required')));
  // A new address starts out as invalid with the "required" message, while any saved phone is
  // accepted as it stands until the first edit.
  const [isPhoneInvalid, setPhoneInvalid] = useState(savedPhone === '');
  const labelInput = useRef<HTMLInputElement>(null);
  const nameInput = useRef<HTMLInputElement>(null);
  // Wraps PhoneField so that Enter in the name input can find the input inside it and move the
  // focus there.
  const phoneBox = useRef<HTMLDivElement>(null);

  // Keeps two forms of one number: the digits for the field and an international value for
  // submitting. For example, 81234567890 becomes +6281234567890; if the conversion yields nothing,
  // the dial code is simply put before the digits.
  const onPhone = (digits: string) => {
    setPhoneDigits(digits);
    // An emptied field is an empty phone, never the dial code alone.
    setPhoneValue(digits === '' ? '' : (toInternationalNumber(digits, 'ID') ?? `+62${digits}`));
    // Validity decides only the message under the field. Submitting tests for an empty phone, so a
    // number marked invalid can still be sent and refused by the server.
    const valid = isValidNationalNumber(digits, 'ID');
    setPhoneInvalid(!valid);
    setPhoneMessage(valid ? '' : tr(digits === '' ? 'address.field_required' : 'address.phone_invalid'));
  };

  const chooseRegion = async () => {
    // Without a usable region text the picker starts from whatever parts the address has, so one
    // with a province but no district keeps its province. With no province at all it starts blank,
    // and the zip code "0" stands for none.
    const lines =
      regionText === '' || regionText === emptyRegion
        ? addressData.province
          ? [
              addressData.province,
              addressData.city ?? '',
              addressData.district ?? '',
              addressData.zipCode ?? '',
            ]
          : ['', '', '', '0']
        : regionText.split('\n');
    const result = await Navigator.push<string>(
      <RegionAddressPageLazy province={lines[0]} city={lines[1]} district={lines[2]} zipCode={lines[3]} />,
    );
    // Going back from the picker gives undefined, and the region chosen earlier then stays.
    if (result) setRegionText(result);
  };

  // The region is checked first because the marker text is not made of four lines and could not be
  // split into parts. An empty regionText does not reach this point, since the button is hidden
  // then.
  const processSubmitAddress = () => {
    if (regionText === emptyRegion) {
      SnackbarNotification.show(tr('address.error_no_address'));
      return;
    }
    const [province, city, district, zipCode] = regionText.split('\n');
    // Turns +6281234567890 into 081234567890. A saved phone already in national form holds no
    // "+62" and passes through unchanged.
    const phone = phoneValue.replaceAll('+62', '0');
    if (name === '' || phone === '' || street === '' || label === '') {
      SnackbarNotification.show(tr('address.error_fill_all_fields'));
      return;
    }
    // The route handle goes along so that the bloc can close this very form after the save.
    // Nothing is cleared here, which is why a refused save leaves the input as typed. The form has
    // no input for a position and sends fixed coordinates.
    bloc.add(
      new ProcessAddress(
        new AddressRequest({
          idAddress: addressData.id,
          idMember: memberId,
          nameRecipient: name,
          phoneRecipient: phone,
          address: street,
          district,
          city,
          province,
          zipCode,
          type: label,
          lattitude: '0.0',
          longitude: '0.0',
        }),
        form,
      ),
    );
  };

  // Narrower than the test that reveals the inputs: with the marker text the inputs are shown, but
  // the region card still displays its prompt.
  const regionShown = regionText !== '' && regionText !== emptyRegion;
  return (
    <BackTitlePage
      title={t(isNew ? 'address.form_insert' : 'address.update_address')}
      background={argb(palette.greyBackground)}
    >
      <div style={{ display: 'flex', flexDirection: 'column', minHeight: 'calc(100dvh - 56px)' }}>
        <div style={{ flex: 1, padding: '4px 16px 16px' }}>
          <ButtonBase
            onClick={() => void chooseRegion()}
            sx={{ ...cardSx, width: '100%', justifyContent: 'space-between', textAlign: 'left' }}
          >
            <span>
              <span style={{ display: 'block', fontSize: 12, color: grey }}>
                {t('address.province_city_district')}
              </span>
              <span
                style={{
                  display: 'block',
                  marginTop: 4,
                  fontSize: 14,
                  color: regionShown ? dark : argb(palette.greyMuted),
                }}
              >
                {regionShown ? regionText.replaceAll('\n', ', ') : t('address.select_location')}
              </span>
            </span>
            <ChevronRight style={{ color: grey }} />
          </ButtonBase>
          {regionText !== '' && (
            <>
              <Card caption={t('address.label_address')}>
                {(id) => (
                  <>
                    <TextInput
                      id={id}
                      inputRef={labelInput}
                      value={label}
                      onChange={setLabel}
                      hint={t('address.hint_label')}
                      onTap={() => setSelectedLabel(undefined)}
                      onEnter={() => nameInput.current?.focus()}
                    />
                    {selectedLabel === undefined && (
                      <div
                        role="radiogroup"
                        aria-label={t('address.label_address')}
                        style={{ display: 'flex', flexWrap: 'wrap', gap: 8, marginTop: 10 }}
                      >
                        {LABEL_KEYS.map((key) => {
                          const text = t(key);
                          const chosen = chosenChip === text;
                          return (
                            <ButtonBase
                              key={key}
                              role="radio"
                              aria-checked={chosen}
                              onClick={() => {
                                // Marks the chip, fills the label and then hides the row, all in
                                // one update. A later tap on the label input clears selectedLabel,
                                // and the row returns with this chip still marked.
                                setChosenChip(text);
                                setLabel(text);
                                setSelectedLabel(text);
                                // The tapped chip disappears with its row, so the focus is moved
                                // to the label input. Focusing is not a click, so onTap does not
                                // fire and the row stays hidden; preventScroll keeps the page
                                // where it is.
                                labelInput.current?.focus({ preventScroll: true });
                              }}
                              sx={{
                                minHeight: 44,
                                padding: '0 16px',
                                borderRadius: '22px',
                                fontSize: 13,
                                color: argb(palette.white),
                                background: chosen ? green : argb(palette.greyMuted),
                              }}
                            >
                              {text}
                            </ButtonBase>
                          );
                        })}
                      </div>
                    )}
                  </>
                )}
              </Card>
              <Card caption={t('address.name_recipient')}>
                {(id) => (
                  <TextInput
                    id={id}
                    inputRef={nameInput}
                    value={name}
                    onChange={setName}
                    hint={t('address.hint_name_recipient')}
                    onEnter={() => phoneBox.current?.querySelector('input')?.focus()}
                  />
                )}
              </Card>
              <Card caption={t('address.phone_recipient')} labelled={false}>
                {() => (
                  <div ref={phoneBox}>
                    <PhoneField
                      country={indonesia}
                      onCountryChange={() => {}}
                      value={phoneDigits}
                      onChange={onPhone}
                      hintText={t('address.hint_phone')}
                      label={t('address.phone_recipient')}
                      errorText={isPhoneInvalid && phoneMessage !== '' ? phoneMessage : undefined}
                    />
                  </div>
                )}
              </Card>
              <Card caption={t('address.complete_address')}>
                {(id) => (
                  <TextInput
                    id={id}
                    value={street}
                    onChange={setStreet}
                    hint={t('address.hint_address_complete')}
                    multiline
                  />
                )}
              </Card>
            </>
          )}
        </div>
        {regionText !== '' && <BottomActionBar label={t('address.submit')} onClick={processSubmitAddress} />}
      </div>
    </BackTitlePage>
  );
}

/**
 * Used both in an sx prop and in a plain style attribute. The sizes are strings with units because
 * sx would multiply bare numbers by the theme's spacing or corner radius, and the two kinds of
 * card would no longer match.
 */
const cardSx = {
  display: 'flex',
  alignItems: 'center',
  marginTop: '12px',
  padding: '14px 16px',
  borderRadius: '12px',
  background: argb(palette.white),
} as const;

function Card({
  caption,
  labelled = true,
  children,
}: {
  caption: string;
  /** Whether the caption names the input below it (the phone field names itself). */
  labelled?: boolean;
  /**
   * A function rather than plain nodes, so that the input can take the id the caption's label
   * points to. Content that names itself can ignore the argument.
   */
  children: (inputId: string) => ReactNode;
}) {
  // Gives every card its own id, so that a caption does not focus another card's input.
  const id = useId();
  const captionStyle = {
    display: 'block',
    fontSize: 13,
    fontWeight: 600,
    color: dark,
    marginBottom: 8,
  } as const;
  // The block display must follow the spread to override the flex layout of cardSx, which would
  // set caption and input side by side.
  return (
    <section style={{ ...cardSx, display: 'block' }}>
      {labelled ? (
        <label htmlFor={id} style={captionStyle}>
          {caption}
        </label>
      ) : (
        <span style={captionStyle}>{caption}</span>
      )}
      {children(id)}
    </section>
  );
}

/**
 * Holds no text of its own: the parent must store what onChange reports, or the input stays at its
 * old value.
 */
function TextInput(props: {
  id: string;
  value: string;
  onChange: (value: string) => void;
  hint: string;
  inputRef?: React.Ref<HTMLInputElement>;
  /** A tap on the input (not a focus moved there). */
  onTap?: () => void;
  /**
   * When given, Enter calls this and the on-screen keyboard is asked for a "next" key. When left
   * out, Enter keeps its normal effect, which the multiline street input needs for line breaks.
   */
  onEnter?: () => void;
  /**
   * Lets the input grow with its text up to three rows; beyond that it scrolls.
   */
  multiline?: boolean;
}) {
  return (
    <InputBase
      id={props.id}
      inputRef={props.inputRef}
      value={props.value}
      onChange={(e) => props.onChange(e.target.value)}
      onClick={props.onTap}
      onKeyDown={(e) => {
        if (e.key === 'Enter' && props.onEnter) {
          // Stops the key's default action before the focus moves, so that Enter does nothing
          // besides going to the next field.
          e.preventDefault();
          props.onEnter();
        }
      }}
      placeholder={props.hint}
      multiline={props.multiline}
      maxRows={props.multiline ? 3 : undefined}
      inputProps={{ enterKeyHint: props.onEnter ? 'next' : undefined }}
      sx={{
        width: '100%',
        minHeight: 46,
        border: `1px solid ${argb(palette.greyMuted)}`,
        borderRadius: '8px',
        padding: '8px 12px',
        fontSize: 14,
        '& ::placeholder': { color: argb(palette.grey400), opacity: 1 },
      }}
    />
  );
}
