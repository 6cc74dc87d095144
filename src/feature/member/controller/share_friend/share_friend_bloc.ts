import { CoinDataApi } from '@/core/member/data/data_source/coin_datasource';
import { InvitePoint } from '@/core/member/data/models/coin/history_point';
import { config } from '@/core/utils/config';
import { log } from '@/core/utils/log';
import { Bloc } from '@/platform/bloc/bloc';
import { LoadShareFriend, type ShareFriendEvent } from './share_friend_event';
import {
  ShareFriendInitial,
  ShareFriendLoading,
  type ShareFriendState,
  ShareFriendSuccess,
} from './share_friend_state';

/** The text a member copies or shares to invite a friend: four lines, each but the last ending in a blank. */
export function invitationText(referralCode: string): string {
  return [
    `My Code Referral : ${referralCode}`,
    'Analisa jenis kulit & berlangganan produk sesuai jenis kulitmu di Zelova sekarang!',
    'Masukkan kode referral saat mendaftar dan dapatkan 1000 Coin.',
    config.dynamicLink,
  ].join(' \n');
}

/** The invitation page's summary of friends invited and coins earned, with the text to pass on. */
export class ShareFriendBloc extends Bloc<ShareFriendEvent, ShareFriendState> {
  // One invitation page's content: each opening has its own and loads afresh.
  static readonly scope = 'route';

  constructor() {
    super(new ShareFriendInitial());
    this.on(LoadShareFriend, async (event, emit) => {
      emit(new ShareFriendLoading());
      const textInvite = invitationText(event.referralCode);
      let summary: InvitePoint;
      try {
        summary = await new CoinDataApi().dataInvitePoint(event.idMember);
      } catch (error) {
        // An unreadable summary must not leave the page spinning: the code and the text still work.
        log.warn('share friend: the invitation summary could not be read', {
          error: error instanceof Error ? error.message : String(error),
        });
        summary = new InvitePoint();
      }
      emit(new ShareFriendSuccess(summary, textInvite, event.referralCode));
    });
  }
}
