import { palette } from '@/assets/common/style/palette';
import { assetUrl } from '@/platform/asset_url';
import { argb } from '@/platform/color';
import { useScreenSize } from '@/platform/screen';

/**
 * A category chip: its picture above its name, coloured when selected and grey and faded otherwise.
 * The category strip handles the tap.
 */
export function CosmeticCategory({ name, selected }: { name: string; selected: boolean }) {
  const screen = useScreenSize();
  const picture = screen.width / 13;
  return (
    <div
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 4,
        boxSizing: 'border-box',
        width: screen.width / 5,
        padding: '6px 0',
        borderRadius: 15,
        background: argb(palette.greyBackground),
      }}
    >
      <img
        src={assetUrl(selected ? `${name}.png` : `${name}_g.png`)}
        alt=""
        width={picture}
        height={picture}
      />
      <span style={{ fontSize: 12, color: selected ? argb(palette.textDark) : argb(palette.textDarkFaded) }}>
        {name}
      </span>
    </div>
  );
}
