/*
 * Shows a member's skin analysis as one page whose body is chosen by the class of the current
 * ResultAnalysisBloc state. Mounting sends the load event, and the bloc's states then select the
 * subscriber view, the summary with an offer, the in-process notice, the retry view or the waiting
 * picture. The views keep no state of their own: likes, date choices and retries go back to the
 * bloc as events, and the next state redraws the page. The date sheet is a separate route that
 * hands the chosen index back through a callback.
 */
import ArrowForwardIos from '@mui/icons-material/ArrowForwardIos';
import Close from '@mui/icons-material/Close';
import KeyboardArrowDown from '@mui/icons-material/KeyboardArrowDown';
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import { type CSSProperties, createElement, type ReactNode, useEffect } from 'react';
import { palette } from '@/assets/common/style/palette';
import { StringFormatter } from '@/assets/common/utils/string_formatter';
import { ProductLikeRequest } from '@/core/product/data/models/request/product_like_request';
import type { ProductAnalysis } from '@/core/skin_analyst/data/models/product_analysis';
import type { ResultSkinEntity } from '@/core/skin_analyst/data/models/result_skin_entity';
import { gotoDetailProduct } from '@/feature/product/pages/goto_detail_product';
import { ResultAnalysisBloc } from '@/feature/skin_analyst/controller/result_analysis/result_analysis_bloc';
import {
  ActionLike,
  CancelLike,
  ReloadByDate,
  ResultAnalysis,
} from '@/feature/skin_analyst/controller/result_analysis/result_analysis_event';
import {
  ResultAnalysisFailure,
  ResultAnalysisNoSubcription,
  ResultAnalysisSubcription,
  ResultNoData,
} from '@/feature/skin_analyst/controller/result_analysis/result_analysis_state';
import { CardProductRecommend } from '@/feature/skin_analyst/widget/card_product_recommend';
import { GreenBar } from '@/feature/skin_analyst/widget/green_bar';
import { SkinRadarChart } from '@/feature/skin_analyst/widget/skin_radar_chart';
import { assetUrl } from '@/platform/asset_url';
import { useBloc, useBlocState } from '@/platform/bloc/bloc_registry';
import { argb } from '@/platform/color';
import { useTranslation } from '@/platform/i18n/i18n';
import { CachedNetworkImage } from '@/platform/image_cache/cached_network_image';
import { closeCurrentRoute } from '@/platform/navigator/close_current_route';
import { Navigator } from '@/platform/navigator/navigator';
import { useRouteHandle } from '@/platform/navigator/route_handle';
import { useDialogTitleId } from '@/platform/overlays/dialog_frame';
import { showModalBottomSheet } from '@/platform/overlays/dialogs';
import { BackTitlePage } from '@/widgets/container/back_title_page';
import { SYSTEM_ERROR_TEXT } from '@/widgets/notifications/app_toast';
import { MainCameraSkinPageLazy } from './lazy_pages';

export interface SkinResultPageProps {
  /**
   * Read for the opening load and for a retry. Passing a new id to a page that is already mounted
   * does not load that member, because the load effect runs once.
   */
  idMember: number;
}

const grey = argb(palette.greyText);
const dark = argb(palette.textDark);

