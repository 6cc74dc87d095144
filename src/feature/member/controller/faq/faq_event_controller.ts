/*
 * Binds category 1 to the shared loader; nothing is fetched until getListFaqEvent runs.
 */
import { FaqCategoryController } from './faq_category_controller';

/** The FAQ's event questions (category 1). */
export class FaqEventController extends FaqCategoryController {
  constructor() {
    super(1);
  }

  getListFaqEvent(): Promise<void> {
    return this.load();
  }
}
