import type { DataAddress } from '@/core/address/data/models/data_address';
import { lazyPage } from '@/platform/navigator/lazy_page';
import { Navigator } from '@/platform/navigator/navigator';

// The address pages, each loaded as its own chunk the first time it is opened.
export const AddressPageLazy = lazyPage(() => import('./address_page'), 'AddressPage');
export const FormAddressPageLazy = lazyPage(() => import('./form_address_page'), 'FormAddressPage');
export const RegionAddressPageLazy = lazyPage(() => import('./region_address_page'), 'RegionAddressPage');

/**
 * Opens the address form, a flow of its own: the region picker above it shares its state, and each opening
 * starts anew. An address whose id is 0 is a new one.
 */
export function openFormAddress(memberId: number, addressData: DataAddress): Promise<unknown> {
  return Navigator.push(<FormAddressPageLazy memberId={memberId} addressData={addressData} />, {
    startsFlow: true,
  });
}