/** The member's skin result: the scores by date for a subscriber, a summary with an offer otherwise. */
export function SkinResultPage({ idMember }: SkinResultPageProps) {
  const { t } = useTranslation();
  // The events added below and the state read on the next line must belong to the same bloc
  // instance, which is why it is also passed down to SubscriberView.
  const bloc = useBloc(ResultAnalysisBloc);
  const state = useBlocState(bloc);
  // biome-ignore lint/correctness/useExhaustiveDependencies: the opening load, once.
  useEffect(() => {
    // Sent after the first render, so the page first draws whatever state the bloc holds at that
    // moment, normally the waiting picture of the last branch.
    bloc.add(new ResultAnalysis(idMember));
  }, []);

  // The checks go by class, so a new state class with no branch of its own falls through to the
  // waiting picture at the end.
  let body: ReactNode;
  if (state instanceof ResultAnalysisSubcription) {
    body = <SubscriberView state={state} bloc={bloc} />;
  } else if (state instanceof ResultAnalysisNoSubcription) {
    body = <NonSubscriberView entity={state.entity} />;
  } else if (state instanceof ResultNoData) {
    // The load finished but there is nothing to show yet. Unlike the waiting picture, which has
    // nearly the same text, this view offers a button to leave.
    body = (
      <>
        <Pictured picture="illustration_no_result.png" text={'Hasil analisa kulit kamu \nsedang diproses'} />
        <BottomBar>
          <GreenBar label={t('skin_analyst.back')} onClick={closeCurrentRoute} />
        </BottomBar>
      </>
    );
  } else if (state instanceof ResultAnalysisFailure) {
    // Retry adds the same event as the opening load, so both go through the same path in the bloc.
    body = (
      <div style={{ ...centred, gap: 16 }}>
        <p style={{ margin: 0, color: grey, textAlign: 'center' }}>{SYSTEM_ERROR_TEXT}</p>
        <Button variant="outlined" onClick={() => bloc.add(new ResultAnalysis(idMember))}>
          {t('common.retry')}
        </Button>
      </div>
    );
  } else {
    // Covers every state not matched above, including the time before the first answer arrives.
    body = <Pictured picture="load-skin-analysis.png" text={'Hasil analisa kulit kamu\nsedang diproses'} />;
  }
  // The inner div is a column at least as tall as the space under the title. Views put flex: 1 on
  // their main part, which pushes the bottom bar to the foot even when the content is short.
  return (
    <BackTitlePage title={t('skin_analyst.result_analyst')}>
      <div style={{ minHeight: 'calc(100vh - 56px)', display: 'flex', flexDirection: 'column' }}>{body}</div>
    </BackTitlePage>
  );
}

/**
 * Works only inside a flex column such as the page's body, where flex: 1 takes the free height and
 * lets the content sit in the middle.
 */
const centred: CSSProperties = {
  flex: 1,
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  justifyContent: 'center',
  padding: 24,
};

/**
 * The text may hold "\n": white-space pre-line turns it into a visible line break, where normal
 * HTML would collapse it to a space.
 */
function Pictured({ picture, text }: { picture: string; text: string }) {
  return (
    <div style={centred}>
      <img src={assetUrl(picture)} alt="" width={200} height={200} />
      <p style={{ whiteSpace: 'pre-line', textAlign: 'center', color: grey, margin: '16px 0 0' }}>{text}</p>
    </div>
  );
}

/**
 * Sticky keeps the bar in view while long content scrolls beneath it. It also makes this div the
 * positioning parent for absolute children, which NonSubscriberView relies on to lay its finish
 * bar over the foot of the pink section.
 */
function BottomBar({ children }: { children: ReactNode }) {
  return <div style={{ position: 'sticky', bottom: 0, zIndex: 1 }}>{children}</div>;
}

function Title({ children }: { children: ReactNode }) {
  return <h2 style={{ margin: '16px 16px 12px', fontSize: 18, fontWeight: 700, color: dark }}>{children}</h2>;
}

const card: CSSProperties = {
  margin: '0 16px',
  padding: 16,
  borderRadius: 12,
  background: argb(palette.white),
  boxShadow: `0 1px 6px ${argb(palette.hairline)}`,
};

/**
 * Draws the name and problem title from the entity, then one section with two variants, picked by
 * whether the photo has been taken. Heading, text, steps and button label all follow the same
 * flag, so they cannot disagree with what the button does.
 */
