import { palette } from '@/assets/common/style/palette';
import { config } from '@/core/utils/config';
import { log } from '@/core/utils/log';
import { ContactUsWidget } from '@/feature/member/widget/contact_us_widget';
import { argb } from '@/platform/color';
import { allowAppScheme, openExternalUrl } from '@/platform/url_opener';
import { BackTitlePage } from '@/widgets/container/back_title_page';

const dark = argb(palette.textDark);
let mailAllowed = false;

/** The support mail with the subject "Say Hi"; the mail app takes over. */
function sendEmail(): void {
  if (!mailAllowed) {
    allowAppScheme('mailto');
    mailAllowed = true;
  }
  const subject = encodeURIComponent('Say Hi');
  void openExternalUrl(`mailto:${config.supportEmail}?subject=${subject}`);
}

/** The maker's web site in the outside browser; nothing happens when the device cannot open it. */
async function launchURL(): Promise<void> {
  if (!(await openExternalUrl(config.supportWebsite))) log.info('contact: the web site could not be opened');
}

/** The maker's offices, support mail and web site. */
export function ContactUsPage() {
  const office = { fontSize: 15, margin: 0, color: dark, lineHeight: 1.4 } as const;
  return (
    <BackTitlePage title="Contact Us" titleColor={argb(palette.primary)}>
      <div style={{ padding: '20px 30px' }}>
        <h2 style={{ fontSize: 17, fontWeight: 700, margin: '0 0 12px', color: dark }}>Our Address</h2>
        <p style={office}>{`INDONESIA OFFICE | ${config.officeAddressIndonesia}`}</p>
        <hr style={{ border: 'none', borderTop: `1px solid ${argb(palette.greyBorder)}`, margin: '2px 0' }} />
        <p style={office}>{`KOREA OFFICE | ${config.officeAddressKorea}`}</p>
        <ContactUsWidget action={sendEmail} title="Email" value={config.supportEmail} />
        <ContactUsWidget action={() => void launchURL()} title="Web" value={config.supportWebsite} />
      </div>
    </BackTitlePage>
  );
}
