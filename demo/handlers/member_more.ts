// The member area's help centre and rewards: the FAQ by category and the reward leaderboard.
import { HttpResponse, http } from 'msw';
import { config } from '@/core/utils/config';
import { FAQS } from '../fixtures/faqs';
import { LEADER_BOARD } from '../fixtures/rewards';

/**
 * Both handlers answer from fixed fixture lists and change nothing, so the same request gets the
 * same answer.
 */
const api = (path: string) => `${config.apiBaseUrl}${path}`;

export const memberMoreHandlers = [
  http.get(api('faq/listFaqByCategory/:category'), ({ params }) => {
    // The path value is text and the comparison below is strict, hence Number. Text such as "abc"
    // becomes NaN, matches no category and ends in the 404.
    const category = Number(params.category);
    const dataFaq = FAQS.filter((faq) => faq.idCategory === category);
    if (dataFaq.length === 0) {
      return HttpResponse.json({ error: true, message: 'Kategori tidak ditemukan' }, { status: 404 });
    }
    return HttpResponse.json({ error: false, message: 'Success', dataFaq });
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