function NonSubscriberView({ entity }: { entity: ResultSkinEntity }) {
  const { t } = useTranslation();
  // A missing photoTaken counts as not taken, so the member is offered the camera rather than the
  // subscription.
  const taken = entity.photoTaken === true;
  // With the photo taken, the button opens the subscription route by name, so the host must have
  // "subcribe" registered in exactly that spelling. Otherwise it opens the camera for this
  // analysis: idAnalysis 44 is passed on as idAnalyst 44, and a missing id as 0.
  const offer = () => {
    if (taken) void Navigator.pushNamed('subcribe');
    else void Navigator.push(createElement(MainCameraSkinPageLazy, { idAnalyst: entity.idAnalysis ?? 0 }));
  };
  const bold = (text: string) => <b>{text}</b>;
  return (
    <>
      <div style={{ flex: 1, overflowY: 'auto', background: argb(palette.greyBackground) }}>
        <Title>{t('subscription.result_skin_analyst')}</Title>
        <div style={{ ...card, textAlign: 'center' }}>
          <p style={{ margin: 0, color: dark }}>
            <b>{t('subscription.type_skin').replaceAll(':', '')}</b>
            {entity.name}
          </p>
          <p style={{ margin: '8px 0 0', color: dark }}>{entity.titleProblem}</p>
        </div>
      </div>
      <BottomBar>
        <section
          aria-label={taken ? `${t('skin_analyst.ten_second')}!` : 'Sevrina Nuvelo!'}
          style={{
            minHeight: '33vh',
            background: argb(palette.skinHubPink),
            display: 'flex',
            padding: '20px 16px 72px',
            boxSizing: 'border-box',
            gap: 8,
          }}
        >
          <div style={{ flex: 1, color: dark }}>
            <p style={{ margin: 0, fontSize: 18, fontWeight: 700 }}>
              {taken ? `${t('skin_analyst.ten_second')}!` : 'Sevrina Nuvelo!'}
            </p>
            <p style={{ margin: '6px 0', fontSize: 13 }}>
              {taken ? t('skin_analyst.get_premium') : t('skin_analyst.message_capture_camera')}
            </p>
            {taken && (
              <div style={{ fontSize: 12, display: 'grid', gap: 2 }}>
                <span>
                  {t('skin_analyst.step_one')}
                  {bold(t('skin_analyst.desc_step_one'))}
                </span>
                <span>
                  {t('skin_analyst.step_two')}
                  {bold('Analisa ')}kulit
                </span>
                <span>
                  {t('skin_analyst.step_three')}
                  {t('main_menu.get_coin')} {bold(t('skin_analyst.result_analyst'))}
                </span>
              </div>
            )}
            <Button
              onClick={offer}
              endIcon={<ArrowForwardIos style={{ fontSize: 12 }} />}
              sx={{
                mt: '10px',
                background: argb(palette.white),
                color: dark,
                borderRadius: '20px',
                textTransform: 'none',
                px: '16px',
                minHeight: 44,
              }}
            >
              {taken ? t('subscription.subscribe_now') : 'Ambil foto kulit'}
            </Button>
          </div>
          <img
            src={assetUrl('illustration_skin.svg')}
            alt=""
            width={110}
            height={130}
            style={{ alignSelf: 'center' }}
          />
        </section>
        <div style={{ position: 'absolute', left: 0, right: 0, bottom: 0 }}>
          <GreenBar label={t('skin_analyst.finish')} onClick={closeCurrentRoute} />
        </div>
      </BottomBar>
    </>
  );
}

/**
 * Draws the result the state marks as shown, and turns taps into bloc events. The whole state is
 * passed in because likes and date changes need its index and result as well as the entity on
 * display.
 */
