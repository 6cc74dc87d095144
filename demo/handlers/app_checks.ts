// The home shell's checks: the app version, the active promotion and the active logo.
import { HttpResponse, http } from 'msw';
import { config } from '@/core/utils/config';
import { db } from '../db';
import { PROMOTED_PRODUCT_NAME, seedPopUp } from '../fixtures/promotions';
import { productJson } from './product';

const api = (path: string) => `${config.apiBaseUrl}${path}`;

export const appCheckHandlers = [
  // Every version is current in the demo.
  http.post(api('checkVersion'), () => HttpResponse.json({ url: 'Success', error: false })),

  http.get(api('api/v1/mobile/popup/active'), () => {
    const product = db.products.find((p) => p.name === PROMOTED_PRODUCT_NAME);
    if (!product) return HttpResponse.json({ message: 'Tidak ada promo aktif', error: true });
    return HttpResponse.json({
      data: { ...seedPopUp(), urlImage: product.images[0] ?? '', product: productJson(product) },
      message: 'Success',
      error: false,
    });
  }),

  http.get(api('logo/active'), () =>
    HttpResponse.json({ data: { id: 1, name: 'zelova-default' }, message: 'Success', error: false }),
  ),
];
