/*
 * Renders the registration form for one event, seeded from the member's profile, and sends it as
 * an order through FormEventBloc. Local state holds the inputs' text, while refs to their handles
 * let submitData validate them and let one field hand focus to another. A submit passes the
 * consent check, the Instagram check, the fields' validators and the isSending check before a
 * request is built and added to the bloc. The outcome returns as bloc state: a success shows its
 * message, if it has one, and closes the page; an error is printed above the submit button and the
 * form stays open.
 */
import ChevronRight from '@mui/icons-material/ChevronRight';
import ButtonBase from '@mui/material/ButtonBase';
import Checkbox from '@mui/material/Checkbox';
import { type ReactNode, useId, useRef, useState } from 'react';
import { palette } from '@/assets/common/style/palette';
import { ValidatorCustom } from '@/assets/common/utils/validator_custom';
import type { DataEvent } from '@/core/event/data/models/event_info';
import { EventOrderRequest } from '@/core/event/data/models/event_order';
import type { DataMember } from '@/core/member/data/models/member_info';
import { FormEventBloc } from '@/feature/event/controller/form_event/form_event_bloc';
import { InsertFormEvent } from '@/feature/event/controller/form_event/form_event_event';
import { FormEventError, FormEventSuccess } from '@/feature/event/controller/form_event/form_event_state';
import { assetUrl } from '@/platform/asset_url';
import { useBloc, useBlocListener, useBlocState } from '@/platform/bloc/bloc_registry';
import { argb } from '@/platform/color';
import { useTranslation } from '@/platform/i18n/i18n';
import { Navigator } from '@/platform/navigator/navigator';
import { useRouteHandle } from '@/platform/navigator/route_handle';
import { showToast } from '@/platform/overlays/toast';
import { useScreenSize } from '@/platform/screen';
import { BackTitlePage } from '@/widgets/container/back_title_page';
import { ImageNetworkCache } from '@/widgets/image/image_network_cache';
import { AppToast } from '@/widgets/notifications/app_toast';
import { TextFieldCustom } from '@/widgets/text_field/text_field_custom';
import type { TextFieldHandle } from '@/widgets/text_field/text_field_input';
import { TermAggreementEventLazy } from './lazy_pages';

export interface EventUserInfoProps {
  /**
   * Its id and coins go into the submission, and its thumbnail heads the page.
   */
  event: DataEvent;
  /**
   * Its id is sent and its contact data seeds the delivery fields; gender and birthDate are
   * displayed without being part of the request.
   */
  member: DataMember;
}

// The brand's own accounts, shown as the fields' hints.
export const INSTAGRAM_PREFIX = 'instagram.com/';
/**
 * Written without a host because INSTAGRAM_PREFIX is printed in front of the Instagram field; the
 * Youtube field has no such prefix, so its hint carries the host itself.
 */
const BRAND_INSTAGRAM = 'zelova.official';
const BRAND_YOUTUBE = 'youtube.com/@zelovaofficial';
const BRAND_TIKTOK = '@zelova.official';

const dark = argb(palette.textDark);
const grey = argb(palette.greyMuted);
const red = argb(palette.red);
const green = argb(palette.primary);

/**
 * The line breaks take effect because the paragraph is styled pre-line, which keeps each newline
 * and collapses the blanks around it.
 */
export const NOTICE =
  'Kami tidak bertanggung jawab atas kesalahan \n pengiriman karena kesalahan entri alamat. \n Harap periksa kembali alamat tempat tinggal atau \n tempat Anda akan menerima produk, \n kemudian tekan tombol Terapkan di bagian bawah.';

/**
 * Used by submitData for an account name that is required and still empty.
 */
function centredToast(msg: string): void {
  showToast({
    msg,
    long: true,
    gravity: 'center',
    background: argb(palette.orange),
    textColor: argb(palette.white),
  });
}

/**
 * Input formatter of the phone field: it drops whatever is not a digit, plus sign included, so
 * "+62 812-34" becomes "6281234".
 */
const digitsOnly = (next: string) => next.replace(/\D/g, '');

function Heading({ children }: { children: ReactNode }) {
  return <h2 style={{ margin: '20px 0 8px', fontSize: 15, fontWeight: 700, color: dark }}>{children}</h2>;
}

function Row({ label, htmlFor, children }: { label: ReactNode; htmlFor?: string; children: ReactNode }) {
  // With htmlFor the caption is a real label, so clicking it focuses the input of that id. The
  // gender and birthDate rows hold plain text with no input to point at, so they get a span.
  const Tag = htmlFor ? 'label' : 'span';
  // The caption column keeps its 110 pixels whatever the screen width. The minWidth of 0 lets the
  // other column shrink below the natural width of its content, which a flex item otherwise
  // refuses to do.
  return (
    <div style={{ display: 'flex', alignItems: 'flex-start', gap: 12, margin: '8px 0' }}>
      <Tag htmlFor={htmlFor} style={{ width: 110, flexShrink: 0, paddingTop: 10, fontSize: 13, color: dark }}>
        {label}
      </Tag>
      <div style={{ flex: 1, minWidth: 0 }}>{children}</div>
    </div>
  );
}

