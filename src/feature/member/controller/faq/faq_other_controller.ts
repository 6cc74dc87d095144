/*
 * Fixes the category at 4; each getListFaqOther call fetches the list afresh.
 */
import { FaqCategoryController } from './faq_category_controller';

/** The FAQ's other questions (category 4). */
export class FaqOtherController extends FaqCategoryController {
  constructor() {
    super(4);
  }

  getListFaqOther(): Promise<void> {
    return this.load();
  }
}
