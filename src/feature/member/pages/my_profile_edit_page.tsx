/*
 * Loads a member's profile into an editable form, saves it on request and guards the way out while
 * edits are unsaved. The load supplies the form values and the option names together, and the
 * fields are drawn only when both are there. Field callbacks go through `edit`, which replaces the
 * form and marks it changed; the save button and the leave prompt's save choice share
 * `submitProfile`. Flags that handlers must read at the moment they run live in refs, since the
 * variables of one render would be stale by a second tap.
 */
import { useEffect, useRef, useState } from 'react';
import { palette } from '@/assets/common/style/palette';
import { textVerySmallColor } from '@/assets/common/style/text_style';
import { AuthController } from '@/feature/auth/controller/auth_controller';
import { MemberController } from '@/feature/member/controller/member_controller';
import { changeProfilePhoto } from '@/feature/member/controller/photo/change_profile_photo';
import { PhotoProfileBloc } from '@/feature/member/controller/photo/photo_profile_bloc';
import { InitialPhoto } from '@/feature/member/controller/photo/photo_profile_event';
import { loadProfileForm } from '@/feature/member/controller/profile/load_profile_form';
import {
  checkValidate,
  FIRST_BIRTH_DATE,
  memberRequestOf,
  type ProfileForm,
  parseShownDate,
  type SkinNames,
  withBirthDate,
} from '@/feature/member/controller/profile/profile_form';
import { MultiSelectSearchField } from '@/feature/member/widget/profile/multi_select_search_field';
import {
  BirthDateField,
  FieldBlock,
  GenderField,
  InputField,
  ProfilePhoto,
} from '@/feature/member/widget/profile/profile_form_fields';
import { showIncompleteDialog, showLeaveChoice } from '@/feature/member/widget/profile/profile_leave_prompts';
import { SkinColorField } from '@/feature/member/widget/profile/skin_color_field';
import { SkinTypeField } from '@/feature/member/widget/profile/skin_type_field';
import { ProductController } from '@/feature/product/controller/product_controller';
import { CaptureImageDialog } from '@/feature/review/pages/product_review_write/capture_image_dialog';
import { useBloc } from '@/platform/bloc/bloc_registry';
import { argb } from '@/platform/color';
import { putController } from '@/platform/controller/controller_registry';
import { tr, useTranslation } from '@/platform/i18n/i18n';
import { log } from '@/platform/log';
import { usePopInterceptor } from '@/platform/navigator/navigator';
import { useRouteHandle } from '@/platform/navigator/route_handle';
import { showDialog } from '@/platform/overlays/dialogs';
import { dismissLoading, showLoading } from '@/platform/overlays/loading';
import { GreenButton } from '@/widgets/buttons/green_button';
import { BackTitlePage } from '@/widgets/container/back_title_page';
import { AppToast } from '@/widgets/notifications/app_toast';
import { FirstPageErrorView } from '@/widgets/paged/paged_error_views';

/**
 * The option names exist only in the `ready` case, so the skin fields cannot be drawn before their
 * choices have arrived.
 */
type Load = { kind: 'loading' } | { kind: 'failed' } | { kind: 'ready'; names: SkinNames };

/**
 * The member's profile editor. Everything but the photo is saved at once with the save button; the photo
 * changes as soon as one is picked. Only a fully loaded profile can be saved: a failed load offers a retry.
 */
