import { FaqDataApi } from '@/core/member/data/data_source/faq_datasource';
import type { DataFaq } from '@/core/member/data/models/faq_info';
import { log } from '@/core/utils/log';
import { LoadStatus } from '@/platform/controller/load_status';
import { Rx } from '@/platform/controller/rx';
import { SYSTEM_ERROR_TEXT } from '@/widgets/notifications/app_toast';

/** The questions of one FAQ category, for one tab of the FAQ page. */
export abstract class FaqCategoryController {
  readonly status = new Rx<LoadStatus>(LoadStatus.loading);
  readonly listFaq = new Rx<DataFaq[]>([]);

  constructor(private readonly category: number) {}

  /** Loads the category; a failure ends in the error status, so the tab offers "Try Again" and never spins on. */
  protected async load(): Promise<void> {
    this.status.value = LoadStatus.loading;
    let list: DataFaq[];
    try {
      list = await new FaqDataApi().listFaq(this.category);
    } catch (error) {
      log.warn('faq: the category could not be read', {
        category: this.category,
        error: error instanceof Error ? error.message : String(error),
      });
      this.listFaq.value = [];
      this.status.value = LoadStatus.error(SYSTEM_ERROR_TEXT);
      return;
    }
    this.listFaq.value = list;
    if (list.length === 0) this.status.value = LoadStatus.empty;
    this.status.value = LoadStatus.success;
  }
}