function NetworkLabel({ icon, name, htmlFor }: { icon: string; name: string; htmlFor?: string }) {
  // Inside the Instagram Row no htmlFor is passed, because Row already wraps the caption in a
  // label and labels must not be nested. The Youtube and Tiktok captions stand outside a Row and
  // pass the id themselves.
  const Tag = htmlFor ? 'label' : 'span';
  // The icon has an empty alt text since the name printed next to it already tells a screen reader
  // the same.
  return (
    <Tag
      htmlFor={htmlFor}
      style={{ display: 'flex', alignItems: 'center', gap: 6, fontSize: 13, color: dark }}
    >
      <img src={assetUrl(icon)} alt="" width={20} height={20} />
      {name}
    </Tag>
  );
}

/** A member's registration for a "Supporters" event: profile, social accounts, delivery and consent. */
export function EventUserInfo({ event, member }: EventUserInfoProps) {
  const { t } = useTranslation();
  const { width } = useScreenSize();
  const form = useBloc(FormEventBloc);
  // Redraws the page on a new bloc state. The markup reads it just for the error text; a success
  // is a one-time action and goes through the listener below.
  const state = useBlocState(form);
  const page = useRouteHandle();
  // The initializer function runs on the first render alone, so one validator serves the page for
  // as long as it is mounted.
  const [validator] = useState(() => new ValidatorCustom());
  // Prefix for the element ids, such as the one ending in "-phone", so that captions and inputs
  // find each other without clashing with ids elsewhere in the document.
  const id = useId();

  // The three account names start empty; nothing from the member's profile fills them.
  const [instagram, setInstagram] = useState('');
  const [youtube, setYoutube] = useState('');
  const [tiktok, setTiktok] = useState('');
  // The profile value is read on the first render only, so a later change of the member prop does
  // not overwrite what was typed. A missing value becomes an empty string, which keeps the input
  // controlled and makes the required check apply to it.
  const [recipient, setRecipient] = useState(member.username ?? '');
  const [phone, setPhone] = useState(member.phone ?? '');
  const [email, setEmail] = useState(member.email ?? '');
  const [address, setAddress] = useState(member.address ?? '');
  const [note, setNote] = useState('');
  // Gates the form's submit handler and the colour of the submit button.
  const [consent, setConsent] = useState(false);
  // A tick does two things: it enables the fieldset around the input and makes that input's
  // validator demand text. Unticked, the validator returns undefined even for an empty value, so
  // the account stays optional.
  const [youtubeTicked, setYoutubeTicked] = useState(false);
  const [tiktokTicked, setTiktokTicked] = useState(false);
  const [instagramWarning, setInstagramWarning] = useState(false);

  // submitData validates exactly the fields listed here, so a new input with a validator needs an
  // entry to be checked on submit. The note is left out because it has no validator and may stay
  // empty. The useRef calls sit in a literal that is evaluated in the same order on each render,
  // as React requires of hooks.
  const fields = {
    instagram: useRef<TextFieldHandle>(null),
    youtube: useRef<TextFieldHandle>(null),
    tiktok: useRef<TextFieldHandle>(null),
    recipient: useRef<TextFieldHandle>(null),
    phone: useRef<TextFieldHandle>(null),
    email: useRef<TextFieldHandle>(null),
    address: useRef<TextFieldHandle>(null),
  };

  useBlocListener(form, (s) => {
    // Other states, errors included, leave the page open with the typed values, so the member can
    // correct them and submit again.
    if (!(s instanceof FormEventSuccess)) return;
    if (s.message) AppToast.success(s.message);
    page.close();
  });

  // Reached from the form's submit handler once consent is ticked. Each early return leaves the
  // bloc untouched.
  const submitData = () => {
    // The Instagram input has no validator of its own, so an empty value is caught here. This
    // comes first and returns at once: with Instagram and the address both empty, the member sees
    // the Instagram warning alone, and the address message appears on a later submit.
    if (instagram === '') {
      setInstagramWarning(true);
      centredToast('Anda belum mencantumkan username Instagram :(');
      return;
    }
    // Every field shows its own message, so each one is asked.
    const results = Object.values(fields).map((f) => f.current?.validate() ?? true);
    // One false is enough to stop. A field whose handle is not mounted was counted as true above,
    // so it cannot block the submit.
    if (results.includes(false)) {
      // The toast names a ticked account left empty, Youtube before Tiktok when both are. Other
      // failures, such as a blank address, get no toast and rely on the message at the field.
      if (youtubeTicked && youtube === '') centredToast('Anda belum mencantumkan youtube :(');
      else if (tiktokTicked && tiktok === '') centredToast('Anda belum mencantumkan tiktok :(');
      return;
    }
    // A second press while a request is still being sent ends here, so the same registration is
    // not added twice. Coming after validation, it still lets the fields show their messages.
    if (form.isSending) return;
    // The ids come from the props; the other values are the form's state at the render this submit
    // belongs to.
    const request = new EventOrderRequest({
      idEvent: event.id,
      idMember: member.id,
      nameRecipient: recipient,
      handphone: phone,
      instagram,
      youtube,
      tiktok,
      note,
      email,
      address,
    });
    // An event without a coin value is submitted with 0.
    form.add(new InsertFormEvent(request, event.coins ?? 0));
  };

  // Look shared by the text fields. It is spread last in each of them, so it wins over a border or
  // fill colour set earlier on the same element.
  const field = { borderColor: grey, fillColor: argb(palette.white) };
  // Base style of the three checkboxes; each adds its own ticked colour, green for the networks
  // and dark for the consent.
  const tickSx = { padding: '10px', color: grey } as const;

  // The picture is half as tall as the screen is wide, for example 360 by 180. The form's
  // noValidate turns off the browser's own checks, leaving the messages to the fields' validators.
  return (
    <BackTitlePage title={'Pendaftaran event'.toUpperCase()}>
      <ImageNetworkCache url={event.thumbnail} width={width} height={width / 2} />
      <form
        noValidate
        onSubmit={(e) => {
          // Without this the browser would submit the form natively and reload the document.
          e.preventDefault();
          // The submit button is merely marked aria-disabled and still fires, and Enter in an
          // input can submit a form too, so this condition is what holds back a form without
          // consent.
          if (consent) submitData();
        }}
        style={{ padding: '0 16px 24px' }}
      >
        <Heading>{t('event.basic_info')}</Heading>
        <Row label={t('edit_profile.gender')}>
          <p style={{ margin: 0, paddingTop: 10, fontSize: 13 }}>
            {member.gender === 'Woman' ? 'Wanita' : 'Pria'}
          </p>
        </Row>
        <Row label={t('edit_profile.year_birth')}>
          <p style={{ margin: 0, paddingTop: 10, fontSize: 13 }}>{member.birthDate ?? '-'}</p>
        </Row>

        <Row label={<NetworkLabel icon="ic_instagram.png" name="Instagram" />} htmlFor={`${id}-instagram`}>
          <div style={{ display: 'flex', alignItems: 'center', gap: 4 }}>
            <span style={{ fontSize: 12, color: argb(palette.greyText) }}>{INSTAGRAM_PREFIX}</span>
            <TextFieldCustom
              ref={fields.instagram}
              id={`${id}-instagram`}
              value={instagram}
              onChange={setInstagram}
              hintText={BRAND_INSTAGRAM}
              maxLinex={1}
              onSubmit={() => (youtubeTicked ? fields.youtube : fields.tiktok).current?.focus()}
              {...field}
            />
          </div>
          {instagramWarning && (
            <p style={{ margin: '4px 0 0', fontSize: 12, color: red }}>Tolong isi username Anda :)</p>
          )}
        </Row>

        <Heading>
          Opsional <span style={{ fontWeight: 400, fontSize: 12 }}>(dapat membuat pilihan ganda)</span>
        </Heading>
        <div style={{ display: 'flex', alignItems: 'center', gap: 4 }}>
          <Checkbox
            checked={youtubeTicked}
            onChange={(_e, on) => {
              setYoutubeTicked(on);
              // The input is still inside a disabled fieldset while this handler runs, and a
              // disabled input cannot take focus. The timeout defers the call until React has
              // rendered the fieldset as enabled.
              if (on) setTimeout(() => fields.youtube.current?.focus());
            }}
            slotProps={{ input: { 'aria-label': 'Youtube' } }}
            sx={{ ...tickSx, '&.Mui-checked': { color: green } }}
          />
          <NetworkLabel icon="ic_youtube.png" name="Youtube" htmlFor={`${id}-youtube`} />
          <fieldset
            disabled={!youtubeTicked}
            style={{ flex: 1, minWidth: 0, border: 0, margin: 0, padding: 0 }}
          >
            <TextFieldCustom
              ref={fields.youtube}
              id={`${id}-youtube`}
              value={youtube}
              onChange={setYoutube}
              hintText={BRAND_YOUTUBE}
              maxLinex={1}
              validator={(v) => (youtubeTicked && v === '' ? t('event.fill_blank') : undefined)}
              onSubmit={() => fields.tiktok.current?.focus()}
              {...field}
            />
          </fieldset>
        </div>
        <div style={{ display: 'flex', alignItems: 'center', gap: 4 }}>
          <Checkbox
            checked={tiktokTicked}
            onChange={(_e, on) => setTiktokTicked(on)}
            slotProps={{ input: { 'aria-label': 'Tiktok' } }}
            sx={{ ...tickSx, '&.Mui-checked': { color: green } }}
          />
          <NetworkLabel icon="ic_tiktok.png" name="Tiktok" htmlFor={`${id}-tiktok`} />
          <fieldset
            disabled={!tiktokTicked}
            style={{ flex: 1, minWidth: 0, border: 0, margin: 0, padding: 0 }}
          >
            <TextFieldCustom
              ref={fields.tiktok}
              id={`${id}-tiktok`}
              value={tiktok}
              onChange={setTiktok}
              hintText={BRAND_TIKTOK}
              maxLinex={1}
              validator={(v) => (tiktokTicked && v === '' ? t('event.fill_blank') : undefined)}
              onSubmit={() => fields.recipient.current?.focus()}
              {...field}
            />
          </fieldset>
        </div>

        <Heading>Informasi Alamat Pengiriman</Heading>
        <Row label="Penerima" htmlFor={`${id}-recipient`}>
          <TextFieldCustom
            ref={fields.recipient}
            id={`${id}-recipient`}
            value={recipient}
            onChange={setRecipient}
            keyboardType="name"
            maxLinex={1}
            validator={(v) => validator.validateRequired(v)}
            onSubmit={() => fields.phone.current?.focus()}
            {...field}
          />
        </Row>
        <Row label={t('edit_profile.handphone')} htmlFor={`${id}-phone`}>
          <TextFieldCustom
            ref={fields.phone}
            id={`${id}-phone`}
            value={phone}
            onChange={setPhone}
            keyboardType="phone"
            inputTextFormat={[digitsOnly]}
            maxLinex={1}
            validator={(v) => validator.validateRequired(v)}
            onSubmit={() => fields.email.current?.focus()}
            {...field}
          />
        </Row>
        <Row label="Email" htmlFor={`${id}-email`}>
          <TextFieldCustom
            ref={fields.email}
            id={`${id}-email`}
            value={email}
            onChange={setEmail}
            keyboardType="emailAddress"
            maxLinex={1}
            validator={(v) => validator.validateEmailEvent(v)}
            onSubmit={() => fields.address.current?.focus()}
            {...field}
          />
        </Row>
        <Row label="Alamat" htmlFor={`${id}-address`}>
          <TextFieldCustom
            ref={fields.address}
            id={`${id}-address`}
            value={address}
            onChange={setAddress}
            keyboardType="streetAddress"
            labelText={t('event.hint_address_complete')}
            maxLinex={4}
            validator={(v) => validator.validateRequired(v)}
            {...field}
          />
        </Row>
        <Row label="Catatan Tambahan" htmlFor={`${id}-note`}>
          <TextFieldCustom
            id={`${id}-note`}
            value={note}
            onChange={setNote}
            keyboardType="streetAddress"
            maxLinex={4}
            {...field}
          />
        </Row>

        <Heading>Persetujuan pengguna</Heading>
        <div style={{ display: 'flex', alignItems: 'center' }}>
          <Checkbox
            checked={consent}
            onChange={(_e, on) => setConsent(on)}
            slotProps={{ input: { 'aria-labelledby': `${id}-consent` } }}
            sx={{ ...tickSx, '&.Mui-checked': { color: dark } }}
          />
          <span id={`${id}-consent`} style={{ flex: 1, fontSize: 10, whiteSpace: 'pre-line' }}>
            {'(Wajib) Saya menyetujui untuk memberikan \ninformasi pribadi kepada pihak ketiga'}
          </span>
          <ButtonBase
            onClick={() => void Navigator.push(<TermAggreementEventLazy />)}
            style={{ minHeight: 44, padding: '0 4px', fontSize: 10, color: argb(palette.greyText) }}
          >
            View All
            <ChevronRight style={{ fontSize: 14 }} />
          </ButtonBase>
        </div>
        <p style={{ margin: '16px 0', fontSize: 12, textAlign: 'center', whiteSpace: 'pre-line' }}>
          {NOTICE}
        </p>
        <p
          role="alert"
          style={{ margin: '0 0 8px', minHeight: 18, fontSize: 14, textAlign: 'center', color: red }}
        >
          {state instanceof FormEventError ? state.message : ''}
        </p>
        <ButtonBase
          type="submit"
          aria-disabled={!consent}
          style={{
            display: 'flex',
            width: '90%',
            height: 48,
            margin: '0 auto',
            borderRadius: 4,
            background: consent ? green : argb(palette.greyMuted, 0.7),
            color: argb(palette.white),
            fontSize: 20,
          }}
        >
          KIRIM
        </ButtonBase>
      </form>
    </BackTitlePage>
  );
}
