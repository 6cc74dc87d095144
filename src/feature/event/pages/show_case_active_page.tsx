import { BackTitlePage } from '@/widgets/container/back_title_page';

export interface ShowCaseActivePageProps {
  idShowcase: number;
  /** Where the page was opened from; 1 from the Home tab. */
  from: number;
}

/** The expo showcase with its brand and event surveys, once the event code was accepted. */
export function ShowCaseActivePage(_props: ShowCaseActivePageProps) {
  return <BackTitlePage title="Showcase" />;
}
