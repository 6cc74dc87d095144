import { ProductDataApi } from '@/core/product/data/data_source/product_data_api';
import type { DataProduct } from '@/core/product/data/models/product_info';
import { DetailRequest } from '@/core/product/data/models/request/detail_request';
import { errorSummary } from '@/core/utils/dio_client';
import { log } from '@/core/utils/log';
import { dismissLoading, showLoading } from '@/platform/overlays/loading';
import { getAppLinkService } from '@/platform/services';

const PLEASE_WAIT = 'harap tunggu...';
const WHOLE_NUMBER = /^\d+$/;

/**
 * What a handled link reaches in the app's features: the shared member's id (undefined before one is
 * loaded) and the opener of a product's page (which logs the select-content event).
 */
export interface DeepLinkRoutes {
  memberId(): number | undefined;
  openProduct(product: DataProduct): Promise<void>;
}

/** The parsed form of a link: a product link's id, or why nothing is opened. */
export type ParsedLink = { kind: 'product'; idProduct: number } | { kind: 'bad_id' } | { kind: 'other' };

function pathSegments(link: string): string[] | undefined {
  let url: URL;
  try {
    url = new URL(link);
  } catch {
    return undefined;
  }
  // The path alone counts, whatever the scheme: in "zelova://newProduct/x" the first word is the host. Empty
  // segments count too, so a trailing slash makes a fourth segment.
  if (url.pathname === '' || url.pathname === '/') return [];
  return url.pathname
    .replace(/^\//, '')
    .split('/')
    .map((segment) => {
      try {
        return decodeURIComponent(segment);
      } catch {
        return segment;
      }
    });
}

/**
 * A link's path rule: exactly the segments "newProduct", "detailproduct" and a product id open a product;
 * the scheme, host and query are not examined. A third segment that is not a whole number opens nothing.
 */
export function parseDeepLink(link: string): ParsedLink {
  const segments = pathSegments(link);
  if (segments?.length !== 3 || segments[0] !== 'newProduct' || segments[1] !== 'detailproduct') {
    return { kind: 'other' };
  }
  const idText = segments[2];
  const idProduct = Number(idText);
  if (!WHOLE_NUMBER.test(idText) || !Number.isSafeInteger(idProduct)) return { kind: 'bad_id' };
  return { kind: 'product', idProduct };
}

/** The app-link listener: one process-wide instance, started once by the app root. */
export class AppLinksDeepLink {
  static readonly _instance = new AppLinksDeepLink();
  #routes: DeepLinkRoutes | undefined;
  #unsubscribe: (() => void) | undefined;

  private constructor() {}

  static get instance(): AppLinksDeepLink {
    return AppLinksDeepLink._instance;
  }

  /** The link that started the app, if one did (the splash reads it once). */
  static async getInitialLink(): Promise<string | undefined> {
    return await getAppLinkService().getLaunchUrl();
  }

  /** Where handled links lead; set before the first link is handled. */
  setRoutes(routes: DeepLinkRoutes): void {
    this.#routes = routes;
  }

  /** Subscribes to links arriving while the app runs; later calls change nothing. */
  initDeepLinks(): void {
    if (this.#unsubscribe) return;
    this.#unsubscribe = getAppLinkService().onUrlOpen((link) => {
      this.handleDeepLink(link).catch((error: unknown) => log.error('app link: handling failed', error));
    });
  }

  /** Opens the product a product link names; any other link opens and shows nothing. */
  async handleDeepLink(link: string): Promise<void> {
    const parsed = parseDeepLink(link);
    if (parsed.kind === 'other') return;
    const routes = this.#routes;
    if (!routes) {
      log.warn('app link: no routes set, link dropped');
      return;
    }
    showLoading(PLEASE_WAIT);
    try {
      if (parsed.kind === 'bad_id') return;
      const request = new DetailRequest({ idMember: routes.memberId(), idProduct: parsed.idProduct });
      const product = await new ProductDataApi().detailProduct(request);
      if (product.id === undefined) return;
      await routes.openProduct(product);
    } catch (error) {
      log.warn('app link: product not opened', errorSummary(error));
    } finally {
      dismissLoading();
    }
  }

  /** Stops listening and forgets the routes (tests). */
  reset(): void {
    this.#unsubscribe?.();
    this.#unsubscribe = undefined;
    this.#routes = undefined;
  }
}
