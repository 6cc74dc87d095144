import { AppLinksDeepLink, type DeepLinkRoutes } from '@/core/utils/app_links_deep_link';
import { MemberController } from '@/feature/member/controller/member_controller';
import { gotoDetailProduct } from '@/feature/product/pages/goto_detail_product';
import { putController } from '@/platform/controller/controller_registry';

/** Handled links reach the shared member and the catalogue's product page. */
export const appLinkRoutes: DeepLinkRoutes = {
  memberId: () => putController(new MemberController()).member.value.id,
  openProduct: (product) => gotoDetailProduct(product),
};

/** Starts the app-link listener (the app root calls it once, on its first build). */
export function startAppLinks(): void {
  const links = AppLinksDeepLink.instance;
  links.setRoutes(appLinkRoutes);
  links.initDeepLinks();
}

/** Handles the link that started the app (the home shell, once, on its first build). */
export function handleOpeningLink(link: string): Promise<void> {
  const links = AppLinksDeepLink.instance;
  links.setRoutes(appLinkRoutes);
  return links.handleDeepLink(link);
}
