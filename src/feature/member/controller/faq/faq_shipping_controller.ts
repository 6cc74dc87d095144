/*
 * Fixes the category at 3; getListFaqShipping settles once the inherited load has ended.
 */
import { FaqCategoryController } from './faq_category_controller';

/** The FAQ's delivery questions (category 3). */
export class FaqShippingController extends FaqCategoryController {
  constructor() {
    super(3);
  }

  getListFaqShipping(): Promise<void> {
    return this.load();
  }
}
