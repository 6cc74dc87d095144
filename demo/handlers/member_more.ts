// The member area's help centre and invitations: the FAQ by category, the invitation summary and the
// reward leaderboard.
import { HttpResponse, http } from 'msw';
import { config } from '@/core/utils/config';
import { FAQS } from '../fixtures/faqs';
import { INVITE_SUMMARIES, LEADER_BOARD } from '../fixtures/rewards';
import { memberIdOf } from '../tokens';
import { unauthorized } from './member';

const api = (path: string) => `${config.apiBaseUrl}${path}`;

export const memberMoreHandlers = [
  http.get(api('faq/listFaqByCategory/:category'), ({ params }) => {
    const category = Number(params.category);
    const dataFaq = FAQS.filter((faq) => faq.idCategory === category);
    if (dataFaq.length === 0) {
      return HttpResponse.json({ error: true, message: 'Kategori tidak ditemukan' }, { status: 404 });
    }
    return HttpResponse.json({ error: false, message: 'Success', dataFaq });
  }),

  // The summary is the member's own: another member's id is refused.
  http.get(api('point/detailInviter/:id'), ({ request, params }) => {
    const actor = memberIdOf(request);
    if (actor === undefined) return unauthorized();
    if (String(actor) !== params.id) {
      return HttpResponse.json({ error: true, message: 'Forbidden' }, { status: 403 });
    }
    return HttpResponse.json(INVITE_SUMMARIES[actor] ?? { countInviter: 0, totalCoin: 0 });
  }),

  http.get(api('reward/leaderBoard'), () =>
    HttpResponse.json({
      error: false,
      message: 'Success',
      totalReward: LEADER_BOARD.length,
      dataReward: LEADER_BOARD,
    }),
  ),
];
