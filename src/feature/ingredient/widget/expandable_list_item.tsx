/*
 * Draws one row of the ingredient accordion and holds no state of its own: the parent decides
 * whether it is expanded and supplies the details when they arrive. The header reacts to the
 * expanded flag at once, while the body under it waits for the details as well. That body shows
 * the skin tags, which come from the recommendation, above the products and videos, which come
 * from the details.
 */
import ExpandMore from '@mui/icons-material/ExpandMore';
import Collapse from '@mui/material/Collapse';
import { palette } from '@/assets/common/style/palette';
import type { DataIngredientDetails } from '@/core/product/data/models/ingredient/details_ingredient_response';
import { capitalize } from '@/core/utils/helper';
import { argb } from '@/platform/color';
import { type TrKey, tr } from '@/platform/i18n/i18n';
import { IngredientVideoCard } from './ingredient_video_card';
import { openIngredientVideo, openRelatedProduct } from './open_ingredient_links';
import { RecommendedProductItem } from './recommended_product_item';

/**
 * Shared by the collapse, the fade and the turn of the arrow, so that all three end together.
 */
const DURATION_MS = 250;
const EASE = 'cubic-bezier(0.42, 0, 0.58, 1)';

/**
 * Numbers in alpha, red, green, blue order, to be passed through argb before they reach a style:
 * 0xff4abfa1 is opaque, with red 4a, green bf and blue a1.
 */
interface TagColours {
  text: number;
  background: number;
}

/**
 * Matched by position with the tags given to Body: skin types, skin problems, skin tones. A kind
 * added here needs a list at the same place there, or reading the length of tags[i] throws.
 */
const tagKinds: readonly { key: TrKey; colours: TagColours }[] = [
  { key: 'ingredient.skin_type', colours: { text: 0xff4abfa1, background: 0xfff7f7f7 } },
  { key: 'ingredient.skin_problem', colours: { text: 0xff4d4d4d, background: 0xfffae1e7 } },
  { key: 'ingredient.skin_tone', colours: { text: 0xff814b0c, background: 0xfffce5ce } },
];

/**
 * Expects at least one value; Body leaves the section out otherwise, so no title stands without
 * tags.
 */
function TagSection({
  title,
  values,
  colours,
}: {
  title: string;
  values: readonly string[];
  colours: TagColours;
}) {
  return (
    <div style={{ marginBottom: 10 }}>
      <div style={{ fontSize: 13, fontWeight: 700, marginBottom: 6 }}>{title}</div>
      <div style={{ display: 'flex', flexWrap: 'wrap', gap: 6 }}>
        {values.map((value, i) => (
          <span
            // biome-ignore lint/suspicious/noArrayIndexKey: values may repeat; their order is fixed
            key={i}
            style={{
              padding: '4px 10px',
              borderRadius: 999,
              fontSize: 12,
              color: argb(colours.text),
              background: argb(colours.background),
            }}
          >
            {value.trim()}
          </span>
        ))}
      </div>
    </div>
  );
}

/**
 * Keeps the cards on one line and scrolls them sideways inside the row, so that many cards do not
 * widen the page.
 */
const rowStyle = { display: 'flex', gap: 10, overflowX: 'auto', padding: '4px 0 8px' } as const;
const headingStyle = { fontSize: 14, fontWeight: 700, margin: '12px 0 6px' } as const;

/**
 * The left padding of 52 lines the body up with the title above: 16 of header padding, 24 for the
 * number badge and 12 of gap.
 */
