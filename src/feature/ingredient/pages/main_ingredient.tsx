import { useEffect, useRef, useState } from 'react';
import { palette } from '@/assets/common/style/palette';
import { useBloc, useBlocListener, useBlocState } from '@/platform/bloc/bloc_registry';
import { argb } from '@/platform/color';
import { tr } from '@/platform/i18n/i18n';
import { hideCurrentSnackbar, showSnackbar } from '@/platform/overlays/snackbar';
import { BackTitlePage } from '@/widgets/container/back_title_page';
import type { IngredientSide } from '../controller/search_ingredient/search_ingredient_event';
import { HeaderExpandableCustom } from '../widget/header_expandable_custom';
import { sides } from '../widget/ingredient_sides';
import { WidgetIngredient } from '../widget/widget_ingredient';

export interface MainIngredientProps {
  idMember: number;
}

const SNACKBAR_MS = 10_000;

/** The refusal of a save: the backend's message on orange for 10 s, with an OK that closes it. */
export function snackbarFailedInsert(message: string): void {
  showSnackbar({
    durationMs: SNACKBAR_MS,
    background: argb(palette.orange),
    textColor: argb(palette.white),
    content: (
      <div style={{ display: 'flex', alignItems: 'center', gap: 12 }}>
        <span style={{ flex: 1 }}>{message}</span>
        <button
          type="button"
          onClick={hideCurrentSnackbar}
          style={{
            minHeight: 44,
            minWidth: 44,
            border: 'none',
            background: 'none',
            color: argb(palette.red),
            fontWeight: 700,
          }}
        >
          {tr('common.ok')}
        </button>
      </div>
    ),
  });
}

/** Counts the states a list component emits. */
function useStateSerial(state: object): number {
  const last = useRef<object>(state);
  const serial = useRef(0);
  if (last.current !== state) {
    last.current = state;
    serial.current += 1;
  }
  return serial.current;
}

function Section({
  idMember,
  type,
  expanded,
  onToggle,
  openKey,
}: {
  idMember: number;
  type: IngredientSide;
  expanded: boolean;
  onToggle: () => void;
  openKey: string;
}) {
  const side = sides[type];
  const list = useBloc(side.listBloc);
  const state = useBlocState(list);
  const serial = useStateSerial(state);
  const [changes, setChanges] = useState(0);
  useBlocListener(list, (s) => {
    const failed = side.failedMessageOf(s);
    if (failed !== undefined) snackbarFailedInsert(failed);
    if (failed !== undefined || side.isChanged(s)) {
      setChanges((n) => n + 1);
      side.resetPicks();
      side.get(idMember);
    }
  });
  return (
    <HeaderExpandableCustom title={tr(side.title)} expanded={expanded} onToggle={onToggle}>
      {/* A new body (an empty search text) when a section opens or closes and after a save or a removal;
          never when a list answer comes in, which would take what is being typed. */}
      <WidgetIngredient
        key={`${openKey}-${changes}`}
        idMember={idMember}
        load={side.loadOf(state)}
        loadSerial={serial}
        type={type}
      />
    </HeaderExpandableCustom>
  );
}

/** The member's needed and banned ingredients, each a section with search, picks and the saved list. */
export function MainIngredient({ idMember }: MainIngredientProps) {
  const [open, setOpen] = useState<readonly [boolean, boolean]>([false, false]);
  const banned = useBloc(sides[1].listBloc);
  const needed = useBloc(sides[0].listBloc);
  // biome-ignore lint/correctness/useExhaustiveDependencies: the opening steps run once
  useEffect(() => {
    sides[1].get(idMember);
    sides[0].get(idMember);
  }, [banned, needed]);
  const toggle = (type: IngredientSide) => setOpen((o) => (type === 0 ? [!o[0], o[1]] : [o[0], !o[1]]));
  const openKey = `${open[0]}-${open[1]}`;
  return (
    <BackTitlePage title={tr('ingredient.setting_title')}>
      <Section idMember={idMember} type={0} expanded={open[0]} onToggle={() => toggle(0)} openKey={openKey} />
      <Section idMember={idMember} type={1} expanded={open[1]} onToggle={() => toggle(1)} openKey={openKey} />
    </BackTitlePage>
  );
}
