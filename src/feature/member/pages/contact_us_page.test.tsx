import { settle } from '@test/kit';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { config } from '@/core/utils/config';
import { AppHost } from '@/platform/app_host';
import { Navigator } from '@/platform/navigator/navigator';
import { installStandIns, setPlatformServices } from '@/platform/services';
import { ContactUsPage } from './contact_us_page';

function open() {
  render(<AppHost home={<p>home</p>} />);
  act(() => {
    void Navigator.push(<ContactUsPage />);
  });
}

describe('ContactUsPage', () => {
  it('shows both offices, and lets a guest open the support mail and the web site', async () => {
    const { urlLauncher } = installStandIns();
    open();
    expect(screen.getByText(`INDONESIA OFFICE | ${config.officeAddressIndonesia}`)).toBeTruthy();
    expect(screen.getByText(`KOREA OFFICE | ${config.officeAddressKorea}`)).toBeTruthy();

    fireEvent.click(screen.getByRole('button', { name: `Email ${config.supportEmail}` }));
    fireEvent.click(screen.getByRole('button', { name: `Web ${config.supportWebsite}` }));
    await settle();
    // The order follows the clicks. The space in the subject arrives as %20, and the web address
    // arrives in the form the URL parser gives it.
    expect(urlLauncher.opened).toEqual([
      `mailto:${config.supportEmail}?subject=Say%20Hi`,
      new URL(config.supportWebsite).href,
    ]);
  });

  it('stays as it is when the device cannot open the web site', async () => {
    setPlatformServices({ urlLauncher: { open: () => Promise.resolve(false) } });
    open();
    fireEvent.click(screen.getByRole('button', { name: /^Web/ }));
    await settle();
    // Home and the contact page: a refused launch neither closes the page nor opens another.
    expect(Navigator.routes()).toHaveLength(2);
    expect(screen.queryByRole('alert')).toBeNull();
    expect(screen.getByText('Our Address')).toBeTruthy();
  });
});
