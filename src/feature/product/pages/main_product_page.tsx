import { useState } from 'react';
import { palette } from '@/assets/common/style/palette';
import { AuthenticationPreferences } from '@/core/utils/authentication_preferences';
import { errorSummary } from '@/core/utils/dio_client';
import { log } from '@/core/utils/log';
import { MemberController } from '@/feature/member/controller/member_controller';
import { ProductRecommendBloc } from '@/feature/product/controller/product_recommend/product_recommend_bloc';
import { InitialProduct } from '@/feature/product/controller/product_recommend/product_recommend_event';
import { NEWEST } from '@/feature/product/widget/products_body/product_filter';
import { ProductsAppBar } from '@/feature/product/widget/products_body/products_app_bar';
import { ProductsBody } from '@/feature/product/widget/products_body/products_body';
import { useBloc } from '@/platform/bloc/bloc_registry';
import { argb } from '@/platform/color';
import { putController } from '@/platform/controller/controller_registry';
import { usePopInterceptor } from '@/platform/navigator/navigator';

/**
 * The filter the tab opens with. A product the home shell noted as new and not yet looked at opens the
 * "Newest" list once (as does a device that never noted one); opening the tab marks it as looked at.
 */
export async function checkSession(): Promise<string> {
  const preferences = new AuthenticationPreferences();
  try {
    const newProductId = await preferences.getNewProductId();
    const hasClickProduct = await preferences.getHasClickProduct();
    if (newProductId !== undefined && hasClickProduct === true) return '';
    await preferences.setHasClickProductt(true);
    return NEWEST;
  } catch (error) {
    log.warn('reading the new-product flags failed', errorSummary(error));
    return '';
  }
}

/** The Products tab: the whole catalogue by category and filter, or the member's recommendations. */
export function MainProductPage() {
  const productRecommend = useBloc(ProductRecommendBloc);
  const [member] = useState(() => putController(new MemberController()));
  // Back is the home shell's (a hint, then leaving the app); the tab only resets its ready switch.
  usePopInterceptor(() => {
    productRecommend.add(new InitialProduct(''));
    return true;
  });
  return (
    <div
      style={{ height: '100%', display: 'flex', flexDirection: 'column', background: argb(palette.white) }}
    >
      <ProductsAppBar member={member} withCart />
      <ProductsBody settleFilter={checkSession} recommendedRowSpacing={0} rememberFirstPage />
    </div>
  );
}