function SubscriberView({ state, bloc }: { state: ResultAnalysisSubcription; bloc: ResultAnalysisBloc }) {
  const { t } = useTranslation();
  // The entity is the one result on display, index its place among the dated results, and result
  // goes back to the bloc with each event added here.
  const { entity, result, dateLabel, index } = state;
  // The product's isLiked as last rendered decides the direction: a liked product sends
  // CancelLike, any other ActionLike. Until the bloc emits a state with the new flag, another tap
  // repeats the same event.
  const toggleLike = (p: ProductAnalysis) => {
    // The like is booked on the member of the shown result, taken from the entity rather than from
    // the page's idMember.
    const request = new ProductLikeRequest({ idProduct: p.product.id, idMember: entity.idMember });
    // The shown result's own index: two results may carry the same date label.
    bloc.add(p.isLiked ? new CancelLike(index, result, request) : new ActionLike(index, result, request));
  };
  // The sheet's index is passed straight to ReloadByDate, so listDate must stay in the order the
  // bloc uses for its results; choosing the third date sends index 2. Optional parts differ in how
  // they vanish: the product section is left out when the list is empty, PhotoRow returns null
  // without photos, and the summary cells stay with an empty value. A score of 0 is still printed
  // as "0", because only undefined is blanked.
  return (
    <>
      <div style={{ flex: 1, paddingBottom: 16, background: argb(palette.greyBackground) }}>
        <Title>{t('subscription.result_skin_analyst')}</Title>
        <ButtonBase
          onClick={() => openDateSheet(entity.listDate, (i) => bloc.add(new ReloadByDate(i, result)))}
          aria-haspopup="dialog"
          sx={{
            margin: '0 16px 12px',
            width: 'calc(100% - 32px)',
            minHeight: 44,
            padding: '0 12px',
            justifyContent: 'space-between',
            border: `1px solid ${argb(palette.greyOutline)}`,
            borderRadius: '8px',
            background: argb(palette.white),
            color: dark,
            fontSize: 14,
          }}
        >
          <span>{`Hasil analisa ${dateLabel}`}</span>
          <KeyboardArrowDown />
        </ButtonBase>
        <div style={card}>
          <p style={{ margin: 0, color: dark }}>
            <b>{t('subscription.type_skin')}</b>
            {entity.name}
          </p>
          <PhotoRow urlPhoto1={entity.urlPhoto1} urlPhoto2={entity.urlPhoto2} />
          <SkinRadarChart labels={entity.listLabel} values={entity.listValue} />
          <dl style={{ margin: '12px 0', display: 'grid', gap: 8 }}>
            <SummaryCell
              label="Skor kulit"
              value={entity.scoreSkin === undefined ? '' : String(entity.scoreSkin)}
            />
            <SummaryCell label="Jenis kulit" value={entity.skinType ?? ''} />
            <SummaryCell label="Masalah kulit utama" value={entity.skinProblem ?? ''} />
          </dl>
          <p style={{ margin: '0 0 6px', fontWeight: 700, color: dark }}>{entity.titleProblem}</p>
          <p style={{ margin: 0, color: dark, fontSize: 14 }}>{entity.descProblem}</p>
        </div>
        {entity.listProduct.length > 0 && (
          <section aria-labelledby="skin-products" style={{ marginTop: 16 }}>
            <hr style={{ border: 0, borderTop: `1px solid ${argb(palette.greyLine)}`, margin: 0 }} />
            <h3 id="skin-products" style={{ margin: '16px', fontSize: 15, color: dark }}>
              Solusi untuk masalah kulitmu, LUMORA!
            </h3>
            <div style={{ display: 'flex', gap: 12, overflowX: 'auto', padding: '0 16px 8px' }}>
              {entity.listProduct.map((p, i) => (
                <CardProductRecommend
                  // biome-ignore lint/suspicious/noArrayIndexKey: the server's list may repeat a product
                  key={i}
                  image={p.product.images?.[0]}
                  brand={p.product.brand ?? ''}
                  name={p.product.name ?? ''}
                  volume={p.product.volume ?? ''}
                  price={StringFormatter.formatterNominal(p.product.price ?? 0)}
                  onTap={() => void gotoDetailProduct(p.product)}
                  onLike={() => toggleLike(p)}
                />
              ))}
            </div>
          </section>
        )}
      </div>
      <BottomBar>
        <GreenBar label={t('skin_analyst.finish')} onClick={closeCurrentRoute} />
      </BottomBar>
    </>
  );
}