export function MyProfileEditPage() {
  const { t } = useTranslation();
  const auth = putController(new AuthController());
  const member = putController(new MemberController());
  const photo = useBloc(PhotoProfileBloc);
  const page = useRouteHandle();
  const [load, setLoad] = useState<Load>({ kind: 'loading' });
  const [form, setForm] = useState<ProfileForm>();
  const [instagram, setInstagram] = useState('');
  // Set by the first edit and not cleared again here, so typing a value and then restoring it
  // still counts as a change when leaving.
  const changed = useRef(false);
  // Turned on when the member chooses to save from the leave prompt, so that a later pop is not
  // asked about the same edits again.
  const leavingAllowed = useRef(false);
  // A ref rather than state because it must block a second tap at once; a state value would still
  // read false until the next render.
  const saving = useRef(false);
  const photoChanging = useRef(false);
  // Refreshed on each render so that handlers which outlive a render, such as the pop interceptor,
  // read the latest form and not the one they closed over.
  const formRef = useRef(form);
  formRef.current = form;

  // Runs for the opening load and again for each retry. Going back to `loading` first takes the
  // error view away while the retry runs, and the loading overlay is dismissed before the result
  // is examined, so it goes away on both the failed and the ready path.
  const getData = async () => {
    setLoad({ kind: 'loading' });
    showLoading();
    const loaded = await loadProfileForm(auth.idMember.value);
    dismissLoading();
    if (!loaded) {
      setLoad({ kind: 'failed' });
      return;
    }
    // The form is set along with `ready` because the render needs both. The photo address goes to
    // the bloc separately, as the photo is changed outside the form and its save.
    setForm(loaded.form);
    setLoad({ kind: 'ready', names: loaded.names });
    photo.add(new InitialPhoto(loaded.form.photoUrl));
  };

  // biome-ignore lint/correctness/useExhaustiveDependencies: the opening load, once.
  useEffect(() => {
    void getData();
  }, []);

  /** One edit of the form; every edit marks it changed. */
  const edit = (change: (f: ProfileForm) => ProfileForm) => {
    // Marked outside the updater, which should stay free of side effects because React may run it
    // more than once. With no form loaded the updater returns undefined unchanged, so an edit
    // cannot create a partial form.
    changed.current = true;
    setForm((f) => (f ? change(f) : f));
  };

  // Takes one snapshot of the form, checks it and sends it. The `saving` flag is raised only after
  // the name check, so a rejected name does not lock the button; edits typed while the request is
  // out are not part of what was sent.
  const submitProfile = async () => {
    const current = formRef.current;
    // Nothing loaded, nothing to save: an empty form never goes over the stored profile.
    if (!current || saving.current) return;
    // A name of spaces only, such as "   ", trims to an empty string and is refused; the trimming
    // is for this check and does not alter the form.
    if (current.name.trim() === '') {
      AppToast.error(tr('edit_profile.error_name_empty'));
      return;
    }
    saving.current = true;
    const idMember = auth.idMember.value;
    putController(new ProductController())
      .getProductRecommend(idMember)
      .catch((error: unknown) => log.warn('recommendations after a profile save failed', error));
    const saved = await member.updateProfile(memberRequestOf(current, idMember));
    // After a failure the member may try again; after a success the page is closing.
    if (!saved) saving.current = false;
  };

  // Decides whether the page may be popped: true lets it go, false keeps it. The order matters:
  // with no form there is nothing to lose, an incomplete form asks first even when nothing was
  // edited, and only a complete form with changes reaches the choice between leaving and saving.
  usePopInterceptor(async () => {
    const current = formRef.current;
    if (!current) return true;
    // Comparing with `true` makes a dialog that is dismissed without an answer count as staying.
    if (!checkValidate(current)) return (await showIncompleteDialog()) === true;
    if (leavingAllowed.current || !changed.current) return true;
    // The choice is not awaited. This pop is refused right away, and the dialog's callbacks do the
    // rest: leaving closes the page through its own handle, saving starts the submit.
    void showLeaveChoice({
      onLeave: () => page.close(),
      onSave: () => {
        leavingAllowed.current = true;
        void submitProfile();
      },
    });
    return false;
  });

  const pickBirthDate = async () => {
    const current = formRef.current;
    if (!current) return;
    // Months count from 0, so this fallback is 1 January 2000. It serves a text that does not
    // parse, and below also a date before the first allowed one or after today: a stored date in
    // next year opens the picker on 1 January 2000 instead.
    const start = parseShownDate(current.birthDateText) ?? new Date(2000, 0, 1);
    const now = new Date();
    const picked = await showBirthDatePickerLazy(
      start < FIRST_BIRTH_DATE || start > now ? new Date(2000, 0, 1) : start,
    );
    // A picker closed without a date gives undefined, which leaves the form as it was and
    // unmarked.
    if (picked) edit((f) => withBirthDate(f, picked));
  };

  const showAlertPhotoProfile = (idMember: number) => {
    void showDialog(
      () => (
        <CaptureImageDialog
          checkSize={false}
          cameraLabel={tr('profile.take_from_camera')}
          galleryLabel={tr('profile.choose_from_gallery')}
          onPicked={(file) => {
            // One photo change runs at a time: a file picked during a running change is dropped,
            // not queued. `finally` lowers the flag after a failure too, so the member can pick
            // again.
            if (photoChanging.current) return;
            photoChanging.current = true;
            void changeProfilePhoto(file, idMember, photo).finally(() => {
              photoChanging.current = false;
            });
          }}
        />
      ),
      { label: tr('signup.capture_image') },
    );
  };

  return (
    <BackTitlePage title={t('edit_profile.title')}>
      {load.kind === 'failed' && <FirstPageErrorView onRetry={() => void getData()} />}
      {load.kind === 'ready' && form && (
        <form
          noValidate
          onSubmit={(e) => e.preventDefault()}
          // A tap beside the fields ends the typing.
          onPointerDown={(e) => {
            // `closest` also matches when the tap lands on something inside a control, such as an
            // icon in a button, so those taps keep the focus where it is.
            if ((e.target as HTMLElement).closest('input, button, [role="combobox"]')) return;
            if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
          }}
          style={{ display: 'flex', flexDirection: 'column', gap: 16, padding: '8px 20px 32px' }}
        >
          <ProfilePhoto onChange={() => showAlertPhotoProfile(form.idMember)} />
          <InputField
            label={t('edit_profile.name')}
            value={form.name}
            autoComplete="name"
            onChange={(name) => edit((f) => ({ ...f, name }))}
          />
          <div style={{ display: 'flex', gap: 12 }}>
            <div style={{ flex: 1, minWidth: 0 }}>
              <GenderField value={form.gender} onChange={(gender) => edit((f) => ({ ...f, gender }))} />
            </div>
            <div style={{ flex: 1, minWidth: 0 }}>
              <BirthDateField text={form.birthDateText} onOpen={() => void pickBirthDate()} />
            </div>
          </div>
          <InputField
            label={t('edit_profile.handphone')}
            value={form.phone}
            inputMode="numeric"
            autoComplete="tel"
            onChange={(phone) => edit((f) => ({ ...f, phone: phone.replace(/\D/g, '') }))}
          />
          <InputField
            label={t('edit_profile.email')}
            value={form.email}
            type="email"
            autoComplete="email"
            onChange={(email) => edit((f) => ({ ...f, email }))}
          />
          {form.influencer && (
            <>
              <hr
                style={{ width: '100%', border: 'none', borderTop: `4px solid ${argb(palette.greyBorder)}` }}
              />
              <InputField
                label="Instagram"
                value={instagram}
                type="email"
                onChange={(text) => {
                  // This text is kept outside the form and so does not pass through `edit`;
                  // without this line, typing here alone would not bring up the leave prompt.
                  changed.current = true;
                  setInstagram(text);
                }}
              />
            </>
          )}
          <hr style={{ width: '100%', border: 'none', borderTop: `1px solid ${argb(palette.greyLine)}` }} />
          <FieldBlock label={t('edit_profile.skin_type')}>
            <SkinTypeField
              names={load.names.types}
              chosen={form.skinTypes}
              onSave={(skinTypes) => edit((f) => ({ ...f, skinTypes }))}
            />
          </FieldBlock>
          <FieldBlock label={t('edit_profile.skin_color')}>
            <SkinColorField
              names={load.names.colors}
              chosen={form.skinColor}
              onPick={(skinColor) => edit((f) => ({ ...f, skinColor }))}
            />
          </FieldBlock>
          <FieldBlock label={t('edit_profile.skin_problem')}>
            <span style={textVerySmallColor()}>{t('edit_profile.desc_skin_problem')}</span>
            <MultiSelectSearchField
              options={load.names.concerns}
              selected={form.skinConcerns}
              onChange={(skinConcerns) => edit((f) => ({ ...f, skinConcerns }))}
            />
          </FieldBlock>
          <GreenButton label={t('edit_profile.save')} onClick={() => void submitProfile()} />
        </form>
      )}
    </BackTitlePage>
  );
}

/** The date picker's chunk comes only when a date is picked. */
async function showBirthDatePickerLazy(start: Date): Promise<Date | undefined> {
  const { showBirthDatePicker } = await import('@/feature/member/widget/profile/birth_date_dialog');
  return showBirthDatePicker(start);
}
