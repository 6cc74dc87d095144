import { useState } from 'react';
import { palette } from '@/assets/common/style/palette';
import { MemberController } from '@/feature/member/controller/member_controller';
import { ProductRecommendBloc } from '@/feature/product/controller/product_recommend/product_recommend_bloc';
import { InitialProduct } from '@/feature/product/controller/product_recommend/product_recommend_event';
import { openingFilter } from '@/feature/product/controller/products_tab_opening';
import { ProductsAppBar } from '@/feature/product/widget/products_body/products_app_bar';
import { ProductsBody } from '@/feature/product/widget/products_body/products_body';
import { useBloc } from '@/platform/bloc/bloc_registry';
import { argb } from '@/platform/color';
import { putController } from '@/platform/controller/controller_registry';
import { usePopInterceptor } from '@/platform/navigator/navigator';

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
      <ProductsBody settleFilter={openingFilter} recommendedRowSpacing={0} rememberFirstPage headStart />
    </div>
  );
}