/**
 * Renders a dt and dd pair, so it belongs inside a dl. The caller turns missing values into an
 * empty string, which leaves the cell standing with its label alone.
 */
function SummaryCell({ label, value }: { label: string; value: string }) {
  return (
    <div
      style={{ padding: 8, borderRadius: 8, background: argb(palette.greyBackground), textAlign: 'center' }}
    >
      <dt style={{ fontSize: 12, color: grey }}>{label}</dt>
      <dd style={{ margin: 0, fontWeight: 700, color: dark }}>{value}</dd>
    </div>
  );
}

function PhotoRow({ urlPhoto1, urlPhoto2 }: { urlPhoto1?: string; urlPhoto2?: string }) {
  // Letters are attached before filtering, so a photo keeps its own letter when the other is
  // absent: "-" and a link give just B, not A. Both undefined and "-" mean no photo, and the type
  // guard lets the code below treat each link as a string.
  const photos = [
    ['A', urlPhoto1],
    ['B', urlPhoto2],
  ].filter((p): p is [string, string] => p[1] !== undefined && p[1] !== '-');
  // Returning null also drops the row's margin, so no gap is left between the name and the chart.
  if (photos.length === 0) return null;
  return (
    <div style={{ display: 'flex', gap: 12, margin: '12px 0' }}>
      {photos.map(([letter, url]) => (
        <figure key={letter} style={{ flex: 1, margin: 0, textAlign: 'center' }}>
          <figcaption style={{ fontWeight: 700, color: dark }}>{letter}</figcaption>
          <div style={{ aspectRatio: '1', width: '100%' }}>
            <CachedNetworkImage url={url} width="100%" height="100%" fit="cover" alt={letter} />
          </div>
        </figure>
      ))}
    </div>
  );
}

/** The date sheet: one entry per dated result; a choice closes the sheet and shows that result. */
function openDateSheet(labels: readonly string[], choose: (index: number) => void): void {
  // The sheet's own outcome is ignored. A choice arrives through the callback, so closing the
  // sheet without choosing leaves the shown result as it was.
  void showModalBottomSheet(() => <DateSheet labels={labels} choose={choose} />, { topRadius: 16 });
}

/**
 * The labels are only displayed; the answer is a position in the list. Two results with the same
 * date label therefore remain separate choices.
 */
function DateSheet({ labels, choose }: { labels: readonly string[]; choose: (index: number) => void }) {
  const { t } = useTranslation();
  // This handle belongs to the sheet's own route, so closing through it does not depend on naming
  // or finding the route elsewhere.
  const sheet = useRouteHandle();
  // Placed on the heading below so that the dialog can take its accessible name from it.
  const titleId = useDialogTitleId();
  return (
    <div style={{ padding: '8px 0 16px' }}>
      <div style={{ display: 'flex', alignItems: 'center', padding: '0 8px 0 16px' }}>
        <h2 id={titleId} style={{ flex: 1, margin: 0, fontSize: 16, color: dark }}>
          {t('skin_analyst.choose_result_analyst')}
        </h2>
        <IconButton aria-label={t('a11y.close')} onClick={() => sheet.close()}>
          <Close />
        </IconButton>
      </div>
      <ul style={{ listStyle: 'none', margin: 0, padding: 0, maxHeight: '50vh', overflowY: 'auto' }}>
        {labels.map((label, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: one entry per dated result, by its place
          <li key={i}>
            <ButtonBase
              onClick={() => {
                // The sheet is closed before the choice is handed on, so the event that changes
                // the page is added once the sheet has been told to go.
                sheet.close();
                // The callback gets the index, not the text: the label drawn below has lost its
                // commas and no longer equals the entry in the list.
                choose(i);
              }}
              sx={{
                width: '100%',
                minHeight: 48,
                justifyContent: 'flex-start',
                padding: '0 16px',
                color: dark,
              }}
            >
              {`Hasil analisa ${label.replaceAll(',', '')}`}
            </ButtonBase>
          </li>
        ))}
      </ul>
    </div>
  );
}
