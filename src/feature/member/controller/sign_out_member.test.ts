/*
 * Checks the order of the sign-out's steps by holding the device stores back. While they are held,
 * the caller's close callback must not have run and the stored sign-in must still stand. Once they
 * are released, the callback has run, and both the member controller and the device hold the
 * guest.
 */
import { SITI } from '@demo/fixtures/members';
import { setupDemoServer } from '@demo/test_server';
import { lateStores, settle, signInMember } from '@test/kit';
import { describe, expect, it } from 'vitest';
import { MemberController } from '@/feature/member/controller/member_controller';
import { putController } from '@/platform/controller/controller_registry';
import { signOutMember } from './sign_out_member';

setupDemoServer();

describe('signOutMember', () => {
  it('closes the caller and reloads the member only once the device holds the guest', async () => {
    const stores = lateStores();
    await signInMember(SITI.id);
    const member = putController(new MemberController());
    await member.getProfile();
    expect(member.member.value.id).toBe(SITI.id);

    stores.hold();
    let closed = false;
    const signingOut = signOutMember(() => {
      closed = true;
    });
    // The sign-out is not awaited here, since it cannot finish while the stores are held; settling
    // gives a premature close the chance to show.
    await settle();
    expect(closed).toBe(false);
    expect(stores.device.keyValue.get('isLogin')).toBe('true');

    stores.release();
    await signingOut;
    expect(closed).toBe(true);
    // The sign-out ends the signed-out member's controller: the guest's is a new one.
    expect(putController(new MemberController()).member.value.id).toBe(0);
    expect(Object.fromEntries(stores.device.keyValue)).toMatchObject({
      isLogin: 'false',
      id: '0',
      username: 'Guest',
    });
    expect(Object.fromEntries(stores.device.secure)).toEqual({ accessToken: '', refreshToken: '' });
  });
});
