import { useState } from 'react';
import { palette } from '@/assets/common/style/palette';
import { MemberController } from '@/feature/member/controller/member_controller';
import { ProductRecommendBloc } from '@/feature/product/controller/product_recommend/product_recommend_bloc';
import { InitialProduct } from '@/feature/product/controller/product_recommend/product_recommend_event';
import { ProductsAppBar } from '@/feature/product/widget/products_body/products_app_bar';
import { ProductsBody } from '@/feature/product/widget/products_body/products_body';
import { useBloc } from '@/platform/bloc/bloc_registry';
import { argb } from '@/platform/color';
import { putController } from '@/platform/controller/controller_registry';
import { tr } from '@/platform/i18n/i18n';
import { Navigator, usePopInterceptor } from '@/platform/navigator/navigator';
import { PageHeading } from '@/platform/navigator/page_focus';

export interface ProductsPageProps {
  /** The category to open with, in any letter case; "" for all. */
  category?: string;
  /** "" or one of the filter labels. */
  filter?: string;
  /** Switch to the member's recommendations once the first page of the ordinary list is in. */
  recommended?: boolean;
}

/** The category page: the products of one category (or all) with their filters, pushed by other screens. */
export function ProductsPage({ category = '', filter = '', recommended = false }: ProductsPageProps) {
  const productRecommend = useBloc(ProductRecommendBloc);
  const [member] = useState(() => putController(new MemberController()));
  const [initial] = useState({ category, filter, recommended });
  // System back: the ready switch is reset and this one page closes.
  usePopInterceptor(() => {
    productRecommend.add(new InitialProduct(''));
    return true;
  });
  const back = () => {
    productRecommend.add(new InitialProduct(''));
    Navigator.pop();
  };
  return (
    <div
      style={{ height: '100%', display: 'flex', flexDirection: 'column', background: argb(palette.white) }}
    >
      <ProductsAppBar member={member} onBack={back} />
      <main style={{ display: 'contents' }}>
        <PageHeading hidden title={tr('a11y.products_page')} />
        <ProductsBody
          initialCategory={initial.category}
          initialFilter={initial.filter}
          openRecommended={initial.recommended}
          recommendedRowSpacing={8}
        />
      </main>
    </div>
  );
}
