/*
 * Fixes the category at 2; getListFaqInquiry exposes the protected load to callers.
 */
import { FaqCategoryController } from './faq_category_controller';

/** The FAQ's service questions (category 2). */
export class FaqInquiryController extends FaqCategoryController {
  constructor() {
    super(2);
  }

  getListFaqInquiry(): Promise<void> {
    return this.load();
  }
}