function Body({ details, tags }: { details: DataIngredientDetails; tags: readonly (readonly string[])[] }) {
  // Decides on the dividing line as well. With tags [['dry'], [], []] one section and the line are
  // drawn; with three empty lists neither is, and the body starts at the products.
  const hasTags = tags.some((t) => t.length > 0);
  return (
    <div style={{ padding: '0 16px 12px 52px' }}>
      {hasTags && (
        <>
          {tagKinds.map((kind, i) =>
            tags[i].length > 0 ? (
              <TagSection key={kind.key} title={tr(kind.key)} values={tags[i]} colours={kind.colours} />
            ) : null,
          )}
          <hr style={{ border: 'none', borderTop: `1px solid ${argb(palette.greyLine)}`, margin: '8px 0' }} />
        </>
      )}
      <h3 style={headingStyle}>{tr('ingredient.related_products')}</h3>
      <div style={rowStyle}>
        {(details.products ?? []).map((product, i) => (
          <RecommendedProductItem
            // biome-ignore lint/suspicious/noArrayIndexKey: the server's order; ids may be missing
            key={i}
            product={product}
            onTap={() => void openRelatedProduct(product)}
          />
        ))}
      </div>
      <h3 style={headingStyle}>{tr('ingredient.related_videos')}</h3>
      <div style={rowStyle}>
        {(details.videos ?? []).map((video, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: the server's order; ids may be missing
          <IngredientVideoCard key={i} video={video} onTap={() => openIngredientVideo(video)} />
        ))}
      </div>
    </div>
  );
}

export interface ExpandableListItemProps {
  title: string;
  description: string;
  /**
   * Turns true on the tap itself, before any details are there.
   */
  expanded: boolean;
  onTap: () => void;
  /**
   * Undefined until the answer has come, and still undefined after a failed request.
   */
  details: DataIngredientDetails | undefined;
  skinTypes: readonly string[];
  skinProblems: readonly string[];
  skinTones: readonly string[];
  /** From 0. */
  position: number;
}

/** One recommended ingredient: a header that opens and closes it, and its details while open. */
export function ExpandableListItem({
  title,
  description,
  expanded,
  onTap,
  details,
  skinTypes,
  skinProblems,
  skinTones,
  position,
}: ExpandableListItemProps) {
  // Needs both, so a row waiting for its answer has its arrow turned and its description unclamped
  // while the body stays shut, and the collapse then opens on real content. On closing, the
  // details are still held by the parent, so the body remains drawn during the 250 ms and is
  // unmounted after them.
  const open = expanded && details !== undefined;
  return (
    <li style={{ borderBottom: `1px solid ${argb(palette.greyBorder)}` }}>
      <button
        type="button"
        aria-expanded={expanded}
        onClick={onTap}
        style={{
          display: 'flex',
          gap: 12,
          alignItems: 'flex-start',
          width: '100%',
          padding: '12px 16px',
          border: 'none',
          background: 'none',
          textAlign: 'left',
          font: 'inherit',
          color: argb(palette.textDark),
          cursor: 'pointer',
        }}
      >
        <span
          style={{
            width: 24,
            height: 24,
            borderRadius: '50%',
            flexShrink: 0,
            background: argb(palette.primary),
            color: argb(palette.white),
            fontSize: 12,
            fontWeight: 700,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          {position + 1}
        </span>
        <span style={{ flex: 1, minWidth: 0 }}>
          <span style={{ display: 'block', fontWeight: 700, fontSize: 15 }}>{capitalize(title)}</span>
          <span
            style={{
              display: '-webkit-box',
              WebkitBoxOrient: 'vertical',
              WebkitLineClamp: expanded ? 'unset' : 3,
              overflow: 'hidden',
              fontSize: 13,
              color: argb(palette.greyText),
              marginTop: 4,
            }}
          >
            {description}
          </span>
        </span>
        <ExpandMore
          aria-hidden="true"
          style={{
            flexShrink: 0,
            color: argb(expanded ? palette.primary : palette.greyMuted),
            transform: `rotate(${expanded ? 180 : 0}deg)`,
            transition: `transform ${DURATION_MS}ms ${EASE}`,
          }}
        />
      </button>
      <Collapse in={open} timeout={DURATION_MS} unmountOnExit>
        <div style={{ opacity: open ? 1 : 0, transition: `opacity ${DURATION_MS}ms ${EASE}` }}>
          {details && <Body details={details} tags={[skinTypes, skinProblems, skinTones]} />}
        </div>
      </Collapse>
    </li>
  );
}
